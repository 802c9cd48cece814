/*
 * Compares the generated table for 2000 to 2060 with calendario.md.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { expect, it } from 'vitest';
import { tabla_anual } from './tabla_anual.ts';

const archivo = fileURLToPath(new URL('../calendario.md', import.meta.url));

it('matches the reviewed table of the liturgical years 2000 to 2060', () => {
  const tabla = tabla_anual(2000, 2060);
  // Must come before the read below: with ACTUALIZA=1 the file is replaced first and then
  // compared.
  if (process.env.ACTUALIZA === '1') writeFileSync(archivo, tabla);
  expect(tabla).toBe(readFileSync(archivo, 'utf8'));
});
