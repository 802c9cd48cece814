// The style block that `pinta_tabs` writes: one block of rules for the whole document,
// made from the preferences and the stored calendar state. Every value is parsed as a
// number or matched against a fixed set before it reaches a rule.
import type { Pares } from '../store/consulta.ts';
import { campo_numero } from '../store/preferencias.ts';
import { DOCUMENTOS_LECTOR } from './documento.ts';
import { reglas_ciclo } from './filtros.ts';
import { reglas_lenguas } from './lenguas.ts';

export interface DatosEstilo {
  pref: Readonly<Pares>;
  /** File name of the document. */
  archivo: string;
  /** Relative root of the shared pictures, a run of "../". */
  raiz: string;
  l1: string;
  l2: string;
  ciclo: string;
  tipoanno: string;
  /** Whether the query carries `parcial`. */
  con_parcial: boolean;
}

/** The seven items of the style block, in order. */
export function bloque_estilo(d: DatosEstilo): string {
  const fondo = campo_numero(d.pref, 'fondo');
  const tamano = campo_numero(d.pref, 'tamanotexto');
  const rubrica = campo_numero(d.pref, 'tamanorubrica');
  const pt = tamano === undefined ? '' : `font-size:${tamano}pt;`;
  let r = '';
  // 1. Typeface.
  r += `body{font-family:${campo_numero(d.pref, 'tipoletra') === 1 ? '"Times New Roman"' : 'Arial'}}`;
  // 2. Background and size.
  if (fondo === 0) r += `body{background-color:#ffffff;background-image:none;${pt}}`;
  else if (fondo === 1 && pt) r += `body{${pt}}`;
  // 3. Rubrics, except on the reader-folder documents other than the ordinary.
  if (!DOCUMENTOS_LECTOR.has(d.archivo) || d.archivo === 'ordinario.html') {
    r += '.red,.roja{font-size:80%}';
    if (rubrica !== undefined) r += `.rubrica{font-size:${rubrica}%}`;
  }
  // 4. Buttons inside the document.
  const [imagen, color] = fondo === 0 ? ['boton2.png', '#660000'] : ['boton.png', '#ffffff'];
  r +=
    `span.boton,a.boton,.boton span.red{background-image:url("${d.raiz}${imagen}");` +
    `background-position:right top;background-repeat:no-repeat;color:${color}}`;
  // 5. Languages.
  r += reglas_lenguas(d.pref, d.l1, d.l2);
  // 6. Sunday cycle and weekday year.
  r += reglas_ciclo(d.ciclo, d.tipoanno);
  // 7. Parts, when no single part was asked for.
  if (!d.con_parcial) r += '.parcial{display:block}';
  return r;
}
