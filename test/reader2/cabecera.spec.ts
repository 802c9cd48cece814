/*
 * Drives the header's tabs by touch and keyboard and checks where the reader lands, what is drawn
 * and which values are stored. `lectio` opens the long office in book t, so tab 2 is the current
 * one at the start, and the preference `presentacionpestanas` picks the layout: 0 the fixed bar, 3
 * the auto-hiding one, 1 the drawer. Importing `comun.ts` also registers the hook that writes the
 * fixture documents. Tests of delays install the fake clock before `lectio`, so that the page's
 * timers are made on it.
 */
import { expect, test } from '@playwright/test';
import { donde, lee, maquetado, toca, tras_navegar } from '../reader/ayuda.ts';
import { estilo, lectio, RUTA_LECTIO } from './comun.ts';

// The header in its three layouts: the tabs of the five books, the auto-hiding bar behind
// its strip, the drawer at the left edge.

test.use({ hasTouch: true });

/**
 * A stored entry of book s: path, offset, embedded states and day block. Offsets are stored
 * negated, so -200 means 200 pixels down.
 */
const SANTOS_501 = '/fx/www/breviario/santos_quadpasch.html?despl=-200&embutidos=&parcial2=0307';

test.describe('fixed bar', () => {
  test('the short labels in book order, the current tab marked by the list identifier', async ({
    page,
  }) => {
    await lectio(page);
    await expect(page.locator('#cabecera .pestanas a')).toHaveText([
      'Ord',
      'Tmp',
      'Snt',
      'Div',
      'Oglh',
    ]);
    // The list's id ends in the number of the current tab: tabnav2 in book t, tabnav3 once book s
    // is open.
    await expect(page.locator('#cabecera ul')).toHaveId('tabnav2');
    await expect(page.locator('.tab2 a')).toHaveAttribute('aria-current', 'page');
  });

  test('"Snt" stores s and opens the saints book at its last position', async ({ page }) => {
    // Seeds a history for book s, with 501 as its current and its last entry. Without one the tab
    // opens the book's index, as the drawer test below shows.
    await lectio(page, {}, { lhs_ultimo: '501', lhs_tope: '501', lhs501: SANTOS_501 });
    await tras_navegar(page, () => toca(page, '.tab3 a'));
    expect(await lee(page, 'pestana_actual')).toBe('s');
    expect(donde(page)).toBe('santos_quadpasch.html?despl=-200&embutidos=&parcial2=0307');
    // Day blocks are `display:none` in the fixture style, so this one showing proves that
    // `parcial2` was applied. An id that starts with a digit needs the attribute selector, since
    // `#0307` is not valid CSS.
    await expect(page.locator('[id="0307"]')).toBeVisible();
  });

  test('the current tab stays; a book never visited opens at its index', async ({ page }) => {
    await lectio(page);
    await toca(page, '.tab2 a');
    await page.waitForTimeout(100);
    expect(new URL(page.url()).pathname).toBe(RUTA_LECTIO);
    // By keyboard: the "Div" tab, focused, with Enter.
    await page.keyboard.press('Tab');
    await page.locator('.tab4 a').focus();
    await tras_navegar(page, () => page.keyboard.press('Enter'));
    expect(donde(page)).toBe('indice_varios.html');
    expect(await lee(page, 'pestana_actual')).toBe('d');
    // Entry 500 stands for the book's index; documents opened from there count up from 501.
    expect(await lee(page, 'lhd_ultimo')).toBe('500');
  });
});

