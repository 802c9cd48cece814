/*
 * Exercises the footer from the touch on a button to its effect on the page and on the stored
 * values. `lectio` starts a test from a fresh record, where `presentacionbotones` picks the
 * layout: 0 the fixed bar, 3 the auto-hiding one, 1 the drawer. The bookmark tests follow a
 * reference from the save menu (`menu_grabar`) into storage and from the go-to menu (`menu_ira`)
 * back to a document, with `dialogos` answering the prompts. The reader menu tests change the
 * stored record through the entries of `menu_diamante`. Scroll offsets reach storage only at a
 * scroll end, so a test that needs one stored waits for it first.
 */
import { expect, test, type Page } from '@playwright/test';
import { donde, lee, scrollTop, toca, tras_navegar } from '../reader/ayuda.ts';
import { alto_area, estilo, lectio, LECTIO, RUTA_LECTIO, texto } from './comun.ts';

// The footer in its three layouts, the bookmark menus end to end, and the reader menu.

test.use({ hasTouch: true });

/**
 * Id and picture of each button, in the order in which the footer draws them; the first test
 * compares that order too.
 */
const BOTONES = [
  ['bot_arriba', 'angle-double-up2.png'],
  ['bot_atras', 'chevron-left2.png'],
  ['bot_grabar', 'bookmark-o2.png'],
  ['bot_indice', 'asterisk2.png'],
  ['bot_rombo', 'goto_bookmark2.png'],
  ['bot_adelante', 'chevron-right2.png'],
  ['bot_abajo', 'angle-double-down2.png'],
];

/**
 * The labels join their parts with a no-break space. `texto` returns the raw text, so an expected
 * string with an ordinary space would not match.
 */
const NB = '\u00a0';

test.describe('footer layouts', () => {
  test('fixed bar: the seven buttons in order with their pictures, loaded, named', async ({
    page,
  }) => {
    await lectio(page);
    const imgs = page.locator('#piedepantalla.gradienterojo #menupie li.botonabajo img');
    expect(await imgs.evaluateAll((l) => l.map((i) => i.id))).toEqual(BOTONES.map(([id]) => id));
    for (const [id, png] of BOTONES) {
      const img = page.locator(`#${id}`);
      await expect(img).toHaveAttribute('src', `../../${png}`);
      // The `src` check compares only the path. A picture that failed to load has a natural width
      // of 0, so this shows that the file was found and decoded.
      expect(await img.evaluate((i: HTMLImageElement) => i.naturalWidth > 0)).toBe(true);
      await expect(img).toHaveAttribute('aria-label', /\w/);
    }
  });

  test('auto-hiding bar: hidden at each scroll end, back on a touch at the bottom strip', async ({
    page,
  }) => {
    await lectio(page, { presentacionbotones: '3' });
    // The layout step ended with a scroll: hidden already, the area down to the bottom edge.
    await expect(page.locator('#bot_abajo')).toBeHidden();
    const alto = page.viewportSize()!.height;
    const abajo = (): Promise<number> =>
      page.locator('#contenedor').evaluate((e) => Math.round(e.getBoundingClientRect().bottom));
    expect(await abajo()).toBe(alto);
    // The buttons are hidden here, so the touch goes to a point, 8 pixels above the bottom edge,
    // and not to an element.
    await page.touchscreen.tap(180, alto - 8);
    await expect(page.locator('#bot_abajo')).toBeVisible();
    expect(await abajo()).toBeLessThan(alto - 20);
    await toca(page, '#bot_abajo');
    await expect(page.locator('#bot_abajo')).toBeHidden();
    // The page step itself ends in a scroll, which hides the bar again. The exact length of a step
    // is tested in `desplazamiento.spec.ts`, so here it is enough that the document moved.
    expect(await scrollTop(page)).toBeGreaterThan(100);
    await page.touchscreen.tap(180, alto - 8);
    await expect(page.locator('#bot_grabar')).toBeVisible();
  });

  test('side drawer: opened and closed by its icons; up and down page even with autoonoff 1', async ({
    page,
  }) => {
    // With the fixed bar, `autoonoff` 1 makes the down button start automatic scrolling. The
    // drawer must ignore it, which is why it is set here.
    await lectio(page, { presentacionbotones: '1' }, { autoonoff: '1' });
    await expect(page.locator('#icono_izquierda')).toHaveAttribute('src', '../../izquierda2.png');
    await expect(page.locator('#botones.ul_pestanas')).toBeHidden();
    await toca(page, '#icono_izquierda');
    await expect(page.locator('#botones')).toBeVisible();
    await expect(page.locator('#icono_derecha')).toBeVisible();
    const h = await alto_area(page);
    await toca(page, '#bot_abajo');
    // No `avance` in the record: a screen less a line, and no automatic scrolling.
    await expect.poll(() => scrollTop(page)).toBe(h - 10);
    // Automatic scrolling moves one pixel every 60 ms at its starting speed, so within 300 ms it
    // would have shifted the offset by about five.
    await page.waitForTimeout(300);
    expect(await scrollTop(page)).toBe(h - 10);
    await toca(page, '#bot_arriba');
    await expect.poll(() => scrollTop(page)).toBe(0);
    await toca(page, '#icono_derecha');
    await expect(page.locator('#botones')).toBeHidden();
    await expect(page.locator('#icono_izquierda')).toBeVisible();
  });
});

