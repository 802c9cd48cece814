// The header with the five book tabs, in the layout of `presentacionpestanas`: a fixed
// bar, an auto-hiding bar behind a strip at the top (`cabecera_back`), or a drawer at the
// left edge. A tab opens its book where it was left; the current book's tab stays.
import { pon_pref } from '../store/almacen.ts';
import { CLAVES, esLibro, LIBROS } from '../store/claves.ts';
import { campo_numero } from '../store/preferencias.ts';
import { porClase, porId } from '../platform/widgets.ts';
import {
  ALTO_BARRA,
  disposicion,
  marca_disposicion,
  pon_cromo,
  type Disposicion,
} from './cromo.ts';
import { est } from './estado.ts';
import { sitioultimo } from './historia.ts';
import { abre } from './navegacion.ts';
import { registra } from './toques.ts';

export const ETIQUETA_CORTA: Readonly<Record<string, string>> = {
  o: 'Ord',
  t: 'Tmp',
  s: 'Snt',
  d: 'Div',
  i: 'Oglh',
};

export const ETIQUETA_LARGA: Readonly<Record<string, string>> = {
  o: 'Ordo',
  t: 'Proprium de tempore',
  s: 'Proprium sanctorum',
  d: 'Diversa',
  i: 'Oglh',
};

/** The accessible name of a short tab: its book's long label. */
const NOMBRE_TAB: Readonly<Record<string, string>> = {
  ...ETIQUETA_LARGA,
  i: 'Institutio generalis (Oglh)',
};

/** The drawer entries act this long after the end of the touch. */
export const RETRASO_CAJON = 500;
/** The current book's tab hides the auto-hiding bar this long after the touch. */
export const RETRASO_OCULTA = 20;

let forma: Disposicion = 'fija';
let actual_guardado = '';

function boton<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  accion: string,
  nombre: string,
): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  el.dataset.accion = accion;
  el.setAttribute('role', 'button');
  el.setAttribute('aria-label', nombre);
  el.tabIndex = 0;
  return el;
}

function lista(clase: string, larga: boolean, actual: string): HTMLUListElement {
  const ul = document.createElement('ul');
  ul.className = clase;
  ul.id = est.mispestanas;
  LIBROS.forEach((b, i) => {
    const li = document.createElement('li');
    li.className = `tab${i + 1}`;
    const a = boton('a', 'pestana', NOMBRE_TAB[b] ?? b);
    a.dataset.valor = b;
    a.textContent = (larga ? ETIQUETA_LARGA : ETIQUETA_CORTA)[b] ?? b;
    if (b === actual) a.setAttribute('aria-current', 'page');
    li.append(a);
    ul.append(li);
  });
  return ul;
}

function icono(id: string, imagen: string, nombre: string, accion: string): HTMLImageElement {
  const img = boton('img', accion, nombre);
  img.id = id;
  img.src = imagen;
  img.alt = nombre;
  img.setAttribute('aria-expanded', 'false');
  img.setAttribute('aria-controls', est.mispestanas);
  return img;
}

/** The header element for the current book, in the layout of the record. */
export function dibuja_cabecera(raiz: string, actual: string): HTMLElement {
  pon_cromo();
  forma = disposicion(campo_numero(est.mipreferencia, 'presentacionpestanas'));
  marca_disposicion('cab', forma);
  const pos = (LIBROS as readonly string[]).indexOf(actual);
  est.mispestanas = pos < 0 ? 'tabnav' : `tabnav${pos + 1}`;
  est.pestanasactivas = 0;
  const cab = document.createElement('div');
  cab.id = 'cabecera';
  if (forma === 'cajon') {
    const ul = lista('ul_pestanas', true, actual);
    ul.style.display = 'none';
    const arriba = icono('icono_arriba', `${raiz}derecha2.png`, 'Libri', 'cajon_abre');
    const abajo = icono('icono_abajo', `${raiz}izquierda.png`, 'Claude libros', 'cajon_cierra');
    abajo.style.display = 'none';
    cab.setAttribute('role', 'navigation');
    cab.setAttribute('aria-label', 'Libri');
    cab.append(arriba, abajo, ul);
    return cab;
  }
  cab.setAttribute('role', 'navigation');
  cab.setAttribute('aria-label', 'Libri');
  cab.append(lista('pestanas', false, actual));
  if (forma === 'fija') return cab;
  const tira = document.createElement('div');
  tira.id = 'cabecera_back';
  tira.dataset.accion = 'tira_cabecera';
  tira.append(cab);
  arma_tira(tira, true);
  return tira;
}

