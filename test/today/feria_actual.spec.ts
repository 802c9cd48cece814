import { expect, test, type Page } from '@playwright/test';

// The Today screen against the built app, with the clock pinned. The reader documents it
// opens are answered by a stub page, so that the store can be read after leaving.

const PANTALLA = '/www/breviario/feria_actual.html';
const CARPETA = '/www/breviario/';
const LECTOR = /\/www\/breviario\/(tiempos|santos)_[a-z]+\.html(\?.*)?$/;

/** Pins the clock at 8 in the morning of a date (month 1 to 12) and records the writes. */
async function prepara(
  page: Page,
  y: number,
  m: number,
  d: number,
  store: Record<string, string> = {},
) {
  await page.clock.setFixedTime(new Date(y, m - 1, d, 8, 0));
  await page.route('**/www/vacio.html', (r) =>
    r.fulfill({ contentType: 'text/html', body: '<!doctype html><title>vacio</title>' }),
  );
  await page.route(LECTOR, (r) =>
    r.fulfill({ contentType: 'text/html', body: '<!doctype html><title>lector</title>' }),
  );
  await page.goto('/www/vacio.html');
  await page.evaluate((s) => {
    localStorage.clear();
    sessionStorage.clear();
    for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v);
  }, store);
  // Every key the pages write to the store, in order, kept across the navigation.
  await page.addInitScript(() => {
    const set = Storage.prototype.setItem;
    Storage.prototype.setItem = function (k: string, v: string) {
      if (this === window.localStorage) {
        const log = JSON.parse(sessionStorage.getItem('escritas') ?? '[]') as string[];
        log.push(k);
        set.call(sessionStorage, 'escritas', JSON.stringify(log));
      }
      set.call(this, k, v);
    };
  });
}

async function abre(page: Page, y: number, m: number, d: number, store?: Record<string, string>) {
  await prepara(page, y, m, d, store);
  await page.goto(PANTALLA);
  await expect(page.locator('#mensaje')).toBeHidden();
  // The date line answers once the host bridge is ready.
  await expect(page.locator('#rotulo')).not.toHaveAttribute('aria-disabled');
}

const escritas = (page: Page) =>
  page.evaluate(() => JSON.parse(sessionStorage.getItem('escritas') ?? '[]') as string[]);

const almacen = (page: Page) =>
  page.evaluate(() => {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i)!;
      out[k] = localStorage.getItem(k)!;
    }
    return out;
  });

const rotulo = (page: Page) => page.locator('#rotulo');
const picker = (page: Page) => page.locator('#calendar-container');
const titulo = (page: Page) => picker(page).locator('.dp-title th');

/** Taps a day of the shown month in the open picker. */
const dia = (page: Page, n: number) => picker(page).locator(`button[data-day="${n}"]`);

async function sal(page: Page) {
  await Promise.all([page.waitForURL(LECTOR), page.getByRole('button', { name: /Aperi/ }).click()]);
  return { url: new URL(page.url()), store: await almacen(page), orden: await escritas(page) };
}

