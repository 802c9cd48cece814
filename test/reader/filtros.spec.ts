/*
 * Checks which parts of a reader document are shown for given stored values: season, cycle, kind
 * of year, platform and the day tokens in vervariables. The usual path is to reset with reinicia,
 * write localStorage keys in the page, open a document with abre and compare display values or
 * visibility with a table. The keys have to be written before abre, since the expectations
 * describe a document opened with them. The index tests also follow the other direction, from a
 * touched control to the stored key, and through the history of the books.
 */
import { expect, test, type Page } from '@playwright/test';
import { abre, historia, lee, propio, RAIZ, reinicia, toca } from './ayuda.ts';

test.use({ hasTouch: true });

/**
 * The position in this list is the position in the expected rows below, and season numbers follow
 * it from 1: season 4 is index 3, cuaresma. Reordering the names would shift the expectations.
 */
const TIEMPOS = ['adviento', 'navidad', 'ordinario', 'cuaresma', 'semsta', 'pascua'];

/**
 * Promise.all keeps the order of ids whatever finishes first, so the result can be compared with a
 * row position by position.
 */
async function propios(page: Page, ids: string[]): Promise<string[]> {
  return Promise.all(ids.map((i) => propio(page, i)));
}

test('the season rule on an office document, for each season', async ({ page }) => {
  // Seasons 1 and 2 hide one another, and 4, 5 and 6 hide the other two of their three. Elements
  // outside the group keep an empty value, which is not the same as 'none'; season 3 touches
  // nothing.
  const esperado: Record<string, string[]> = {
    '1': ['inline-block', 'none', '', '', '', ''],
    '2': ['none', 'inline-block', '', '', '', ''],
    '3': ['', '', '', '', '', ''],
    '4': ['', '', '', 'inline-block', 'none', 'none'],
    '5': ['', '', '', 'none', 'inline-block', 'none'],
    '6': ['', '', '', 'none', 'none', 'inline-block'],
  };
  await reinicia(page);
  for (const [t, disp] of Object.entries(esperado)) {
    // The callback runs in the browser and cannot see the test's variables, so the season goes in
    // as an argument.
    await page.evaluate((v) => localStorage.setItem('tiempo', v), t);
    await abre(page, 'advnav/oficio.html');
    expect(
      await propios(
        page,
        TIEMPOS.map((c) => `t_${c}`),
      ),
      `season ${t}`,
    ).toEqual(disp);
  }
});

test('the season-group rule on the ordinary and the index of various texts', async ({ page }) => {
  await reinicia(page);
  // One season stands for its group here: 5 shows the last three blocks together, and the blocks
  // of the other groups are 'none', not empty as in the test above.
  const grupo: Record<string, string[]> = {
    '1': ['block', 'block', 'none', 'none', 'none', 'none'],
    '3': ['none', 'none', 'block', 'none', 'none', 'none'],
    '5': ['none', 'none', 'none', 'block', 'block', 'block'],
  };
  for (const [t, disp] of Object.entries(grupo)) {
    await page.evaluate((v) => localStorage.setItem('tiempo', v), t);
    await abre(page, 'ordinario.html');
    expect(
      await propios(
        page,
        TIEMPOS.map((c) => `c_${c}`),
      ),
      `season ${t}`,
    ).toEqual(disp);
  }
  // The grouping differs from the one above: 6 has a section of its own, apart from 4 and 5. A
  // value that is no season number, 'x', falls back to ordinario, as 3 does.
  const varios: [string, string][] = [
    ['1', 'adv_nav'],
    ['2', 'adv_nav'],
    ['3', 'ordinario'],
    ['4', 'cuaresma'],
    ['5', 'cuaresma'],
    ['6', 'pascua'],
    ['x', 'ordinario'],
  ];
  for (const [t, clase] of varios) {
    await page.evaluate((v) => localStorage.setItem('tiempo', v), t);
    await abre(page, 'indice_varios.html');
    const ids = ['adv_nav', 'cuaresma', 'pascua', 'ordinario'].map((c) => `v_${c}`);
    // The row is derived from the one visible section: for season 5 it is none, block, none, none.
    expect(await propios(page, ids), `season ${t}`).toEqual(
      ids.map((i) => (i === `v_${clase}` ? 'block' : 'none')),
    );
  }
});

test('cycle, year and platform rules', async ({ page }) => {
  await reinicia(page, { ciclo: 'B', tipoanno: 'par' });
  await abre(page, 'advnav/oficio.html');
  // isVisible answers at once without waiting, so it may be called only after abre has completed.
  // It also takes hidden ancestors into account, unlike a look at the element's own display.
  const vis = (id: string): Promise<boolean> => page.locator(`#${id}`).isVisible();
  expect([await vis('cA'), await vis('cB'), await vis('cC')]).toEqual([false, true, false]);
  expect([await vis('a1'), await vis('a2')]).toEqual([false, true]);
  expect([await vis('mac'), await vis('android')]).toEqual([true, false]);
  // The mac block was shown without this test storing estoymac; a stored '0' turns the choice to
  // android at the next opening.
  await page.evaluate(() => localStorage.setItem('estoymac', '0'));
  await abre(page, 'advnav/oficio.html');
  expect([await vis('mac'), await vis('android')]).toEqual([false, true]);
});

