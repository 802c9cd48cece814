/*
 * Checks the day-number arithmetic against Date and also against itself: each number must survive
 * the trip to a date and back.
 */
import { expect, it } from 'vitest';
import { dia_semana, dias_del_mes, fecha_de_numero, numero_dia } from './dias.ts';

it('matches the platform calendar in universal time, day by day from 1583 to 4100', () => {
  const desde = numero_dia(1583, 1, 1);
  const hasta = numero_dia(4100, 12, 31);
  const diferentes: string[] = [];
  for (let n = desde; n <= hasta; n++) {
    const d = new Date(n * 86400000);
    const [y, m, dia] = fecha_de_numero(n);
    const ok =
      y === d.getUTCFullYear() &&
      m === d.getUTCMonth() + 1 &&
      dia === d.getUTCDate() &&
      dia_semana(n) === d.getUTCDay() &&
      numero_dia(y, m, dia) === n &&
      dia <= dias_del_mes(y, m);
    if (!ok) diferentes.push(d.toISOString());
    // Stops after six differences, so a fault in the arithmetic gives a short message instead of
    // thousands of dates.
    if (diferentes.length > 5) break;
  }
  expect(diferentes).toEqual([]);
});
