// The footer with its seven buttons in the layout of `presentacionbotones` (fixed bar,
// auto-hiding bar, drawer at the right edge), the two bookmark menus written with the
// header, and the reader menu written just before the footer. Menus open and close
// through the section toggle, so their state travels with the history entry, and close
// when the focus leaves them.
import { dime_pref, pon_pref } from '../store/almacen.ts';
import { clave_titulo, titulo_defecto } from '../store/claves.ts';
import { campo_numero } from '../store/preferencias.ts';
import { pregunta } from '../platform/dialogos.ts';
import { porClase, porId } from '../platform/widgets.ts';
import { ALTO_PIE_AUTO, disposicion, marca_disposicion, type Disposicion } from './cromo.ts';
import { botonPantAbajo, botonPantArriba, pagina, para_auto } from './desplazamiento.ts';
import { cambia_vista } from './embutidos.ts';
import { est } from './estado.ts';
import { boton_adelante, boton_atras, guarda_marca, sigue_marca } from './historia.ts';
import { colorea_auto as colorea, dibuja_menu_lector, instala_menu_lector } from './menu_lector.ts';
import { registra } from './toques.ts';

const NBSP = '\u00a0';

type Boton = readonly [id: string, imagen: string, accion: string, nombre: string, menu?: string];

const BOTONES: readonly Boton[] = [
  ['bot_arriba', 'angle-double-up2.png', 'pagina_arriba', 'Sursum'],
  ['bot_atras', 'chevron-left2.png', 'atras', 'Retro'],
  ['bot_grabar', 'bookmark-o2.png', 'menu_grabar', 'Signum pone', 'menu_grabar'],
  ['bot_indice', 'asterisk2.png', 'menu_diamante', 'Index lectoris', 'menu_diamante'],
  ['bot_rombo', 'goto_bookmark2.png', 'menu_ira', 'Ad signum', 'menu_ira'],
  ['bot_adelante', 'chevron-right2.png', 'adelante', 'Porro'],
  ['bot_abajo', 'angle-double-down2.png', 'pagina_abajo', 'Deorsum'],
];

/** The menu each footer button opens, and back. */
const BOTON_DE_MENU: Readonly<Record<string, string>> = {
  menu_grabar: 'bot_grabar',
  menu_diamante: 'bot_indice',
  menu_ira: 'bot_rombo',
};

let forma: Disposicion = 'fija';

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

function menu(id: string, lista: string, nombre: string): [HTMLElement, HTMLUListElement] {
  const div = document.createElement('div');
  div.id = id;
  div.className = 'menu';
  div.style.display = 'none';
  div.setAttribute('role', 'group');
  div.setAttribute('aria-label', nombre);
  const ul = document.createElement('ul');
  ul.id = lista;
  ul.className = 'ul_normal';
  div.append(ul);
  return [div, ul];
}

/** The save-bookmark and go-to-bookmark menus, hidden. */
export function dibuja_menus_marcas(): HTMLElement[] {
  const [grabar, ulg] = menu('menu_grabar', 'tab_grabar', 'Signum pone');
  const [ira, uli] = menu('menu_ira', 'tab_ira', 'Ad signum');
  for (let k = 1; k <= 5; k++) {
    const g = control('li', 'grabar', String(k));
    g.id = `titulo0${k}`;
    g.textContent = titulo_defecto(k);
    ulg.append(g);
    const i = control('li', 'ira', String(k));
    i.id = `titulo${k}`;
    i.textContent = titulo_defecto(k);
    uli.append(i);
  }
  return [grabar, ira];
}

/** The title stored for bookmark slot k, or its default. */
export const titulo_marca = (k: number): string =>
  String(dime_pref(clave_titulo(k), titulo_defecto(k)));

/** Sets both menus' entries of every slot to "k: title". */
export function cambia_titulos(): void {
  for (let k = 1; k <= 5; k++) {
    const texto = `${k}:${NBSP}${titulo_marca(k)}`;
    for (const id of [`titulo0${k}`, `titulo${k}`]) {
      const el = porId(id);
      if (el) el.textContent = texto;
    }
  }
}

function boton_pie(b: Boton, raiz: string): HTMLLIElement {
  const [id, imagen, accion, nombre, abre] = b;
  const li = document.createElement('li');
  li.className = 'botonabajo';
  const img = control('img', accion);
  img.id = id;
  img.src = raiz + imagen;
  img.alt = nombre;
  img.setAttribute('aria-label', nombre);
  img.draggable = false;
  if (abre) {
    img.setAttribute('aria-controls', abre);
    img.setAttribute('aria-expanded', 'false');
  }
  li.append(img);
  return li;
}

