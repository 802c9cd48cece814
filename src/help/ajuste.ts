// The load-delay setting of the help screen.

/** The slider's range: the reader waits `ajuste` × 10 ms before laying a document out. */
export const AJUSTE_MIN = 1;
export const AJUSTE_MAX = 50;

/** The slider position for a stored `ajuste`: a whole number in range, else 1. */
export function posicion_ajuste(guardado: string | number): number {
  const n = typeof guardado === 'number' ? guardado : Number(String(guardado).trim());
  if (!Number.isFinite(n) || String(guardado).trim() === '') return AJUSTE_MIN;
  return Math.min(AJUSTE_MAX, Math.max(AJUSTE_MIN, Math.round(n)));
}
