/** Easter Sunday of a Gregorian year (Gauss, with its two exceptions) as [month, day]. */
export function pascua_mes_dia(Y: number): [number, number] {
  const k = Math.floor(Y / 100);
  const a = Y % 19;
  const b = Y % 4;
  const c = Y % 7;
  const q = Math.floor(k / 4);
  const p = Math.floor((13 + 8 * k) / 25);
  const m = (15 - p + k - q) % 30;
  const d = (19 * a + m) % 30;
  const n = (4 + k - q) % 7;
  const e = (2 * b + 4 * c + 6 * d + n) % 7;
  if (d + e <= 9) return [3, 22 + d + e];
  if (d === 29 && e === 6) return [4, 19];
  if (d === 28 && e === 6 && a > 10) return [4, 18];
  return [4, d + e - 9];
}
