// The reader menu (`menu_diamante`): the way back to the entry, Today and help screens,
// the restart of the book, automatic scrolling, typeface, text size and copy mode. The
// typeface and size entries apply at once and store the choice in the record.
import { pon_pref } from '../store/almacen.ts';
import {
  CLAVES,
  CAMPOS_INICIO,
  clave_tope,
  clave_ultimo,
  esLibro,
  INDICE_LIBRO,
  REINICIO_HISTORIA,
  type CampoPreferencia,
} from '../store/claves.ts';
import { cambia_pref, campo_numero } from '../store/preferencias.ts';
import { porId } from '../platform/widgets.ts';
import { est, refresca } from './estado.ts';
import { abre, raiz_actual } from './navegacion.ts';
import { registra } from './toques.ts';

const NBSP = '\u00a0';
/** The smallest text size the size entries lead to, in points. */
export const TAMANO_MINIMO = 1;

let libro_menu = 't';
let nuevaletra = 1;
let masgrande = 13;
let maspeq = 11;

function entrada(accion: string, nombre: string, id?: string): HTMLLIElement {
  const li = document.createElement('li');
  li.dataset.accion = accion;
  li.setAttribute('role', 'button');
  li.setAttribute('aria-label', nombre);
  li.tabIndex = 0;
  if (id) li.id = id;
  return li;
}

/** The size the record gives, or the start value when it has none. */
function tamano_registro(): number {
  const n = campo_numero(est.mipreferencia, 'tamanotexto');
  if (n !== undefined) return n;
  const inicio = CAMPOS_INICIO.find(([c]) => c === 'tamanotexto')?.[1] ?? '12';
  return Number(inicio);
}

const numero = (n: number): string => String(Math.round(n * 100) / 100);

/** Writes a size entry: the current size, "▶", and the size it leads to at `escala`. */
function rotula_tamano(
  el: HTMLElement | null,
  actual: number,
  destino: number,
  escala: string,
): void {
  if (!el) return;
  const usable = destino >= TAMANO_MINIMO;
  const meta = usable ? destino : actual;
  const n = document.createElement('span');
  n.textContent = numero(meta);
  n.style.fontSize = escala;
  el.replaceChildren(`${numero(actual)}${NBSP}▶${NBSP}`, n);
  el.setAttribute(
    'aria-label',
    usable
      ? `Magnitudo litterarum ${numero(actual)}, fac ${numero(destino)}`
      : `Magnitudo litterarum ${numero(actual)}, minima`,
  );
  if (usable) el.removeAttribute('aria-disabled');
  else el.setAttribute('aria-disabled', 'true');
}

/** The reader menu, hidden, for the book given to `pinta_botones`. */
export function dibuja_menu_lector(raiz: string, libro: string): HTMLElement {
  libro_menu = esLibro(libro) ? libro : 't';
  const plataforma = est.estoymac === true || est.estoymac === '1';
  const div = document.createElement('div');
  div.id = 'menu_diamante';
  div.className = 'menu';
  div.style.display = 'none';
  const ul = document.createElement('ul');
  ul.id = 'tab_diamante';
  ul.className = 'ul_normal';
  div.append(ul);

  const add = (li: HTMLLIElement, texto?: string): void => {
    if (texto !== undefined) li.textContent = texto;
    ul.append(li);
  };
  if (plataforma) add(entrada('inicio', 'Initium', 'indexdiamante'), 'Initium');
  add(entrada('reinicia', 'Index libri, ab initio'), '■');
  if (plataforma) {
    add(entrada('calendario', 'Calendarium'), 'calend');
    add(entrada('ayuda', 'Auxilium'), 'aux');
  }
  add(entrada('auto', 'Motus automaticus', 'menuauto'), 'auto');

  const letra = entrada('letra', 'Typus litterarum');
  const a = document.createElement('span');
  a.textContent = 'ABC';
  a.style.fontFamily = '"Times New Roman"';
  const b = document.createElement('span');
  b.textContent = 'ABC';
  b.style.fontFamily = 'Arial';
  letra.append(a, ` ${NBSP}◀ ▶${NBSP} `, b);
  add(letra);

  const n = tamano_registro();
  masgrande = n + 1;
  maspeq = n - 1;
  const mayor = entrada('mayor', '', 'titulo002');
  const menor = entrada('menor', '', 'titulo003');
  // When drawn, the number each size entry leads to is shown at the size it names.
  rotula_tamano(mayor, n, masgrande, `${numero(masgrande)}pt`);
  rotula_tamano(menor, n, maspeq, `${numero(Math.max(TAMANO_MINIMO, maspeq))}pt`);
  add(mayor);
  add(menor);

  const copia = entrada('copia', 'Modus exscribendi', 'menucopia');
  copia.setAttribute('aria-pressed', 'false');
  const img = document.createElement('img');
  img.id = 'bot_copy';
  img.src = `${raiz}copy-icon.png`;
  img.alt = '';
  copia.append(img);
  add(copia);

  nuevaletra = campo_numero(est.mipreferencia, 'tipoletra') === 1 ? 0 : 1;
  return div;
}