/** Answers the next dialog: a prompt with `respuesta` (null cancels), a message by accepting. */
function dialogos(page: Page, respuestas: (string | null)[]): { vistos: string[] } {
  // The caller gets this same array and reads it after the touches, so it fills up as the dialogs
  // appear.
  const vistos: string[] = [];
  page.on('dialog', (d) => {
    vistos.push(`${d.type()}|${d.message()}|${d.defaultValue()}`);
    // Answers are used up in order, and a message takes one as well. Once the list is empty `r` is
    // undefined, which is not null, so a message is simply accepted.
    const r = respuestas.shift();
    // A dialog that has a listener must be answered, or the page stays blocked. An alert has no
    // default value, so its record ends in a bar: `alert|Ignotum|`.
    void (d.type() === 'prompt' && r === null ? d.dismiss() : d.accept(r ?? undefined));
  });
  return { vistos };
}

test.describe('bookmarks', () => {
  test('labels with nothing stored; slot 2 saved as Laudes; a cancelled prompt keeps the old title and still saves', async ({
    page,
  }) => {
    await lectio(page);
    await toca(page, '#bot_grabar');
    await expect(page.locator('#menu_grabar')).toBeVisible();
    // Each slot has two entries: `titulo01` in the save menu and `titulo1` in the go-to menu. The
    // stored title uses the key `titulo1`, without the zero.
    expect(await texto(page, 'titulo01')).toBe(`1:${NB}- 1 -`);
    expect(await texto(page, 'titulo05')).toBe(`5:${NB}- 5 -`);
    expect(await texto(page, 'titulo1')).toBe(`1:${NB}- 1 -`);

    // The listener has to be in place before the touch that opens the prompt, since Playwright
    // dismisses dialogs by itself when there is none.
    const d = dialogos(page, ['Laudes', null]);
    await page.locator('#contenedor').evaluate((e) => (e.scrollTop = 400));
    // Waits until the scroll end has been recorded; saving the bookmark earlier could miss the
    // offset of 400 that is checked below.
    await page.waitForFunction(() => localStorage.getItem('lht501')?.includes('despl=-400'));
    await toca(page, '#titulo02');
    await expect(page.locator('#menu_grabar')).toBeHidden();
    expect(d.vistos).toEqual(['prompt|Titulum 2:|- 2 -']);
    expect(await lee(page, 'titulo2')).toBe('Laudes');
    expect(await lee(page, 'mr_alia2')).toMatch(
      /^\/fx\/www\/breviario\/quadpasch\/r2_lectio\.html\?despl=-400&/,
    );
    await toca(page, '#bot_rombo');
    expect(await texto(page, 'titulo2')).toBe(`2:${NB}Laudes`);
    // The second touch shuts the go-to menu again before the save menu is opened.
    await toca(page, '#bot_rombo');
    await toca(page, '#bot_grabar');
    expect(await texto(page, 'titulo02')).toBe(`2:${NB}Laudes`);

    // Slot 4 cancelled: no title is stored, the reference is.
    await toca(page, '#titulo04');
    expect(d.vistos[1]).toBe('prompt|Titulum 4:|- 4 -');
    expect(await lee(page, 'titulo4')).toBeNull();
    expect(await lee(page, 'mr_alia4')).toContain('r2_lectio.html?despl=');
  });

  test('an empty slot says "Ignotum" and stays; a stored slot opens at its offset in book s', async ({
    page,
  }) => {
    const ref = `${RUTA_LECTIO}?despl=-900&embutidos=`;
    await lectio(page, {}, { mr_alia3: ref, titulo3: 'Vesperae' });
    const d = dialogos(page, []);
    await toca(page, '#bot_rombo');
    await toca(page, '#titulo1');
    // Polled, because the dialog event reaches the test on its own path and may come after `toca`
    // has returned.
    await expect.poll(() => d.vistos).toEqual(['alert|Ignotum|']);
    expect(new URL(page.url()).pathname).toBe(RUTA_LECTIO);
    await expect(page.locator('#menu_ira')).toBeHidden();

    await toca(page, '#bot_rombo');
    await expect(page.locator('#titulo3')).toHaveText(`3:${NB}Vesperae`);
    await tras_navegar(page, () => toca(page, '#titulo3'));
    // The office was open in book t, yet the bookmark opens in book s and becomes the first entry
    // there, 501. The history of book t is not used for it.
    expect(await lee(page, 'pestana_actual')).toBe('s');
    expect(await scrollTop(page)).toBe(900);
    expect(await lee(page, 'lhs501')).toContain(`${LECTIO}?despl=-900`);
  });
});

