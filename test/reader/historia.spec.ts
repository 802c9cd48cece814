/*
 * Checks the reading history that the app keeps for each book in localStorage, and the back and
 * forward controls that move through it. A book has a position p, a top t and numbered entries
 * from 500 up, which historia and lee read back. Opening a document adds an entry, back and
 * forward move p alone, and a new document after going back lowers t. The later tests cover
 * replacing an entry, restarting, switching books by tab and opening a bookmark in another book.
 * The steps depend on one another, since the numbers count the openings since reinicia.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  abre,
  donde,
  historia,
  lee,
  LECTOR,
  reinicia,
  scrollTop,
  toca,
  tras_navegar,
} from './ayuda.ts';

test.use({ hasTouch: true });

/**
 * The controls are hidden by visibility and not by display, so they keep their place in the
 * layout. An id that does not exist makes getComputedStyle throw.
 */
const visible = (page: Page, id: string): Promise<string> =>
  page.evaluate((i) => getComputedStyle(document.getElementById(i)!).visibility, id);

async function controles(page: Page, atras: string, adelante: string): Promise<void> {
  expect(await visible(page, 'bot_atras')).toBe(atras);
  expect(await visible(page, 'bot_adelante')).toBe(adelante);
}

test('pushes, goes back and forward, cuts off forward entries, does nothing at the ends', async ({
  page,
}) => {
  await reinicia(page);
  await abre(page, 'indice_tiempos.html');
  expect(await historia(page)).toEqual({ p: '500', t: '500' });
  // The seasonal index opens the stored season's section (Ordinary Time by default).
  expect(await lee(page, 'lht500')).toBe(
    `${LECTOR}indice_tiempos.html?despl=0&embutidos=ordinarioYYYblock`,
  );
  await controles(page, 'hidden', 'hidden');

  for (const [doc, n] of [
    ['advnav/oficio.html', '501'],
    ['advnav/alter.html', '502'],
    ['advnav/tertius.html', '503'],
    ['advnav/quartus.html', '504'],
  ] as const) {
    await abre(page, doc);
    expect(await historia(page)).toEqual({ p: n, t: n });
    // The closing $ pins embutidos as empty: a freshly opened document has no opened or closed
    // blocks on record.
    expect(await lee(page, `lht${n}`)).toMatch(
      new RegExp(`^${LECTOR}${doc}\\?despl=0&embutidos=$`),
    );
  }
  await controles(page, 'visible', 'hidden');

  await tras_navegar(page, () => toca(page, '#bot_atras'));
  expect(donde(page)).toBe('advnav/tertius.html?despl=0&embutidos=');
  // Going back lowers p from 504 to 503 and leaves t, which is why the forward control appears.
  expect(await historia(page)).toEqual({ p: '503', t: '504' });
  await controles(page, 'visible', 'visible');
  await tras_navegar(page, () => toca(page, '#bot_atras'));
  await tras_navegar(page, () => toca(page, '#bot_atras'));
  expect(donde(page)).toMatch(/^advnav\/oficio\.html/);
  expect(await historia(page)).toEqual({ p: '501', t: '504' });
  await tras_navegar(page, () => toca(page, '#bot_adelante'));
  expect(donde(page)).toMatch(/^advnav\/alter\.html/);
  expect(await historia(page)).toEqual({ p: '502', t: '504' });
  await tras_navegar(page, () => toca(page, '#bot_atras'));

  // A new document after going back: the forward entries are cut off but stay stored.
  await tras_navegar(page, () => toca(page, '#a_alter_llano'));
  // The position was 501, so the new document takes 502 and the top drops from 504 to 502.
  expect(await historia(page)).toEqual({ p: '502', t: '502' });
  expect(await lee(page, 'lht504')).toMatch(/quartus\.html/);
  await controles(page, 'visible', 'hidden');
  const url = page.url();
  await page.locator('#bot_adelante').dispatchEvent('pointerdown');
  // Without force Playwright would wait for the hidden control to become visible until it timed
  // out. Nothing should happen, so there is no event to await and a short fixed pause has to do.
  await page.locator('#bot_adelante').click({ force: true });
  await page.waitForTimeout(100);
  expect(page.url()).toBe(url);

  await tras_navegar(page, () => toca(page, '#bot_atras'));
  await tras_navegar(page, () => toca(page, '#bot_atras'));
  expect(donde(page)).toMatch(/^indice_tiempos\.html/);
  expect(await historia(page)).toEqual({ p: '500', t: '502' });
  await controles(page, 'hidden', 'visible');
  await page.locator('#bot_atras').click({ force: true });
  await page.waitForTimeout(100);
  expect(donde(page)).toMatch(/^indice_tiempos\.html/);
  expect(await historia(page)).toEqual({ p: '500', t: '502' });
});

