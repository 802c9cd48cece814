/*
 * Drives the reader's fixture documents by address and touch, then compares what is displayed with
 * the history entry kept in localStorage under lht501. That entry is an address: despl holds the
 * scroll offset, embutidos the display state of switched elements, and parcial2 or a fragment the
 * place asked for. The back control reopens a document from it, so the tests check both
 * directions, from page to entry and from entry to page. Each test calls reinicia first, since
 * entries left by another would change the expected number.
 */
import { expect, test } from '@playwright/test';
import {
  abre,
  display,
  donde,
  lee,
  propio,
  reinicia,
  scrollTop,
  toca,
  tras_navegar,
} from './ayuda.ts';

test.use({ hasTouch: true });

/**
 * Distance in pixels from the top of the scrolling container to the top of the element: 0 means
 * flush with the top, a negative value scrolled past it. The container scrolls, not the window, so
 * both rectangles are needed.
 */
const arriba_de = (page: import('@playwright/test').Page, id: string): Promise<number> =>
  page.evaluate(
    (i) =>
      Math.round(
        document.getElementById(i)!.getBoundingClientRect().top -
          document.getElementById('contenedor')!.getBoundingClientRect().top,
      ),
    id,
  );

test('a section asked for stands at the top; a displacement wins over it', async ({ page }) => {
  await reinicia(page);
  await abre(page, 'advnav/oficio.html?parcial2=_hlk2');
  expect(await scrollTop(page)).toBeGreaterThan(500);
  expect(Math.abs(await arriba_de(page, '_hlk2'))).toBeLessThanOrEqual(1);
  // A displacement of 0 counts as none, and the section still decides the position.
  await abre(page, 'advnav/oficio.html?parcial2=_hlk2&despl=0');
  expect(Math.abs(await arriba_de(page, '_hlk2'))).toBeLessThanOrEqual(1);
  await abre(page, 'advnav/oficio.html?despl=-300&parcial2=_hlk2');
  // Displacements are stored negated: despl=-300 means scrolled down by 300. Text that is no
  // number, as below, gives 0.
  expect(await scrollTop(page)).toBe(300);
  expect(await lee(page, 'lht501')).toMatch(/\?despl=-300&embutidos=&parcial2=_hlk2$/);
  await abre(page, 'advnav/oficio.html?despl=abc');
  expect(await scrollTop(page)).toBe(0);
});

test('the middle hour chosen is recorded and restored through the back control', async ({
  page,
}) => {
  await reinicia(page);
  await abre(page, 'indice_tiempos.html');
  await abre(page, 'advnav/oficio.html');
  await toca(page, '#lab_horatercia_horasexta');
  expect(await display(page, 'horatercia')).toBe('none');
  expect(await display(page, 'horasexta')).toBe('block');
  // Each item is an identifier, YYY and its display value; XXX joins the items. The offset is left
  // open because the touch may scroll the label into view first.
  expect(await lee(page, 'lht501')).toMatch(
    /^\/fx\/www\/breviario\/advnav\/oficio\.html\?despl=-?\d+&embutidos=horaterciaYYYnoneXXXhorasextaYYYblock$/,
  );
  // The touch goes inside tras_navegar, which notes the current document before acting. A plain
  // wait for the layout mark could be satisfied by the page being left.
  await tras_navegar(page, () => toca(page, '#a_alter'));
  await tras_navegar(page, () => toca(page, '#bot_atras'));
  expect(donde(page)).toMatch(/embutidos=horaterciaYYYnoneXXXhorasextaYYYblock/);
  expect(await display(page, 'horatercia')).toBe('none');
  expect(await display(page, 'horasexta')).toBe('block');
  // Touching the same label again keeps one item per identifier, in its first place.
  await toca(page, '#lab_horasexta_horanona');
  // The two touches go from Sext to None and from None to Terce. Terce ends as block and the
  // others as none, in the order in which they were first recorded.
  await toca(page, '#lab_horanona_horatercia');
  expect(await lee(page, 'lht501')).toMatch(
    /embutidos=horaterciaYYYblockXXXhorasextaYYYnoneXXXhoranonaYYYnone$/,
  );
});

