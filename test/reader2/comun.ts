// Shared steps of the chrome tests: the fixtures written before the tests, a fresh start
// with a preference record of the test's own, and small readers of the page.
import { test, type Page } from '@playwright/test';
import { abre, reinicia } from '../reader/ayuda.ts';
import { prepara_documentos } from './documentos.ts';

export const LECTIO = 'quadpasch/r2_lectio.html';
export const RUTA_LECTIO = `/fx/www/breviario/${LECTIO}`;

test.beforeAll(() => prepara_documentos());

/** A full preference record: the entry screen's start values, with `campos` over them. */
export function registro(campos: Record<string, string> = {}): string {
  const base: Record<string, string> = {
    fondo: '1',
    tamanotexto: '12',
    avance: '',
    tipoletra: '',
    tamanorubrica: '80',
    segundoidioma: '1',
    presentaciontexto: '2',
    presentacionsalmos: '',
    presentacionpestanas: '0',
    presentacionbotones: '0',
    ...campos,
  };
  const orden = [
    'fondo',
    'tamanotexto',
    'avance',
    'tipoletra',
    'tamanorubrica',
    'segundoidioma',
    'presentaciontexto',
    'presentacionsalmos',
    'presentacionpestanas',
    'presentacionbotones',
  ];
  return '?' + orden.map((c) => `${c}=${base[c] ?? ''}`).join('&');
}

/** A fresh start, the record of `campos`, other keys, and the long office opened in book `libro`. */
export async function lectio(
  page: Page,
  campos: Record<string, string> = {},
  claves: Record<string, string> = {},
  libro = 't',
): Promise<void> {
  await reinicia(page, { preferencias: registro(campos), pestana_actual: libro, ...claves });
  await abre(page, LECTIO);
}

export const estilo = (page: Page, id: string, prop: string): Promise<string> =>
  page.evaluate(
    ([i, p]) => {
      const el = document.getElementById(i!);
      return el ? getComputedStyle(el).getPropertyValue(p!) : 'missing';
    },
    [id, prop],
  );

export const texto = (page: Page, id: string): Promise<string> =>
  page.evaluate((i) => document.getElementById(i)?.textContent ?? 'missing', id);

export const alto_area = (page: Page): Promise<number> =>
  page.evaluate(() => document.getElementById('contenedor')!.clientHeight);
