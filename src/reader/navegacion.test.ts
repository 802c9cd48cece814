/*
 * Checks that a stored reference is moved under the given content root with its query and fragment
 * intact, or refused with null.
 */
import { describe, expect, it } from 'vitest';
import { referencia_segura } from './navegacion.ts';

describe('referencia_segura', () => {
  const raiz = '/app/www/';
  it.each([
    [
      '/old/www/breviario/advnav/x.html?despl=-20&embutidos=aYYYnone#_hlk2',
      '/app/www/breviario/advnav/x.html?despl=-20&embutidos=aYYYnone#_hlk2',
    ],
    ['/app/www/breviario/indice_tiempos.html?', '/app/www/breviario/indice_tiempos.html?'],
    ['file:///sd/www/breviario/a.html', '/app/www/breviario/a.html'],
    ['/app/www/breviario/x.html#www/otro.html', '/app/www/breviario/x.html#www/otro.html'],
    // Whatever stands before the last "www/" is dropped: this opens a document of the app.
    ['javascript:alert(1)//www/x.html', '/app/www/x.html'],
    ['javascript:alert(1)', null],
    ['https://ejemplo.invalid/www/x.js', null],
    ['/app/www/../../etc/x.html', null],
    ['/app/mywww/x.html', null],
    ['/app/www/breviario/a b.html', null],
    ['noExiste', null],
    ['', null],
  ])('%s', (ref, esperado) => {
    // The match is exact: undefined or an empty string fails a row that expects null, and so does
    // losing `?despl=-20` or `#_hlk2` from the first one.
    expect(referencia_segura(ref, raiz)).toBe(esperado);
  });
  // The table accepts `www/x.html` when a root is given, so here the null comes from the absent
  // root.
  it('needs a content root', () => {
    expect(referencia_segura('/www/x.html', null)).toBeNull();
  });
});