test.describe('opening', () => {
  test.use({ hasTouch: true });

  test("shows today's day, its choices and the date line, with the picker hidden", async ({
    page,
  }) => {
    await abre(page, 2024, 7, 11);
    await expect(page.getByRole('button', { name: /^11\.VII\.2024/ })).toHaveAttribute(
      'aria-expanded',
      'false',
    );
    await expect(picker(page)).toBeHidden();
    const cabecera = page.locator('#cabecera');
    await expect(cabecera).toContainText('Ciclo B , II');
    await expect(cabecera).toContainText('Tempus Per Annum');
    await expect(cabecera.locator('.red').first()).toHaveCSS('color', 'rgb(163, 20, 29)');
    await expect(page.locator('#misa_elegida')).toHaveValue('tiempos_perannum.html?parcial2=O144I');
    await expect(page.locator('#misa_dia')).toHaveValue('tiempos_perannum.html?parcial2=O144I');
    await expect(page.locator('#santo_elegido')).toHaveValue('santos_perannum.html?parcial2=0711');
    await expect(page.locator('#santo_principal')).toHaveValue(
      'santos_perannum.html?parcial2=0711',
    );
    // One office and one celebration: no lists.
    await expect(page.locator('#cuadro select')).toHaveCount(0);
    await expect(page.locator('input#elegido')).toHaveValue('dia');
    // Nothing is stored while the screen is only looked at.
    expect(await escritas(page)).toEqual([]);
  });

  test('the date picker shows its Latin texts, today marked and selected', async ({ page }) => {
    await abre(page, 2024, 7, 11);
    await rotulo(page).tap();
    await expect(titulo(page)).toHaveText('Iulius, 2024');
    await expect(titulo(page)).toHaveAttribute('colspan', '7');
    const nav = picker(page).locator('.dp-nav button');
    await expect(nav).toHaveText(['«', '‹', 'Hodie', '›', '»']);
    for (const [i, tip] of [
      'Prev. year (hold for menu)',
      'Prev. month (hold for menu)',
      'Go Today',
      'Next month (hold for menu)',
      'Next year (hold for menu)',
    ].entries()) {
      await expect(nav.nth(i)).toHaveAttribute('title', tip);
    }
    await expect(picker(page).locator('.dp-nav td').nth(2)).toHaveAttribute('colspan', '3');
    const head = picker(page).locator('.dp-days th');
    await expect(head).toHaveText(['Dom', 'II', 'III', 'IV', 'V', 'VI', 'Sab']);
    await expect(head.first()).toHaveAttribute('title', 'Display Domenica first');
    await expect(head.nth(6)).toHaveAttribute('title', 'Display Sabbato first');
    // Weeks from Sunday, no week numbers: 1 July 2024 is a Monday, in the second column.
    const first = picker(page).locator('tbody tr').first().locator('td');
    await expect(first).toHaveCount(7);
    await expect(first.nth(1)).toHaveText('1');
    await expect(first.nth(0)).toHaveClass('weekend');
    await expect(first.nth(6)).toHaveClass('weekend');
    await expect(first.nth(3)).not.toHaveClass('weekend');
    await expect(dia(page, 11)).toHaveAttribute('title', 'V, Jul 11 (hodie)');
    await expect(dia(page, 11)).toHaveClass(/today/);
    await expect(dia(page, 11)).toHaveClass(/selected/);
    await expect(dia(page, 12)).toHaveAttribute('title', 'VI, Jul 12');
    await expect(picker(page).locator('.dp-status')).toHaveText('Select date');
  });
});

