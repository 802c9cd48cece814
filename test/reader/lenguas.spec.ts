/*
 * Checks how a text and its translation share the page: one at a time and switched by a tap, side
 * by side in two columns, or the first language alone. Most tests store a preferencias string,
 * open the office document, touch a block and read the display of both halves. The preferences are
 * read at opening, so a changed string needs another abre. The last tests separate a tap from a
 * drag, a swipe, copy mode and a mouse selection, which must leave the pairs as they are.
 */
import { expect, test, type Page } from '@playwright/test';
import { abre, arrastra, cuadros, display, quieto, reinicia, scrollTop, toca } from './ayuda.ts';

test.use({ hasTouch: true });

/**
 * The preferences are stored in the form of a query string. extra is appended as it stands, so it
 * must begin with its own &.
 */
const REGISTRO = (texto: string, extra = ''): string =>
  `?fondo=1&tamanotexto=12&tamanorubrica=80&segundoidioma=1&presentaciontexto=${texto}${extra}`;

/**
 * Gives the width as a rounded percentage of the parent's inner width, which makes the result
 * independent of the screen size: a column of 188 in a parent of 400 gives 47.
 */
const ancho = (page: Page, id: string): Promise<number> =>
  page.evaluate((i) => {
    const el = document.getElementById(i)!;
    return Math.round((el.getBoundingClientRect().width / el.parentElement!.clientWidth) * 100);
  }, id);

/**
 * The pair is Latin first, Spanish second, both as computed display, so ['none', 'block'] means
 * that the Spanish has replaced the Latin.
 */
const par1 = async (page: Page): Promise<[string, string]> => [
  (await display(page, 'par1')) === 'missing'
    ? 'missing'
    : await page.evaluate(() => getComputedStyle(document.querySelector('#par1 .latin')!).display),
  await page.evaluate(() => getComputedStyle(document.querySelector('#par1 .cast')!).display),
];

test.describe('presentation of the text pairs', () => {
  // Each row holds the setting, the pair before and after a touch, and the Latin width in percent.
  // Settings 2 and 7 switch and differ in width, 98 against 100; 0 and 1 ignore the touch.
  for (const [valor, antes, despues, latin] of [
    ['0', ['block', 'none'], ['block', 'none'], 98],
    ['1', ['block', 'block'], ['block', 'block'], 47],
    ['2', ['block', 'none'], ['none', 'block'], 98],
    ['7', ['block', 'none'], ['none', 'block'], 100],
  ] as const) {
    test(`presentaciontexto ${valor}`, async ({ page }) => {
      await reinicia(page, { preferencias: REGISTRO(valor) });
      await abre(page, 'advnav/oficio.html');
      expect(await par1(page)).toEqual(antes);
      expect(
        await page.evaluate(() => {
          const el = document.querySelector('#par1 .latin')!;
          return Math.round(
            (el.getBoundingClientRect().width / el.parentElement!.clientWidth) * 100,
          );
        }),
      ).toBe(latin);
      await toca(page, '#par1 .latin');
      expect(await par1(page)).toEqual(despues);
      // The way back is tested only where the touch revealed a hidden Spanish block, that is for 2
      // and 7.
      if (despues[1] === 'block' && antes[1] === 'none') {
        await toca(page, '#par1 .cast');
        expect(await par1(page)).toEqual(antes);
      }
    });
  }
});

test('one pair switches alone; a red span inside switches its block; the placeholder', async ({
  page,
}) => {
  await reinicia(page);
  await abre(page, 'advnav/oficio.html');
  await toca(page, '#rojo_en_latin');
  expect(await par1(page)).toEqual(['none', 'block']);
  expect(await display(page, 'l_himno')).toBe('block');
  await toca(page, '#l_himno');
  expect(await display(page, 'c_himno')).toBe('block');
  await toca(page, '#l_vacio');
  expect(await page.locator('#c_vacio').textContent()).toBe('--- ??? ---');
  expect(await display(page, 'c_vacio')).toBe('block');
  // A pair without the block to switch to keeps its state (English absent from Spanish).
  await toca(page, '#l_engl');
  expect(await display(page, 'l_engl')).toBe('block');
});

test('psalm strophes: tap switching when absent, two columns with 1, none with 0', async ({
  page,
}) => {
  await reinicia(page);
  await abre(page, 'advnav/oficio.html');
  await toca(page, '#sl1');
  expect([await display(page, 'sl1'), await display(page, 'sc1')]).toEqual(['none', 'block']);
  await toca(page, '#sc1');
  expect([await display(page, 'sl1'), await display(page, 'sc1')]).toEqual(['block', 'none']);

  await page.evaluate(
    (r) => localStorage.setItem('preferencias', r),
    REGISTRO('2', '&presentacionsalmos=1'),
  );
  await abre(page, 'advnav/oficio.html');
  expect([await display(page, 'sl1'), await display(page, 'sc1')]).toEqual(['block', 'block']);
  // The psalms follow their own setting: they stand in two columns although presentaciontexto is
  // 2, which switches the other pairs by tap.
  expect(await ancho(page, 'sl1')).toBe(47);
  await toca(page, '#sl1');
  expect([await display(page, 'sl1'), await display(page, 'sc1')]).toEqual(['block', 'block']);

  await page.evaluate(
    (r) => localStorage.setItem('preferencias', r),
    REGISTRO('2', '&presentacionsalmos=0'),
  );
  await abre(page, 'advnav/oficio.html');
  await toca(page, '#sl1');
  expect(await display(page, 'sl1')).toBe('block');
});

