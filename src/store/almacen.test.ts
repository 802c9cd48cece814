/*
 * Checks the store's two calls against a working engine, a full one, a refusing one and none.
 * Values go in through pon_pref and come back through dime_pref, so both sides are tested
 * together. The engine is module state, so the hook after each test returns it to undefined.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { dime_pref, MemoryStorage, pon_pref, setStorageEngine } from './almacen.ts';
import { FullStorage, refusingStorage } from './_prueba/motores.ts';

afterEach(() => setStorageEngine(undefined));

describe('pon_pref and dime_pref', () => {
  it('write text and read it back; an absent key gives exactly the default', () => {
    setStorageEngine(new MemoryStorage());
    expect(dime_pref('lht_ultimo', 500)).toBe(500);
    expect(dime_pref('titulo1', 'noExiste')).toBe('noExiste');
    pon_pref('lht_ultimo', 501);
    // Numbers are kept as text, so 501 returns as '501', while the absent key returned the default
    // 500 still a number.
    expect(dime_pref('lht_ultimo', 500)).toBe('501');
    pon_pref('lht_ultimo', '');
    // An empty string counts as stored; null from the engine is what selects the default.
    expect(dime_pref('lht_ultimo', 500)).toBe('');
  });

  it.each([
    [
      'a full store keeps the earlier value',
      () => {
        const s = new FullStorage();
        // Filled through the map, because setItem on this engine throws.
        s.data.set('ajuste', '3');
        return s;
      },
      '3',
    ],
    ['a store that refuses access gives the default', () => refusingStorage, '1'],
    ['no store at all gives the default', () => null, '1'],
  ])('%s, and nothing throws', (_name, make, read) => {
    setStorageEngine(make());
    expect(() => pon_pref('ajuste', 7)).not.toThrow();
    expect(dime_pref('ajuste', '1')).toBe(read);
  });

  it('runs without a localStorage global', () => {
    setStorageEngine(undefined);
    expect('localStorage' in globalThis).toBe(false);
    expect(() => pon_pref('x', 1)).not.toThrow();
    expect(dime_pref('x', 'noExiste')).toBe('noExiste');
  });
});