test.describe('token selections', () => {
  // The index is the digit of the diasem token: 0 is domingo and 3 is miercoles. slice(1)
  // therefore means the six days without Sunday.
  const dias = ['domingo', 'lunes', 'martes', 'miercoles', 'jueves', 'viernes', 'sabado'];
  // The same token depends on the document: -diasem3- leaves miercoles in oficio.html but viernes
  // and sabado in enero6.html. The Sunday token gives the same six days as 'ninguna'.
  for (const [doc, tokens, visibles] of [
    ['advnav/oficio.html', 'ninguna', dias.slice(1)],
    ['advnav/oficio.html', '-dia17--diasem3-', ['miercoles']],
    ['advnav/oficio.html', '-diasem0-', dias.slice(1)],
    ['advnav/enero6.html', '-diasem3-', ['viernes', 'sabado']],
    ['advnav/enero6.html', '-diasem6-', ['sabado']],
  ] as const) {
    // Playwright rejects duplicate titles in a file, so a new row needs a pair of document and
    // tokens not yet used.
    test(`weekday: ${doc} with ${tokens}`, async ({ page }) => {
      await reinicia(page, { vervariables: tokens });
      await abre(page, doc);
      // The names come in document order with the ds_ prefix removed, so ds_viernes is compared as
      // viernes and the order counts too.
      const shown = await page.evaluate(() =>
        Array.from(document.querySelectorAll('.diasem'))
          .filter((e) => getComputedStyle(e).display !== 'none')
          .map((e) => e.id.replace('ds_', '')),
      );
      expect(shown).toEqual(visibles);
    });
  }

  test('day of the month on the last Sunday of Advent and after Christmas', async ({ page }) => {
    await reinicia(page, { vervariables: '-diasem0--dia21-' });
    await abre(page, 'advnav/dominica4.html');
    const vis = (id: string): Promise<boolean> => page.locator(`#${id}`).isVisible();
    expect([
      await vis('ant21'),
      await vis('ant20'),
      await vis('elige21'),
      await vis('elige22'),
    ]).toEqual([true, false, true, false]);
    // The nodia elements work the other way round: day 21 hides nodia21_txt and leaves nodia23_txt
    // visible.
    expect([await vis('nodia21_txt'), await vis('nodia23_txt')]).toEqual([false, true]);
    await page.evaluate(() => localStorage.setItem('vervariables', 'ninguna'));
    await abre(page, 'advnav/dominica4.html');
    expect([await vis('ant17'), await vis('ant24')]).toEqual([true, true]);
    // The manual choice of the day.
    await toca(page, '#elige19');
    expect([await vis('ant19'), await vis('ant18'), await vis('elige19')]).toEqual([
      true,
      false,
      true,
    ]);
    // The token has a leading zero and the element id has none: -dia03- selects ant3.
    await page.evaluate(() => localStorage.setItem('vervariables', '-dia03-'));
    await abre(page, 'advnav/dominica2nav.html');
    expect([await vis('ant3'), await vis('ant2'), await vis('ant5')]).toEqual([true, false, false]);
  });

  test('Eastertide: the Easter index stores -post- when no choice is stored', async ({ page }) => {
    const formas = (): Promise<string[]> => propios(page, ['siempre1', 'post1', 'ante1']);
    await reinicia(page, { vervariables: '-ante-' });
    await abre(page, 'quadpasch/sabado.html');
    // The order is siempre1, post1, ante1. With -ante- the common form is hidden, the ante form is
    // shown and the post form is left untouched.
    expect(await formas()).toEqual(['none', '', 'inline-block']);
    await page.evaluate(() => localStorage.setItem('vervariables', '-diasem2--dia05-'));
    await abre(page, 'quadpasch/sabado.html');
    expect(await formas()).toEqual(['', '', '']);
    await abre(page, 'tiempos_pasch.html#P015');
    // The exact match matters: the value held weekday and day tokens but neither -ante- nor
    // -post-, and the index replaced it whole instead of appending.
    expect(await lee(page, 'vervariables')).toBe('-post-');
    expect(await page.locator('#P015').isVisible()).toBe(true);
    await abre(page, 'quadpasch/sabado.html');
    expect(await formas()).toEqual(['none', 'inline-block', '']);
  });

  test('the Advent and Christmas index: weekday links, Friday, Christmas', async ({ page }) => {
    const vis = (sel: string): Promise<boolean[]> =>
      page
        .locator(sel)
        .evaluateAll((els) => els.map((e) => getComputedStyle(e).display !== 'none'));
    await reinicia(page);
    await abre(page, 'tiempos_advnav.html?parcial2=A015');
    expect(await vis('#A015 .diasem')).toEqual([false, false, false, false, false, false]);
    await page.evaluate(() => localStorage.setItem('vervariables', '-diasem5--dia15-'));
    await abre(page, 'tiempos_advnav.html?parcial2=A015');
    // Token 5 shows the link at index 4, so the six links count from 1 and have no place for token
    // 0.
    expect(await vis('#A015 .diasem')).toEqual([false, false, false, false, true, false]);
    expect(await page.locator('#nodiasem5_a').isVisible()).toBe(false);
    await abre(page, 'tiempos_advnav.html?parcial2=A125');
    // The Friday token is still stored, yet this section shows none of its weekday links.
    expect(await vis('#A125 .diasem')).toEqual([false, false, false, false, false, false]);
  });
});

