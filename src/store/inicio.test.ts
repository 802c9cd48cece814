/*
 * Checks what the start-up leaves in the store. The preference record is rewritten at each start,
 * while histories and bookmarks depend on whether the entry page's folder equals the stored
 * url_antigua. The tests fill a fake engine, run arranque with a path and compare the resulting
 * map, whole or in part. The engine is module state, so it is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryStorage, setStorageEngine } from './almacen.ts';
import { arranque, registro_inicio } from './inicio.ts';
import { FullStorage, refusingStorage, storeWith } from './_prueba/motores.ts';

afterEach(() => setStorageEngine(undefined));

const ENTRADA = '/data/app/www/index.html';
/**
 * Compared as exact text, so the order of the fields matters as much as their values; it agrees
 * with CAMPOS_INICIO.
 */
const INICIO =
  '?fondo=1&tamanotexto=12&tamanorubrica=80&segundoidioma=1&presentaciontexto=2&presentacionpestanas=0&presentacionbotones=0';

/**
 * Builds the three history keys of each of the five books, fifteen in all. For '/new/www/' and
 * book 't' they are lht_ultimo '500', lht_tope '500' and lht500
 * '/new/www/breviario/indice_tiempos.html?'.
 */
const reset = (dir: string): Record<string, string> =>
  Object.fromEntries(
    (
      [
        ['t', 'indice_tiempos.html'],
        ['s', 'indice_santos.html'],
        ['o', 'ordinario.html'],
        ['i', 'indice_oglh.html'],
        ['d', 'indice_varios.html'],
      ] as const
    ).flatMap(([b, doc]) => [
      [`lh${b}_ultimo`, '500'],
      [`lh${b}_tope`, '500'],
      [`lh${b}500`, `${dir}breviario/${doc}?`],
    ]),
  );

describe('the start-up', () => {
  it('on first start writes the seven-field record, the flag, the folder and five histories', () => {
    const s = new MemoryStorage();
    setStorageEngine(s);
    arranque(ENTRADA);
    // The whole store is compared, so a start that created empty bookmark keys would fail here.
    expect(Object.fromEntries(s.data)).toEqual({
      preferencias: INICIO,
      estoymac: '1',
      url_antigua: '/data/app/www/',
      ...reset('/data/app/www/'),
    });
  });

  // Two fields have a stored start value and take it, '0' and '3'; the other five fall back to
  // their built-in ones.
  it('takes the start values from the _defecto keys', () => {
    setStorageEngine(storeWith({ fondo_defecto: '0', presentacionbotones_defecto: '3' }));
    expect(registro_inicio()).toBe(
      '?fondo=0&tamanotexto=12&tamanorubrica=80&segundoidioma=1&presentaciontexto=2&presentacionpestanas=0&presentacionbotones=3',
    );
  });

  it('from the same folder leaves histories and bookmarks and rewrites only the record', () => {
    const before = {
      preferencias: '?fondo=0&tamanotexto=15&avance=50',
      estoymac: '0',
      url_antigua: '/data/app/www/',
      lht_ultimo: '502',
      lht_tope: '503',
      lht502: '/data/app/www/breviario/perannum/x.html?despl=-40',
      mr_alia1: '/old/www/breviario/y.html',
    };
    const s = storeWith(before);
    setStorageEngine(s);
    arranque(ENTRADA);
    // The flag goes from '0' to '1' along with the record. The bookmark under /old/www/ stays as
    // it is, because the folder did not change.
    expect(Object.fromEntries(s.data)).toEqual({ ...before, preferencias: INICIO, estoymac: '1' });
  });

  it('from another folder resets the histories and moves the bookmarks that hold /www/', () => {
    // Slot 2 holds no /www/ and stays unchanged. Slot 4 holds two, and the last one counts:
    // /a/www/b/www/breviario/c.html becomes /new/www/breviario/c.html.
    const s = storeWith({
      url_antigua: '/old/place/www/',
      lht_ultimo: '502',
      lht502: '/old/place/www/breviario/x.html?despl=-40',
      mr_alia1: '/old/place/www/breviario/advnav/laudes.html?despl=-120&embutidos=aXXXb#h',
      mr_alia2: 'breviario/sin_raiz.html',
      mr_alia3: '/www/breviario/a.html',
      mr_alia4: '/a/www/b/www/breviario/c.html',
    });
    setStorageEngine(s);
    arranque('/new/www/index.html');
    // A partial comparison. The reset points position and top back to 500 but does not delete
    // older entries, so lht502 keeps its old address.
    expect(Object.fromEntries(s.data)).toMatchObject({
      url_antigua: '/new/www/',
      ...reset('/new/www/'),
      lht502: '/old/place/www/breviario/x.html?despl=-40',
      mr_alia1: '/new/www/breviario/advnav/laudes.html?despl=-120&embutidos=aXXXb#h',
      mr_alia2: 'breviario/sin_raiz.html',
      mr_alia3: '/new/www/breviario/a.html',
      mr_alia4: '/new/www/breviario/c.html',
    });
    // An empty slot stays absent rather than being filled with a marker.
    expect(s.data.has('mr_alia5')).toBe(false);
  });

  it('moves bookmarks behind the last www segment of a nested install', () => {
    // No url_antigua is stored, and the bookmark still moves: an absent folder is handled like a
    // changed one. The new root runs through the last www of the entry path, '/sd/www/copia/www/'.
    const s = storeWith({ mr_alia1: '/x/www/breviario/a.html' });
    setStorageEngine(s);
    arranque('/sd/www/copia/www/index.html');
    expect(s.data.get('mr_alia1')).toBe('/sd/www/copia/www/breviario/a.html');
  });

  it('with a full store runs to the end and keeps what was stored', () => {
    const full = new FullStorage();
    // Both entries are put straight into the map, as setItem would throw.
    full.data.set('lht_ultimo', '502');
    full.data.set('mr_alia1', '/old/www/a.html');
    setStorageEngine(full);
    expect(() => arranque(ENTRADA)).not.toThrow();
    expect(Object.fromEntries(full.data)).toEqual({
      lht_ultimo: '502',
      mr_alia1: '/old/www/a.html',
    });
  });

  it('with a store that refuses access, or none, runs to the end', () => {
    // Neither engine holds data to compare, so finishing without an exception is the whole check.
    for (const e of [refusingStorage, null]) {
      setStorageEngine(e);
      expect(() => arranque(ENTRADA)).not.toThrow();
    }
  });
});
