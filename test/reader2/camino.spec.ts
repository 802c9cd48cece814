import { expect, test, type Page } from '@playwright/test';
import { donde, lee, maquetado, scrollTop, toca } from '../reader/ayuda.ts';
import './comun.ts';

// The typical road through the app, on the fixture documents: the entry and resume
// screens, a document, the reader menu's "calend", the Today screen of a Tuesday of Lent
// with a commemoration (7 March 2023), the sanctoral index on its day block, the tab of
// the seasonal book, the link of the sub-index's day block to an office at an hour, and
// back to the sub-index as it was left.

test.use({ hasTouch: true });

/** Waits for the next laid-out document after `accion` (the pinned clock fixes the time origin). */
async function tras_navegar(page: Page, accion: () => Promise<void>): Promise<void> {
  await page.evaluate(() => ((window as unknown as { viejo: boolean }).viejo = true));
  await accion();
  await page.waitForFunction(
    () =>
      !(window as unknown as { viejo?: boolean }).viejo &&
      'maquetado' in document.documentElement.dataset,
  );
}

test('from the entry screen to the office and back to entry 501 as it was left', async ({
  page,
}) => {
  await page.clock.setFixedTime(new Date(2023, 2, 7, 8, 0));
  await page.goto('/fx/www/index.html');
  await page.evaluate(() => localStorage.clear());
  await page.goto('/fx/www/index.html');
  expect(await lee(page, 'estoymac')).toBe('1');

  // Entry screen → resume → the seasonal index (first use).
  await tras_navegar(page, () => page.getByRole('link', { name: /Incipe/ }).click());
  expect(donde(page)).toBe('indice_tiempos.html');

  // Reader menu → "calend" → the Today screen.
  await toca(page, '#bot_indice');
  await Promise.all([
    page.waitForURL(/feria_actual\.html/),
    toca(page, '#tab_diamante li:nth-child(3)'),
  ]);
  await expect(page.locator('#rotulo')).not.toHaveAttribute('aria-disabled');
  await expect(page.getByText('Sanctarum Perpetuæ et Felicitatis, martyrum')).toBeVisible();

  // The preselected choices: the commemoration opens, in book s.
  await tras_navegar(page, () => page.getByRole('button', { name: /Aperi/ }).click());
  expect(donde(page)).toBe('santos_quadpasch.html?parcial2=0307');
  expect(await lee(page, 'pestana_actual')).toBe('s');
  expect(await lee(page, 'lhs_ultimo')).toBe('501');
  expect(await lee(page, 'lht501')).toBe('/fx/www/breviario/tiempos_quad.html?parcial2=Q022');
  await expect(page.locator('[id="0307"]')).toBeVisible();
  await expect(page.locator('#tabnav3')).toBeVisible();

  // The seasonal book's tab reopens its entry 501: the sub-index on that day's block only.
  await tras_navegar(page, () => toca(page, '.tab2 a'));
  expect(donde(page)).toBe('tiempos_quad.html?parcial2=Q022');
  await expect(page.locator('#Q022')).toBeVisible();
  await expect(page.locator('#Q021')).toBeHidden();
  await expect(page.locator('#Q023')).toBeHidden();
  await expect(page.locator('#cabecera ul')).toHaveId('tabnav2');
  // Read a little further down before leaving.
  await page.locator('#contenedor').evaluate((e) => (e.scrollTop += 150));
  await page.waitForFunction(
    () =>
      /despl=-\d+/.test(localStorage.getItem('lht501') ?? '') &&
      !localStorage.getItem('lht501')!.includes('despl=0&'),
  );
  const dejado = await scrollTop(page);
  expect(await lee(page, 'lht_ultimo')).toBe('501');

  // The block's link opens the office at the Laudes anchor, pushed as entry 502.
  await tras_navegar(page, () => toca(page, '#q022_laudes'));
  expect(donde(page)).toBe('quadpasch/r2_lectio.html?parcial2=_hlk2');
  expect(await lee(page, 'lht_ultimo')).toBe('502');
  expect(await lee(page, 'lht_tope')).toBe('502');
  const ancla = await page
    .locator('#h__hlk2')
    .evaluate((e) =>
      Math.round(
        e.getBoundingClientRect().top -
          document.getElementById('contenedor')!.getBoundingClientRect().top,
      ),
    );
  expect(Math.abs(ancla)).toBeLessThanOrEqual(1);

  // Back: entry 501 as it was left, same block, same offset.
  await tras_navegar(page, () => toca(page, '#bot_atras'));
  expect(new URL(page.url()).pathname).toBe('/fx/www/breviario/tiempos_quad.html');
  expect(await lee(page, 'lht_ultimo')).toBe('501');
  await expect(page.locator('#Q022')).toBeVisible();
  await expect(page.locator('#Q021')).toBeHidden();
  expect(await scrollTop(page)).toBe(dejado);
  await maquetado(page);
  await expect(page.locator('#bot_adelante')).toBeVisible();
});
