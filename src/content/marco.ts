// The frame every office document and index screen shares with the reader runtime
// (docs/documentos.md): head loads, the two calls, contenedor > scroller, the end mark.
import { page } from './html.ts';
import type { Seleccion } from './modelo.ts';

const GENERADOR = 'src/content';

export const FIN_DE_PAGINA =
  '<div class="final_pagina"><a class="boton" data-accion="arriba" href="#" role="button" aria-label="Ad initium">●</a><hr class="red"><hr class="red"></div>';

export function llamada_seleccion(s: Seleccion): string {
  switch (s.tipo) {
    case 'diasem':
      return `seleccion_diasem(${s.desde})`;
    case 'diames':
      return `seleccion_diames(${s.desde})`;
    case 'pascua':
      return 'seleccion_pascua()';
    case 'tempus':
      return 'indice_varios()';
  }
}

export interface Marco {
  /** "../../" in a season folder, "../" in www/breviario/. */
  raiz: string;
  /** Calls before `pinta_tabs` (an index screen that sets its book). */
  antes?: string[];
  /** Calls after `pinta_botones` (the variant selection, an index screen's script). */
  despues?: string[];
  cuerpo: string;
}

/** A complete document in the frame of docs/documentos.md, its policy by hash. */
export function documento(m: Marco): string {
  const estilo = m.raiz === '../../' ? '../estilo.css' : 'estilo.css';
  const lector = m.raiz === '../../' ? '../lector.js' : 'lector.js';
  const llamada = (c: string) => `<script>${c}</script>`;
  const body = [
    ...(m.antes ?? []).map(llamada),
    llamada(`pinta_tabs("${m.raiz}")`),
    `<div id="contenedor"><div id="scroller">\n${m.cuerpo}\n${FIN_DE_PAGINA}\n</div></div>`,
    llamada(`pinta_botones("${m.raiz}", mipestana)`),
    ...(m.despues ?? []).map(llamada),
  ].join('\n');
  return page({
    title: 'TEMPORA',
    lang: 'la',
    styles: [estilo],
    scripts: [lector],
    body,
    generator: GENERADOR,
  });
}
