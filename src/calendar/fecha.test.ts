/*
 * Checks that fecha returns the parts as written, zeros included, and three zeros for text without
 * a point.
 */
import { describe, expect, it } from 'vitest';
import { fecha } from './fecha.ts';

describe('fecha', () => {
  it.each([
    ['5.3.2024', { dia: '5', mes: '3', anio: '2024' }],
    ['05.03.2024', { dia: '05', mes: '03', anio: '2024' }],
    ['2024', { dia: '0', mes: '0', anio: '0' }],
    ['', { dia: '0', mes: '0', anio: '0' }],
  ])('%s', (cadena, expected) => {
    expect(fecha(cadena)).toEqual(expected);
  });
});
