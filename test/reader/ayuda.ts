// Shared steps of the reader's browser tests: a fresh store as after the first start of
// the app under the fixtures' content root, opening a fixture until it is laid out,
// reading the store, touching and dragging.
import { expect, type Page } from '@playwright/test';

export const RAIZ = '/fx/www/';
export const LECTOR = `${RAIZ}breviario/`;

/** Starts the app afresh (empty store, then the entry screen's start-up) and adds `claves`. */
export async function reinicia(page: Page, claves: Record<string, string> = {}): Promise<void> {
  await page.goto(`${RAIZ}index.html`);
  await page.evaluate(() => localStorage.clear());
  await page.goto(`${RAIZ}index.html`);
  await page.evaluate((c) => {
    for (const [k, v] of Object.entries(c)) localStorage.setItem(k, v);
  }, claves);
}

/** Waits until the open document has been laid out. */
export async function maquetado(page: Page): Promise<void> {
  await page.waitForFunction(() => 'maquetado' in document.documentElement.dataset);
}

/** Opens a fixture below the reader folder ("advnav/oficio.html?…") and waits for its layout. */
export async function abre(page: Page, doc: string): Promise<void> {
  await page.goto(LECTOR + doc);
  await maquetado(page);
}

/** Waits for the next document after an action that leaves the current one. */
export async function tras_navegar(page: Page, accion: () => Promise<void>): Promise<void> {
  const antes = await page.evaluate(() => performance.timeOrigin);
  await accion();
  await page.waitForFunction(
    (t) => performance.timeOrigin !== t && 'maquetado' in document.documentElement.dataset,
    antes,
  );
}

export const lee = (page: Page, clave: string): Promise<string | null> =>
  page.evaluate((k) => localStorage.getItem(k), clave);

export async function historia(
  page: Page,
  libro = 't',
): Promise<{ p: string | null; t: string | null }> {
  return { p: await lee(page, `lh${libro}_ultimo`), t: await lee(page, `lh${libro}_tope`) };
}

/** The file name and query of the open document. */
export const donde = (page: Page): string => {
  const u = new URL(page.url());
  return u.pathname.replace(LECTOR, '') + u.search + u.hash;
};

export const display = (page: Page, id: string): Promise<string> =>
  page.evaluate((i) => {
    const el = document.getElementById(i);
    return el ? getComputedStyle(el).display : 'missing';
  }, id);

export const scrollTop = (page: Page): Promise<number> =>
  page.evaluate(() => Math.round(document.getElementById('contenedor')!.scrollTop));

/** Waits until the page has drawn two frames. */
export const cuadros = (page: Page): Promise<void> =>
  page.evaluate(
    () => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))),
  );

/** A touch on the centre of an element, with the touchscreen when the page has one. */
export async function toca(page: Page, selector: string): Promise<void> {
  const el = page.locator(selector);
  await el.scrollIntoViewIfNeeded();
  await cuadros(page);
  const box = await el.boundingBox();
  expect(box, selector).not.toBeNull();
  await page.touchscreen.tap(box!.x + box!.width / 2, box!.y + box!.height / 2);
}

/** A touch that moves from (x, y) by (dx, dy) in `pasos` steps, through the browser's touch input. */
export async function arrastra(
  page: Page,
  x: number,
  y: number,
  dx: number,
  dy: number,
  pasos = 8,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const punto = (i: number): { x: number; y: number } => ({
    x: x + (dx * i) / pasos,
    y: y + (dy * i) / pasos,
  });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [punto(0)] });
  for (let i = 1; i <= pasos; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [punto(i)] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The element's own inline display value. */
export const propio = (page: Page, id: string): Promise<string> =>
  page.evaluate((i) => document.getElementById(i)?.style.display ?? 'missing', id);

/** Waits until the document area has stopped moving. */
export async function quieto(page: Page): Promise<number> {
  let antes = -1;
  for (;;) {
    const ahora = await scrollTop(page);
    if (ahora === antes) return ahora;
    antes = ahora;
    await page.waitForTimeout(150);
  }
}
