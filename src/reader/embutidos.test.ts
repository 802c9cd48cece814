/*
 * Checks the embedded-state list and the part parameters as plain strings, with no element
 * touched. One function edits a list, one reads it, and normalising is reading followed by
 * re-editing from an empty list.
 */
import { describe, expect, it } from 'vitest';
import { embutir, extrae_parcial, items, normaliza } from './embutidos.ts';

describe('embutir', () => {
  it.each([
    ['', 'horatercia', 'none', 'horaterciaYYYnone'],
    ['horaterciaYYYnone', 'horasexta', 'block', 'horaterciaYYYnoneXXXhorasextaYYYblock'],
    ['aYYYnoneXXXbYYYblock', 'a', 'block', 'aYYYblockXXXbYYYblock'],
    ['aYYYnoneXXXbYYYblock', 'b', 'inline', 'aYYYnoneXXXbYYYinline'],
  ] as const)('%s + %s %s', (lista, id, v, esperado) => {
    expect(embutir(lista, id, v)).toBe(esperado);
  });
});

describe('items and normaliza', () => {
  // Pieces drop out for different reasons: no YYY, an unknown display, an empty identifier, or an
  // identifier holding "=".
  it.each([
    ['', []],
    [
      'aYYYblockXXXsinvalorXXXbYYYexpression(x)XXXcYYYinline-block',
      [
        ['a', 'block'],
        ['c', 'inline-block'],
      ],
    ],
    ['YYYnoneXXXa=bYYYnoneXXXdYYYnone', [['d', 'none']]],
  ] as const)('%s', (lista, esperado) => {
    expect(items(lista)).toEqual(esperado);
  });
  it('keeps one item per identifier in its first place with its last value', () => {
    expect(normaliza('aYYYnoneXXXbYYYblockXXXaYYYblockXXXbadXXX')).toBe('aYYYblockXXXbYYYblock');
  });
});

describe('extrae_parcial', () => {
  // The output order is fixed whatever the query's order, and the fragment is cut first, so
  // "#parcial=no" yields nothing.
  it.each([
    ['/www/x.html?despl=-3&parcial2=_hlk2&parcial=uno#A', '&parcial=uno&parcial2=_hlk2'],
    ['/www/x.html?parcial2=A015', '&parcial2=A015'],
    ['/www/x.html?despl=0#parcial=no', ''],
  ])('%s', (ref, esperado) => {
    expect(extrae_parcial(ref)).toBe(esperado);
  });
});