test.describe('the date line and the picker', () => {
  test.use({ hasTouch: true });

  test('two taps on the date line show and hide the picker', async ({ page }) => {
    await abre(page, 2024, 7, 11);
    await rotulo(page).tap();
    await expect(picker(page)).toBeVisible();
    await expect(rotulo(page)).toHaveAttribute('aria-expanded', 'true');
    await rotulo(page).tap();
    await expect(picker(page)).toBeHidden();
    await expect(rotulo(page)).toHaveAttribute('aria-expanded', 'false');
  });

  test('the date line works with a mouse and with the keyboard', async ({ page }) => {
    await abre(page, 2024, 7, 11);
    await rotulo(page).click();
    await expect(picker(page)).toBeVisible();
    await rotulo(page).click();
    await expect(picker(page)).toBeHidden();
    await rotulo(page).focus();
    await page.keyboard.press('Enter');
    await expect(picker(page)).toBeVisible();
    await page.keyboard.press('Space');
    await expect(picker(page)).toBeHidden();
  });

  test('tapping a day recomputes text, lists and date line, and hides the picker', async ({
    page,
  }) => {
    await abre(page, 2024, 7, 11);
    await rotulo(page).tap();
    await picker(page).getByRole('button', { name: 'Prev. month (hold for menu)' }).tap();
    await picker(page).getByRole('button', { name: 'Prev. month (hold for menu)' }).tap();
    await expect(titulo(page)).toHaveText('Maius, 2024');
    await dia(page, 25).tap();
    await expect(picker(page)).toBeHidden();
    await expect(rotulo(page)).toHaveText('25.V.2024');
    await expect(page.locator('#misa_elegida')).toHaveValue('tiempos_perannum.html?parcial2=O076I');
    const lista = page.locator('select#misanto');
    await expect(lista.locator('option')).toHaveCount(3);
    await expect(lista).toHaveValue('santos_perannum.html?parcial2=0525');
    await expect(page.locator('#santo_principal')).toHaveCount(1);
    await expect(page.locator('#santo_otro2')).toHaveValue('santos_perannum.html?parcial2=0525Y');
    // The picker keeps the tapped day selected and today marked.
    await rotulo(page).tap();
    await expect(dia(page, 25)).toHaveClass(/selected/);
    await picker(page).getByRole('button', { name: 'Go Today' }).tap();
    await expect(dia(page, 11)).toHaveClass(/today/);
    await expect(dia(page, 11)).not.toHaveClass(/selected/);
    // Another day replaces everything: here one office and no celebration.
    await dia(page, 1).tap();
    await expect(rotulo(page)).toHaveText('1.VII.2024');
    await expect(page.locator('#cuadro select')).toHaveCount(0);
    await expect(page.locator('#cuadro [id^="santo_"]')).toHaveCount(0);
    await expect(page.locator('#santo_elegido')).toHaveValue('0');
    await expect(page.locator('#misa_elegida')).toHaveValue('tiempos_perannum.html?parcial2=O131I');
  });

  test('"Hodie" and the navigation buttons change only the month shown', async ({ page }) => {
    await abre(page, 2024, 7, 11);
    await rotulo(page).tap();
    const antes = {
      cabecera: await page.locator('#cabecera').innerHTML(),
      cuadro: await page.locator('#formulario').innerHTML(),
      rotulo: await rotulo(page).textContent(),
    };
    const pasos: [string, string][] = [
      ['Prev. month (hold for menu)', 'Iunius, 2024'],
      ['Prev. year (hold for menu)', 'Iunius, 2023'],
      ['Prev. year (hold for menu)', 'Iunius, 2022'],
      ['Next year (hold for menu)', 'Iunius, 2023'],
      ['Next month (hold for menu)', 'Iulius, 2023'],
      ['Go Today', 'Iulius, 2024'],
      ['Next month (hold for menu)', 'Augustus, 2024'],
      ['Next month (hold for menu)', 'September, 2024'],
      ['Next year (hold for menu)', 'September, 2025'],
      ['Go Today', 'Iulius, 2024'],
    ];
    for (const [boton, mes] of pasos) {
      await picker(page).getByRole('button', { name: boton }).tap();
      await expect(titulo(page)).toHaveText(mes);
      await expect(picker(page)).toBeVisible();
    }
    expect(await page.locator('#cabecera').innerHTML()).toBe(antes.cabecera);
    expect(await page.locator('#formulario').innerHTML()).toBe(antes.cuadro);
    expect(await rotulo(page).textContent()).toBe(antes.rotulo);
    expect(await escritas(page)).toEqual([]);
  });

  test('the keyboard reaches one day and moves by day and week, across months', async ({
    page,
  }) => {
    await abre(page, 2024, 7, 11);
    await rotulo(page).focus();
    await page.keyboard.press('Enter');
    await expect(picker(page).locator('button[data-day][tabindex="0"]')).toHaveText('11');
    await dia(page, 11).focus();
    await expect(picker(page).locator('.dp-status')).toHaveText('V, Jul 11 (hodie)');
    await page.keyboard.press('ArrowRight');
    await expect(dia(page, 12)).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await expect(titulo(page)).toHaveText('Augustus, 2024');
    await expect(dia(page, 2)).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(rotulo(page)).toHaveText('2.VIII.2024');
    await expect(picker(page)).toBeHidden();
  });

  test('across the turn of the year the months follow on', async ({ page }) => {
    await abre(page, 2024, 12, 30);
    await rotulo(page).tap();
    const next = picker(page).getByRole('button', { name: 'Next month (hold for menu)' });
    await next.tap();
    await expect(titulo(page)).toHaveText('Ianuarius, 2025');
    await picker(page).getByRole('button', { name: 'Prev. month (hold for menu)' }).tap();
    await picker(page).getByRole('button', { name: 'Prev. month (hold for menu)' }).tap();
    await expect(titulo(page)).toHaveText('November, 2024');
  });
});

