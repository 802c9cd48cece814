// Reads a date string (5.3.2024 or 05.03.2024) into its three parts, as written.

export interface Fecha {
  dia: string;
  mes: string;
  anio: string;
}

/** Day, month and year of a date string; a text without a point reads as 0, 0, 0. */
export function fecha(cadena: string): Fecha {
  const p1 = cadena.indexOf('.');
  if (p1 < 0) return { dia: '0', mes: '0', anio: '0' };
  const p2 = cadena.indexOf('.', p1 + 1);
  if (p2 < 0) return { dia: cadena.slice(0, p1), mes: cadena.slice(p1 + 1), anio: '' };
  return { dia: cadena.slice(0, p1), mes: cadena.slice(p1 + 1, p2), anio: cadena.slice(p2 + 1) };
}
