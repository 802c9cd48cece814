// The header with the five book tabs. Drawn by `pinta_tabs`; this module holds the fixed
// bar and the tab action. The auto-hiding bar and the side drawer are still to come.
import { pon_pref } from '../store/almacen.ts';
import { CLAVES, esLibro, LIBROS } from '../store/claves.ts';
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

/** The header element for the current book. */
export function dibuja_cabecera(_raiz: string, actual: string): HTMLElement {
  const cab = document.createElement('div');
  cab.id = 'cabecera';
  const ul = document.createElement('ul');
  ul.className = 'pestanas';
  const pos = (LIBROS as readonly string[]).indexOf(actual);
  est.mispestanas = pos < 0 ? 'tabnav' : `tabnav${pos + 1}`;
  ul.id = est.mispestanas;
  LIBROS.forEach((b, i) => {
    const li = document.createElement('li');
    li.className = `tab${i + 1}`;
    const a = document.createElement('a');
    a.textContent = ETIQUETA_CORTA[b] ?? b;
    a.dataset.accion = 'pestana';
    a.dataset.valor = b;
    a.setAttribute('role', 'button');
    a.tabIndex = 0;
    li.append(a);
    ul.append(li);
  });
  cab.append(ul);
  return cab;
}

/** A tab: another book opens where it was left; the current book stays. */
export function pestana(libro: string): void {
  if (!esLibro(libro) || libro === actual_guardado) return;
  pon_pref(CLAVES.pestana_actual.clave, libro);
  abre(sitioultimo(libro));
}

let actual_guardado = '';

export function instala_cabecera(actual: string): void {
  actual_guardado = actual;
  registra('pestana', (el) => pestana(el.dataset.valor ?? ''));
}
