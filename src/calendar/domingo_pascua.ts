import { cadena_rellena } from './_lib/dias.ts';
import { pascua_mes_dia } from './_lib/pascua.ts';

/** Easter Sunday of a year (Gregorian calendar), as a padded date string. */
export function domingo_pascua(inYear: number | string): string {
  const y = Number(inYear);
  const [m, d] = pascua_mes_dia(y);
  return cadena_rellena(y, m, d);
}