/** While the bar is hidden the strip itself is the control that shows it. */
function arma_tira(tira: HTMLElement, oculta: boolean): void {
  if (oculta) {
    tira.setAttribute('role', 'button');
    tira.setAttribute('aria-label', 'Libri');
    tira.setAttribute('aria-expanded', 'false');
    tira.tabIndex = 0;
  } else {
    tira.removeAttribute('role');
    tira.removeAttribute('aria-label');
    tira.removeAttribute('aria-expanded');
    tira.removeAttribute('tabindex');
  }
}

/** Shows (1) or hides (0) the auto-hiding bar; nothing in the other layouts. */
export function toggle_pestanas(valor: number): void {
  if (forma !== 'auto') return;
  const tira = porId('cabecera_back');
  const ul = porId(est.mispestanas);
  const cont = porId('contenedor');
  if (!tira || !ul) return;
  if (valor === 1) {
    ul.style.visibility = 'visible';
    if (cont) cont.style.top = ALTO_BARRA;
    for (const d of porClase('dia'))
      if (d.getAttribute('class') === 'dia') d.style.paddingTop = '0';
    est.pestanasactivas = 1;
    tira.style.backgroundColor = '#000';
    arma_tira(tira, false);
  } else {
    const tenia_foco = ul.contains(document.activeElement);
    ul.style.visibility = 'hidden';
    if (cont) cont.style.top = '0';
    est.pestanasactivas = 0;
    tira.style.backgroundColor = 'transparent';
    arma_tira(tira, true);
    if (tenia_foco) tira.focus({ preventScroll: true });
  }
}

function cajon(abierto: boolean): void {
  const cab = porId('cabecera');
  const ul = porId(est.mispestanas);
  const arriba = porId('icono_arriba');
  const abajo = porId('icono_abajo');
  if (!cab || !ul || !arriba || !abajo) return;
  ul.style.display = abierto ? 'block' : 'none';
  arriba.style.display = abierto ? 'none' : 'block';
  abajo.style.display = abierto ? 'block' : 'none';
  cab.style.backgroundColor = abierto ? '#440000' : 'transparent';
  arriba.setAttribute('aria-expanded', String(abierto));
  abajo.setAttribute('aria-expanded', String(abierto));
  (abierto ? abajo : arriba).focus({ preventScroll: true });
}

/** A tab: another book opens where it was left; the current book stays. */
export function pestana(libro: string): void {
  if (!esLibro(libro)) return;
  if (libro === actual_guardado) {
    if (forma === 'auto') setTimeout(() => toggle_pestanas(0), RETRASO_OCULTA);
    return;
  }
  pon_pref(CLAVES.pestana_actual.clave, libro);
  abre(sitioultimo(libro));
}

export function instala_cabecera(actual: string): void {
  actual_guardado = actual;
  registra('pestana', (el) => {
    const libro = el.dataset.valor ?? '';
    if (forma === 'cajon') setTimeout(() => pestana(libro), RETRASO_CAJON);
    else pestana(libro);
  });
  registra('tira_cabecera', () => {
    if (est.pestanasactivas === 0) {
      toggle_pestanas(1);
      const ul = porId(est.mispestanas);
      const a =
        ul?.querySelector<HTMLElement>('[aria-current]') ?? ul?.querySelector<HTMLElement>('a');
      if (document.activeElement === porId('cabecera_back')) a?.focus({ preventScroll: true });
    }
  });
  registra('cajon_abre', () => cajon(true));
  registra('cajon_cierra', () => cajon(false));
}
