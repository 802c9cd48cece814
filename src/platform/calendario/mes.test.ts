/*
 * Checks the month grid and the date helpers of the picker against worked dates. The grid cases
 * are chosen for their shape, from four full rows to six with blanks at both ends, and a second
 * test compares the columns with `weekday`, so the two functions have to agree. The helpers are
 * taken across year ends, leap centuries, name patterns and lists with stray parts.
 */
import { describe, expect, it } from 'vitest';
import { addMonths, daysInMonth, formatDate, monthGrid, parseWeekend, weekday } from './mes.ts';

/**
 * Day lists start at Sunday and month lists at January. The short and the full name differ in each
 * entry, so a pattern field that reads the wrong list shows up.
 */
const names = {
  shortDays: ['Dom', 'II', 'III', 'IV', 'V', 'VI', 'Sab'],
  days: ['Domenica', 'Feria II', 'Feria III', 'Feria IV', 'Feria V', 'Feria VI', 'Sabbato'],
  shortMonths: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  months: [
    'Ianuarius',
    'Februarius',
    'Martius',
    'April',
    'Maius',
    'Iunius',
    'Iulius',
    'Augustus',
    'September',
    'October',
    'November',
    'December',
  ],
};

describe('monthGrid', () => {
  // [year, month, rows, cells before the 1st, last day, its column]
  it.each([
    [2026, 2, 4, 0, 28, 6], // February 2026 starts on a Sunday and fills four weeks exactly
    [2024, 2, 5, 4, 29, 4], // leap February starting on a Thursday
    [2024, 3, 6, 5, 31, 0], // a Friday 1st: the 31st spills into a sixth row
    [2026, 8, 6, 6, 31, 1], // a Saturday 1st: six leading blanks
    [2024, 12, 5, 0, 31, 2],
  ])('%i-%i: %i rows, %i blanks, day %i in column %i', (y, m, rows, lead, last, col) => {
    const g = monthGrid(y, m);
    expect(g).toHaveLength(rows);
    for (const row of g) expect(row).toHaveLength(7);
    expect(g[0]!.indexOf(1)).toBe(lead);
    expect(g[0]!.slice(0, lead).every((c) => c === null)).toBe(true);
    const lastRow = g[g.length - 1]!;
    expect(lastRow.indexOf(last)).toBe(col);
    expect(lastRow.slice(col + 1).every((c) => c === null)).toBe(true);
    // With the blanks dropped, the days must run from 1 to the last in order, so a lost or doubled
    // day fails even when the corners are right.
    expect(g.flat().filter((c) => c !== null)).toEqual(
      Array.from({ length: daysInMonth(y, m) }, (_, i) => i + 1),
    );
  });

  it('puts every day under its own weekday, Sunday first', () => {
    for (const [y, m] of [
      [2023, 10],
      [2025, 1],
      [2100, 2],
    ] as const) {
      monthGrid(y, m).forEach((row) =>
        row.forEach((day, col) => {
          if (day !== null) expect(weekday({ year: y, month: m, day })).toBe(col);
        }),
      );
    }
  });

  it('can start the week on another day', () => {
    // The 1st is a Sunday (0), so with Monday first the lead is (0 - 1 + 7) % 7 = 6.
    expect(monthGrid(2026, 2, 1)[0]!.indexOf(1)).toBe(6);
  });
});

describe('date helpers', () => {
  it.each([
    [{ year: 2026, month: 1 }, -1, { year: 2025, month: 12 }],
    [{ year: 2026, month: 12 }, 1, { year: 2027, month: 1 }],
    [{ year: 2026, month: 3 }, -12, { year: 2025, month: 3 }],
    [{ year: 2026, month: 3 }, -27, { year: 2023, month: 12 }],
  ])('addMonths(%o, %i)', (m, n, out) => expect(addMonths(m, n)).toEqual(out));

  it('days in a month honour leap years', () => {
    // 1900 divides by 100 but not by 400, so it has no leap day; 2000 divides by 400 and has one.
    expect([1900, 2000, 2024, 2025].map((y) => daysInMonth(y, 2))).toEqual([28, 29, 29, 28]);
  });

  it('formats the tips and the title', () => {
    const d = { year: 2026, month: 1, day: 6 };
    expect(formatDate('%a, %b %e', d, names)).toBe('III, Jan 6');
    expect(formatDate('%B, %Y', d, names)).toBe('Ianuarius, 2026');
    expect(formatDate('%A %d.%m 100%%', { year: 2024, month: 3, day: 3 }, names)).toBe(
      'Domenica 03.03 100%',
    );
  });

  it('reads the weekend columns and ignores what is not a weekday', () => {
    expect([...parseWeekend('0,6')]).toEqual([0, 6]);
    // Parts are trimmed first, then kept only if they are one digit from 0 to 6; the set keeps the
    // order of the list.
    expect([...parseWeekend(' 5 , x, 7,,0')]).toEqual([5, 0]);
  });
});
