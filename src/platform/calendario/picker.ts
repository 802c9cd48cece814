// A flat month calendar shown inside an element: title row, navigation row, weekday
// header, the weeks of the month and a status line. A tap on a day reports it; the
// navigation buttons and the button back to today's month only change the month shown.
// Holding a navigation button opens a list of months or years; releasing the pointer
// over an entry shows it.
import {
  addMonths,
  formatDate,
  monthGrid,
  parseWeekend,
  sameDay,
  type MonthRef,
  type SimpleDate,
} from './mes.ts';
import type { PickerTexts } from './textos.ts';

/** What the picker reports to its handler. */
export interface PickerChange {
  /** True when a day of the shown month was tapped; false for a change of month. */
  dayTapped: boolean;
  /** The day tapped, or the selected day (null before any) for a change of month. */
  date: SimpleDate | null;
  /**
   * The picker itself, already showing the new state, so a handler can read `shown` or move it on.
   */
  picker: DatePicker;
}

export interface DatePickerOptions {
  texts: PickerTexts;
  /** Today's date, marked in the grid; the month shown first. */
  today: SimpleDate;
  /** The day shown selected, if any. */
  selected?: SimpleDate;
  /**
   * Called after the grid has been redrawn, for taps and for the user's changes of month. Calls to
   * `showMonth` and `setToday` from outside do not report.
   */
  onChange: (change: PickerChange) => void;
  /** How long a navigation button is held before its list opens, in ms. */
  holdDelay?: number;
}

type NavKind = 'prevYear' | 'prevMonth' | 'today' | 'nextMonth' | 'nextYear';
/**
 * Steps in months, so that one call of `addMonths` serves all four buttons. `today` has no entry
 * because its jump depends on the month shown.
 */
const STEP: Record<Exclude<NavKind, 'today'>, number> = {
  prevYear: -12,
  prevMonth: -1,
  nextMonth: 1,
  nextYear: 12,
};

/**
 * Sets the text through `textContent`, so captions and names are shown as plain text and never
 * read as markup.
 */
function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className?: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const e = document.createElement(tag);
  if (className) e.className = className;
  if (text !== undefined) e.textContent = text;
  return e;
}

/**
 * Holds three pieces of state: the month shown, the selected day and today. A change to one of
 * them is followed by `render`, which rebuilds the day rows, while the title, navigation and
 * weekday rows are built once. The listeners sit on the root element, so they keep working for day
 * buttons made later. A hold runs from pointerdown through the timer to `openMenu` and ends at
 * release, cancel or Escape.
 */
export class DatePicker {
  readonly element: HTMLDivElement;
  private readonly t: PickerTexts;
  /**
   * Weekday numbers that serve directly as column numbers, because the grid is drawn with Sunday
   * first.
   */
  private readonly weekend: Set<number>;
  private readonly onChange: (change: PickerChange) => void;
  private readonly holdDelay: number;
  private today: SimpleDate;
  private selectedDay: SimpleDate | null;
  /**
   * Moves independently of the selected day, which may lie in a month that is not shown.
   */
  private month: MonthRef;

  private readonly titleCell: HTMLTableCellElement;
  private readonly body: HTMLTableSectionElement;
  private readonly status: HTMLTableCellElement;
  private readonly menu: HTMLDivElement;

  private holdTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * The button whose list is open; null also means that no list is open, and the handlers test it
   * for that.
   */
  private menuFor: HTMLButtonElement | null = null;
  /**
   * Set when a release closes a list: the click that can follow on the held button would otherwise
   * also move the month by a step.
   */
  private swallowClick = false;

