// The help and settings screen: the language switch, the load-delay slider, the platform
// notes and the keys.
import { expect, test, type Page } from '@playwright/test';

test.use({ hasTouch: true });

/**
 * Shared by the hooks below and refilled for each test. A worker process runs one test at a time
 * with its own copy of the module, so errors of different tests do not mix.
 */
let errores: string[] = [];
test.beforeEach(({ page }) => {
  errores = [];
  page.on('pageerror', (e) => errores.push(e.message));
});
test.afterEach(() => {
  // An uncaught page error fails the test even when its own expectations were met.
  expect(errores).toEqual([]);
});

const AYUDA = '/www/breviario/ayuda.html';

/** Opens the help screen after storing the given values in a fresh profile. */
async function abre(page: Page, guardado: Record<string, string> = {}, query = ''): Promise<void> {
  // Puts the page on the site's origin, without running the help screen, so that the store can be
  // cleared and filled before that screen reads it.
  await page.goto('/www/breviario/inicio.css');
  await page.evaluate((v) => {
    localStorage.clear();
    for (const [k, x] of Object.entries(v)) localStorage.setItem(k, x);
  }, guardado);
  await page.goto(AYUDA + query);
  await page.waitForLoadState('load');
  // The host is ready on a timer queued at the load event; one queued after it runs later.
  await page.evaluate(() => new Promise((r) => setTimeout(r, 0)));
}

/** How many `cast` and `engl` blocks are visible. */
const visibles = (page: Page): Promise<{ cast: number; engl: number; lang: string }> =>
  page.evaluate(() => {
    // The display value is the element's own; a hidden ancestor does not lower the count.
    const n = (c: string): number =>
      Array.from(document.getElementsByClassName(c)).filter(
        (el) => getComputedStyle(el).display !== 'none',
      ).length;
    return { cast: n('cast'), engl: n('engl'), lang: document.documentElement.lang };
  });

