import { cadena_de_numero } from './_lib/dias.ts';
import { numero_bautismo } from './_lib/anclas.ts';

/** The first Sunday strictly after 6 January of a year (7 to 13 January), padded. */
export function bautismo(inYear: number | string): string {
  return cadena_de_numero(numero_bautismo(Number(inYear)));
}
