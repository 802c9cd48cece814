import { expect, test, type Page } from '@playwright/test';
import { maquetado, scrollTop, toca } from '../reader/ayuda.ts';

// The typical road through the app on the built documents: the entry and resume screens,
// the reader menu's "calend", the Today screen of a Tuesday of Lent with a commemoration
// (17 March 2026, Saint Patrick), the sanctoral sub-index on its day block, the tab of the
// seasonal book, the block's link to Laudes, and back to the sub-index as it was left.

test.use({ hasTouch: true });

const B = '/www/breviario/';

const lee = (page: Page, clave: string): Promise<string | null> =>
  page.evaluate((k) => localStorage.getItem(k), clave);

const donde = (page: Page): string => {
  const u = new URL(page.url());
  return u.pathname.replace(B, '') + u.search;
};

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

test('from the entry screen to Laudes of the day and back to entry 501 as it was left', async ({
  page,
}) => {
  const errores: string[] = [];
  page.on('pageerror', (e) => errores.push(e.message));
  await page.clock.setFixedTime(new Date(2026, 2, 17, 8, 0));
  await page.goto('/www/index.html');
  await page.evaluate(() => localStorage.clear());
  await page.goto('/www/index.html');
  expect(await lee(page, 'estoymac')).toBe('1');

  // Entry screen → resume → the seasonal index (first use).
  await tras_navegar(page, async () => {
    const incipe = page.getByRole('link', { name: /Incipe/ });
    const caja = (await incipe.boundingBox())!;
    await page.touchscreen.tap(caja.x + caja.width / 2, caja.y + caja.height / 2);
  });
  expect(donde(page)).toBe('indice_tiempos.html');

  // Reader menu → "calend" → the Today screen of that Tuesday.
  await toca(page, '#bot_indice');
  await Promise.all([
    page.waitForURL(/feria_actual\.html/),
    toca(page, '#tab_diamante li:nth-child(3)'),
  ]);
  await expect(page.locator('#rotulo')).not.toHaveAttribute('aria-disabled');
  await expect(page.locator('#rotulo')).toContainText('17.III.2026');
  await expect(page.getByText('Hebdomada IV')).toBeVisible();
  await expect(page.getByText('Sancti Patricii, episcopi')).toBeVisible();

  // The preselected choices: the commemoration opens in book s, on its day block only.
  await tras_navegar(page, async () => {
    const aperi = page.getByRole('button', { name: /Aperi/ });
    const caja = (await aperi.boundingBox())!;
    await page.touchscreen.tap(caja.x + caja.width / 2, caja.y + caja.height / 2);
  });
  expect(donde(page)).toBe('santos_quadpasch.html?parcial2=0317');
  expect(await lee(page, 'pestana_actual')).toBe('s');
  expect(await lee(page, 'lhs_ultimo')).toBe('501');
  await expect(page.locator('[id="0317"]')).toBeVisible();
  await expect(page.locator('.dia:visible')).toHaveCount(1);
  expect(await lee(page, 'lht501')).toBe('/www/breviario/tiempos_quad.html?parcial2=Q042');

  // The seasonal book's tab reopens its entry 501: the sub-index on that day's block only.
  await tras_navegar(page, () => toca(page, '.tab2 a'));
  expect(donde(page)).toBe('tiempos_quad.html?parcial2=Q042');
  expect(await lee(page, 'pestana_actual')).toBe('t');
  expect(await lee(page, 'lht_ultimo')).toBe('501');
  await expect(page.locator('#Q042')).toBeVisible();
  await expect(page.locator('.dia:visible')).toHaveCount(1);
  // Read a little further down before leaving, with the Laudes link still in view.
  const laudes = '#Q042 a[href="quadpasch/dies_q042.html?parcial2=_hlk_laudes"]';
  const antes = await scrollTop(page);
  await page.locator('#contenedor').evaluate((e) => (e.scrollTop += 40));
  const dejado = await scrollTop(page);
  expect(dejado).toBe(antes + 40);
  await expect(page.locator(laudes)).toBeInViewport({ ratio: 1 });
  await page.waitForFunction(
    (d) => (localStorage.getItem('lht501') ?? '').includes(`despl=-${d}&`),
    dejado,
  );

  // The block's Laudes link opens the office at its anchor, pushed as entry 502.
  await tras_navegar(page, () => toca(page, laudes));
  expect(donde(page)).toBe('quadpasch/dies_q042.html?parcial2=_hlk_laudes');
  expect(await lee(page, 'lht_ultimo')).toBe('502');
  expect(await lee(page, 'lht_tope')).toBe('502');
  const ancla = await page
    .locator('#_hlk_laudes')
    .evaluate((e) =>
      Math.round(
        e.getBoundingClientRect().top -
          document.getElementById('contenedor')!.getBoundingClientRect().top,
      ),
    );
  expect(Math.abs(ancla)).toBeLessThanOrEqual(1);
  expect(await scrollTop(page)).toBeGreaterThan(0);

  // Back: entry 501 as it was left, same block, same offset.
  await tras_navegar(page, () => toca(page, '#bot_atras'));
  expect(new URL(page.url()).pathname).toBe('/www/breviario/tiempos_quad.html');
  expect(await lee(page, 'lht_ultimo')).toBe('501');
  await expect(page.locator('#Q042')).toBeVisible();
  await expect(page.locator('.dia:visible')).toHaveCount(1);
  expect(await scrollTop(page)).toBe(dejado);
  await maquetado(page);
  await expect(page.locator('#bot_adelante')).toBeVisible();
  expect(errores).toEqual([]);
});
