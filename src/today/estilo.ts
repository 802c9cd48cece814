// The style rules the Today screen generates from the preference record. Only values
// that parse as numbers reach a rule; anything else leaves its rule out.
import type { Pares } from '../store/consulta.ts';
import { campo_numero } from '../store/preferencias.ts';

const BOTONES_CLAROS = 'span.boton, span.botonlengua, .boton .red, a.boton';
const BOTONES_BLANCO = '.boton, span.botonlengua, .boton .red, a.boton';

/** The rules for the record `pref`, as the text of a style element. */
export function reglas_estilo(pref: Readonly<Pares>): string {
  const reglas: string[] = [];
  if (campo_numero(pref, 'tipoletra') === 1) {
    reglas.push("body { font-family: 'Times New Roman', Times, serif; }");
  }
  const fondo = campo_numero(pref, 'fondo');
  const tamano = campo_numero(pref, 'tamanotexto');
  const letra = tamano === undefined ? '' : ` font-size: ${tamano}pt;`;
  if (fondo === 0) {
    reglas.push(`body { background: #fff; background-image: none;${letra} }`);
  } else if (fondo === 1 && letra) {
    reglas.push(`body {${letra} }`);
  }
  if (fondo === 0) {
    reglas.push(
      `${BOTONES_BLANCO} { background-image: url("../boton2.png"); background-position: top right; background-repeat: no-repeat; color: #660000; }`,
    );
  } else {
    reglas.push(
      `${BOTONES_CLAROS} { background-image: url("../boton.png"); background-position: top right; background-repeat: no-repeat; color: white; }`,
    );
  }
  return reglas.join('\n');
}