test('the same document with another section replaces its entry', async ({ page }) => {
  await reinicia(page);
  await abre(page, 'indice_tiempos.html');
  await abre(page, 'tiempos_advnav.html?parcial2=A015');
  expect(await historia(page)).toEqual({ p: '501', t: '501' });
  await abre(page, 'tiempos_advnav.html?parcial2=A016');
  expect(await historia(page)).toEqual({ p: '501', t: '501' });
  // The entry holds the offset the section was scrolled to, whatever stands above it.
  const d = await scrollTop(page);
  // The entry holds the scroll offset negated: 300 down gives despl=-300. At the top it is 0,
  // because -0 prints without a sign.
  expect(await lee(page, 'lht501')).toBe(
    `${LECTOR}tiempos_advnav.html?despl=${-d}&embutidos=&parcial2=A016`,
  );
});

test('the restart item makes the index entry 500 with both controls invisible', async ({
  page,
}) => {
  await reinicia(page);
  await abre(page, 'advnav/oficio.html');
  await abre(page, 'advnav/alter.html');
  expect(await historia(page)).toEqual({ p: '502', t: '502' });
  await toca(page, '#bot_indice');
  await tras_navegar(page, () => toca(page, '#tab_diamante li[data-accion="reinicia"]'));
  expect(donde(page)).toBe('indice_tiempos.html');
  expect(await historia(page)).toEqual({ p: '500', t: '500' });
  await controles(page, 'hidden', 'hidden');
});

test('a document reopened from its entry by its tab has its offset and open blocks', async ({
  page,
}) => {
  await reinicia(page);
  await abre(page, 'indice_tiempos.html');
  await abre(page, 'advnav/oficio.html');
  await toca(page, '#lab_horatercia_horasexta');
  await page.locator('#contenedor').evaluate((c) => c.scrollTo(0, 1234));
  // The save follows the scroll with some delay. Leaving for the other book before it is done
  // could lose the offset checked below.
  await expect.poll(() => lee(page, 'lht501')).toContain('despl=-1234');
  await tras_navegar(page, () => toca(page, '.tab3 a'));
  expect(donde(page)).toBe('indice_santos.html');
  expect(await lee(page, 'pestana_actual')).toBe('s');
  await tras_navegar(page, () => toca(page, '.tab2 a'));
  // In embutidos YYY stands between an element's id and its display, and XXX between elements.
  // Touching the label closed horatercia and opened horasexta, so both are on record.
  expect(donde(page)).toBe(
    'advnav/oficio.html?despl=-1234&embutidos=horaterciaYYYnoneXXXhorasextaYYYblock',
  );
  expect(await scrollTop(page)).toBe(1234);
  expect(await page.locator('#horasexta').isVisible()).toBe(true);
  expect(await page.locator('#horatercia').isVisible()).toBe(false);
  // Reopening by the tab adds no entry: book t is still at 501.
  expect(await historia(page)).toEqual({ p: '501', t: '501' });
});

test('a bookmark saved in book t continues in book s, and back stays in book s', async ({
  page,
}) => {
  await reinicia(page);
  // This gives book s its entry 500. The bookmark then becomes 501 there, and back has this index
  // to return to.
  await abre(page, 'indice_santos.html');
  await abre(page, 'indice_tiempos.html');
  await abre(page, 'advnav/oficio.html');
  const dialogos: string[] = [];
  // Once a listener is registered Playwright no longer dismisses dialogs itself, so each one must
  // be answered here or the page stays blocked.
  page.on('dialog', (d) => {
    dialogos.push(`${d.type()} ${d.message()} ${d.defaultValue()}`);
    void (d.type() === 'prompt' ? d.accept('Laudes') : d.accept());
  });
  await toca(page, '#bot_grabar');
  await toca(page, '#titulo02');
  expect(await lee(page, 'titulo2')).toBe('Laudes');
  expect(await lee(page, 'mr_alia2')).toBe(
    `${LECTOR}advnav/oficio.html?despl=0&embutidos=menu_grabarYYYnone`,
  );
  await abre(page, 'advnav/alter.html');
  await toca(page, '#bot_rombo');
  await toca(page, '#titulo4');
  // The space after Ignotum comes from the template in the listener: an alert has an empty default
  // value.
  expect(dialogos).toEqual(['prompt Titulum 2: - 2 -', 'alert Ignotum ']);
  await toca(page, '#bot_rombo');
  await tras_navegar(page, () => toca(page, '#titulo2'));
  expect(donde(page)).toMatch(/^advnav\/oficio\.html\?despl=0/);
  expect(await lee(page, 'pestana_actual')).toBe('s');
  expect(await historia(page, 's')).toEqual({ p: '501', t: '501' });
  await tras_navegar(page, () => toca(page, '#bot_atras'));
  expect(donde(page)).toMatch(/^indice_santos\.html/);
});
