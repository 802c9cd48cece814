/*
 * Checks the two ways a query is read, which differ on purpose-built edge cases. getUrlVars cuts
 * the fragment and matches name=value pairs by pattern, while parseURL resolves the whole
 * reference and splits its query piece by piece. Both return maps without a prototype, which the
 * tests spread into ordinary objects before comparing.
 */
import { describe, expect, it } from 'vitest';
import { getUrlVars, pares_de, parseURL } from './consulta.ts';

describe('getUrlVars', () => {
  // 'solo' has no "=", so it yields no pair, and x=1 lies in the fragment, cut off beforehand. A
  // run such as "??&&" acts as one separator, and a value reaches to the next "&", so c=d=e gives
  // 'd=e'.
  it.each([
    ['/www/a.html?fondo=0&tamanotexto=14', { fondo: '0', tamanotexto: '14' }],
    ['/www/a.html?fondo=0&fondo=1', { fondo: '1' }],
    ['/www/a.html?solo&despl=-120#x=1', { despl: '-120' }],
    ['/www/a.html??&&a=&b=2', { a: '', b: '2' }],
    ['/www/a.html?Fondo=1&fondo=2', { Fondo: '1', fondo: '2' }],
    ['/www/a.html?a=%20b&c=d=e', { a: '%20b', c: 'd=e' }],
    ['/www/a.html', {}],
    ['/www/a.html?=1&b', {}],
  ])('%s', (href, expected) => {
    expect({ ...getUrlVars(href) }).toEqual(expected);
  });

  it('parses a record text the same way', () => {
    expect({ ...pares_de('?fondo=0&tamanotexto=14') }).toEqual({ fondo: '0', tamanotexto: '14' });
  });

  it('does not take names from the prototype', () => {
    // With an ordinary object this would be true, since `in` also looks at inherited names.
    expect('toString' in getUrlVars('/www/a.html?x=1')).toBe(false);
  });
});

describe('parseURL', () => {
  it('splits a reference into its parts', () => {
    const r = parseURL('http://localhost:8080/www/breviario/x.html?despl=-120&embutidos=#dia');
    expect(r).toMatchObject({
      source: 'http://localhost:8080/www/breviario/x.html?despl=-120&embutidos=#dia',
      protocol: 'http',
      host: 'localhost',
      port: '8080',
      query: '?despl=-120&embutidos=',
      file: 'x.html',
      hash: 'dia',
      path: '/www/breviario/x.html',
      relative: '/www/breviario/x.html?despl=-120&embutidos=#dia',
      segments: ['www', 'breviario', 'x.html'],
    });
    expect({ ...r.params }).toEqual({ despl: '-120', embutidos: '' });
  });

  // Splitting at "=" keeps the second part alone: a=1=2 gives '1', where getUrlVars would give
  // '1=2'. A bare b becomes a key holding undefined.
  it.each([
    ['file:///www/a.html?a=1=2&b', { a: '1', b: undefined }],
    ['file:///www/a.html?&&x=1&&', { x: '1' }],
    ['file:///www/a.html?', {}],
    ['file:///www/a.html?x=1&x=2', { x: '2' }],
  ])('params of %s', (ref, expected) => {
    const params = parseURL(ref).params;
    // toEqual treats an undefined property like a missing one, so the key lists are compared
    // separately to prove that b is present.
    expect(Object.keys(params).sort()).toEqual(Object.keys(expected).sort());
    expect({ ...params }).toEqual(expected);
  });

  it('gives a file reference its path and relative part', () => {
    const r = parseURL('file:///sdcard/app/www/breviario/ayuda.html?fondo=1#arriba');
    expect(r).toMatchObject({
      protocol: 'file',
      host: '',
      file: 'ayuda.html',
      path: '/sdcard/app/www/breviario/ayuda.html',
      relative: '/sdcard/app/www/breviario/ayuda.html?fondo=1#arriba',
      hash: 'arriba',
    });
  });

  it('names no file for a folder', () => {
    // The path ends in a slash, and a file name needs at least one character after the last one.
    expect(parseURL('http://h/www/').file).toBe('');
  });
});