  constructor(container: HTMLElement, o: DatePickerOptions) {
    this.t = o.texts;
    this.weekend = parseWeekend(o.texts.weekend);
    this.onChange = o.onChange;
    this.holdDelay = o.holdDelay ?? 400;
    // Dates are copied on the way in, so a caller that changes its own object later does not alter
    // the picker.
    this.today = { ...o.today };
    this.selectedDay = o.selected ? { ...o.selected } : null;
    this.month = { year: o.today.year, month: o.today.month };

    this.element = el('div', 'dp');
    const table = el('table', 'dp-table');
    table.setAttribute('role', 'presentation');
    const head = el('thead');

    const titleRow = el('tr', 'dp-title');
    this.titleCell = el('th');
    this.titleCell.colSpan = 7;
    this.titleCell.setAttribute('aria-live', 'polite');
    titleRow.append(this.titleCell);

    const navRow = el('tr', 'dp-nav');
    // The last number is the column span; 1 + 1 + 3 + 1 + 1 fills the seven columns of the table.
    const nav: [NavKind, string, string, number][] = [
      ['prevYear', this.t.prevYear, this.t.tips.prevYear, 1],
      ['prevMonth', this.t.prevMonth, this.t.tips.prevMonth, 1],
      ['today', this.t.today, this.t.tips.goToday, 3],
      ['nextMonth', this.t.nextMonth, this.t.tips.nextMonth, 1],
      ['nextYear', this.t.nextYear, this.t.tips.nextYear, 1],
    ];
    for (const [kind, caption, tip, span] of nav) {
      const td = el('td');
      td.colSpan = span;
      const b = el('button', `dp-btn dp-${kind}`, caption);
      b.type = 'button';
      // The click, hold and context menu handlers recognise a navigation button by this attribute.
      b.dataset['nav'] = kind;
      b.title = tip;
      b.setAttribute('aria-label', tip);
      td.append(b);
      navRow.append(td);
    }

    const daysRow = el('tr', 'dp-days');
    for (let i = 0; i < 7; i++) {
      const th = el('th', this.weekend.has(i) ? 'weekend' : undefined, this.t.shortDays[i] ?? '');
      th.scope = 'col';
      th.title = this.t.dayFirstTip.replace('%s', this.t.days[i] ?? '');
      th.setAttribute('abbr', this.t.days[i] ?? '');
      daysRow.append(th);
    }
    head.append(titleRow, navRow, daysRow);

    this.body = el('tbody');
    const foot = el('tfoot');
    const footRow = el('tr');
    this.status = el('td', 'dp-status', this.t.status);
    this.status.colSpan = 7;
    footRow.append(this.status);
    foot.append(footRow);
    table.append(head, this.body, foot);

    this.menu = el('div', 'dp-menu');
    this.menu.hidden = true;
    this.menu.setAttribute('role', 'listbox');

    this.element.append(table, this.menu);
    container.replaceChildren(this.element);
    this.listen();
    this.render();
  }

  /** The month shown. */
  get shown(): MonthRef {
    return { ...this.month };
  }

  /** The day shown selected, or null. */
  get selected(): SimpleDate | null {
    return this.selectedDay ? { ...this.selectedDay } : null;
  }

  /** Shows the month of `m`. */
  showMonth(m: MonthRef): void {
    // Takes over only year and month: `navigate` passes a full date here, and its day must not end
    // up in the month shown.
    this.month = { year: m.year, month: m.month };
    this.render();
  }

  /** Moves the mark of today (after midnight, say). */
  setToday(d: SimpleDate): void {
    this.today = { ...d };
    this.render();
  }

  private render(): void {
    const { year, month } = this.month;
    // Day 1 only completes the date that `formatDate` asks for; the title is about the month.
    this.titleCell.textContent = formatDate(this.t.title, { year, month, day: 1 }, this.t);
    const focusDay = this.focusTarget();
    const rows = monthGrid(year, month, 0).map((week) => {
      const tr = el('tr');
      week.forEach((day, col) => {
        const td = el('td', this.weekend.has(col) ? 'weekend' : undefined);
        if (day !== null) {
          const d = { year, month, day };
          const b = el('button', 'dp-day', String(day));
          b.type = 'button';
          b.dataset['day'] = String(day);
          let tip = formatDate(this.t.dayTip, d, this.t);
          if (sameDay(d, this.today)) {
            b.classList.add('today');
            b.setAttribute('aria-current', 'date');
            tip += this.t.todaySuffix;
          }
          const sel = sameDay(d, this.selectedDay);
          if (sel) b.classList.add('selected');
          b.setAttribute('aria-pressed', String(sel));
          b.title = tip;
          b.setAttribute('aria-label', tip);
          // Just one day has tab index 0, so Tab enters the grid once and the arrow keys do the
          // rest.
          b.tabIndex = day === focusDay ? 0 : -1;
          td.append(b);
        }
        tr.append(td);
      });
      return tr;
    });
    // The old buttons are dropped with their rows, so an element found before a render must be
    // looked up again after it.
    this.body.replaceChildren(...rows);
  }

  /** The one day of the shown month reachable by Tab: the selected day, today or the 1st. */
  private focusTarget(): number {
    // The selection goes before today: with the 6th as today and the 20th selected in the same
    // month, Tab lands on the 20th.
    for (const d of [this.selectedDay, this.today]) {
      if (d && d.year === this.month.year && d.month === this.month.month) return d.day;
    }
    return 1;
  }

