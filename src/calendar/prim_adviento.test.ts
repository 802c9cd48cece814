import { describe, expect, it } from 'vitest';
import { prim_adviento } from './prim_adviento.ts';

describe('prim_adviento', () => {
  it.each([
    [2022, '27.11.2022'], // Christmas a Sunday
    [2023, '03.12.2023'], // a Monday
    [2024, '01.12.2024'], // a Wednesday
    [2025, '30.11.2025'], // a Thursday
    [2021, '28.11.2021'], // a Saturday
  ])('%i', (anio, expected) => {
    expect(prim_adviento(anio)).toBe(expected);
  });
});
