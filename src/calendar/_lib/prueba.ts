// Test helpers: the day state of a determination as one plain object that a case table
// compares whole. `santos` is replaced in the tests that use this, so that its calls show
// as "S1", "S2", "S3" in the saints text.
import { dia_liturgico } from '../dia_liturgico.ts';
import { nuevo_estado, vacia_enlaces } from '../estado.ts';

export interface Resumen {
  tiempo: string;
  ciclo: string;
  tokens: string;
  misa: [string, string][];
  santo: [string, string][];
  texto: Record<string, string>;
  santos: string;
  titulo: string;
}

/** Readable form of a title: lines joined by " / ", rubric runs between asterisks. */
export function legible(marcado: string): string {
  return marcado.replace(/<span class="red">(.*?)<\/span>/g, '*$1*').replaceAll('<br>', ' / ');
}

const CABECERA = /^<br><br><span class="red">Ciclo <b>[ABC]<\/b> , <b>I{1,2}<\/b><\/span><br>/;

export function resumen(fecha: string): Resumen {
  const e = nuevo_estado();
  vacia_enlaces(e);
  const texto = dia_liturgico(fecha, e);
  const cuerpo = texto.replace(CABECERA, '');
  const fin = cuerpo.lastIndexOf('<br><br>');
  return {
    tiempo: String(e.mitiempo),
    ciclo: `${e.miciclo} ${e.mitipoanio} ${e.tipoanio2}`,
    tokens: e.vervariables,
    misa: [...e.mienlace_misa],
    santo: [...e.mienlace_santo],
    texto: Object.fromEntries(e.mienlace_texto),
    santos: e.santosdia,
    titulo: legible(cuerpo.slice(0, fin)),
  };
}

export const A = (c: string): string => 'tiempos_advnav.html?parcial2=' + c;
export const Q = (c: string): string => 'tiempos_quad.html?parcial2=' + c;
export const P = (c: string): string => 'tiempos_pasch.html?parcial2=' + c;
export const O = (c: string): string => 'tiempos_perannum.html?parcial2=' + c;