  private report(dayTapped: boolean, date: SimpleDate | null): void {
    this.onChange({ dayTapped, date, picker: this });
  }

  private navigate(kind: NavKind): void {
    if (kind === 'today') this.showMonth(this.today);
    else this.showMonth(addMonths(this.month, STEP[kind]));
    // `selected` hands out a copy, so the handler cannot change the picker's own date.
    this.report(false, this.selected);
  }

  private tapDay(day: number): void {
    // The day belongs to the month shown, since the grid has no cells for days of the neighbouring
    // months.
    const d = { ...this.month, day };
    this.selectedDay = d;
    this.render();
    this.report(true, { ...d });
  }

  private listen(): void {
    const root = this.element;
    root.addEventListener('click', (e) => {
      const b = (e.target as Element).closest('button');
      if (!b || !root.contains(b)) return;
      if (this.swallowClick) {
        this.swallowClick = false;
        return;
      }
      const kind = b.dataset['nav'] as NavKind | undefined;
      if (kind) this.navigate(kind);
      else if (b.dataset['day']) this.tapDay(Number(b.dataset['day']));
    });

    root.addEventListener('pointerdown', (e) => {
      // A release over a list may bring no click, so a flag left over from it is cleared here
      // before it can swallow the next tap.
      this.swallowClick = false;
      const b = (e.target as Element).closest<HTMLButtonElement>('button[data-nav]');
      // Only the main button starts a hold, and `today` has no list to open.
      if (!b || b.dataset['nav'] === 'today' || e.button !== 0) return;
      this.cancelHold();
      try {
        // Keeps the pointer's moves and release reported here while a list is open.
        b.setPointerCapture(e.pointerId);
      } catch {
        // An ended pointer cannot be captured; the hold still works inside the picker.
      }
      this.holdTimer = setTimeout(() => this.openMenu(b), this.holdDelay);
    });
    root.addEventListener('pointermove', (e) => {
      // The captured pointer reports the held button as its target, so the entry is found from the
      // coordinates instead.
      if (this.menuFor) this.hoverMenu(e.clientX, e.clientY);
    });
    root.addEventListener('pointerup', (e) => {
      // After a short press the timer is stopped, no list is open, and the click that follows does
      // the ordinary step.
      this.cancelHold();
      if (!this.menuFor) return;
      // The entry has to be found before `closeMenu` hides and empties the list. A release outside
      // the entries gives null, and the month stays.
      const pick = this.menuEntryAt(e.clientX, e.clientY);
      this.closeMenu();
      this.swallowClick = true;
      if (pick) {
        this.showMonth({
          year: Number(pick.dataset['year']),
          month: Number(pick.dataset['month']),
        });
        this.report(false, this.selected);
      }
    });
    root.addEventListener('pointercancel', () => {
      this.cancelHold();
      this.closeMenu();
    });
    root.addEventListener('contextmenu', (e) => {
      // A long press on a touch screen can call up the browser's own menu, which would get in the
      // way of the list.
      if ((e.target as Element).closest('button[data-nav]')) e.preventDefault();
    });

    root.addEventListener('keydown', (e) => this.onKey(e));

    // With a mouse or the keyboard, the status line shows the tip of what is pointed at.
    const tipOf = (t: EventTarget | null) =>
      t instanceof Element ? t.closest<HTMLElement>('[title]')?.title : undefined;
    root.addEventListener('pointerover', (e) => {
      if (e.pointerType === 'mouse') this.status.textContent = tipOf(e.target) ?? this.t.status;
    });
    root.addEventListener('pointerout', (e) => {
      if (e.pointerType === 'mouse') this.status.textContent = this.t.status;
    });
    root.addEventListener('focusin', (e) => {
      this.status.textContent = tipOf(e.target) ?? this.t.status;
    });
    root.addEventListener('focusout', () => {
      this.status.textContent = this.t.status;
    });
  }