function icono(id: string, imagen: string, nombre: string, accion: string): HTMLImageElement {
  const img = control('img', accion);
  img.id = id;
  img.src = imagen;
  img.alt = nombre;
  img.setAttribute('aria-label', nombre);
  img.setAttribute('aria-controls', 'botones');
  img.setAttribute('aria-expanded', 'false');
  return img;
}

/** The reader menu, then the footer, in the layout of the record. */
export function dibuja_pie(raiz: string, libro: string): DocumentFragment {
  forma = disposicion(campo_numero(est.mipreferencia, 'presentacionbotones'));
  marca_disposicion('pie', forma);
  const f = document.createDocumentFragment();
  f.append(dibuja_menu_lector(raiz, libro));
  const pie = document.createElement('div');
  pie.id = 'piedepantalla';
  pie.setAttribute('role', 'toolbar');
  pie.setAttribute('aria-label', 'Instrumenta lectoris');
  const ol = document.createElement('ol');
  for (const b of BOTONES) ol.append(boton_pie(b, raiz));
  if (forma === 'cajon') {
    ol.id = 'botones';
    ol.className = 'ul_pestanas';
    ol.style.display = 'none';
    const izq = icono('icono_izquierda', `${raiz}izquierda2.png`, 'Instrumenta', 'pie_abre');
    const der = icono('icono_derecha', `${raiz}derecha.png`, 'Claude instrumenta', 'pie_cierra');
    der.style.display = 'none';
    pie.append(izq, der, ol);
  } else {
    ol.id = 'menupie';
    pie.className = 'gradienterojo';
    if (forma === 'auto') pie.dataset.accion = 'tira_pie';
    pie.append(ol);
  }
  f.append(pie);
  est.botonesactivos = 1;
  return f;
}

/** While the auto-hiding footer is hidden, the bar itself is the control that shows it. */
function arma_tira(pie: HTMLElement, oculta: boolean): void {
  if (oculta) {
    pie.setAttribute('role', 'button');
    pie.setAttribute('aria-label', 'Instrumenta lectoris');
    pie.tabIndex = 0;
  } else {
    pie.setAttribute('role', 'toolbar');
    pie.removeAttribute('tabindex');
  }
}

/** Shows (1) or hides (0) the buttons of the auto-hiding footer; nothing in the other layouts. */
export function toggle_botones(valor: number): void {
  if (forma !== 'auto') return;
  const pie = porId('piedepantalla');
  const ol = porId('menupie');
  const cont = porId('contenedor');
  if (!pie || !ol) return;
  const mostrar = valor === 1;
  const tenia_foco = !mostrar && ol.contains(document.activeElement);
  ol.style.visibility = mostrar ? 'visible' : 'hidden';
  if (cont) cont.style.bottom = mostrar ? ALTO_PIE_AUTO : '0';
  for (const li of porClase('botonabajo')) li.style.display = mostrar ? 'flex' : 'none';
  est.botonesactivos = mostrar ? 1 : 0;
  pie.style.background = mostrar ? '' : 'transparent';
  pie.style.boxShadow = mostrar ? '' : 'none';
  arma_tira(pie, !mostrar);
  if (tenia_foco) pie.focus({ preventScroll: true });
}

/** What the end of every scroll movement does to the footer. */
export function al_terminar_movimiento(): void {
  toggle_botones(0);
}

/** Colours the reader menu's "auto" entry. */
export const colorea_auto = colorea;

const abierto = (id: string): boolean => porId(id)?.style.display === 'block';

/** Keeps each menu button's expanded state with its menu. */
function sincroniza(id: string): void {
  porId(BOTON_DE_MENU[id] ?? '')?.setAttribute('aria-expanded', String(abierto(id)));
}

/**
 * Gives the focus to an element now, or, after the end of a touch, once the browser's
 * compatibility mouse events (whose press would focus the touched control) have passed.
 */
function enfoca(el: HTMLElement | null | undefined, ev?: Event): void {
  if (!el) return;
  const f = (): void => el.focus({ preventScroll: true });
  if (ev?.type !== 'pointerup' || (ev as PointerEvent).pointerType === 'mouse') {
    f();
    return;
  }
  const al_click = (): void => {
    clearTimeout(t);
    f();
  };
  const t = setTimeout(() => {
    document.removeEventListener('click', al_click, true);
    f();
  }, 350);
  document.addEventListener('click', al_click, { once: true, capture: true });
}

