import { fecha } from '../fecha.ts';
import { numero_dia } from './dias.ts';

/** Day number of a date string, either form; values out of range roll over. */
export function numero_de_cadena(cadena: string): number {
  const f = fecha(cadena);
  return numero_dia(Number(f.anio), Number(f.mes), Number(f.dia));
}
