import { describe, expect, it } from 'vitest';
import { getUrlVars, parseURL } from './consulta.ts';

describe('getUrlVars', () => {
  it.each([
    ['/www/a.html?fondo=0&tamanotexto=14', { fondo: '0', tamanotexto: '14' }],
    ['/www/a.html?fondo=0&fondo=1', { fondo: '1' }],
    ['/www/a.html?solo&despl=-120#x=1', { despl: '-120' }],
    ['/www/a.html??&&a=&b=2', { a: '', b: '2' }],
    ['/www/a.html?Fondo=1', { Fondo: '1' }],
    ['/www/a.html?a=%20b', { a: '%20b' }],
  ])('%s', (href, expected) => {
    expect({ ...getUrlVars(href) }).toEqual(expected);
  });
});

describe('parseURL', () => {
  it('splits a reference into its parts', () => {
    const r = parseURL('http://localhost:8080/www/breviario/x.html?despl=-120&embutidos=#dia');
    expect(r).toMatchObject({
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
  it('keeps only the text between the first two equals signs', () => {
    expect(parseURL('file:///www/a.html?a=1=2&b').params).toEqual({ a: '1', b: undefined });
  });
});
