// The entry and resume screens in a fresh browser profile: what the first and later starts
// store, a start from another install folder, and where the resume goes.
import { expect, test, type Page } from '@playwright/test';

const INICIO =
  '?fondo=1&tamanotexto=12&tamanorubrica=80&segundoidioma=1&presentaciontexto=2&presentacionpestanas=0&presentacionbotones=0';
const INDICES = {
  t: 'indice_tiempos.html',
  s: 'indice_santos.html',
  o: 'ordinario.html',
  i: 'indice_oglh.html',
  d: 'indice_varios.html',
};

function historias(dir: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [b, doc] of Object.entries(INDICES)) {
    out[`lh${b}_ultimo`] = '500';
    out[`lh${b}_tope`] = '500';
    out[`lh${b}500`] = `${dir}breviario/${doc}?`;
  }
  return out;
}

const almacen = (page: Page): Promise<Record<string, string>> =>
  page.evaluate(() => ({ ...localStorage }));

const guarda = (page: Page, valores: Record<string, string>): Promise<void> =>
  page.evaluate((v) => {
    for (const [k, x] of Object.entries(v)) localStorage.setItem(k, x);
  }, valores);

/** The path the resume screen leads to (the index screens need not exist). */
async function reanuda(page: Page, desde = '/www/breviario/comenzar.html'): Promise<string> {
  await page.goto(desde);
  await page.waitForURL((u) => !u.pathname.endsWith('/comenzar.html'));
  const u = page.url();
  return u.slice(new URL(u).origin.length);
}

let errores: string[] = [];
test.beforeEach(({ page }) => {
  errores = [];
  page.on('pageerror', (e) => errores.push(e.message));
});
test.afterEach(() => {
  expect(errores).toEqual([]);
});

test('the first start writes the record, the flag, the folder and five histories', async ({
  page,
}) => {
  await page.goto('/www/index.html');
  expect(await almacen(page)).toEqual({
    preferencias: INICIO,
    estoymac: '1',
    url_antigua: '/www/',
    ...historias('/www/'),
  });
});

test('a second start keeps the histories and rewrites only the record', async ({ page }) => {
  await page.goto('/www/index.html');
  const usados = {
    preferencias: '?fondo=0&tamanotexto=15&avance=50&tipoletra=1',
    lht_ultimo: '502',
    lht_tope: '503',
    lht501: '/www/breviario/perannum/a.html?despl=-30',
    lhs_ultimo: '501',
    mr_alia2: '/www/breviario/b.html',
  };
  await guarda(page, usados);
  const antes = await almacen(page);
  await page.reload();
  expect(await almacen(page)).toEqual({ ...antes, preferencias: INICIO });
});

test('a start from another install folder resets the histories and moves bookmarks', async ({
  page,
}) => {
  await page.goto('/www/index.html');
  await guarda(page, {
    lht_ultimo: '502',
    lht502: '/www/breviario/perannum/a.html',
    mr_alia1: '/www/breviario/advnav/x.html?despl=-120&embutidos=#v',
    mr_alia3: 'marca sin carpeta',
  });
  await page.goto('/fx/www/index.html');
  await expect(page.getByRole('heading', { name: 'Breviarium' })).toBeVisible();
  const s = await almacen(page);
  expect(s).toMatchObject({
    url_antigua: '/fx/www/',
    ...historias('/fx/www/'),
    lht502: '/www/breviario/perannum/a.html',
    mr_alia1: '/fx/www/breviario/advnav/x.html?despl=-120&embutidos=#v',
    mr_alia3: 'marca sin carpeta',
  });
  expect(s['mr_alia2']).toBeUndefined();
});

