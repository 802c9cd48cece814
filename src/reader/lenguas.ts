// Bilingual display: the presentation rules of the text and psalm pairs, and the switch
// of one pair between Latin and the second language at the end of a touch.
import { campo_numero } from '../store/preferencias.ts';
import type { Pares } from '../store/consulta.ts';
import { est, refresca } from './estado.ts';

export const IDIOMAS = ['latin', 'cast', 'engl'] as const;
export const MARCADOR_VACIO = '--- ??? ---';

/** The second language's class for the record's `segundoidioma` (Spanish unless 2). */
export function segunda_lengua(pref: Readonly<Pares>): string {
  return campo_numero(pref, 'segundoidioma') === 2 ? 'engl' : 'cast';
}

/** The rules of the pairs, the psalm strophes and the classes `misal_*` and `solodos`. */
export function reglas_lenguas(pref: Readonly<Pares>, l1: string, l2: string): string {
  const texto = campo_numero(pref, 'presentaciontexto');
  const salmos = campo_numero(pref, 'presentacionsalmos');
  // Without specificity of its own, so that the rules by class below take over.
  const ancho = ':where(#scroller div,#scroller p,#scroller div .re)';
  let r = '';
  if (texto === 0) {
    r += `${ancho}{float:left;width:100%}.${l1}{float:left;width:98%;display:block}`;
  } else if (texto === 1) {
    r +=
      `:where(#scroller div,#scroller p,#scroller div .re,#scroller .indhym){float:left;width:100%}` +
      `.${l1}{float:left;width:47%;display:block}` +
      `.${l2}{float:right;width:47%;margin-right:1%;display:block}` +
      `.indhym{margin-left:0}h1{width:80%}`;
  } else if (texto === 2) {
    r +=
      `${ancho}{float:left;width:100%}` +
      `.${l1}{float:left;width:98%;display:block}` +
      `.${l2}{float:left;width:98%;display:none}`;
  }
  if (texto === 0 || texto === 1 || texto === 2) r += '#scroller{display:flow-root}';
  if (salmos === 1) {
    // The column beside the Latin is the chosen translation's stanza: every psalm of our
    // documents carries both, so naming the Spanish one would show Spanish to an English
    // reader.
    r +=
      `.salmo{float:left;width:100%}.${l1}2{float:left;width:47%;display:block}` +
      `.${l2}2{float:right;width:47%;margin-right:1%;margin-left:0;display:block}`;
  }
  r += `.misal_${l1}{display:inline-block}`;
  r +=
    texto === 1
      ? '.solodos{text-align:center}'
      : '.solodos{text-align:right}.solodos span{margin-right:10%}';
  return r;
}

function es_span_en_linea(el: Element): boolean {
  return el.tagName === 'SPAN' && getComputedStyle(el).display === 'inline';
}

function hijos(grupo: Element, clase: string): HTMLElement[] {
  return Array.from(grupo.children).filter((c) => c.classList.contains(clase)) as HTMLElement[];
}

function muestra_en(grupo: Element, mostrar: string, ocultar: string): void {
  const a_mostrar = hijos(grupo, mostrar);
  if (a_mostrar.length === 0) return;
  for (const c of hijos(grupo, ocultar)) c.style.display = 'none';
  for (const c of a_mostrar) {
    c.style.display = 'block';
    if (c.children.length === 0 && (c.textContent ?? '').trim() === '') {
      c.textContent = MARCADOR_VACIO;
    }
  }
}

function cambia(
  tocado: Element | null,
  l1: string,
  l2: string,
  campo: 'presentaciontexto' | 'presentacionsalmos',
): void {
  if (!tocado || est.modocopia) return;
  if (est.myScroll?.moved) return;
  const modo = campo_numero(est.mipreferencia, campo);
  if (modo !== undefined && modo < 2) return;
  let el: Element | null = tocado;
  if (es_span_en_linea(el)) el = el.parentElement;
  if (!el) return;
  const clase = el.getAttribute('class');
  let a_latin: boolean;
  let grupo: Element | null;
  if (clase === l2) {
    a_latin = true;
    grupo = el.parentElement;
  } else if (clase === l1) {
    a_latin = false;
    grupo = el.parentElement;
  } else {
    const arriba = el.parentElement;
    const de_l2 = arriba?.closest(`.${l2}`) ?? null;
    const de_l1 = de_l2 ? null : (arriba?.closest(`.${l1}`) ?? null);
    if (!de_l2 && !de_l1) return;
    a_latin = !!de_l2;
    grupo = (de_l2 ?? de_l1)!.parentElement;
  }
  if (!grupo) return;
  if (a_latin) muestra_en(grupo, l1, l2);
  else muestra_en(grupo, l2, l1);
  refresca();
}

/** A touched block of a text pair switches its pair. */
export function cambialengua(el: Element | null): void {
  cambia(el, est.mimisal_1, est.mimisal_2, 'presentaciontexto');
}

/** A touched block of a psalm pair switches its pair. */
export function cambialengua2(el: Element | null): void {
  cambia(el, `${est.mimisal_1}2`, `${est.mimisal_2}2`, 'presentacionsalmos');
}
