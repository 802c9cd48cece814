/*
 * Opens the built pages in a browser and checks which blocks are visible, where links lead and
 * what localStorage holds. The first group loads pages straight away and judges markup and style
 * sheet alone. In the second, nearly all state enters through the store: a test seeds it with
 * guarda, then opens a page that reads those values as it starts, so the seeding must come before
 * the page is opened. Later steps click through the page and compare visibility, address or stored
 * values with what the seeds call for.
 */
import { expect, test, type Page } from '@playwright/test';

// The real documents and index screens, as built. What needs the reader runtime waits
// until www/breviario/lector.js is part of the build.
const B = '/www/breviario';

/**
 * Replaces the whole store with the given values; an empty record leaves it empty. localStorage
 * belongs to an origin, so the page must be on the site before it can be written. The style sheet
 * serves for that because it is on the same origin but runs no script that could write keys of its
 * own between the clearing and the page under test.
 */
async function guarda(page: Page, valores: Record<string, string>): Promise<void> {
  await page.goto(`${B}/estilo.css`);
  await page.evaluate((v) => {
    localStorage.clear();
    for (const [k, x] of Object.entries(v)) localStorage.setItem(k, x);
  }, valores);
}

test.describe('the documents without the runtime', () => {
  test('a Compline shows the Latin in a book face and keeps translations hidden, at 360 px', async ({
    page,
  }) => {
    await page.goto(`${B}/completorium/zadv_nav_completas2.html?parcial2=_hlk91487518`);
    const latin = page.locator('.indhym .latin').first();
    await expect(latin).toBeVisible();
    await expect(latin).toHaveAttribute('lang', 'la');
    await expect(page.locator('.indhym .cast').first()).toBeHidden();
    await expect(page.locator('.indhym .engl').first()).toBeHidden();
    // The computed font family is the declared list, not the font finally used, so this holds on a
    // machine without Palatino.
    expect(await latin.evaluate((e) => getComputedStyle(e).fontFamily)).toContain('Palatino');
    // The root's scrollWidth grows when something sticks out sideways, so one over-wide element
    // breaks the limit of 360.
    const ancho = await page.evaluate(() => document.documentElement.scrollWidth);
    expect(ancho).toBeLessThanOrEqual(360);
    // These two anchors are the targets of the Compline links checked in the next test. An id
    // selector matches duplicates too, so a count of 1 rules out both a missing and a repeated
    // anchor.
    await expect(page.locator('#_hlk91487518')).toHaveCount(1);
    await expect(page.locator('#_hlk91487540')).toHaveCount(1);
  });

  test('the Advent index writes the Holy Family links inside nodiasem5, with the fixed targets', async ({
    page,
  }) => {
    await page.goto(`${B}/tiempos_advnav.html`);
    const lugares = page.locator('.nodiasem5');
    await expect(lugares).toHaveCount(2);
    // getByRole passes over elements that are not displayed, so finding the link also shows that
    // the style sheet alone leaves this place visible.
    await expect(lugares.nth(0).getByRole('link', { name: 'Ad I Vesperas' })).toHaveAttribute(
      'href',
      'advnav/zadv_nav4-sfamilia.html?parcial2=_hlk118381519',
    );
    await expect(
      lugares.nth(0).locator('.re', { hasText: 'Ad Completorium: ' }).getByRole('link'),
    ).toHaveAttribute('href', 'completorium/zadv_nav_completas2.html?parcial2=_hlk91487518');
    await expect(
      lugares.nth(1).getByRole('link', { name: 'Post II vesperas dominicæ et sollemnitatum' }),
    ).toHaveAttribute('href', 'completorium/zadv_nav_completas2.html?parcial2=_hlk91487540');
    await expect(page.locator('.dia').first()).toBeHidden();
  });
});

