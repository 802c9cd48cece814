/*
 * Checks domingo_pascua against a second Easter computation written out in the test. A few fixed
 * years pin known dates and both input types, number and numeric string, and a sweep then compares
 * the two results year by year.
 */
import { describe, expect, it } from 'vitest';
import { domingo_pascua } from './domingo_pascua.ts';

// An independent Gregorian Easter computation (the anonymous algorithm, as Meeus gives it).
function pascua_anonima(Y: number): string {
  const a = Y % 19;
  const b = Math.floor(Y / 100);
  const c = Y % 100;
  const d = Math.floor(b / 4);
  const e = b % 4;
  const f = Math.floor((b + 8) / 25);
  const g = Math.floor((b - f + 1) / 3);
  const h = (19 * a + b - d - g + 15) % 30;
  const i = Math.floor(c / 4);
  const k = c % 4;
  const l = (32 + 2 * e + 2 * i - h - k) % 7;
  const m = Math.floor((a + 11 * h + 22 * l) / 451);
  // The quotient is the month and the remainder plus one the day. For 2024, h is 4, l is 5 and m
  // is 0, so 123 gives month 3 and day 31.
  const mes = Math.floor((h + l - 7 * m + 114) / 31);
  const dia = ((h + l - 7 * m + 114) % 31) + 1;
  return `${String(dia).padStart(2, '0')}.${String(mes).padStart(2, '0')}.${Y}`;
}

describe('domingo_pascua', () => {
  // 2285 and 2038 hit the earliest and latest possible dates, 22 March and 25 April.
  it.each([
    [2024, '31.03.2024'],
    [2025, '20.04.2025'],
    [2285, '22.03.2285'],
    [2038, '25.04.2038'],
    [1981, '19.04.1981'],
    [2076, '19.04.2076'],
    [1954, '18.04.1954'],
    [2049, '18.04.2049'],
  ])('%i', (anio, expected) => {
    expect(domingo_pascua(anio)).toBe(expected);
    expect(domingo_pascua(String(anio))).toBe(expected);
  });

  it('agrees with the anonymous algorithm for every year from 1583 to 4099', () => {
    // Mismatches are collected, so a failure lists every differing year at once.
    const diferentes: string[] = [];
    for (let y = 1583; y <= 4099; y++) {
      const r = domingo_pascua(y);
      if (r !== pascua_anonima(y)) diferentes.push(`${y}: ${r} / ${pascua_anonima(y)}`);
    }
    expect(diferentes).toEqual([]);
  });
});