  private onKey(e: KeyboardEvent): void {
    const b = (e.target as Element).closest<HTMLButtonElement>('button[data-day]');
    if (b && !this.menuFor) {
      const delta = { ArrowLeft: -1, ArrowRight: 1, ArrowUp: -7, ArrowDown: 7 }[e.key];
      // Other keys leave here before `preventDefault`, so Tab, Enter and Space keep their usual
      // effect on the button.
      if (delta === undefined) return;
      e.preventDefault();
      // Date arithmetic in UTC carries over month ends and knows no clock changes: up from 3 March
      // 2026 gives day -4, which is 24 February.
      const cur = new Date(
        Date.UTC(this.month.year, this.month.month - 1, Number(b.dataset['day'])),
      );
      cur.setUTCDate(cur.getUTCDate() + delta);
      const next = { year: cur.getUTCFullYear(), month: cur.getUTCMonth() + 1 };
      if (next.year !== this.month.year || next.month !== this.month.month) {
        // The month must change before the query below, because the target button exists only once
        // its month is drawn.
        this.showMonth(next);
        this.report(false, this.selected);
      }
      const target = this.body.querySelector<HTMLButtonElement>(
        `button[data-day="${cur.getUTCDate()}"]`,
      );
      // Moves the single tab stop along with the focus; a render alone would put it back on the
      // selected day, today or the 1st.
      for (const x of this.body.querySelectorAll<HTMLButtonElement>('button[data-day]')) {
        x.tabIndex = x === target ? 0 : -1;
      }
      target?.focus();
    } else if (e.key === 'Escape' && this.menuFor) {
      this.cancelHold();
      this.closeMenu();
    }
  }

  private cancelHold(): void {
    if (this.holdTimer !== undefined) clearTimeout(this.holdTimer);
    this.holdTimer = undefined;
  }

  /**
   * Runs when the hold timer fires. The month buttons list the twelve months of the shown year,
   * the year buttons list years with the shown month kept.
   */
  private openMenu(b: HTMLButtonElement): void {
    this.holdTimer = undefined;
    const kind = b.dataset['nav'] as NavKind;
    const entries: { label: string; year: number; month: number; current: boolean }[] = [];
    if (kind === 'prevMonth' || kind === 'nextMonth') {
      this.t.shortMonths.forEach((label, i) =>
        entries.push({
          label,
          year: this.month.year,
          month: i + 1,
          current: i + 1 === this.month.month,
        }),
      );
    } else {
      const dir = kind === 'prevYear' ? -1 : 1;
      // Nine years, beginning with the shown one: from 2026, `prevYear` lists 2026 down to 2018
      // and `nextYear` 2026 up to 2034.
      for (let k = 0; k <= 8; k++) {
        const year = this.month.year + dir * k;
        entries.push({ label: String(year), year, month: this.month.month, current: k === 0 });
      }
    }
    this.menu.replaceChildren(
      ...entries.map((x) => {
        const item = el('div', x.current ? 'dp-item current' : 'dp-item', x.label);
        item.setAttribute('role', 'option');
        item.setAttribute('aria-selected', String(x.current));
        item.dataset['year'] = String(x.year);
        item.dataset['month'] = String(x.month);
        return item;
      }),
    );
    this.menu.classList.toggle('dp-menu-years', kind === 'prevYear' || kind === 'nextYear');
    // Must come before the measuring below, since a list that is not displayed has a width of 0.
    this.menu.hidden = false;
    // Place the list under the held button, kept inside the picker.
    const host = this.element.getBoundingClientRect();
    const at = b.getBoundingClientRect();
    const width = this.menu.offsetWidth;
    // With a picker 280 wide, a list 120 wide and a button at 240, left becomes min(240, 160) =
    // 160. A list wider than the picker starts at 0.
    const left = Math.max(0, Math.min(at.left - host.left, host.width - width));
    this.menu.style.left = `${Math.round(left)}px`;
    this.menu.style.top = `${Math.round(at.bottom - host.top + 2)}px`;
    this.menuFor = b;
    b.classList.add('held');
  }

  /**
   * The point may lie outside the window, where nothing is hit, or over another picker's list,
   * which the `contains` test rules out.
   */
  private menuEntryAt(x: number, y: number): HTMLElement | null {
    const hit = document.elementFromPoint(x, y);
    const item = hit?.closest<HTMLElement>('.dp-item');
    return item && this.menu.contains(item) ? item : null;
  }

  private hoverMenu(x: number, y: number): void {
    const item = this.menuEntryAt(x, y);
    // With no entry under the pointer `item` is null, matches none of them, and the highlight goes
    // away.
    for (const i of this.menu.children) i.classList.toggle('hover', i === item);
  }

  /**
   * Also called by pointercancel when no list is open, and then changes nothing that shows.
   */
  private closeMenu(): void {
    this.menu.hidden = true;
    this.menu.replaceChildren();
    this.menuFor?.classList.remove('held');
    this.menuFor = null;
  }
}

/** Builds a picker inside `container`, replacing what it held. */
export function createDatePicker(container: HTMLElement, o: DatePickerOptions): DatePicker {
  return new DatePicker(container, o);
}
