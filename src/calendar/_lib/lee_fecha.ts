// Reads a date given by a person: d.m.yyyy, yyyy-mm-dd or "hoy" (today, local time).
import { dias_del_mes } from './dias.ts';

export const PRIMER_ANIO = 1583;
export const ULTIMO_ANIO = 9999;

/** The unpadded date string of the date, or null when it is no real date. */
export function lee_fecha(texto: string, hoy: () => Date = () => new Date()): string | null {
  let d: number;
  let m: number;
  let y: number;
  if (texto === 'hoy') {
    const h = hoy();
    [d, m, y] = [h.getDate(), h.getMonth() + 1, h.getFullYear()];
  } else {
    const punto = /^(\d{1,2})\.(\d{1,2})\.(\d{4})$/.exec(texto);
    const iso = /^(\d{4})-(\d{2})-(\d{2})$/.exec(texto);
    if (punto) [d, m, y] = [Number(punto[1]), Number(punto[2]), Number(punto[3])];
    else if (iso) [y, m, d] = [Number(iso[1]), Number(iso[2]), Number(iso[3])];
    else return null;
  }
  if (y < PRIMER_ANIO || y > ULTIMO_ANIO || m < 1 || m > 12 || d < 1 || d > dias_del_mes(y, m)) {
    return null;
  }
  return `${d}.${m}.${y}`;
}
