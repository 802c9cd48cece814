import { cadena_de_numero } from './_lib/dias.ts';
import { numero_adviento } from './_lib/anclas.ts';

/** The first Sunday of Advent that falls in a year (27 November to 3 December), padded. */
export function prim_adviento(inYear: number | string): string {
  return cadena_de_numero(numero_adviento(Number(inYear)));
}
