// The footer with its seven buttons, the two bookmark menus and the reader menu. Drawn
// by `pinta_tabs` (bookmark menus) and `pinta_botones` (reader menu and footer). This
// module holds the fixed bar, the menus' toggles, the bookmark entries and the copy mode;
// the auto-hiding and drawer layouts, the labels' refresh and the remaining menu entries
// are still to come.
import { dime_pref, pon_pref } from '../store/almacen.ts';
import {
  clave_titulo,
  esLibro,
  INDICE_LIBRO,
  REINICIO_HISTORIA,
  clave_tope,
  clave_ultimo,
} from '../store/claves.ts';
import { pregunta } from '../platform/dialogos.ts';
import { porId } from '../platform/widgets.ts';
import { cambia_vista } from './embutidos.ts';
import { est } from './estado.ts';
import { boton_adelante, boton_atras, guarda_marca, sigue_marca } from './historia.ts';
import { abre, raiz_actual } from './navegacion.ts';
import { registra } from './toques.ts';

const BOTONES: readonly (readonly [id: string, imagen: string, accion: string, nombre: string])[] =
  [
    ['bot_arriba', 'angle-double-up2.png', 'pagina_arriba', 'Sursum'],
    ['bot_atras', 'chevron-left2.png', 'atras', 'Retro'],
    ['bot_grabar', 'bookmark-o2.png', 'menu_grabar', 'Signa'],
    ['bot_indice', 'asterisk2.png', 'menu_diamante', 'Index'],
    ['bot_rombo', 'goto_bookmark2.png', 'menu_ira', 'Signa adi'],
    ['bot_adelante', 'chevron-right2.png', 'adelante', 'Porro'],
    ['bot_abajo', 'angle-double-down2.png', 'pagina_abajo', 'Deorsum'],
  ];

function control<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  accion: string,
  valor?: string,
): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  el.dataset.accion = accion;
  if (valor !== undefined) el.dataset.valor = valor;
  el.setAttribute('role', 'button');
  el.tabIndex = 0;
  return el;
}

function menu(id: string, lista: string): [HTMLElement, HTMLUListElement] {
  const div = document.createElement('div');
  div.id = id;
  div.className = 'menu';
  div.style.display = 'none';
  const ul = document.createElement('ul');
  ul.id = lista;
  ul.className = 'ul_normal';
  div.append(ul);
  return [div, ul];
}

/** The save-bookmark and go-to-bookmark menus, hidden. */
export function dibuja_menus_marcas(): HTMLElement[] {
  const [grabar, ulg] = menu('menu_grabar', 'tab_grabar');
  const [ira, uli] = menu('menu_ira', 'tab_ira');
  for (let k = 1; k <= 5; k++) {
    const g = control('li', 'grabar', String(k));
    g.id = `titulo0${k}`;
    g.textContent = `- ${k} -`;
    ulg.append(g);
    const i = control('li', 'ira', String(k));
    i.id = `titulo${k}`;
    i.textContent = `- ${k} -`;
    uli.append(i);
  }
  return [grabar, ira];
}

let libro_pie = 't';

/** The reader menu, then the footer. */
export function dibuja_pie(raiz: string, libro: string): DocumentFragment {
  libro_pie = esLibro(libro) ? libro : 't';
  const f = document.createDocumentFragment();
  const [diamante, uld] = menu('menu_diamante', 'tab_diamante');
  const reinicio = control('li', 'reinicia');
  reinicio.textContent = '■';
  const copia = control('li', 'copia');
  copia.id = 'menucopia';
  const img = document.createElement('img');
  img.id = 'bot_copy';
  img.src = `${raiz}copy-icon.png`;
  img.alt = 'copia';
  copia.append(img);
  uld.append(reinicio, copia);
  f.append(diamante);

  const pie = document.createElement('div');
  pie.id = 'piedepantalla';
  pie.className = 'gradienterojo';
  const ol = document.createElement('ol');
  ol.id = 'menupie';
  for (const [id, imagen, accion, nombre] of BOTONES) {
    const li = document.createElement('li');
    li.className = 'botonabajo';
    const b = control('img', accion);
    b.id = id;
    b.src = raiz + imagen;
    b.alt = nombre;
    li.append(b);
    ol.append(li);
  }
  pie.append(ol);
  f.append(pie);
  return f;
}

function oculta_menu(id: string): void {
  if (porId(id)?.style.display === 'block') cambia_vista(id);
}

/** Saves bookmark k after asking for its title; an empty or cancelled answer keeps the old title. */
export function graba_marca(k: number): void {
  oculta_menu('menu_grabar');
  const r = pregunta(`Titulum ${k}:`, `- ${k} -`);
  if (r !== null && r !== '') pon_pref(clave_titulo(k), r);
  guarda_marca(k);
}

/** Switches copy mode: the document stops following touches and taps switch no language. */
export function cambia_copia(): void {
  est.modocopia = !est.modocopia;
  if (est.modocopia) est.myScroll?.disable();
  else est.myScroll?.enable();
  const e = porId('menucopia');
  if (e) e.style.backgroundColor = est.modocopia ? 'green' : 'maroon';
  oculta_menu('menu_diamante');
}

/** Restarts the book given to `pinta_botones` and opens its index. */
function reinicia(): void {
  pon_pref(clave_ultimo(libro_pie), REINICIO_HISTORIA);
  pon_pref(clave_tope(libro_pie), REINICIO_HISTORIA);
  const raiz = raiz_actual();
  if (raiz) abre(`${raiz}breviario/${INDICE_LIBRO[libro_pie as 't']}?`);
}

/** What the end of every scroll movement does to the footer (the auto-hiding layout, to come). */
export function al_terminar_movimiento(): void {}

/** Colours the reader menu's "auto" entry (the entry itself is still to come). */
export function colorea_auto(): void {
  const e = porId('menuauto');
  if (e) e.style.color = est.autoOnOff === 1 ? 'green' : 'red';
}

/** The bookmark titles stored for slot k, or its default. */
export const titulo_marca = (k: number): string => String(dime_pref(clave_titulo(k), `- ${k} -`));

export function instala_pie(): void {
  registra('atras', () => boton_atras(est.mipestana));
  registra('adelante', () => boton_adelante(est.mipestana));
  registra('menu_grabar', () => cambia_vista('menu_grabar'));
  registra('menu_ira', () => cambia_vista('menu_ira'));
  registra('menu_diamante', () => cambia_vista('menu_diamante'));
  registra('grabar', (el) => graba_marca(Number(el.dataset.valor)));
  registra('ira', (el) => {
    oculta_menu('menu_ira');
    sigue_marca(Number(el.dataset.valor));
  });
  registra('copia', cambia_copia);
  registra('reinicia', reinicia);
}