test('shows Spanish first; one tap English only, a second tap Spanish again', async ({ page }) => {
  await abre(page, { estoymac: '1' });
  const boton = page.locator('#boton_ingles');
  // The total of Spanish blocks is also the number expected for English below, so the screen must
  // hold as many blocks of one language as of the other.
  const todos = await page.evaluate(() => document.getElementsByClassName('cast').length);
  expect(await visibles(page)).toEqual({ cast: todos, engl: 0, lang: 'es' });
  await expect(page.getByRole('heading', { name: 'Los cinco libros' })).toBeVisible();
  // The button is named after the language it switches to, not the one on show.
  await expect(boton).toHaveAccessibleName('English');

  await boton.tap();
  expect(await visibles(page)).toEqual({ cast: 0, engl: todos, lang: 'en' });
  await expect(page.getByRole('heading', { name: 'The five books' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Los cinco libros' })).toBeHidden();
  await expect(boton).toHaveAccessibleName('Español');

  await boton.click();
  expect(await visibles(page)).toEqual({ cast: todos, engl: 0, lang: 'es' });
});

test.describe('the load-delay slider', () => {
  test('shows 1 when nothing is stored', async ({ page }) => {
    await abre(page);
    await expect(page.locator('#ajuste')).toHaveValue('1');
    await expect(page.locator('#ajuste_ms')).toHaveText('10 ms');
  });

  // Pairs of stored and shown value: 12 is in range, 80 is brought down to the maximum of 50, and
  // x is no number and falls back to 1.
  for (const [guardado, muestra] of [
    ['12', '12'],
    ['80', '50'],
    ['x', '1'],
  ] as const) {
    test(`shows ${muestra} for a stored ${guardado}`, async ({ page }) => {
      await abre(page, { ajuste: guardado });
      await expect(page.locator('#ajuste')).toHaveValue(muestra);
      // Showing a corrected value does not write it back; the store changes only when the slider
      // is moved.
      expect(await page.evaluate(() => localStorage.getItem('ajuste'))).toBe(guardado);
    });
  }

  test('stores each change at once, by keys, by a touch and by the mouse', async ({ page }) => {
    await abre(page);
    const slider = page.locator('#ajuste');
    const ajuste = (): Promise<string | null> =>
      page.evaluate(() => localStorage.getItem('ajuste'));
    await slider.focus();
    await page.keyboard.press('ArrowRight');
    // Read once without polling, so the value must be stored by the time the key press has been
    // handled.
    expect(await ajuste()).toBe('2');
    await page.keyboard.press('End');
    expect(await ajuste()).toBe('50');
    await expect(page.locator('#ajuste_ms')).toHaveText('500 ms');
    const box = (await slider.boundingBox())!;
    // Two pixels from the left edge stands for the minimum, 1.
    await page.touchscreen.tap(box.x + 2, box.y + box.height / 2);
    expect(await ajuste()).toBe('1');
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // The middle of a range from 1 to 50 is about 25; accepting 21 to 30 leaves room for the width
    // of the thumb.
    expect(Number(await ajuste())).toBeGreaterThan(20);
    expect(Number(await ajuste())).toBeLessThan(31);
  });
});

test('shows the notes of its platform', async ({ page }) => {
  await abre(page, { estoymac: '1' });
  // Limited to the Spanish article, the one shown at first, because the notes of the other
  // language are hidden on either platform.
  await expect(page.locator('article.cast .solo_mac')).toBeVisible();
  await expect(page.locator('article.cast .solo_android')).toBeHidden();
  await abre(page, { estoymac: '0' });
  await expect(page.locator('article.cast .solo_android')).toBeVisible();
  await expect(page.locator('article.cast .solo_mac')).toBeHidden();
});

test('takes in the preference fields of its query', async ({ page }) => {
  await abre(page, { preferencias: '?fondo=1&tamanotexto=12' }, '?fondo=0&tamanotexto=15');
  // The two fields of the query replace the stored ones, and the string is written with its full
  // list of fields, those without a value left empty.
  expect(await page.evaluate(() => localStorage.getItem('preferencias'))).toBe(
    '?fondo=0&tamanotexto=15&avance=&tipoletra=&tamanorubrica=&segundoidioma=&presentaciontexto=&presentacionsalmos=&presentacionpestanas=&presentacionbotones=',
  );
  // A text size of 15 gives 20 px, since 15 × 4/3 = 20, the ratio of points to CSS pixels.
  expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe(
    '20px',
  );
});

test('the volume keys scroll by the window height less 10 pixels', async ({ page }) => {
  await abre(page);
  const y = (): Promise<number> => page.evaluate(() => window.scrollY);
  await page.keyboard.press('PageDown');
  // With a window 740 px high one step is 740 − 10 = 730. Polling lets each scroll arrive before
  // the next key is pressed.
  await expect.poll(y).toBe(730);
  await page.keyboard.press('PageDown');
  await expect.poll(y).toBe(1460);
  await page.keyboard.press('PageUp');
  await expect.poll(y).toBe(730);
});

test('runs with a store that refuses every write', async ({ page }) => {
  await abre(page, { ajuste: '5' });
  // An init script takes effect from the next navigation on, so the 5 stored above gets in and
  // only the reloaded page meets the failing setItem.
  await page.addInitScript(() => {
    Storage.prototype.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });
  await page.reload();
  const slider = page.locator('#ajuste');
  await expect(slider).toHaveValue('5');
  await slider.focus();
  await page.keyboard.press('ArrowRight');
  // The slider moves from 5 to 6 and shows 60 ms, while the store keeps 5. An exception left
  // uncaught would also be caught by the check after each test.
  await expect(page.locator('#ajuste_ms')).toHaveText('60 ms');
  expect(await page.evaluate(() => localStorage.getItem('ajuste'))).toBe('5');
  await page.locator('#boton_ingles').tap();
  expect((await visibles(page)).cast).toBe(0);
});