/** Shows or hides a menu through the section toggle; an opened menu takes the focus. */
function alterna_menu(id: string, ev?: Event): void {
  const foco = document.activeElement;
  cambia_vista(id);
  sincroniza(id);
  const el = porId(id);
  if (abierto(id)) enfoca(el?.querySelector<HTMLElement>('li[tabindex]'), ev);
  else if (el?.contains(foco)) enfoca(porId(BOTON_DE_MENU[id] ?? ''), ev);
}

function oculta_menu(id: string): void {
  if (abierto(id)) alterna_menu(id);
}

/** Saves bookmark k after asking for its title; an empty or cancelled answer keeps the old title. */
export function graba_marca(k: number): void {
  oculta_menu('menu_grabar');
  const r = pregunta(`Titulum ${k}:`, titulo_defecto(k));
  if (r !== null && r !== '') pon_pref(clave_titulo(k), r);
  guarda_marca(k);
}

/** A menu closes when the focus moves out of it, except to its own button (which toggles it). */
function cierra_al_salir(id: string): void {
  const el = porId(id);
  if (!el) return;
  el.addEventListener('focusout', (e) => {
    const a = e.relatedTarget;
    if (a instanceof Node && el.contains(a)) return;
    if (a instanceof Element && a.id === BOTON_DE_MENU[id]) return;
    // A dialog opened from an entry takes the focus away for a moment; the entry itself
    // has closed the menu already when it needs to.
    if (!abierto(id)) return;
    alterna_menu(id);
  });
}

/** The first touch of a button while automatic scrolling runs only stops it. */
function detiene(f: (ev: Event) => void): (el: HTMLElement, ev: Event) => void {
  return (_el, ev) => {
    if (est.estoyAuto === 1 && forma !== 'cajon') {
      para_auto();
      return;
    }
    f(ev);
  };
}

function pie_cajon(abrir: boolean): void {
  const pie = porId('piedepantalla');
  const ol = porId('botones');
  const izq = porId('icono_izquierda');
  const der = porId('icono_derecha');
  if (!pie || !ol || !izq || !der) return;
  ol.style.display = abrir ? 'block' : 'none';
  pie.style.background = abrir ? 'linear-gradient(90deg,#5a0000,#2e0000)' : 'transparent';
  izq.style.display = abrir ? 'none' : 'block';
  der.style.display = abrir ? 'block' : 'none';
  izq.setAttribute('aria-expanded', String(abrir));
  der.setAttribute('aria-expanded', String(abrir));
  (abrir ? der : izq).focus({ preventScroll: true });
}

export function instala_pie(): void {
  registra('pagina_arriba', () => (forma === 'cajon' ? pagina(-1) : botonPantArriba()));
  registra('pagina_abajo', () => (forma === 'cajon' ? pagina(1) : botonPantAbajo()));
  registra(
    'atras',
    detiene(() => boton_atras(est.mipestana)),
  );
  registra(
    'adelante',
    detiene(() => boton_adelante(est.mipestana)),
  );
  registra(
    'menu_grabar',
    detiene((ev) => {
      cambia_titulos();
      alterna_menu('menu_grabar', ev);
    }),
  );
  registra(
    'menu_ira',
    detiene((ev) => {
      cambia_titulos();
      alterna_menu('menu_ira', ev);
    }),
  );
  registra(
    'menu_diamante',
    detiene((ev) => alterna_menu('menu_diamante', ev)),
  );
  registra('grabar', (el) => graba_marca(Number(el.dataset.valor)));
  registra('ira', (el) => {
    oculta_menu('menu_ira');
    sigue_marca(Number(el.dataset.valor));
  });
  registra('tira_pie', () => {
    if (est.botonesactivos === 0) {
      const foco = document.activeElement === porId('piedepantalla');
      toggle_botones(1);
      if (foco) porId('bot_arriba')?.focus({ preventScroll: true });
    }
  });
  registra('pie_abre', () => pie_cajon(true));
  registra('pie_cierra', () => pie_cajon(false));
  instala_menu_lector(() => oculta_menu('menu_diamante'));
  const arma = (): void => {
    for (const id of Object.keys(BOTON_DE_MENU)) {
      cierra_al_salir(id);
      sincroniza(id);
    }
  };
  if (document.readyState === 'loading') {
    document.addEventListener('DOMContentLoaded', arma, { once: true });
  } else arma();
}