test.describe('auto-hiding bar', () => {
  test('hidden at first; a touch on the strip shows it and moves the area; the current tab hides it 20 ms later', async ({
    page,
  }) => {
    await page.clock.install();
    await lectio(page, { presentacionpestanas: '3' });
    await expect(page.locator('#cabecera_back')).toHaveAttribute('role', 'button');
    expect(await estilo(page, 'tabnav2', 'visibility')).toBe('hidden');
    expect(await page.locator('#contenedor').evaluate((e) => e.getBoundingClientRect().top)).toBe(
      0,
    );

    await toca(page, '#cabecera_back');
    expect(await estilo(page, 'tabnav2', 'visibility')).toBe('visible');
    expect(await estilo(page, 'cabecera_back', 'background-color')).toBe('rgb(0, 0, 0)');
    const top = await page.locator('#contenedor').evaluate((e) => e.getBoundingClientRect().top);
    // The bar is 2.1em high, so the expected offset comes from the header's own font size: 33.6
    // pixels at 16. Precision 0 accepts a difference below half a pixel.
    const em = await page.evaluate(() =>
      parseFloat(getComputedStyle(document.getElementById('cabecera')!).fontSize),
    );
    expect(top).toBeCloseTo(2.1 * em, 0);

    // From here the clock moves only by `runFor`, so the 20 ms are the fake time's alone;
    // the tab stands in view and is touched where it is, without waiting for frames.
    const ahora = await page.evaluate(() => Date.now());
    await page.clock.pauseAt(ahora + 1000);
    const caja = (await page.locator('.tab2 a').boundingBox())!;
    await page.touchscreen.tap(caja.x + caja.width / 2, caja.y + caja.height / 2);
    // Two readings bracket the 20 ms: at 10 the bar must still stand, at 10 + 15 = 25 it must be
    // gone. Hiding at once fails the first, a longer delay the second.
    await page.clock.runFor(10);
    expect(await estilo(page, 'tabnav2', 'visibility')).toBe('visible');
    await page.clock.runFor(15);
    expect(await estilo(page, 'tabnav2', 'visibility')).toBe('hidden');
    expect(await page.locator('#contenedor').evaluate((e) => e.getBoundingClientRect().top)).toBe(
      0,
    );
    expect(new URL(page.url()).pathname).toBe(RUTA_LECTIO);
  });

  test('a tab of another book leaves from the shown bar', async ({ page }) => {
    await lectio(page, { presentacionpestanas: '3' });
    await toca(page, '#cabecera_back');
    await tras_navegar(page, () => toca(page, '.tab1 a'));
    expect(donde(page)).toBe('ordinario.html');
    expect(await lee(page, 'pestana_actual')).toBe('o');
  });
});

test.describe('side drawer', () => {
  test('the icons open and close the long labels; an entry acts 500 ms after the touch', async ({
    page,
  }) => {
    await page.clock.install();
    await lectio(page, { presentacionpestanas: '1' });
    await expect(page.locator('#icono_arriba')).toHaveAttribute('src', '../../derecha2.png');
    await expect(page.locator('#icono_arriba')).toBeVisible();
    await expect(page.locator('#icono_abajo')).toBeHidden();
    await expect(page.locator('#tabnav2')).toBeHidden();

    await toca(page, '#icono_arriba');
    await expect(page.locator('#tabnav2 a')).toHaveText([
      'Ordo',
      'Proprium de tempore',
      'Proprium sanctorum',
      'Diversa',
      'Oglh',
    ]);
    expect(await estilo(page, 'cabecera', 'background-color')).toBe('rgb(68, 0, 0)');
    await expect(page.locator('#icono_arriba')).toBeHidden();
    await toca(page, '#icono_abajo');
    await expect(page.locator('#tabnav2')).toBeHidden();
    expect(await estilo(page, 'cabecera', 'background-color')).toBe('rgba(0, 0, 0, 0)');

    // The current book's entry does nothing; another book's entry leaves after 500 ms.
    await toca(page, '#icono_arriba');
    await toca(page, '.tab2 a');
    await page.clock.runFor(600);
    expect(new URL(page.url()).pathname).toBe(RUTA_LECTIO);
    await toca(page, '.tab3 a');
    await page.clock.runFor(450);
    expect(new URL(page.url()).pathname).toBe(RUTA_LECTIO);
    expect(await lee(page, 'pestana_actual')).toBe('t');
    // 450 + 100 passes the 500 ms. The wait for the address starts together with the clock,
    // because the navigation begins while `runFor` is still running.
    await Promise.all([page.waitForURL(/indice_santos\.html/), page.clock.runFor(100)]);
    expect(await lee(page, 'pestana_actual')).toBe('s');
  });
});

test('the document area sits below the fixed bar, from the top in the other layouts', async ({
  page,
}) => {
  for (const [pp, arriba] of [
    ['0', true],
    ['3', false],
    ['2', false],
  ] as const) {
    await lectio(page, { presentacionpestanas: pp });
    const top = await page.locator('#contenedor').evaluate((e) => e.getBoundingClientRect().top);
    // The message names the layout, which a failure inside the loop would not show otherwise.
    expect(top > 0, `presentacionpestanas ${pp}`).toBe(arriba);
    await maquetado(page);
  }
});
