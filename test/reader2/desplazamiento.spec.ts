import { expect, test, type Page } from '@playwright/test';
import { lee, maquetado, scrollTop, toca } from '../reader/ayuda.ts';
import { alto_area, lectio, LECTIO } from './comun.ts';

// Page steps, the volume keys, the end mark, automatic scrolling and the host's keys. With
// the fixed bars (2.1em of 16 px each) a window 677 pixels high leaves an area of 610.

test.use({ hasTouch: true, viewport: { width: 360, height: 677 } });

/** The offset once the document has stood still for a moment. */
async function quieto(page: Page): Promise<number> {
  let antes = -1;
  for (;;) {
    const y = await scrollTop(page);
    if (y === antes) return y;
    antes = y;
    await page.waitForTimeout(250);
  }
}

test('page steps: avance 100 moves H − 10, 50 moves half the area, absent H − 10', async ({
  page,
}) => {
  for (const [avance, paso] of [
    ['100', 600],
    ['50', 305],
    ['', 600],
    ['x', 600],
  ] as const) {
    await lectio(page, { avance });
    expect(await alto_area(page)).toBe(610);
    await toca(page, '#bot_abajo');
    expect(await quieto(page), `avance ${avance}`).toBe(paso);
    await toca(page, '#bot_abajo');
    expect(await quieto(page)).toBe(2 * paso);
    await toca(page, '#bot_arriba');
    expect(await quieto(page)).toBe(paso);
  }
});

test('volume keys (PageDown, PageUp) move H − 10 at once whatever avance is; the end mark returns to the top', async ({
  page,
}) => {
  await lectio(page, { avance: '50' });
  await page.keyboard.press('PageDown');
  expect(await scrollTop(page)).toBe(600);
  await page.keyboard.press('PageDown');
  expect(await scrollTop(page)).toBe(1200);
  await page.keyboard.press('PageUp');
  expect(await scrollTop(page)).toBe(600);
  await page.locator('#contenedor').evaluate((e) => (e.scrollTop = e.scrollHeight));
  await toca(page, '#final');
  await expect.poll(() => scrollTop(page)).toBe(0);
  await expect.poll(() => lee(page, 'lht501')).toContain('despl=0&');
});

test.describe('automatic scrolling', () => {
  // The clock stands still once the document is laid out, and moves only by `runFor`: the
  // steps counted are those of the fake time alone.
  async function para_reloj(page: Page): Promise<void> {
    await page.clock.install();
    const ahora = await page.evaluate(() => Date.now());
    await page.clock.pauseAt(ahora + 1000);
  }

  // A touch on a footer button, which stands in view: no scrolling into view and no waiting
  // for frames, which do not come while the clock stands still.
  async function pulsa(page: Page, selector: string): Promise<void> {
    const box = await page.locator(selector).boundingBox();
    expect(box, selector).not.toBeNull();
    await page.touchscreen.tap(box!.x + box!.width / 2, box!.y + box!.height / 2);
  }

  test('starts, speeds to 10 ms and no further, slows, and keeps on through the volume keys', async ({
    page,
  }) => {
    await lectio(page, {}, { autoonoff: '1' });
    await para_reloj(page);
    await pulsa(page, '#bot_abajo');
    expect(await scrollTop(page)).toBe(1);
    await page.clock.runFor(60);
    expect(await scrollTop(page)).toBe(2);
    await page.clock.runFor(120);
    expect(await scrollTop(page)).toBe(4);
    await pulsa(page, '#bot_abajo');
    expect(await lee(page, 'velocautoscroll')).toBe('58');
    for (let i = 0; i < 24; i++) await pulsa(page, '#bot_abajo');
    expect(await lee(page, 'velocautoscroll')).toBe('10');
    await pulsa(page, '#bot_abajo');
    expect(await lee(page, 'velocautoscroll')).toBe('10');
    await page.clock.runFor(200);
    const y = await scrollTop(page);
    await page.clock.runFor(100);
    expect(await scrollTop(page)).toBe(y + 10);
    await pulsa(page, '#bot_arriba');
    expect(await lee(page, 'velocautoscroll')).toBe('12');
    // Each step is a scroll end: the entry follows.
    expect(await lee(page, 'lht501')).toContain(`despl=-${await scrollTop(page)}&`);
    await page.keyboard.press('PageDown');
    const z = await scrollTop(page);
    await page.clock.runFor(120);
    expect(await scrollTop(page)).toBe(z + 10);
  });

  test('the first touch of another button only stops it; the next one acts', async ({ page }) => {
    await lectio(page, {}, { autoonoff: '1' });
    await para_reloj(page);
    for (const boton of ['#bot_indice', '#bot_atras', '#bot_grabar']) {
      await pulsa(page, '#bot_abajo');
      await page.clock.runFor(120);
      await pulsa(page, boton);
      const y = await scrollTop(page);
      await page.clock.runFor(300);
      expect(await scrollTop(page), boton).toBe(y);
      await expect(page.locator('#menu_diamante')).toBeHidden();
      await expect(page.locator('#menu_grabar')).toBeHidden();
      expect(new URL(page.url()).pathname).toContain(LECTIO);
    }
    // Stopped and started again at once: one chain of steps, not two.
    await pulsa(page, '#bot_abajo');
    await pulsa(page, '#bot_indice');
    await pulsa(page, '#bot_abajo');
    const y = await scrollTop(page);
    await page.clock.runFor(600);
    expect(await scrollTop(page)).toBe(y + 10);
    await pulsa(page, '#bot_indice');
    await pulsa(page, '#bot_indice');
    await expect(page.locator('#menu_diamante')).toBeVisible();
  });
});

test('the host bridge: ready installs the back key (quit), the splash and the volume keys', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const w = window as unknown as { cordova: object; salidas: string[] };
    w.cordova = {};
    w.salidas = [];
    Object.assign(navigator, {
      app: { exitApp: () => w.salidas.push('exit') },
      splashscreen: { hide: () => w.salidas.push('splash') },
    });
  });
  await lectio(page);
  await page.evaluate(() => document.dispatchEvent(new Event('deviceready')));
  expect(await page.evaluate(() => (window as unknown as { salidas: string[] }).salidas)).toEqual([
    'splash',
  ]);
  await page.evaluate(() => document.dispatchEvent(new Event('volumedownbutton')));
  expect(await scrollTop(page)).toBe(600);
  await page.evaluate(() => document.dispatchEvent(new Event('volumeupbutton')));
  expect(await scrollTop(page)).toBe(0);
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  expect(await page.evaluate(() => (window as unknown as { salidas: string[] }).salidas)).toEqual([
    'splash',
    'exit',
  ]);
  await maquetado(page);
});
