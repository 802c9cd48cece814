// Calendar dates as whole day numbers (days since 1 January 1970) in the proleptic
// Gregorian calendar. Plain integer arithmetic: no Date object and no time zone, so a
// date's weekday and the count of days between two dates are the same everywhere.

/** Day number of a date; months and days out of range roll over in both directions. */
export function numero_dia(anio: number, mes: number, dia: number): number {
  const m0 = mes - 1;
  const y = anio + Math.floor(m0 / 12);
  const m = m0 - 12 * Math.floor(m0 / 12) + 1;
  // Days from civil (March-based year), exact for every year.
  const ya = m <= 2 ? y - 1 : y;
  const era = Math.floor(ya / 400);
  const yoe = ya - era * 400;
  const doy = Math.floor((153 * (m + (m > 2 ? -3 : 9)) + 2) / 5);
  const doe = yoe * 365 + Math.floor(yoe / 4) - Math.floor(yoe / 100) + doy;
  return era * 146097 + doe - 719468 + dia - 1;
}

/** The date of a day number, as [year, month, day]. */
export function fecha_de_numero(n: number): [number, number, number] {
  const z = n + 719468;
  const era = Math.floor(z / 146097);
  const doe = z - era * 146097;
  const yoe = Math.floor(
    (doe - Math.floor(doe / 1460) + Math.floor(doe / 36524) - Math.floor(doe / 146096)) / 365,
  );
  const doy = doe - (365 * yoe + Math.floor(yoe / 4) - Math.floor(yoe / 100));
  const mp = Math.floor((5 * doy + 2) / 153);
  const dia = doy - Math.floor((153 * mp + 2) / 5) + 1;
  const mes = mp < 10 ? mp + 3 : mp - 9;
  return [mes <= 2 ? yoe + era * 400 + 1 : yoe + era * 400, mes, dia];
}

/** Weekday of a day number: 0 Sunday to 6 Saturday (1 January 1970 was a Thursday). */
export function dia_semana(n: number): number {
  return (((n + 4) % 7) + 7) % 7;
}

/** Whether a year of the Gregorian calendar has 29 February. */
export function bisiesto(anio: number): boolean {
  return (anio % 4 === 0 && anio % 100 !== 0) || anio % 400 === 0;
}

/** Number of days of a month (1 to 12). */
export function dias_del_mes(anio: number, mes: number): number {
  if (mes === 2) return bisiesto(anio) ? 29 : 28;
  return mes === 4 || mes === 6 || mes === 9 || mes === 11 ? 30 : 31;
}

/** A number in at least two digits. */
export function dos_cifras(n: number): string {
  return n < 10 && n >= 0 ? '0' + n : String(n);
}

/** The padded date string of a date: 05.03.2024. */
export function cadena_rellena(anio: number, mes: number, dia: number): string {
  const y = anio >= 0 && anio < 1000 ? String(anio).padStart(4, '0') : String(anio);
  return dos_cifras(dia) + '.' + dos_cifras(mes) + '.' + y;
}

/** The padded date string of a day number. */
export function cadena_de_numero(n: number): string {
  const [y, m, d] = fecha_de_numero(n);
  return cadena_rellena(y, m, d);
}