test.describe('held navigation buttons', () => {
  test('with a mouse: holding a month button opens the month list, releasing picks', async ({
    page,
  }) => {
    await abre(page, 2024, 7, 11);
    await rotulo(page).click();
    const prev = picker(page).getByRole('button', { name: 'Prev. month (hold for menu)' });
    const box = (await prev.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    const lista = picker(page).locator('.dp-menu');
    await expect(lista).toBeVisible();
    await expect(lista.getByRole('option')).toHaveText([
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ]);
    const mar = (await lista.getByRole('option', { name: 'Mar' }).boundingBox())!;
    await page.mouse.move(mar.x + mar.width / 2, mar.y + mar.height / 2, { steps: 4 });
    await page.mouse.up();
    await expect(lista).toBeHidden();
    await expect(titulo(page)).toHaveText('Martius, 2024');
    await expect(rotulo(page)).toHaveText('11.VII.2024');
    // The release did not count as a step of the button as well.
    await prev.click();
    await expect(titulo(page)).toHaveText('Februarius, 2024');
  });

  test('with a touch: holding the year button opens the year list; releasing outside picks nothing', async ({
    browser,
  }) => {
    const context = await browser.newContext({
      hasTouch: true,
      isMobile: true,
      viewport: { width: 360, height: 740 },
    });
    const page = await context.newPage();
    await abre(page, 2024, 7, 11);
    await rotulo(page).tap();
    const cdp = await context.newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
      });
    const next = (await picker(page)
      .getByRole('button', { name: 'Next year (hold for menu)' })
      .boundingBox())!;
    const cx = next.x + next.width / 2;
    const cy = next.y + next.height / 2;

    await touch('touchStart', cx, cy);
    const lista = picker(page).locator('.dp-menu');
    await expect(lista).toBeVisible();
    await expect(lista.getByRole('option').first()).toHaveText('2024');
    const y2027 = (await lista.getByRole('option', { name: '2027' }).boundingBox())!;
    await touch('touchMove', y2027.x + 10, y2027.y + y2027.height / 2);
    await touch('touchEnd', 0, 0);
    await expect(lista).toBeHidden();
    await expect(titulo(page)).toHaveText('Iulius, 2027');

    await touch('touchStart', cx, cy);
    await expect(lista).toBeVisible();
    await touch('touchMove', 20, 700);
    await touch('touchEnd', 0, 0);
    await expect(lista).toBeHidden();
    await expect(titulo(page)).toHaveText('Iulius, 2027');
    await context.close();
  });
});

interface Salida {
  caso: string;
  fecha: [number, number, number];
  /** The celebration picked in the list, by position. */
  elige?: number;
  abre: string;
  pestana: 't' | 's';
  misa: string;
  santo: string | null;
  tokens: string;
}

const SALIDAS: Salida[] = [
  {
    caso: 'a day with one office and no celebration',
    fecha: [2024, 7, 1],
    abre: 'tiempos_perannum.html?parcial2=O131I',
    pestana: 't',
    misa: 'tiempos_perannum.html?parcial2=O131I',
    santo: null,
    tokens: '-diasem1--dia01-',
  },
  {
    caso: 'a weekday with one celebration',
    fecha: [2024, 7, 11],
    abre: 'santos_perannum.html?parcial2=0711',
    pestana: 's',
    misa: 'tiempos_perannum.html?parcial2=O144I',
    santo: 'santos_perannum.html?parcial2=0711',
    tokens: '-diasem4--dia11-',
  },
  {
    caso: 'a Sunday with a celebration',
    fecha: [2024, 7, 14],
    abre: 'tiempos_perannum.html?parcial2=O150I',
    pestana: 't',
    misa: 'tiempos_perannum.html?parcial2=O150I',
    santo: 'santos_perannum.html?parcial2=0714',
    tokens: '-diasem0--dia14-',
  },
  {
    caso: 'a day with three alternative celebrations, the second picked',
    fecha: [2024, 5, 25],
    elige: 1,
    abre: 'santos_perannum.html?parcial2=0525Z',
    pestana: 's',
    misa: 'tiempos_perannum.html?parcial2=O076I',
    santo: 'santos_perannum.html?parcial2=0525Z',
    tokens: '-diasem6--dia25-',
  },
  {
    caso: 'a day whose only celebration is the memorial of the Immaculate Heart',
    fecha: [2024, 6, 8],
    abre: 'santos_perannum.html?parcial2=0532',
    pestana: 's',
    misa: 'tiempos_perannum.html?parcial2=O096I',
    santo: 'santos_perannum.html?parcial2=0532',
    tokens: '-diasem6--dia08-',
  },
];

