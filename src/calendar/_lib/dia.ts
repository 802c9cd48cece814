// What the rows of the day determination share: the day being determined, and the
// small writers of titles and offers.
import type { EstadoDia } from '../estado.ts';
import { santos } from '../santos.ts';
import type { Anclas } from './anclas.ts';

export interface Dia {
  estado: EstadoDia;
  /** The padded date string. */
  D: string;
  /** Day of the month, month and weekday (0 Sunday). */
  d: number;
  m: number;
  w: number;
  /** Day number of the date. */
  n: number;
  anclas: Anclas;
}

export const ADVNAV = 'tiempos_advnav.html?parcial2=';
export const QUAD = 'tiempos_quad.html?parcial2=';
export const PASCH = 'tiempos_pasch.html?parcial2=';
export const PERANNUM = 'tiempos_perannum.html?parcial2=';

export const FAMILIA_TO = '../misal/lecturas/lecturas_to';
export const FAMILIA_Q = '../misal/lecturas/lecturas_q';
export const FAMILIA_P = '../misal/lecturas/lecturas_p';
export const FAMILIA_ADV = '../misal/lecturas/lecturas_adv';

/** A line in the rubric style. */
export function rojo(texto: string): string {
  return '<span class="red">' + texto + '</span>';
}

/** Offers an office of the temporal cycle, with its label when it has one. */
export function ofrece(dia: Dia, clave: string, referencia: string, etiqueta?: string): void {
  dia.estado.mienlace_misa.set(clave, referencia);
  if (etiqueta !== undefined) dia.estado.mienlace_texto.set(clave, etiqueta);
}

/** Sets the week-naming family of the day before a week line is asked for. */
export function familia(dia: Dia, nombre: string): void {
  dia.estado.mienlace_lecturas.set('dia', nombre);
}

/** Looks up the celebrations of the saints of the day in a table and lists them. */
export function santos_del_dia(dia: Dia, tabla: number): void {
  dia.estado.santosdia += santos(dia.D, tabla, dia.estado);
}