test('the seasonal index: radio, season group, its section once; a reset keeps the next start', async ({
  page,
}) => {
  await reinicia(page, { tiempo: '4', ciclo: 'C' });
  await abre(page, 'indice_tiempos.html');
  expect(await page.locator('#tiempo4').isChecked()).toBe(true);
  expect(await page.locator('#cicloC').isChecked()).toBe(true);
  expect(
    await propios(
      page,
      TIEMPOS.map((c) => `c_${c}`),
    ),
  ).toEqual(['none', 'none', 'none', 'block', 'block', 'block']);
  expect(await propio(page, 'cuaresma')).toBe('block');
  // Back from another document with the section closed: it stays closed.
  await toca(page, '#abre_cuaresma');
  expect(await propio(page, 'cuaresma')).toBe('none');
  await abre(page, 'advnav/oficio.html');
  await toca(page, '#bot_atras');
  await page.waitForURL(/indice_tiempos\.html\?despl=/);
  // The address changes before the document is laid out, so the second wait is needed before
  // display values are read.
  await page.waitForFunction(() => 'maquetado' in document.documentElement.dataset);
  expect(await propio(page, 'cuaresma')).toBe('none');

  // A season radio changes and stores the season.
  await page.locator('#tiempo1').check();
  expect(await lee(page, 'tiempo')).toBe('1');
  expect(await propio(page, 'c_adviento')).toBe('block');
  await toca(page, '#cicloA');
  expect(await lee(page, 'ciclo')).toBe('A');

  // The season change with a reset: four books restart; the next start of the app keeps them.
  await abre(page, 'advnav/oficio.html');
  await abre(page, 'advnav/alter.html');
  await page.evaluate(() =>
    localStorage.setItem('mr_alia1', '/otra/www/breviario/advnav/alter.html?despl=-5'),
  );
  await abre(page, 'indice_tiempos.html');
  // Back went to 500, so the next oficio.html was 501 again, alter.html 502 and this index 503.
  expect(await historia(page)).toEqual({ p: '503', t: '503' });
  await toca(page, '#tope4');
  expect(await lee(page, 'tiempo')).toBe('4');
  expect(await lee(page, 'url_antigua')).toBe(RAIZ);
  for (const [b, doc] of [
    ['t', 'indice_tiempos.html'],
    ['s', 'indice_santos.html'],
    ['d', 'indice_varios.html'],
    ['i', 'indice_oglh.html'],
  ]) {
    expect(await historia(page, b)).toEqual({ p: '500', t: '500' });
    expect(await lee(page, `lh${b}500`)).toBe(`${RAIZ}breviario/${doc}?`);
  }
  // The bookmark was stored under another root; the reset rewrites that part and keeps the
  // document and its offset.
  expect(await lee(page, 'mr_alia1')).toBe(`${RAIZ}breviario/advnav/alter.html?despl=-5`);
  // The open document's next save keeps the restarted history.
  await page.locator('#contenedor').evaluate((c) => c.scrollTo(0, 40));
  // The offset is stored negated, 40 down being -40, and the save may come after the scroll event,
  // hence the polling.
  await expect.poll(() => lee(page, 'lht500')).toContain('despl=-40');
  expect(await historia(page)).toEqual({ p: '500', t: '500' });
  await abre(page, 'advnav/oficio.html');
  expect(await historia(page)).toEqual({ p: '501', t: '501' });
  await page.goto(`${RAIZ}index.html`);
  expect(await historia(page)).toEqual({ p: '501', t: '501' });
});

test('the sanctoral index marks the season and opens its section; the region toggles', async ({
  page,
}) => {
  await reinicia(page, { tiempo: '6' });
  await abre(page, 'indice_santos.html');
  expect(await page.locator('#tiempo6').isChecked()).toBe(true);
  expect(await propio(page, 'pascua')).toBe('block');
  // 'missing' stands for an element that does not exist, as opposed to a hidden one: this index
  // has no ordinario group.
  expect(await propio(page, 'c_ordinario')).toBe('missing');
  // With the season's section recorded, the season toggles do nothing.
  await toca(page, '#abre_latin_quad');
  await toca(page, '#parcial_cuaresma');
  expect(await propio(page, 'indice_latin_quad')).toBe('none');
  expect(await propio(page, 'cuaresma')).toBe('none');
  await abre(page, 'tiempos_advnav.html?parcial2=A015');
  await page.locator('#regiones').check();
  expect(await lee(page, 'regiones')).toBe('cambiaepifania');
  await page.locator('#regiones').uncheck();
  // Unticking stores 'no'; the key is not removed.
  expect(await lee(page, 'regiones')).toBe('no');
});
