import { expect, test, type Page } from '@playwright/test';
import { maquetado, toca } from '../reader/ayuda.ts';

// The Compline documents as built from texts/: each one opens and is laid out, its pairs
// switch on a tap and stand side by side in two columns, English as the second language
// shows the English halves, and the seasonal forms follow the stored season.
const B = '/www/breviario/completorium';

const DOCUMENTA = [
  'ordinarium_completorii',
  'completorium_l',
  'completorium_m',
  'completorium_x',
  'completorium_j',
  'completorium_v',
  'completorium_s',
  'completorium_d',
  'zadv_nav_completas2',
  'zperannum_completas2',
  'zquadpasch_completas2',
  'antiphonae_bmv',
  'canticum_nunc_dimittis',
  'examen',
  'hymni_completorii',
  'hymnus_te_lucis',
  'hymnus_te_lucis_paschalis',
  'hymnus_christe_qui_lux',
  'hymnus_salvator_mundi',
];

test.use({ hasTouch: true });

/** The full preference record as a query: carrying `fondo`, it replaces the stored one. */
const registro = (presentacion: string, idioma = '1'): string =>
  `?fondo=1&tamanotexto=12&tamanorubrica=80&segundoidioma=${idioma}&presentaciontexto=${presentacion}&presentacionpestanas=0&presentacionbotones=0`;

/** A store with only `claves`, then the document opened and laid out; page errors collected. */
async function abre(
  page: Page,
  doc: string,
  query = '',
  claves: Record<string, string> = {},
): Promise<string[]> {
  const errores: string[] = [];
  page.on('pageerror', (e) => errores.push(e.message));
  await page.goto('/www/breviario/estilo.css');
  await page.evaluate((c) => {
    localStorage.clear();
    for (const [k, v] of Object.entries(c)) localStorage.setItem(k, v);
  }, claves);
  await page.goto(`${B}/${doc}.html${query}`);
  await maquetado(page);
  return errores;
}

const display = (page: Page, selector: string): Promise<string> =>
  page.locator(selector).evaluate((e) => getComputedStyle(e).display);

/** The first pair of the document that is on show (a seasonal form may be hidden). */
async function primera_visible(page: Page): Promise<string> {
  const i = await page
    .locator('.pareja, .indhym')
    .evaluateAll((es) => es.findIndex((e) => (e as HTMLElement).offsetParent !== null));
  expect(i).toBeGreaterThanOrEqual(0);
  return `:is(.pareja, .indhym) >> nth=${i}`;
}

test.describe('every Compline document', () => {
  for (const doc of DOCUMENTA) {
    test(`${doc}: opens, switches a pair on a tap, two columns, English`, async ({ page }) => {
      const errores = await abre(page, doc, registro('2'));
      await expect(page.locator('#scroller .rebo.titulo')).toBeVisible();
      await expect(page.locator('.desideratur')).toHaveCount(0);
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
        360,
      );

      const par = await primera_visible(page);
      const latin = page.locator(par).locator('.latin');
      const cast = page.locator(par).locator('.cast');
      expect([await display(page, `${par} >> .latin`), await display(page, `${par} >> .cast`)]).toEqual(
        ['block', 'none'],
      );
      await toca(page, `${par} >> .latin`);
      await expect(cast).toBeVisible();
      await expect(latin).toBeHidden();

      // Two columns: both halves shown, Latin on the left, level with the translation.
      await page.goto(`${B}/${doc}.html${registro('1')}`);
      await maquetado(page);
      const par2 = await primera_visible(page);
      const [l, c] = await Promise.all([
        page.locator(par2).locator('.latin').boundingBox(),
        page.locator(par2).locator('.cast').boundingBox(),
      ]);
      expect(l && c).toBeTruthy();
      expect(l!.x + l!.width).toBeLessThanOrEqual(c!.x + 1);
      expect(Math.abs(l!.y - c!.y)).toBeLessThan(2);

      // English as the second language: the English halves, never the Spanish ones.
      await page.goto(`${B}/${doc}.html${registro('1', '2')}`);
      await maquetado(page);
      const par3 = await primera_visible(page);
      await expect(page.locator(par3).locator('.engl')).toBeVisible();
      await expect(page.locator(par3).locator('.cast')).toBeHidden();
      expect(errores).toEqual([]);
    });
  }
});

const MARIALES = {
  alma: /^Alma Redemptoris Mater/,
  ave: /^Ave, Regina cælorum/,
  regina: /^Regina cæli, lætare/,
  salve: /^Salve, Regina/,
} as const;

test.describe('the forms of the stored season', () => {
  for (const [tiempo, mariale, paschale, quadragesimale] of [
    ['1', 'alma', false, false],
    ['2', 'alma', false, false],
    ['3', 'salve', false, false],
    ['4', 'ave', false, true],
    ['5', 'ave', false, true],
    ['6', 'regina', true, false],
  ] as const) {
    test(`season ${tiempo}: ${mariale}`, async ({ page }) => {
      for (const doc of ['antiphonae_bmv', 'completorium_l']) {
        await abre(page, doc, registro('0'), { tiempo });
        for (const [nomen, re] of Object.entries(MARIALES)) {
          const el = page.locator('.antiphona .latin', { hasText: re });
          if (nomen === mariale) await expect(el).toBeVisible();
          else await expect(el).toBeHidden();
        }
        // Sub tuum may be said at any time.
        await expect(page.locator('.latin', { hasText: /^Sub tuum/ })).toBeVisible({
          visible: doc === 'antiphonae_bmv',
        });
      }
      // The weekday Compline: Alleluia at the opening outside Lent, the Eastertide
      // antiphons and responsory in Eastertide only.
      const alleluia = page.locator('.pareja .latin', { hasText: /^Alleluia\.$/ });
      await expect(alleluia).toBeVisible({ visible: !quadragesimale });
      await expect(page.locator('.latin', { hasText: /^Laus tibi, Domine/ })).toBeVisible({
        visible: quadragesimale,
      });
      await expect(
        page.locator('.antiphona .latin', { hasText: /^Alleluia, alleluia, alleluia\.$/ }).first(),
      ).toBeVisible({ visible: paschale });
      await expect(
        page.locator('.antiphona .latin', { hasText: /^Salvum fac servum tuum/ }).first(),
      ).toBeVisible({ visible: !paschale });
      await expect(
        page.locator('.latin', { hasText: /commendo spiritum meum\. \* Alleluia, alleluia/ }).first(),
      ).toBeVisible({ visible: paschale });
    });
  }

  test('the Advent index anchors open the two Sunday Complines at their hour', async ({
    page,
  }) => {
    for (const a of ['_hlk91487518', '_hlk91487540']) {
      await abre(page, 'zadv_nav_completas2', `?parcial2=${a}`, { tiempo: '1' });
      await expect(page.locator('.rebo', { has: page.locator(`#${a}`) })).toBeInViewport();
    }
  });
});