test.describe('the resume', () => {
  test('on first use opens the seasonal index, which becomes entry 500 of the seasonal book', async ({
    page,
  }) => {
    await page.goto('/www/index.html');
    await page.evaluate(() => localStorage.clear());
    await guarda(page, { pestana_actual: 's' });
    expect(await reanuda(page)).toBe('/www/breviario/indice_tiempos.html?');
    // The resume marks the seasonal book for a restart (499); the index then records itself.
    await page.waitForFunction(() => 'maquetado' in document.documentElement.dataset);
    const s = await almacen(page);
    expect(s).toMatchObject({ lht_ultimo: '500', lht_tope: '500', pestana_actual: 't' });
    expect(s['lht500']).toMatch(/^\/www\/breviario\/indice_tiempos\.html\?despl=0&embutidos=/);
    expect(s['lhs_ultimo']).toBeUndefined();
  });

  test('after a start that reset the histories, opens any book at its index', async ({ page }) => {
    await page.goto('/www/index.html');
    for (const [libro, indice] of Object.entries(INDICES)) {
      await guarda(page, { pestana_actual: libro });
      expect(await reanuda(page)).toBe(`/www/breviario/${indice}?`);
    }
  });

  test('from the entry screen opens the index after a start', async ({ page }) => {
    await page.goto('/www/index.html');
    await page.getByRole('link', { name: /Incipe/ }).click();
    await page.waitForURL('**/indice_tiempos.html?');
    expect(new URL(page.url()).pathname).toBe('/www/breviario/indice_tiempos.html');
  });

  test('opens the last entry of the current book under the current folder', async ({ page }) => {
    await page.goto('/www/index.html');
    await guarda(page, {
      pestana_actual: 'd',
      lhd_ultimo: '501',
      lhd501: '/antes/www/breviario/perannum/x.html?despl=-240&parcial=a#vesp',
    });
    expect(await reanuda(page)).toBe('/www/breviario/perannum/x.html?despl=-240&parcial=a#vesp');
    expect(await reanuda(page, '/fx/www/breviario/comenzar.html')).toBe(
      '/fx/www/breviario/perannum/x.html?despl=-240&parcial=a#vesp',
    );
  });

  test('takes the preference fields of its query', async ({ page }) => {
    await page.goto('/www/index.html');
    await reanuda(page, '/www/breviario/comenzar.html?fondo=0&tamanotexto=14');
    expect((await almacen(page))['preferencias']).toBe(
      '?fondo=0&tamanotexto=14&avance=&tipoletra=&tamanorubrica=&segundoidioma=&presentaciontexto=&presentacionsalmos=&presentacionpestanas=&presentacionbotones=',
    );
  });

  for (const entrada of [
    'javascript:document.title="x"//www/',
    'https://example.com/www/',
    '//example.com/x',
    'data:text/html,<b>x</b>',
  ]) {
    test(`falls back to the seasonal index for ${entrada}`, async ({ page }) => {
      await page.goto('/www/index.html');
      await guarda(page, { pestana_actual: 't', lht_ultimo: '501', lht501: entrada });
      expect(await reanuda(page)).toBe('/www/breviario/indice_tiempos.html?');
    });
  }
});

test.describe('with a store that fails', () => {
  const antes = {
    preferencias: '?fondo=0&tamanotexto=15',
    url_antigua: '/otra/www/',
    lht_ultimo: '502',
    lht502: '/otra/www/breviario/a.html',
    mr_alia1: '/otra/www/breviario/b.html',
  };

  const fallos = {
    'every setItem throws': () => {
      Storage.prototype.setItem = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    },
    'localStorage throws': () => {
      Object.defineProperty(window, 'localStorage', {
        get() {
          throw new DOMException('Access is denied.', 'SecurityError');
        },
      });
    },
    'localStorage is missing': () => {
      Object.defineProperty(window, 'localStorage', { value: undefined });
    },
  };

  for (const [nombre, fallo] of Object.entries(fallos)) {
    test(`${nombre}: the entry and resume screens run to the end`, async ({ page, context }) => {
      await page.goto('/www/index.html');
      await page.evaluate(() => localStorage.clear());
      await guarda(page, antes);
      await page.addInitScript(fallo);
      await page.goto('/www/index.html');
      await expect(page.getByRole('link', { name: /Incipe/ })).toBeVisible();
      await page.getByRole('link', { name: /Incipe/ }).click();
      // A store that still reads resumes the stored history; one that does not, the index.
      await page.waitForURL(
        nombre.includes('setItem') ? '**/breviario/a.html' : '**/indice_tiempos.html?',
      );
      const limpio = await context.newPage();
      await limpio.goto('/www/breviario/inicio.css');
      expect(await almacen(limpio)).toEqual(antes);
    });
  }
});

test('opened from disk, as a web view opens it, the entry and resume screens run', async ({
  page,
}) => {
  const entrada = new URL('../../www/index.html', import.meta.url);
  await page.goto(entrada.href);
  const carpeta = entrada.pathname.replace(/index\.html$/, '');
  expect(await almacen(page)).toMatchObject({ url_antigua: carpeta, estoymac: '1' });
  const indice = page.waitForRequest((r) => r.url().includes('/breviario/indice_tiempos.html'));
  await page.getByRole('link', { name: /Incipe/ }).click();
  expect((await indice).url()).toBe(`file://${carpeta}breviario/indice_tiempos.html?`);
});
