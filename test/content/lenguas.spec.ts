/*
 * Stores a preference string, opens the Compline page and compares which language blocks are
 * displayed before and after a tap. Control runs from abre, which seeds and waits for the layout,
 * to vistos for the state, to toca for the tap, and back to vistos. The loops repeat the tests
 * with segundoidioma 1, which must give cast, and 2, which must give engl.
 */
import { expect, test, type Page } from '@playwright/test';

// The second language on a real Compline, as built: each pair carries Latin, Spanish and
// English, the style sheet hides both translations, and the runtime must show the chosen
// one, never the other, in every presentation.
const DOC = '/www/breviario/completorium/zadv_nav_completas2.html';

test.use({ hasTouch: true, viewport: { width: 360, height: 740 } });

async function abre(page: Page, registro: string): Promise<void> {
  // A style sheet address gives access to the site's localStorage without starting the runtime,
  // which is to meet the preferences already stored.
  await page.goto('/www/breviario/estilo.css');
  await page.evaluate((r) => {
    localStorage.clear();
    localStorage.setItem('preferencias', r);
    localStorage.setItem('pestana_actual', 't');
  }, registro);
  await page.goto(DOC);
  await page.waitForFunction(() => 'maquetado' in document.documentElement.dataset);
}

/** Which blocks of the first hymn strophe, or the first psalm stanza, are shown. */
const vistos = (page: Page, grupo: string, clases: string[]): Promise<string[]> =>
  page.evaluate(
    ([g, cs]) => {
      const el = document.querySelector(g!)!;
      return (cs as string[]).filter((c) => {
        // `:scope >` admits direct children only, so a block of the same class nested deeper does
        // not count. The result follows the order of the classes passed in, which lets callers
        // compare it with a fixed list.
        const b = el.querySelector(`:scope > .${c}`);
        return b !== null && getComputedStyle(b).display !== 'none';
      });
    },
    [grupo, clases] as const,
  );

async function toca(page: Page, selector: string): Promise<void> {
  const el = page.locator(selector).first();
  await el.scrollIntoViewIfNeeded();
  const box = await el.boundingBox();
  expect(box, selector).not.toBeNull();
  // The tap lands at most 10 px below the top: a block 12 px high is touched at 6, one 900 px high
  // at 10. The middle of a tall block could lie outside the screen.
  await page.touchscreen.tap(box!.x + box!.width / 2, box!.y + Math.min(box!.height / 2, 10));
}

const HIMNO = '.indhym';
const PAR = ['latin', 'cast', 'engl'];
const SALMO = '.salmo';
const ESTROFA = ['latin2', 'cast2', 'engl2'];

for (const [idioma, l2] of [
  ['1', 'cast'],
  ['2', 'engl'],
] as const) {
  test.describe(`second language ${l2}`, () => {
    const registro = (texto: string, salmos = ''): string =>
      `?fondo=1&tamanotexto=12&tamanorubrica=80&segundoidioma=${idioma}` +
      `&presentaciontexto=${texto}${salmos}&presentacionpestanas=0&presentacionbotones=0`;

    test('Latin only, two columns side by side, or a tap that shows the chosen translation', async ({
      page,
    }) => {
      await abre(page, registro('0'));
      expect(await vistos(page, HIMNO, PAR)).toEqual(['latin']);
      // With value 0 a tap must change nothing, hence the same expectation before and after.
      await toca(page, `${HIMNO} > .latin`);
      expect(await vistos(page, HIMNO, PAR)).toEqual(['latin']);

      await abre(page, registro('1'));
      expect(await vistos(page, HIMNO, PAR)).toEqual(['latin', l2]);
      const [a, b] = await page.evaluate(
        ([g, c]) => {
          const el = document.querySelector(g!)!;
          return [`:scope > .latin`, `:scope > .${c}`].map((s) =>
            Math.round(el.querySelector(s)!.getBoundingClientRect().left),
          );
        },
        [HIMNO, l2] as const,
      );
      // Stacked blocks would share one left edge; a gap of over 100 px on a 360 px screen shows
      // real columns.
      expect(b!).toBeGreaterThan(a! + 100);

      // Both values must behave alike; the message passed to expect tells which one failed.
      for (const texto of ['2', '7']) {
        await abre(page, registro(texto));
        expect(await vistos(page, HIMNO, PAR), texto).toEqual(['latin']);
        await toca(page, `${HIMNO} > .latin`);
        expect(await vistos(page, HIMNO, PAR), texto).toEqual([l2]);
        await expect(page.locator(`${HIMNO} > .${l2}`).first()).toBeInViewport();
        await toca(page, `${HIMNO} > .${l2}`);
        expect(await vistos(page, HIMNO, PAR), texto).toEqual(['latin']);
      }
    });

    test('psalm stanzas switch to the chosen translation on a tap', async ({ page }) => {
      await abre(page, registro('2'));
      expect(await vistos(page, SALMO, ESTROFA)).toEqual(['latin2']);
      await toca(page, `${SALMO} > .latin2 > div`);
      expect(await vistos(page, SALMO, ESTROFA)).toEqual([`${l2}2`]);
      await toca(page, `${SALMO} > .${l2}2`);
      expect(await vistos(page, SALMO, ESTROFA)).toEqual(['latin2']);
    });
  });
}

for (const [segundo, l2] of [
  ['1', 'cast'],
  ['2', 'engl'],
] as const) {
  test(`psalm columns set the ${l2} stanza beside the Latin`, async ({ page }) => {
    // Value 2 for the text alone would show only Latin until a tap, as in the psalm test above.
    // Here presentacionsalmos=1 overrides it for the psalms, so both stanzas show at once.
    await abre(
      page,
      `?fondo=1&tamanotexto=12&tamanorubrica=80&segundoidioma=${segundo}&presentaciontexto=2` +
        '&presentacionsalmos=1&presentacionpestanas=0&presentacionbotones=0',
    );
    expect(await vistos(page, SALMO, ESTROFA)).toEqual(['latin2', `${l2}2`]);
  });
}
