// The anchor days of a civil year, as day numbers, computed once per year and kept.
import { dia_semana, numero_dia } from './dias.ts';
import { pascua_mes_dia } from './pascua.ts';

export interface Anclas {
  /** 1 January. */
  enero1: number;
  /** The Sunday after 6 January. */
  bautismo: number;
  ceniza: number;
  ramos: number;
  pascua: number;
  pentecostes: number;
  /** The first Sunday of Advent. */
  adviento1: number;
  /** 25 December. */
  navidad: number;
}

/** The Sunday strictly after 6 January of a year. */
export function numero_bautismo(anio: number): number {
  const epifania = numero_dia(anio, 1, 6);
  return epifania + 7 - dia_semana(epifania);
}

/** The fourth Sunday before 25 December of a year. */
export function numero_adviento(anio: number): number {
  const navidad = numero_dia(anio, 12, 25);
  const w = dia_semana(navidad);
  return navidad - (w === 0 ? 28 : 21 + w);
}

const cache = new Map<number, Anclas>();

export function anclas(anio: number): Anclas {
  let a = cache.get(anio);
  if (a === undefined) {
    const [pm, pd] = pascua_mes_dia(anio);
    const pascua = numero_dia(anio, pm, pd);
    a = {
      enero1: numero_dia(anio, 1, 1),
      bautismo: numero_bautismo(anio),
      ceniza: pascua - 46,
      ramos: pascua - 7,
      pascua,
      pentecostes: pascua + 49,
      adviento1: numero_adviento(anio),
      navidad: numero_dia(anio, 12, 25),
    };
    cache.set(anio, a);
  }
  return a;
}
