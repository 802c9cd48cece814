/*
 * Checks the table's length and, for each ten, the subtractive forms ending in 4 and 9 that occur
 * up to 34.
 */
import { expect, it } from 'vitest';
import { semana_latin } from './semana_latin.ts';

it('writes 0 to 34 in Roman numerals', () => {
  expect(semana_latin).toHaveLength(35);
  expect([0, 1, 4, 9, 14, 19, 24, 29, 34].map((n) => semana_latin[n])).toEqual([
    '',
    'I',
    'IV',
    'IX',
    'XIV',
    'XIX',
    'XXIV',
    'XXIX',
    'XXXIV',
  ]);
});
