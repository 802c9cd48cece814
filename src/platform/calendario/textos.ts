// The texts of the date picker, passed in by the screen that shows it.

export interface PickerTexts {
  /** Full month names, January first. */
  months: readonly string[];
  /** Short month names (day tips and the month list). */
  shortMonths: readonly string[];
  /** Full weekday names, Sunday first (the weekday header's tip). */
  days: readonly string[];
  /** Short weekday names, Sunday first (the weekday header and day tips). */
  shortDays: readonly string[];
  /** The title row, with %B for the month's full name and %Y for the year. */
  title: string;
  /** Tip of a weekday header cell, with %s for the full weekday name. */
  dayFirstTip: string;
  /** Tip of a day, with the fields of `formatDate`. */
  dayTip: string;
  /** Added to the tip of today's day. */
  todaySuffix: string;
  /** Caption of the button back to today's month. */
  today: string;
  prevYear: string;
  prevMonth: string;
  nextMonth: string;
  nextYear: string;
  tips: {
    prevYear: string;
    prevMonth: string;
    goToday: string;
    nextMonth: string;
    nextYear: string;
  };
  /** The status line at the foot. */
  status: string;
  /** Weekend columns as weekday numbers, as "0,6". */
  weekend: string;
}
