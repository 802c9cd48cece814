// A vertical scroller over an element's native scrolling. The browser does the moving
// (compositor scrolling, the platform's own momentum, no overscroll bounce, hidden scroll
// bars); this module adds the calls the reader expects: offsets that are 0 at the top and
// negative further down, absolute and relative scrolls with a duration, scroll to an
// element, a report before each move of a touch with its distances so far, a report at
// the end of each movement, enable and disable, and whether the current touch moved the
// document.

/** Distances of the current touch from where it began, in pixels. */
export interface Move {
  distX: number;
  distY: number;
}

export interface ScrollerOptions {
  /** Called on each move of a touch, before the document follows it. */
  onBeforeMove?: (s: Scroller, m: Move) => void;
  /** Called at the end of each movement: a drag with its momentum, or a requested scroll. */
  onEnd?: (s: Scroller) => void;
  /** Quiet time after the last scroll event that counts as the end, where `scrollend` is missing. */
  endDelay?: number;
}

const CLASS = 'scroller-nativo';
let styled = false;

/**
 * The rules that make `selector` a native vertical scroller. A page that writes them for
 * its scrolling element before its content is read in (`selector` an id) spares the
 * relayout that the scroller's own class would cause when it is made.
 */
export const scrollerRules = (selector: string): string =>
  `${selector}{overflow-x:hidden;overflow-y:auto;overscroll-behavior:none;` +
  `-webkit-overflow-scrolling:touch;scrollbar-width:none;touch-action:pan-y}` +
  `${selector}::-webkit-scrollbar{display:none}` +
  `${selector}.scroller-parado{overflow-y:hidden}`;

function addStyle(doc: Document): void {
  if (styled) return;
  styled = true;
  const st = doc.createElement('style');
  st.textContent = scrollerRules(`.${CLASS}`);
  doc.head.appendChild(st);
}

const ease = (t: number): number => 1 - (1 - t) * (1 - t) * (1 - t);

export class Scroller {
  readonly wrapper: HTMLElement;
  private readonly opts: ScrollerOptions;
  private enabled = true;
  private touching = false;
  private spent = false;
  private startX = 0;
  private startY = 0;
  private move: Move = { distX: 0, distY: 0 };
  private movedFlag = false;
  private anim = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly native: boolean;
  private readonly off: (() => void)[] = [];

  constructor(wrapper: HTMLElement, opts: ScrollerOptions = {}) {
    this.wrapper = wrapper;
    this.opts = opts;
    addStyle(wrapper.ownerDocument);
    wrapper.classList.add(CLASS);
    this.native = 'onscrollend' in wrapper;
    const on = <K extends keyof HTMLElementEventMap>(
      type: K,
      h: (e: HTMLElementEventMap[K]) => void,
    ): void => {
      wrapper.addEventListener(type, h, { passive: true });
      this.off.push(() => wrapper.removeEventListener(type, h));
    };
    on('touchstart', (e) => this.touchStart(e));
    on('touchmove', (e) => this.touchMove(e));
    on('touchend', (e) => this.touchEnd(e));
    on('touchcancel', (e) => this.touchEnd(e));
    on('scroll', () => this.scrolled());
    if (this.native) on('scrollend', () => this.settled());
  }

  /** The current vertical offset: 0 at the top, negative further down. */
  get y(): number {
    return -Math.round(this.wrapper.scrollTop);
  }

  /** The lowest offset the document allows (its end), never above 0. */
  get maxScrollY(): number {
    return -Math.max(0, this.wrapper.scrollHeight - this.wrapper.clientHeight);
  }

  /** Whether the current (or last) touch moved the document. */
  get moved(): boolean {
    return this.movedFlag;
  }

  /** Counts the current touch as having moved the document. */
  markMoved(): void {
    this.movedFlag = true;
  }

  /** Sets the horizontal distance of the current touch back to 0. */
  resetHorizontal(): void {
    this.startX += this.move.distX;
    this.move = { distX: 0, distY: this.move.distY };
  }

  get isEnabled(): boolean {
    return this.enabled;
  }

  /** Stops the document following touches; the rest of the current touch is ignored. */
  disable(): void {
    this.enabled = false;
    this.spent = true;
    this.wrapper.classList.add('scroller-parado');
  }

  enable(): void {
    this.enabled = true;
    this.wrapper.classList.remove('scroller-parado');
  }

  /** To be called after the content's height changed; native scrolling needs only the clamp. */
  refresh(): void {
    const y = this.clamp(this.y);
    if (y !== this.y) this.wrapper.scrollTop = -y;
  }

  /** Scrolls to the offset `y` (0 or negative) within `ms` milliseconds. */
  scrollTo(y: number, ms = 0): void {
    this.stop();
    const target = this.clamp(y);
    const from = this.y;
    if (target === from) {
      this.end();
      return;
    }
    if (!(ms > 0)) {
      this.wrapper.scrollTop = -target;
      this.end();
      return;
    }
    const t0 = performance.now();
    const step = (now: number): void => {
      const t = Math.min(1, (now - t0) / ms);
      this.wrapper.scrollTop = -(from + (target - from) * ease(t));
      if (t < 1) this.anim = requestAnimationFrame(step);
      else {
        this.anim = 0;
        this.end();
      }
    };
    this.anim = requestAnimationFrame(step);
  }

  /** Scrolls by `dy` from the current offset (negative moves towards the end). */
  scrollBy(dy: number, ms = 0): void {
    this.scrollTo(this.y + dy, ms);
  }

  /** Scrolls so that the top of `el` stands at the top of the view, as far as the end allows. */
  scrollToElement(el: Element, ms = 0): void {
    const top =
      el.getBoundingClientRect().top -
      this.wrapper.getBoundingClientRect().top +
      this.wrapper.scrollTop;
    this.scrollTo(-Math.round(top), ms);
  }

  destroy(): void {
    this.stop();
    for (const f of this.off.splice(0)) f();
    this.wrapper.classList.remove(CLASS, 'scroller-parado');
  }

  private clamp(y: number): number {
    if (!Number.isFinite(y)) return 0;
    return Math.round(Math.min(0, Math.max(this.maxScrollY, y)));
  }

  private stop(): void {
    if (this.anim) cancelAnimationFrame(this.anim);
    this.anim = 0;
  }

  private end(): void {
    clearTimeout(this.timer);
    this.opts.onEnd?.(this);
  }

  private touchStart(e: TouchEvent): void {
    const t = e.touches[0];
    if (!t || e.touches.length > 1) return;
    this.stop();
    this.touching = true;
    this.spent = !this.enabled;
    this.movedFlag = false;
    this.startX = t.clientX;
    this.startY = t.clientY;
    this.move = { distX: 0, distY: 0 };
  }

  private touchMove(e: TouchEvent): void {
    const t = e.touches[0];
    if (!t || !this.touching || this.spent) return;
    this.move = { distX: t.clientX - this.startX, distY: t.clientY - this.startY };
    this.opts.onBeforeMove?.(this, { ...this.move });
  }

  private touchEnd(e: TouchEvent): void {
    if (e.touches.length > 0) return;
    this.touching = false;
    if (!this.native) this.debounce();
  }

  private scrolled(): void {
    if (this.touching) this.movedFlag = true;
    if (!this.native && !this.anim) this.debounce();
  }

  private settled(): void {
    if (this.anim || this.touching) return;
    this.end();
  }

  private debounce(): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      if (!this.touching && !this.anim) this.end();
    }, this.opts.endDelay ?? 120);
  }
}