test('sections toggle: twice on an element hidden by its markup, with and without a sign', async ({
  page,
}) => {
  await reinicia(page);
  await abre(page, 'advnav/oficio.html?parcial2=_hlk2&despl=-10');
  // A touch first brings the control into view: the entry holds the offset of that moment.
  await toca(page, '#ctl_vista');
  expect(await display(page, 'oculto1')).toBe('block');
  const d = await scrollTop(page);
  // The offset is read after the touch and put into the pattern, since the −10 of the address no
  // longer holds once the control has been scrolled into view.
  expect(await lee(page, 'lht501')).toMatch(
    new RegExp(`\\?despl=${-d}&parcial2=_hlk2&embutidos=oculto1YYYblock$`),
  );
  await toca(page, '#ctl_vista');
  expect(await display(page, 'oculto1')).toBe('none');
  await toca(page, '#signo_preces');
  expect(await page.locator('#signo_preces').textContent()).toBe('▼');
  expect(await display(page, 'preces_sec')).toBe('block');
  // Enter on the focused sign must do the same as a touch: the section closes and the sign turns
  // back.
  await page.locator('#signo_preces').focus();
  await page.keyboard.press('Enter');
  expect(await page.locator('#signo_preces').textContent()).toBe('▶');
  await toca(page, '#ctl_vista2');
  expect(await display(page, 'in1')).toBe('inline');
  await toca(page, '#ctl_indice');
  expect(await display(page, 'caja1')).toBe('none');
  // Reads the inline value, the one the entry records; the computed value can differ, for example
  // inside a flex container.
  expect(await propio(page, 'caja2')).toBe('inline-block');
  expect(await lee(page, 'lht501')).toMatch(
    /embutidos=oculto1YYYnoneXXXpreces_secYYYnoneXXXin1YYYinlineXXXcaja1YYYnoneXXXcaja2YYYinline-block$/,
  );
});

test('parts: one asked for, or all', async ({ page }) => {
  await reinicia(page);
  await abre(page, 'advnav/oficio.html?parcial=uno');
  expect([await display(page, 'parcial_uno'), await display(page, 'parcial_duo')]).toEqual([
    'block',
    'none',
  ]);
  await abre(page, 'advnav/oficio.html');
  expect([await display(page, 'parcial_uno'), await display(page, 'parcial_duo')]).toEqual([
    'block',
    'block',
  ]);
});

test('day blocks: the fragment or section shows one; a link to another switches it', async ({
  page,
}) => {
  await reinicia(page);
  await abre(page, 'indice_tiempos.html');
  await abre(page, 'tiempos_advnav.html#A015');
  expect([await display(page, 'A015'), await display(page, 'A016')]).toEqual(['block', 'none']);
  // The fragment comes last, after the query, even when embutidos is empty.
  expect(await lee(page, 'lht501')).toBe(
    '/fx/www/breviario/tiempos_advnav.html?despl=0&embutidos=#A015',
  );
  // tras_navegar waits for a new document, so the link must load the page again; a mere change of
  // fragment would keep the old one and never end the wait.
  await tras_navegar(page, () => toca(page, '#a_A016'));
  expect([await display(page, 'A015'), await display(page, 'A016')]).toEqual(['none', 'block']);
  // Still 501: switching the day block has not added a further entry.
  expect(await lee(page, 'lht_ultimo')).toBe('501');
});

test('with ajuste 30 the layout waits 300 ms after the load event', async ({ page }) => {
  await reinicia(page, { ajuste: '30' });
  await page.goto('/fx/www/breviario/advnav/alter.html');
  await page.waitForFunction(() => 'maquetado' in document.documentElement.dataset);
  const [carga, listo] = await page.evaluate(() => [
    performance.getEntriesByType('navigation')[0]!.toJSON().loadEventStart as number,
    performance.getEntriesByName('lector-maquetado')[0]!.startTime,
  ]);
  // The setting counts in steps of 10 ms, so 30 gives 300. Both times are measured from the start
  // of the same document, and 299 allows for rounding.
  expect(listo - carga).toBeGreaterThanOrEqual(299);
});

test('fondo 0 keeps the buttons, fondo 1 turns them good; the rubric rule by document', async ({
  page,
}) => {
  // Collects the text of the style elements only; rules from linked sheets do not appear.
  const reglas = (): Promise<string> =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('style'))
        .map((s) => s.textContent)
        .join(''),
    );
  await reinicia(page, {
    preferencias: '?fondo=0&tamanotexto=15&tamanorubrica=70&tipoletra=1',
  });
  await abre(page, 'advnav/oficio.html');
  expect(await page.locator('#btn1').getAttribute('class')).toBe('boton');
  expect(
    await page.evaluate(() => {
      const s = getComputedStyle(document.body);
      return [s.backgroundColor, s.fontSize, s.fontFamily];
    }),
  ).toEqual(['rgb(255, 255, 255)', '20px', '"Times New Roman"']);
  expect(await reglas()).toContain('.rubrica{font-size:70%}');
  // The path is relative to the document: from breviario/advnav/ it climbs two folders, to the one
  // that holds breviario.
  expect(await reglas()).toContain('url("../../boton2.png")');
  await abre(page, 'indice_santos.html');
  expect(await reglas()).not.toContain('.rubrica');
  await abre(page, 'ordinario.html');
  expect(await reglas()).toContain('.rubrica{font-size:70%}');
  // Overwrites the whole preference string without a restart; the new values apply when the next
  // document is opened.
  await page.evaluate(() => localStorage.setItem('preferencias', '?fondo=1&tamanotexto=12'));
  await abre(page, 'advnav/oficio.html');
  expect(await page.locator('#btn1').getAttribute('class')).toBe('botonBueno');
});