/** The store after leaving, and the order of the writes, as the leaving table gives them. */
function esperado(s: Salida) {
  const store: Record<string, string> = {
    ciclo: 'B',
    tipoanno: 'par',
    tiempo: '3',
    lht500: `${CARPETA}indice_tiempos.html?`,
    lht_ultimo: '501',
    lht_tope: '501',
    lht501: CARPETA + s.misa,
    lhs500: `${CARPETA}indice_santos.html?`,
    lhs_tope: s.santo ? '501' : '500',
    lhs_ultimo: s.santo ? '501' : '500',
    ...(s.santo ? { lhs501: CARPETA + s.santo } : {}),
    vervariables: s.tokens,
    pestana_actual: s.pestana,
  };
  return { store, orden: Object.keys(store) };
}

test.describe('leaving for the reader', () => {
  for (const s of SALIDAS) {
    test(`on ${s.caso}`, async ({ page }) => {
      await abre(page, ...s.fecha);
      if (s.elige === undefined) {
        await expect(page.locator('select#misanto')).toHaveCount(0);
      } else {
        await expect(page.locator('select#misanto')).toHaveValue(
          s.abre.replace(/Z$/, ''), // the principal celebration stands preselected
        );
        await page.locator('select#misanto').selectOption({ index: s.elige });
      }
      const { url, store, orden } = await sal(page);
      expect(url.pathname + url.search).toBe(CARPETA + s.abre);
      const e = esperado(s);
      expect(orden).toEqual(e.orden);
      expect(store).toEqual(e.store);
    });
  }

  test('after several tapped days, the state of the last one only', async ({ page }) => {
    // Stale entries of an earlier visit stay where this visit writes nothing.
    await abre(page, 2024, 7, 11, { lhs501: '/www/breviario/santos_perannum.html?parcial2=0101' });
    await rotulo(page).click();
    await dia(page, 14).click();
    await rotulo(page).click();
    await picker(page).getByRole('button', { name: 'Prev. month (hold for menu)' }).click();
    await picker(page).getByRole('button', { name: 'Prev. month (hold for menu)' }).click();
    await dia(page, 25).click();
    await page.locator('select#misanto').selectOption({ index: 2 });
    await rotulo(page).click();
    await picker(page).getByRole('button', { name: 'Next month (hold for menu)' }).click();
    await dia(page, 8).click();
    await rotulo(page).click();
    await picker(page).getByRole('button', { name: 'Next month (hold for menu)' }).click();
    await dia(page, 1).click();
    await expect(rotulo(page)).toHaveText('1.VII.2024');
    expect(await escritas(page)).toEqual([]);
    const { url, store, orden } = await sal(page);
    const ultimo = SALIDAS[0]!;
    expect(url.pathname + url.search).toBe(CARPETA + ultimo.abre);
    const e = esperado(ultimo);
    expect(orden).toEqual(e.orden);
    expect(store).toEqual({
      ...e.store,
      lhs501: '/www/breviario/santos_perannum.html?parcial2=0101',
    });
  });
});

