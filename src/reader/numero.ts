// Numbers read from the query, the store or the record, parsed before any use.

const ENTERO = /^\s*[-+]?\d+\s*$/;
const DECIMAL = /^\s*[-+]?(\d+\.?\d*|\.\d+)\s*$/;

/** A whole number from text, or `def` when the text is not one (or not a safe integer). */
export function entero(v: unknown, def: number): number {
  if (typeof v === 'number') return Number.isSafeInteger(v) ? v : def;
  if (typeof v !== 'string' || !ENTERO.test(v)) return def;
  const n = Number(v);
  return Number.isSafeInteger(n) ? n : def;
}

/** A finite number from text, or `def`. */
export function decimal(v: unknown, def: number): number {
  if (typeof v === 'number') return Number.isFinite(v) ? v : def;
  if (typeof v !== 'string' || !DECIMAL.test(v)) return def;
  const n = Number(v);
  return Number.isFinite(n) ? n : def;
}