test.describe('reader menu', () => {
  // Names an entry by its id or, if it has none, by its text. `\s` also matches the no-break
  // space, so the expected lists can be written with plain spaces.
  const entradas = (page: Page): Promise<string[]> =>
    page
      .locator('#tab_diamante > li')
      .evaluateAll((l) => l.map((e) => e.id || (e.textContent ?? '').replace(/\s+/g, ' ').trim()));

  test('with the platform flag on and off', async ({ page }) => {
    await lectio(page);
    expect(await entradas(page)).toEqual([
      'indexdiamante',
      '■',
      'calend',
      'aux',
      'menuauto',
      'ABC ◀ ▶ ABC',
      'titulo002',
      'titulo003',
      'menucopia',
    ]);
    await expect(page.locator('#indexdiamante')).toHaveText('Initium');
    await expect(page.locator('#menucopia img#bot_copy')).toHaveAttribute(
      'src',
      '../../copy-icon.png',
    );
    // Without the flag `indexdiamante`, `calend` and `aux` are gone, six entries instead of nine.
    // The `nth-child` positions used in the other tests therefore hold only with the flag on.
    await lectio(page, {}, { estoymac: '0' });
    expect(await entradas(page)).toEqual([
      '■',
      'menuauto',
      'ABC ◀ ▶ ABC',
      'titulo002',
      'titulo003',
      'menucopia',
    ]);
  });

  test('entries that leave: Initium, calend, aux, and the restart of the book', async ({
    page,
  }) => {
    for (const [sel, destino] of [
      ['#indexdiamante', '/fx/www/index.html'],
      ['#tab_diamante li:nth-child(3)', '/fx/www/breviario/feria_actual.html'],
      ['#tab_diamante li:nth-child(4)', '/fx/www/breviario/ayuda.html'],
    ]) {
      await lectio(page);
      await toca(page, '#bot_indice');
      // The wait is set up along with the touch so that a quick navigation is not missed. Only the
      // path is compared, so a query would not matter.
      await Promise.all([page.waitForURL((u) => u.pathname === destino), toca(page, sel!)]);
    }
    await lectio(page);
    await toca(page, '#bot_indice');
    // The second entry, "■", restarts the book: current entry and top both go back to 500. With
    // nothing before or after that entry, both history buttons disappear.
    await tras_navegar(page, () => toca(page, '#tab_diamante li:nth-child(2)'));
    expect(donde(page)).toBe('indice_tiempos.html');
    expect(await lee(page, 'lht_ultimo')).toBe('500');
    expect(await lee(page, 'lht_tope')).toBe('500');
    await expect(page.locator('#bot_atras')).toBeHidden();
    await expect(page.locator('#bot_adelante')).toBeHidden();
  });

  test('"auto" switches the mode, its colour and the stored value, and closes the menu', async ({
    page,
  }) => {
    await lectio(page);
    expect(await estilo(page, 'menuauto', 'color')).toBe('rgb(255, 0, 0)');
    await toca(page, '#bot_indice');
    await toca(page, '#menuauto');
    await expect(page.locator('#menu_diamante')).toBeHidden();
    expect(await lee(page, 'autoonoff')).toBe('1');
    expect(await estilo(page, 'menuauto', 'color')).toBe('rgb(0, 128, 0)');
  });

  test('typeface and size change the page at once and the stored record', async ({ page }) => {
    await lectio(page, { tamanotexto: '12', tipoletra: '0' });
    // Reads the computed style, so a size comes back in pixels whatever unit was set.
    const body = (p: string): Promise<string> =>
      page.evaluate((q) => getComputedStyle(document.body).getPropertyValue(q), p);
    expect(await body('font-family')).toBe('Arial');
    await toca(page, '#bot_indice');
    await toca(page, '#tab_diamante li:nth-child(6)');
    expect(await body('font-family')).toBe('"Times New Roman"');
    expect(await lee(page, 'preferencias')).toContain('tipoletra=1');
    await toca(page, '#tab_diamante li:nth-child(6)');
    expect(await body('font-family')).toBe('Arial');
    expect(await lee(page, 'preferencias')).toContain('tipoletra=0');

    // A size label shows the present size and the one a touch would give: from 12, `titulo002`
    // leads to 13 and `titulo003` to 11.
    expect(await texto(page, 'titulo002')).toBe(`12${NB}▶${NB}13`);
    expect(await texto(page, 'titulo003')).toBe(`12${NB}▶${NB}11`);
    await toca(page, '#titulo002');
    // A point is 4/3 of a pixel, so 13 points are 17.33 pixels.
    expect(parseFloat(await body('font-size'))).toBeCloseTo((13 * 4) / 3, 2);
    expect(await texto(page, 'titulo002')).toBe(`13${NB}▶${NB}14`);
    expect(await lee(page, 'preferencias')).toContain('tamanotexto=13');
    await toca(page, '#titulo003');
    // Two touches go from 13 through 12 to 11. The menu stays open after a change of size or face,
    // so it need not be opened again.
    await toca(page, '#titulo003');
    expect(await texto(page, 'titulo003')).toBe(`11${NB}▶${NB}10`);
    expect(await lee(page, 'preferencias')).toContain('tamanotexto=11');
    await expect(page.locator('#menu_diamante')).toBeVisible();
    // The next document takes the stored size and face.
    await lectio(page, { tamanotexto: '11', tipoletra: '1' });
    expect(await body('font-family')).toBe('"Times New Roman"');
  });

  test('the smaller size stops at 1 point and says so', async ({ page }) => {
    await lectio(page, { tamanotexto: '2' });
    await toca(page, '#bot_indice');
    await toca(page, '#titulo003');
    expect(await texto(page, 'titulo003')).toBe(`1${NB}▶${NB}1`);
    await expect(page.locator('#titulo003')).toHaveAttribute('aria-disabled', 'true');
    await toca(page, '#titulo003');
    // The closing `&` matters: without it the check would also accept 10 to 19.
    expect(await lee(page, 'preferencias')).toContain('tamanotexto=1&');
    await toca(page, '#titulo002');
    // One step up to 2 makes a smaller size possible again, so the label changes and the disabled
    // mark has to go.
    expect(await texto(page, 'titulo003')).toBe(`2${NB}▶${NB}1`);
    await expect(page.locator('#titulo003')).not.toHaveAttribute('aria-disabled');
  });

  test('copy mode: the entry turns green and the document stops following touches', async ({
    page,
  }) => {
    await lectio(page);
    await toca(page, '#bot_indice');
    await toca(page, '#menucopia');
    await expect(page.locator('#menu_diamante')).toBeHidden();
    expect(await estilo(page, 'menucopia', 'background-color')).toBe('rgb(0, 128, 0)');
    // With `overflow-y` hidden a finger no longer scrolls the area; the second touch on the entry
    // must bring back `auto`, or the document would stay stuck.
    expect(await estilo(page, 'contenedor', 'overflow-y')).toBe('hidden');
    await toca(page, '#bot_indice');
    await toca(page, '#menucopia');
    expect(await estilo(page, 'menucopia', 'background-color')).toBe('rgb(128, 0, 0)');
    expect(await estilo(page, 'contenedor', 'overflow-y')).toBe('auto');
  });

  test('menus are recorded in the embedded states and close when the focus leaves them', async ({
    page,
  }) => {
    await lectio(page);
    await toca(page, '#bot_indice');
    await expect(page.locator('#bot_indice')).toHaveAttribute('aria-expanded', 'true');
    // The stored entry keeps a menu's state as its id, `YYY` and the display value, so opening and
    // closing each rewrite it.
    expect(await lee(page, 'lht501')).toContain('menu_diamanteYYYblock');
    // A touch on the text takes the focus out of the menu.
    await page.touchscreen.tap(40, 200);
    await expect(page.locator('#menu_diamante')).toBeHidden();
    expect(await lee(page, 'lht501')).toContain('menu_diamanteYYYnone');
    // By keyboard: Enter on the button opens with the focus inside; Tab out of it closes.
    await page.locator('#bot_grabar').focus();
    await page.keyboard.press('Enter');
    await expect(page.locator('#titulo01')).toBeFocused();
    // The focus is on the first entry, so one step backwards is enough to leave the menu.
    await page.keyboard.press('Shift+Tab');
    await expect(page.locator('#menu_grabar')).toBeHidden();
    // The button itself toggles it shut again, by mouse too.
    await page.locator('#bot_rombo').click();
    await expect(page.locator('#menu_ira')).toBeVisible();
    // Pressing the mouse can move the focus out of the menu before the click arrives. If that
    // closed the menu and the click then toggled it, it would open again; it has to end up hidden.
    await page.locator('#bot_rombo').click();
    await expect(page.locator('#menu_ira')).toBeHidden();
  });
});
