// The month grid of the date picker and the date steps of its navigation: pure, no DOM.

/** A calendar date: month 1 to 12. */
export interface SimpleDate {
  year: number;
  month: number;
  day: number;
}

/** A shown month: month 1 to 12. */
export interface MonthRef {
  year: number;
  month: number;
}

/** Days in a month of the Gregorian calendar. */
export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** Weekday of a date, 0 Sunday to 6 Saturday, the same in every time zone. */
export function weekday(d: SimpleDate): number {
  return new Date(Date.UTC(d.year, d.month - 1, d.day)).getUTCDay();
}

export const sameDay = (a: SimpleDate | null | undefined, b: SimpleDate | null | undefined) =>
  !!a && !!b && a.year === b.year && a.month === b.month && a.day === b.day;

/**
 * The weeks of a month as rows of seven cells, the first column being weekday
 * `firstDay`: a cell holds its day of the month, or null before the first and after
 * the last day. Only as many rows as the month needs (four to six).
 */
export function monthGrid(year: number, month: number, firstDay = 0): (number | null)[][] {
  const lead = (weekday({ year, month, day: 1 }) - firstDay + 7) % 7;
  const last = daysInMonth(year, month);
  const rows: (number | null)[][] = [];
  let row: (number | null)[] = Array<null>(lead).fill(null);
  for (let day = 1; day <= last; day++) {
    row.push(day);
    if (row.length === 7) {
      rows.push(row);
      row = [];
    }
  }
  if (row.length > 0) rows.push([...row, ...Array<null>(7 - row.length).fill(null)]);
  return rows;
}

/** The month `n` months after `m` (negative goes back). */
export function addMonths(m: MonthRef, n: number): MonthRef {
  const i = m.year * 12 + (m.month - 1) + n;
  return { year: Math.floor(i / 12), month: (((i % 12) + 12) % 12) + 1 };
}

/** Fills a pattern of strftime-like fields: %a, %A, %b, %B, %e, %d, %m, %Y, %%. */
export function formatDate(
  pattern: string,
  d: SimpleDate,
  names: {
    shortDays: readonly string[];
    days: readonly string[];
    shortMonths: readonly string[];
    months: readonly string[];
  },
): string {
  const wd = weekday(d);
  return pattern.replace(/%([aAbBedmY%])/g, (_m, f: string) => {
    switch (f) {
      case 'a':
        return names.shortDays[wd] ?? '';
      case 'A':
        return names.days[wd] ?? '';
      case 'b':
        return names.shortMonths[d.month - 1] ?? '';
      case 'B':
        return names.months[d.month - 1] ?? '';
      case 'e':
        return String(d.day);
      case 'd':
        return String(d.day).padStart(2, '0');
      case 'm':
        return String(d.month).padStart(2, '0');
      case 'Y':
        return String(d.year);
      default:
        return '%';
    }
  });
}

/** The weekday numbers of a list such as "0,6"; anything not a weekday is left out. */
export function parseWeekend(list: string): Set<number> {
  const out = new Set<number>();
  for (const part of list.split(',')) {
    const t = part.trim();
    if (/^[0-6]$/.test(t)) out.add(Number(t));
  }
  return out;
}
