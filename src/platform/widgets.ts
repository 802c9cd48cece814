// Small helpers over the DOM for the screens: elements by identifier or class, their
// display, and the page-initialised event.

/** The display values a screen may give an element from data it did not write itself. */
export const DISPLAYS = ['block', 'none', 'inline', 'inline-block'] as const;
export type Display = (typeof DISPLAYS)[number];

export const esDisplay = (v: unknown): v is Display =>
  typeof v === 'string' && (DISPLAYS as readonly string[]).includes(v);

/** The element with that identifier, or null; any text is safe as an identifier. */
export function porId(id: string): HTMLElement | null {
  return id ? document.getElementById(id) : null;
}

/** Every element that carries the class. */
export function porClase(clase: string): HTMLElement[] {
  return Array.from(document.getElementsByClassName(clase)) as HTMLElement[];
}

/** Gives the element an inline display value. */
export function ponDisplay(el: HTMLElement | null, display: Display): void {
  if (el) el.style.display = display;
}

export const muestra = (el: HTMLElement | null, display: Display = 'block'): void =>
  ponDisplay(el, display);
export const oculta = (el: HTMLElement | null): void => ponDisplay(el, 'none');

/** Gives every element of each class the display value. */
export function displayClases(clases: readonly string[], display: Display): void {
  for (const c of clases) for (const el of porClase(c)) el.style.display = display;
}

/** Whether the element's class attribute is exactly `clase` (not merely one of several). */
export const claseExacta = (el: Element | null, clase: string): boolean =>
  !!el && el.getAttribute('class') === clase;

export const PAGINA_INICIADA = 'paginainiciada';

/** Calls `h` once the document is parsed; at once when it already is. */
export function onPageInit(h: () => void): void {
  if (document.readyState === 'loading') {
    armPageInit();
    document.addEventListener(PAGINA_INICIADA, h, { once: true });
  } else h();
}

let armed = false;
/** Fires the page-initialised event when the document has been parsed. */
export function armPageInit(): void {
  if (armed) return;
  armed = true;
  const fire = (): void => {
    document.dispatchEvent(new Event(PAGINA_INICIADA));
  };
  if (document.readyState === 'loading') {
    document.addEventListener('DOMContentLoaded', fire, { once: true });
  }
}
