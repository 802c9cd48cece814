/*
 * Runs date sums across month, year and century ends, forwards, backwards and by zero days. Inputs
 * come without padding, while results always have two-digit days and months.
 */
import { describe, expect, it } from 'vitest';
import { suma_dias_a_fecha } from './suma_dias_a_fecha.ts';

describe('suma_dias_a_fecha', () => {
  // 2100 is no leap year, so 28 February is followed by 1 March. The 1582 row expects plain day
  // counting, with no days skipped at the calendar reform.
  it.each([
    ['28.2.2024', 1, '29.02.2024'],
    ['31.12.2023', 1, '01.01.2024'],
    ['1.3.2023', -1, '28.02.2023'],
    ['5.3.2024', 0, '05.03.2024'],
    ['28.2.2100', 1, '01.03.2100'],
    ['1.1.1970', 47846, '31.12.2100'],
    ['1.1.1970', -1, '31.12.1969'],
    ['15.10.1582', -1, '14.10.1582'],
    ['31.3.2024', -46, '14.02.2024'],
  ])('%s + %i', (cadena, dias, expected) => {
    expect(suma_dias_a_fecha(cadena, dias)).toBe(expected);
  });
});
