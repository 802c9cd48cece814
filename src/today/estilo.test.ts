/*
 * Checks the style text generated from a preference record, passing each record through the same
 * parser the app uses. The cases cover which rules appear for each background and font choice, and
 * that values which are not plain numbers never reach the style sheet.
 */
import { describe, expect, it } from 'vitest';
import { pares_de } from '../store/consulta.ts';
import { reglas_estilo } from './estilo.ts';

const reglas = (registro: string) => reglas_estilo(pares_de(registro));

describe('reglas_estilo', () => {
  it.each([
    ['?fondo=0&tamanotexto=14', 'background: #fff; background-image: none; font-size: 14pt;'],
    ['?fondo=1&tamanotexto=14', 'body { font-size: 14pt; }'],
    ['?fondo=0', 'body { background: #fff; background-image: none; }'],
  ])('%s gives the page rule', (registro, regla) => {
    expect(reglas(registro)).toContain(regla);
  });

  it('sets no text size for another background, and none from a value that is not a number', () => {
    // The first record has a valid size but a background other than 0 or 1; the others carry CSS
    // in the size field.
    for (const r of [
      '?fondo=2&tamanotexto=14',
      '?fondo=1&tamanotexto=14pt;color:red',
      '?fondo=0&tamanotexto=1%7D*%7Bdisplay:none',
      '?fondo=0&tamanotexto=}body{color:red',
    ]) {
      expect(reglas(r)).not.toMatch(/font-size|color:\s*red|display/);
    }
    // Here the size is valid, but "1;x" fails the number check, so neither body rule applies.
    expect(reglas('?fondo=1;x&tamanotexto=14')).not.toContain('font-size');
  });

  it('uses Times New Roman only when tipoletra is 1', () => {
    expect(reglas('?tipoletra=1')).toContain("font-family: 'Times New Roman'");
    expect(reglas('?tipoletra=0')).not.toContain('font-family');
    expect(reglas('?tipoletra=1;x')).not.toContain('font-family');
  });

  it('picks the button picture by the background', () => {
    // The `m` flag lets `^` match after the body rule, which comes first when `fondo` is 0.
    expect(reglas('?fondo=0')).toMatch(/^\.boton, .*boton2\.png.*#660000/m);
    // Any background but 0, even an absent one, takes the white-text rule.
    for (const r of ['?fondo=1', '?fondo=3', '']) {
      expect(reglas(r)).toMatch(/^span\.boton, .*"\.\.\/boton\.png".*color: white/m);
    }
  });
});
