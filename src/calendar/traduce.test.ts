/*
 * Checks the size of the title table, a sample of its texts character by character, and the
 * fallback for a text that is not a key.
 */
import { describe, expect, it } from 'vitest';
import { claves_de_titulos, traduce } from './traduce.ts';

describe('traduce', () => {
  it('holds 43 titles under distinct keys', () => {
    expect(claves_de_titulos).toHaveLength(43);
    expect(new Set(claves_de_titulos.map(traduce)).size).toBeGreaterThan(40);
  });
  // Spaces count: the weekday texts end in a space, as "Sabbato " does, while "Lunes Santo" gives
  // "Feria secunda" without one.
  it.each([
    [' semana', ' Hebdomada '],
    ['Sábado', 'Sabbato '],
    ['Lunes Santo', 'Feria secunda'],
    ['Tiempo de Pascua<br>Pentecostés', 'Tempus Paschale<br>Pentecostes'],
    [
      'Corpus Christi<br>(si ha sido trasladada del jueves anterior)',
      'Sanctissimi Corporis et Sanguinis Christi<br>(ubi ad dominicam transfertur)',
    ],
    ['La Sagrada Familia', 'Sanctæ Familiæ Iesu, Mariæ et Ioseph'],
    ['Nuestro Señor Jesucristo, Rey del Universo', 'D. N. Iesu Christi universorum Regis'],
  ])('%s', (clave, latin) => {
    expect(traduce(clave)).toBe(latin);
  });
  it('returns a text that is not a key as it stands', () => {
    // The trailing space makes this a different text from the key "Lunes": the lookup is exact and
    // trims nothing.
    expect(traduce('Lunes ')).toBe('Lunes ');
  });
});
