import { describe, expect, it } from 'vitest';
import { bautismo } from './bautismo.ts';

describe('bautismo', () => {
  it.each([
    [2019, '13.01.2019'], // 6 January a Sunday: a full week later
    [2024, '07.01.2024'], // a Saturday
    [2025, '12.01.2025'], // a Monday
    [2023, '08.01.2023'], // a Friday
    [2022, '09.01.2022'], // a Thursday
  ])('%i', (anio, expected) => {
    expect(bautismo(anio)).toBe(expected);
  });
});