test.describe('the size controls', () => {
  const casos: [string, Record<string, string>, number][] = [
    [
      'from the text size of the preference record',
      { preferencias: '?fondo=1&tamanotexto=14' },
      14,
    ],
    [
      'from the stored calendar size',
      { preferencias: '?fondo=1&tamanotexto=14', tamano_calend: '20' },
      20,
    ],
  ];
  for (const [como, store, inicio] of casos) {
    test(`change the calendar text by one pixel a step, ${como}`, async ({ page }) => {
      await abre(page, 2024, 7, 11, store);
      const texto = page.locator('#cabecera');
      await expect(texto).toHaveCSS('font-size', `${inicio}px`);
      const menor = page.getByRole('button', { name: 'Litteræ minores' });
      const mayor = page.getByRole('button', { name: 'Litteræ maiores' });
      for (let k = 1; k <= 3; k++) {
        await menor.click();
        await expect(texto).toHaveCSS('font-size', `${inicio - k}px`);
        expect((await almacen(page))['tamano_calend']).toBe(String(inicio - k));
      }
      await mayor.click();
      await expect(texto).toHaveCSS('font-size', `${inicio - 2}px`);
      expect((await almacen(page))['tamano_calend']).toBe(String(inicio - 2));
      expect(await escritas(page)).toEqual([
        'tamano_calend',
        'tamano_calend',
        'tamano_calend',
        'tamano_calend',
      ]);
    });
  }
});

test.describe('preferences and platform', () => {
  test('under a host, the date line, the back key and the splash wait for its ready event', async ({
    page,
  }) => {
    await prepara(page, 2024, 7, 11);
    await page.addInitScript(() => {
      const w = window as unknown as Record<string, unknown>;
      w['cordova'] = {};
      w['llamadas'] = [] as string[];
      const anota = (n: string) => () => (w['llamadas'] as string[]).push(n);
      Object.assign(navigator, {
        app: { exitApp: anota('exitApp') },
        splashscreen: { hide: anota('hide') },
      });
    });
    await page.goto(PANTALLA);
    const llamadas = () =>
      page.evaluate(() => (window as unknown as { llamadas: string[] }).llamadas);
    await expect(page.locator('#cabecera')).toContainText('Ciclo B , II');
    await rotulo(page).click({ force: true }); // marked disabled until ready
    await expect(picker(page)).toBeHidden();
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    expect(await llamadas()).toEqual([]);

    await page.evaluate(() => document.dispatchEvent(new Event('deviceready')));
    await expect(rotulo(page)).not.toHaveAttribute('aria-disabled');
    expect(await llamadas()).toEqual(['hide']);
    await rotulo(page).click();
    await expect(picker(page)).toBeVisible();
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    expect(await llamadas()).toEqual(['hide', 'exitApp']);
  });

  test('a query with fondo replaces the stored record and styles the page', async ({ page }) => {
    await prepara(page, 2024, 7, 11, { preferencias: '?fondo=1&tamanotexto=30' });
    await page.goto(`${PANTALLA}?fondo=0&tamanotexto=15&tipoletra=1`);
    await expect(page.locator('body')).toHaveCSS('font-size', '20px');
    await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await expect(page.locator('body')).toHaveCSS('font-family', /Times New Roman/);
    expect((await almacen(page))['preferencias']).toMatch(/^\?fondo=0&tamanotexto=15&/);
  });

  test('a stored record whose size is not a number sets no size', async ({ page }) => {
    await abre(page, 2024, 7, 11, { preferencias: '?fondo=1&tamanotexto=40px;color:red' });
    await expect(page.locator('body')).toHaveCSS('font-size', '16px');
    await expect(page.locator('body')).not.toHaveCSS('color', 'rgb(255, 0, 0)');
  });

  for (const [estoymac, visible, oculto] of [
    ['1', '.solo_mac', '.solo_android'],
    [null, '.solo_android', '.solo_mac'],
    ['0', '.solo_android', '.solo_mac'],
  ] as const) {
    test(`estoymac ${estoymac ?? 'absent'} shows ${visible}`, async ({ page }) => {
      await abre(page, 2024, 7, 11, estoymac === null ? {} : { estoymac });
      await expect(page.locator(visible)).toBeVisible();
      await expect(page.locator(oculto)).toBeHidden();
    });
  }
});