test('English as second language', async ({ page }) => {
  await reinicia(page, {
    preferencias: '?fondo=1&segundoidioma=2&presentaciontexto=2&presentacionsalmos=1',
  });
  await abre(page, 'advnav/oficio.html');
  expect(await display(page, 'e_engl')).toBe('none');
  await toca(page, '#l_engl');
  expect([await display(page, 'l_engl'), await display(page, 'e_engl')]).toEqual(['none', 'block']);
  // A Spanish pair has no English block: nothing changes.
  await toca(page, '#par1 .latin');
  expect(await par1(page)).toEqual(['block', 'none']);
  // The psalm columns are the Latin and the English stanza; a Spanish one stays hidden.
  expect([
    await display(page, 'sl2'),
    await display(page, 'se2'),
    await display(page, 'sc1'),
  ]).toEqual(['block', 'block', 'none']);
});

test('a drag, a swipe and copy mode switch nothing; a swipe turns a page', async ({ page }) => {
  await reinicia(page);
  await abre(page, 'advnav/oficio.html?parcial2=_hlk2');
  // The drag starts in the middle of a Latin block, so if it were taken for a tap, this pair would
  // switch and the check below would notice.
  const caja = (await page.locator('#q3 .latin').boundingBox())!;
  const x = caja.x + caja.width / 2;
  const y = caja.y + caja.height / 2;
  const antes = await scrollTop(page);
  await arrastra(page, x, y, 0, -150);
  // The finger moves 150 up, but only more than 50 of scrolling is required, since part of the
  // movement may go into recognising the gesture.
  await expect.poll(() => scrollTop(page)).toBeGreaterThan(antes + 50);
  expect(
    (await display(page, 'q3')) &&
      (await page.evaluate(() => getComputedStyle(document.querySelector('#q3 .cast')!).display)),
  ).toBe('none');

  await abre(page, 'advnav/oficio.html');
  const alto = await page.evaluate(() => document.getElementById('contenedor')!.clientHeight);
  const desde = await quieto(page);
  expect(desde).toBe(0);
  const c2 = (await page.locator('#contenedor').boundingBox())!;
  await arrastra(page, c2.x + 200, c2.y + 200, -80, 5);
  // A swipe to the left moves on by the visible height less 10, so a height of 700 leads to 690.
  // The swipe to the right must return exactly to the start.
  await expect.poll(() => scrollTop(page)).toBe(desde + alto - 10);
  await arrastra(page, c2.x + 100, c2.y + 200, 60, -3);
  await expect.poll(() => scrollTop(page)).toBe(desde);
  const latin = page.locator('.par .latin').filter({ visible: true }).first();
  expect(await latin.isVisible()).toBe(true);
  expect(
    await page.evaluate(
      () =>
        Array.from(document.querySelectorAll('.cast')).filter(
          (c) => getComputedStyle(c).display !== 'none',
        ).length,
    ),
  ).toBe(0);

  await toca(page, '#bot_indice');
  await toca(page, '#menucopia');
  await cuadros(page);
  const q = await page.locator('.par .latin').filter({ visible: true }).nth(2);
  await q.scrollIntoViewIfNeeded();
  // touchscreen.tap takes raw viewport coordinates and does not scroll, so the block has to be in
  // view before its box is measured.
  const b = (await q.boundingBox())!;
  await page.touchscreen.tap(b.x + 5, b.y + b.height / 2);
  expect(
    await page.evaluate(
      () =>
        Array.from(document.querySelectorAll('.cast')).filter(
          (c) => getComputedStyle(c).display !== 'none',
        ).length,
    ),
  ).toBe(0);
  // Out of copy mode the same tap switches.
  await toca(page, '#bot_indice');
  await toca(page, '#menucopia');
  // The box measured in copy mode is used again, which holds as long as opening and closing the
  // menu does not scroll the text.
  await page.touchscreen.tap(b.x + 5, b.y + b.height / 2);
  expect(
    await page.evaluate(
      () =>
        Array.from(document.querySelectorAll('.cast')).filter(
          (c) => getComputedStyle(c).display !== 'none',
        ).length,
    ),
  ).toBe(1);
});

test.describe('with a mouse', () => {
  // Overrides the touch setting of the whole file for this group, so that the clicks arrive as
  // mouse input.
  test.use({ hasTouch: false });
  test('a click switches a pair and a control acts at once', async ({ page }) => {
    await reinicia(page);
    await abre(page, 'advnav/oficio.html');
    await page.click('#par1 .latin');
    expect(await par1(page)).toEqual(['none', 'block']);
    await page.click('#ctl_vista');
    expect(await display(page, 'oculto1')).toBe('block');
    // A mouse drag across the text (selecting it) is not a tap.
    const b = (await page.locator('#par1 .cast').boundingBox())!;
    await page.mouse.move(b.x + 2, b.y + 5);
    await page.mouse.down();
    // The button is held over 118 pixels in five moves. Taken for a tap, this would have brought
    // the Latin back.
    await page.mouse.move(b.x + 120, b.y + 5, { steps: 5 });
    await page.mouse.up();
    expect(await par1(page)).toEqual(['none', 'block']);
  });
});
