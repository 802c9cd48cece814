import { numero_de_cadena } from './_lib/numero_de_cadena.ts';

/** Whole days from the second date to the first: positive when the first is later. */
export function DiferenciaFechas(CadenaFecha1: string, CadenaFecha2: string): number {
  return numero_de_cadena(CadenaFecha1) - numero_de_cadena(CadenaFecha2);
}