function pon_campo(campo: CampoPreferencia, valor: number): void {
  cambia_pref(campo, valor);
  est.mipreferencia[campo] = String(valor);
}

/** Applies the typeface of the in-memory preferences and readies the other one. */
export function cambia_fuente(): void {
  const times = campo_numero(est.mipreferencia, 'tipoletra') === 1;
  document.body.style.fontFamily = times ? '"Times New Roman"' : 'Arial';
  nuevaletra = times ? 0 : 1;
}

/** Applies a text size at once and relabels the two size entries. */
export function cambia_tamanoletra(n: number): void {
  document.body.style.fontSize = `${numero(n)}pt`;
  masgrande = n + 1;
  maspeq = n - 1;
  rotula_tamano(porId('titulo002'), n, masgrande, '120%');
  rotula_tamano(porId('titulo003'), n, maspeq, '80%');
}

/** Colours the "auto" entry: green when the mode is on, red when off. */
export function colorea_auto(): void {
  const e = porId('menuauto');
  if (!e) return;
  e.style.color = est.autoOnOff === 1 ? 'green' : 'red';
  e.setAttribute('aria-pressed', String(est.autoOnOff === 1));
}

/** Restarts the book given to `pinta_botones` and opens its index. */
function reinicia(): void {
  pon_pref(clave_ultimo(libro_menu), REINICIO_HISTORIA);
  pon_pref(clave_tope(libro_menu), REINICIO_HISTORIA);
  const raiz = raiz_actual();
  if (raiz) abre(`${raiz}breviario/${INDICE_LIBRO[libro_menu as 't']}?`);
}

/** Switches copy mode: the document stops following touches and taps switch no language. */
export function cambia_copia(cierra: () => void): void {
  est.modocopia = !est.modocopia;
  if (est.modocopia) est.myScroll?.disable();
  else est.myScroll?.enable();
  const e = porId('menucopia');
  if (e) {
    e.style.backgroundColor = est.modocopia ? 'green' : 'maroon';
    e.style.color = '#fdf3e1';
    e.setAttribute('aria-pressed', String(est.modocopia));
  }
  cierra();
}

/** Registers the entries; `cierra` hides the menu through the section toggle. */
export function instala_menu_lector(cierra: () => void): void {
  const a_pantalla = (doc: string): void => {
    cierra();
    const raiz = raiz_actual();
    if (raiz) abre(raiz + doc);
  };
  registra('inicio', () => a_pantalla('index.html'));
  registra('calendario', () => a_pantalla('breviario/feria_actual.html'));
  registra('ayuda', () => a_pantalla('breviario/ayuda.html'));
  registra('reinicia', reinicia);
  registra('auto', () => {
    cierra();
    est.autoOnOff = est.autoOnOff === 1 ? 0 : 1;
    colorea_auto();
    pon_pref(CLAVES.autoonoff.clave, est.autoOnOff);
  });
  registra('letra', () => {
    pon_campo('tipoletra', nuevaletra);
    cambia_fuente();
    refresca();
  });
  registra('mayor', () => {
    const n = masgrande;
    pon_campo('tamanotexto', n);
    cambia_tamanoletra(n);
    refresca();
  });
  registra('menor', () => {
    const n = maspeq;
    if (!(n >= TAMANO_MINIMO)) return;
    pon_campo('tamanotexto', n);
    cambia_tamanoletra(n);
    refresca();
  });
  registra('copia', () => cambia_copia(cierra));
}
