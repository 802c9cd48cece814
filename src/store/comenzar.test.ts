/*
 * Checks how the app chooses the document to resume and how a stored reference is moved under
 * another content root. The resume tests install a fake engine, call destino_comienzo with an
 * address and its path, and expect either the relocated entry or the seasonal index. Since the
 * engine is shared module state, it is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setStorageEngine } from './almacen.ts';
import { destino_comienzo } from './comenzar.ts';
import { reubica } from './referencias.ts';
import { FullStorage, refusingStorage, storeWith } from './_prueba/motores.ts';

afterEach(() => setStorageEngine(undefined));

const RUTA = '/phone/www/breviario/comenzar.html';
/**
 * The trailing "?" is part of the address returned, and toBe compares it exactly.
 */
const INDICE = '/phone/www/breviario/indice_tiempos.html?';

describe('the resume', () => {
  // In the first case book 's' and position '502' lead to key lhs502, whose part up to /www/ is
  // replaced by the root taken from RUTA; query and fragment survive. A reference that reubica
  // turns down falls back to the index, just like an absent one.
  it.each([
    [
      'the last entry of the current book, relocated, with query and fragment',
      { pestana_actual: 's', lhs_ultimo: '502', lhs502: '/old/www/breviario/s/x.html?despl=-80#v' },
      '/phone/www/breviario/s/x.html?despl=-80#v',
    ],
    [
      'the seasonal book when no book is stored',
      { lht_ultimo: '500', lht500: '/phone/www/breviario/indice_tiempos.html?' },
      INDICE,
    ],
    ['the seasonal index on first use', {}, INDICE],
    ['the seasonal index when the entry is absent', { lht_ultimo: '503' }, INDICE],
    [
      'the seasonal index for a script address',
      { lht_ultimo: '500', lht500: 'javascript:alert(1)' },
      INDICE,
    ],
    [
      'the seasonal index for a foreign page',
      { lht_ultimo: '500', lht500: 'https://example.com/page.html' },
      INDICE,
    ],
  ])('opens %s', (_name, stored, expected) => {
    setStorageEngine(storeWith(stored));
    expect(destino_comienzo(`http://h${RUTA}`, RUTA)).toBe(expected);
  });

  // Book 's' has no stored position, so the fallback runs. It writes to the keys of 't' and leaves
  // pestana_actual at 's'; comparing the whole store shows that nothing else was added.
  it('on first use of a book sets only the seasonal position and top to 499', () => {
    const s = storeWith({ pestana_actual: 's' });
    setStorageEngine(s);
    expect(destino_comienzo(`http://h${RUTA}`, RUTA)).toBe(INDICE);
    expect(Object.fromEntries(s.data)).toEqual({
      pestana_actual: 's',
      lht_ultimo: '499',
      lht_tope: '499',
    });
  });

  it('takes in the preferences of its query first', () => {
    const s = storeWith({ preferencias: '?fondo=1' });
    setStorageEngine(s);
    destino_comienzo(`http://h${RUTA}?fondo=0&tamanotexto=14`, RUTA);
    expect(s.data.get('preferencias')).toMatch(/^\?fondo=0&tamanotexto=14&avance=&/);
  });

  it('with a full, a refusing or no store opens the seasonal index', () => {
    // In all three cases the position reads as absent and the two writes of 499 are skipped, yet
    // the address is still returned.
    for (const e of [new FullStorage(), refusingStorage, null]) {
      setStorageEngine(e);
      expect(destino_comienzo(`http://h${RUTA}`, RUTA)).toBe(INDICE);
    }
  });
});

describe('reubica', () => {
  // The cut falls at the last /www/, so whatever precedes it, even a script scheme, is dropped.
  // Null results cover parent steps, a name not ending in .html, nothing after the root, a space
  // in the query and a path without /www/.
  it.each([
    ['/a/www/breviario/x.html?despl=1#h', '/b/www/breviario/x.html?despl=1#h'],
    ['file:///sd/www/breviario/perannum/y.html', '/b/www/breviario/perannum/y.html'],
    ['/a/www/www/index.html', '/b/www/index.html'],
    ['/a/www/breviario/../../../etc/x.html', null],
    ['/a/www/breviario/x.js', null],
    ['/a/www/', null],
    ['/a/www/breviario/x.html?q=1 onload', null],
    ['/a/breviario/x.html', null],
    ['javascript:alert(1)//www/x.html', '/b/www/x.html'],
  ])('%s', (ref, expected) => {
    expect(reubica(ref, '/b/www/')).toBe(expected);
  });
});
