import { cadena_de_numero } from './_lib/dias.ts';
import { numero_de_cadena } from './_lib/numero_de_cadena.ts';

/** The date `dias` days after (or, negative, before) a date, as a padded date string. */
export function suma_dias_a_fecha(cadena_fecha: string, dias: number): string {
  return cadena_de_numero(numero_de_cadena(cadena_fecha) + dias);
}