test.describe('with the reader runtime', () => {
  test('a sub-index opened at a day block shows only that block, and its link opens the hour', async ({
    page,
  }) => {
    await guarda(page, { pestana_actual: 't' });
    await page.goto(`${B}/tiempos_quad.html?parcial2=Q010`);
    await expect(page.locator('#Q010')).toBeVisible();
    // The count runs over the whole page, so a second day block left open anywhere would make it
    // 2.
    await expect(page.locator('.dia:visible')).toHaveCount(1);
    await page.locator('#Q010').getByRole('link', { name: 'Laudes' }).click();
    await expect(page).toHaveURL(/quadpasch\/dies_q010\.html\?parcial2=_hlk_laudes$/);
    await expect(page.locator('#_hlk_laudes')).toBeInViewport();
  });

  // The weekday token picks the Compline links of the days of 17–24 December and hides the
  // Holy Family places of the list when the day is a Friday (that feast is then on 30 December).
  const FERIAS = ['lunes', 'martes', 'miercoles', 'jueves', 'viernes', 'sabado'];
  // Each row gives the stored weekday token, the class of the one link that must remain, the stem
  // of the Compline file it opens, and whether the Holy Family places stay. Only the weekday
  // changes between rows; the day token and the block A119 are the same.
  for (const [token, clase, completas, familia] of [
    ['-diasem5-', 'viernes', 'completorium_v', false],
    ['-diasem4-', 'jueves', 'completorium_j', true],
  ] as const) {
    test(`a day of 17–24 December with ${token} stored shows only the ${clase} links, Holy Family ${familia ? 'shown' : 'hidden'}`, async ({
      page,
    }) => {
      // Each token brings its own hyphens, so the first row stores "-diasem5--dia19-", with a
      // double hyphen where the two meet.
      await guarda(page, { vervariables: `${token}-dia19-`, pestana_actual: 't' });
      await page.goto(`${B}/tiempos_advnav.html?parcial2=A119`);
      await expect(page.locator('#A119')).toBeVisible();
      await expect(page.locator('.dia:visible')).toHaveCount(1);
      const enlaces = page.locator('#A119 .diasem');
      expect(await enlaces.count()).toBe(7);
      // getClientRects is empty for an element that is not laid out, also when only an ancestor is
      // hidden, so the filter keeps just the links on show. Their full class names are compared
      // below, which proves both the number and the identity of the visible links.
      const visibles = await enlaces.evaluateAll((es) =>
        es.filter((e) => e.getClientRects().length > 0).map((e) => e.className),
      );
      expect(visibles).toEqual([`diasem ${clase}`]);
      await expect(page.locator('#A119 .diasem:visible')).toHaveAttribute(
        'href',
        `completorium/${completas}.html?parcial2=_hlk_completorium`,
      );
      // This names five of the six weekdays as hidden. The block has seven links, and the
      // remaining one is covered by the exact list above.
      for (const c of FERIAS.filter((f) => f !== clase))
        await expect(page.locator(`#A119 .diasem.${c}`)).toBeHidden();
      const lugares = page.locator('.nodiasem5');
      // The count proves that both places are in the document, since toBeHidden would also accept
      // a locator that matches nothing.
      await expect(lugares).toHaveCount(2);
      for (const l of [
        lugares.nth(0).getByRole('link', { name: 'Ad I Vesperas' }),
        lugares.nth(0).getByRole('link', { name: 'Post I vesperas dominicæ et sollemnitatum' }),
        lugares.nth(1).getByRole('link', { name: 'Post II vesperas dominicæ et sollemnitatum' }),
      ])
        await (familia ? expect(l).toBeVisible() : expect(l).toBeHidden());
    });
  }

  test('Friday of the first week of Advent with -diasem5- stored opens its own block alone', async ({
    page,
  }) => {
    await guarda(page, { vervariables: '-diasem5--dia06-', pestana_actual: 't' });
    await page.goto(`${B}/tiempos_advnav.html?parcial2=A015`);
    await expect(page.locator('#A015')).toBeVisible();
    await expect(page.locator('.dia:visible')).toHaveCount(1);
    await expect(page.locator('.nodiasem5').first()).toBeHidden();
  });

  test('the seasonal index with season 4 stored shows the Lenten group and opens its section', async ({
    page,
  }) => {
    await guarda(page, { tiempo: '4' });
    await page.goto(`${B}/indice_tiempos.html`);
    await expect(page.locator('#tiempo4')).toBeChecked();
    // One stored season shows a group of three classes but opens a single section: `div.cuaresma`
    // is a member of the group, while `#cuaresma` below is the section itself.
    for (const c of ['pascua', 'cuaresma', 'semsta'])
      await expect(page.locator(`div.${c}`).first()).toBeVisible();
    for (const c of ['ordinario', 'adviento', 'navidad'])
      await expect(page.locator(`div.${c}`).first()).toBeHidden();
    await expect(page.locator('#cuaresma')).toBeVisible();
  });

  // The reader's back control reopens the stored entry with its embedded states; the
  // browser's own back loads the plain address, as any ordinary link does.
  test('returning to the sanctoral index keeps a section closed as it was left', async ({
    page,
  }) => {
    await guarda(page, { tiempo: '3', preferencias: '?fondo=1&presentacionbotones=0' });
    await page.goto(`${B}/indice_santos.html`);
    await expect(page.locator('#ordinario')).toBeVisible();
    await page.locator('[data-accion="vista_simbolo"][data-id="ordinario"]').click();
    await expect(page.locator('#ordinario')).toBeHidden();
    await page.getByRole('link', { name: 'Communia Sanctorum' }).click();
    await expect(page).toHaveURL(/santos_comunes\.html/);
    // Only the presence of the data attribute counts, not its value. Without this wait the back
    // control could be clicked before the page has finished its layout.
    await page.waitForFunction(() => 'maquetado' in document.documentElement.dataset);
    await page.locator('#bot_atras').click();
    await expect(page).toHaveURL(/indice_santos\.html\?despl=/);
    await expect(page.locator('#ordinario')).toBeHidden();
  });

  test('a sub-index opened from the seasonal index keeps book t', async ({ page }) => {
    await guarda(page, { tiempo: '1' });
    await page.goto(`${B}/indice_tiempos.html`);
    await page.locator('#adviento').getByRole('link', { name: 'Omnes dies' }).click();
    await expect(page).toHaveURL(/tiempos_advnav\.html/);
    // The test seeded only tiempo, so the value t was written by the pages on the way.
    expect(await page.evaluate(() => localStorage.getItem('pestana_actual'))).toBe('t');
  });

  const indices = [
    'indice_tiempos.html',
    'indice_santos.html',
    'ordinario.html',
    'indice_oglh.html',
    'indice_varios.html',
    'tiempos_advnav.html',
    'tiempos_perannum.html',
    'tiempos_quad.html',
    'tiempos_pasch.html',
    'santos_advnav.html',
    'santos_perannum.html',
    'santos_quadpasch.html',
    'santos_comunes.html',
  ];
  for (const n of indices) {
    test(`${n} opens without errors`, async ({ page }) => {
      const errores: string[] = [];
      // Both listeners are attached before the first navigation, because errors raised during
      // loading would otherwise go unseen.
      page.on('pageerror', (e) => errores.push(e.message));
      page.on('console', (m) => m.type() === 'error' && errores.push(m.text()));
      await guarda(page, {});
      await page.goto(`${B}/${n}`);
      await expect(page.locator('.rebo.titulo')).toBeVisible();
      expect(errores).toEqual([]);
    });
  }

  test('the Easter index stores -post- when no Eastertide choice is stored', async ({ page }) => {
    await guarda(page, { vervariables: '-diasem2--dia05-' });
    await page.goto(`${B}/tiempos_pasch.html?parcial2=P020`);
    await expect(page.locator('#P020')).toBeVisible();
    // The stored weekday and day tokens are gone: the index replaces the whole value instead of
    // adding to it.
    expect(await page.evaluate(() => localStorage.getItem('vervariables'))).toBe('-post-');
  });

  test('touching the Sext label shows Sext and hides Terce', async ({ page }) => {
    await guarda(page, {});
    await page.goto(`${B}/perannum/dies_o071i.html?parcial2=_hlk_media`);
    // The label touched lies inside the Terce block, so it disappears together with that block.
    await page.locator('#horatercia .etiqueta', { hasText: 'Ad Sextam' }).click();
    await expect(page.locator('#horasexta')).toBeVisible();
    await expect(page.locator('#horatercia')).toBeHidden();
  });
});
