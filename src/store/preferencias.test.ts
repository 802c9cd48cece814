/*
 * Checks how a screen's preferences are read, replaced and changed, against a fresh in-memory
 * store for each test. An intake parses the URL or the stored record into the module-level
 * `mipreferencia`, and a change edits that object and writes it back whole. That object outlives a
 * test, because only the store is swapped between tests, so tests that change a field load the
 * record first.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { dime_pref, MemoryStorage, setStorageEngine } from './almacen.ts';
import {
  cambia_pref,
  campo,
  campo_numero,
  extrae_preferencias,
  mipreferencia,
  toma_preferencias,
} from './preferencias.ts';
import { FullStorage, storeWith } from './_prueba/motores.ts';

/**
 * Seven of the ten record fields; `avance`, `tipoletra` and `presentacionsalmos` are missing, so a
 * rewrite by `compone_registro` shows up as these three added empty.
 */
const INICIO =
  '?fondo=1&tamanotexto=12&tamanorubrica=80&segundoidioma=1&presentaciontexto=2&presentacionpestanas=0&presentacionbotones=0';
const record = (): unknown => dime_pref('preferencias', 'noExiste');

let store: MemoryStorage;
beforeEach(() => {
  store = storeWith({ preferencias: INICIO });
  setStorageEngine(store);
});
// Removes the test's engine, so no later code keeps using this store.
afterEach(() => setStorageEngine(undefined));

describe('preference intake', () => {
  // A query with `fondo` is a full replacement, not a merge: fields it lacks become empty even
  // where the stored record had a value. In the third case `tamanotexto=9` stands in the fragment,
  // so that field stays empty.
  it.each([
    [
      'fondo and tamanotexto replace the record with ten fields',
      '/www/breviario/ayuda.html?fondo=0&tamanotexto=14',
      '?fondo=0&tamanotexto=14&avance=&tipoletra=&tamanorubrica=&segundoidioma=&presentaciontexto=&presentacionsalmos=&presentacionpestanas=&presentacionbotones=',
    ],
    [
      'fondo given twice takes the later value',
      '/www/breviario/ayuda.html?fondo=0&fondo=1&avance=50',
      '?fondo=1&tamanotexto=&avance=50&tipoletra=&tamanorubrica=&segundoidioma=&presentaciontexto=&presentacionsalmos=&presentacionpestanas=&presentacionbotones=',
    ],
    [
      'fields outside the record are not written',
      '/www/breviario/ayuda.html?despl=-120&fondo=1&otro=x#tamanotexto=9',
      '?fondo=1&tamanotexto=&avance=&tipoletra=&tamanorubrica=&segundoidioma=&presentaciontexto=&presentacionsalmos=&presentacionpestanas=&presentacionbotones=',
    ],
    ['without fondo the stored record stays', '/www/breviario/ayuda.html?tamanotexto=20', INICIO],
  ])('%s', (_name, href, expected) => {
    const pref = toma_preferencias(href);
    expect(record()).toBe(expected);
    // The import is a live binding, so it shows the object just assigned. This identity check must
    // precede the next line, where `extrae_preferencias` reassigns `mipreferencia`.
    expect(pref).toBe(mipreferencia);
    expect({ ...pref }).toEqual({ ...extrae_preferencias() });
  });

  it('without fondo, the screen uses the stored record and ignores the query', () => {
    const pref = toma_preferencias('/www/breviario/comenzar.html?tamanotexto=20');
    expect(pref['tamanotexto']).toBe('12');
  });

  it('with no record stored, the preferences are empty', () => {
    setStorageEngine(new MemoryStorage());
    expect({ ...toma_preferencias('/www/breviario/comenzar.html') }).toEqual({});
  });

  it('a record of two fields parses to two fields', () => {
    store.data.set('preferencias', '?fondo=0&tamanotexto=14');
    const pref = extrae_preferencias();
    expect({ ...pref }).toEqual({ fondo: '0', tamanotexto: '14' });
    expect(campo(pref, 'avance')).toBeUndefined();
  });

  // The intake parses the text it composed instead of reading it back from the store, so `fondo=0`
  // reaches the screen although the write leaves the old record in place.
  it('a full store keeps the earlier record and the screen still gets the query', () => {
    const full = new FullStorage();
    full.data.set('preferencias', INICIO);
    setStorageEngine(full);
    const pref = toma_preferencias('/www/x.html?fondo=0');
    expect(pref['fondo']).toBe('0');
    expect(full.data.get('preferencias')).toBe(INICIO);
  });
});

describe('cambia_pref', () => {
  it('tipoletra 0 on a record without avance writes ten fields', () => {
    // Loads the stored record into memory first; `cambia_pref` writes from `mipreferencia` and
    // never reads the store, so without this call it would save whatever an earlier test left.
    extrae_preferencias();
    cambia_pref('tipoletra', 0);
    expect(record()).toBe(
      '?fondo=1&tamanotexto=12&avance=&tipoletra=0&tamanorubrica=80&segundoidioma=1&presentaciontexto=2&presentacionsalmos=&presentacionpestanas=0&presentacionbotones=0',
    );
    expect(mipreferencia['tipoletra']).toBe('0');
  });

  it('keeps earlier changes of the same screen', () => {
    store.data.set('preferencias', '');
    extrae_preferencias();
    cambia_pref('tamanotexto', 13);
    cambia_pref('tamanotexto', 14);
    cambia_pref('tipoletra', 1);
    // Reading back from the store proves that each write carried the earlier changes; `fondo`,
    // never set here, comes back as an empty text.
    expect(extrae_preferencias()).toMatchObject({ tamanotexto: '14', tipoletra: '1', fondo: '' });
  });
});

describe('field readers', () => {
  // The pattern is stricter than `Number` alone, which would turn an empty text into 0 and accept
  // "Infinity".
  it.each([
    ['12', 12],
    [' 7.5 ', 7.5],
    ['-3', -3],
    ['', undefined],
    ['12px', undefined],
    ['Infinity', undefined],
    [undefined, undefined],
  ])('campo_numero of %j is %j', (v, n) => {
    expect(campo_numero(v === undefined ? {} : { avance: v }, 'avance')).toBe(n);
  });
});
