import { describe, expect, it } from 'vitest';
import { DiferenciaFechas } from './DiferenciaFechas.ts';

describe('DiferenciaFechas', () => {
  it.each([
    ['05.03.2024', '5.3.2024', 0],
    ['1.1.2024', '31.12.2023', 1],
    ['31.12.2023', '1.1.2024', -1],
    // Across the spring and autumn clock changes of Europe and America.
    ['1.4.2024', '1.3.2024', 31],
    ['1.11.2024', '1.10.2024', 31],
    ['10.3.2024', '9.3.2024', 1],
    ['1.3.2024', '28.2.2024', 2],
    ['1.3.2100', '28.2.2100', 1],
    ['1.3.2000', '28.2.2000', 2],
    ['1.1.2101', '1.1.1970', 47847],
    // Out-of-range values roll over: 32 January is 1 February, month 13 is January.
    ['32.1.2024', '1.2.2024', 0],
    ['1.13.2023', '1.1.2024', 0],
  ])('%s − %s = %i', (a, b, dias) => {
    expect(DiferenciaFechas(a, b)).toBe(dias);
  });
});
