// Documents opened with hostile queries, fragments and store values, from a fixed seed:
// no uncaught error, no script of the attacker runs, navigation stays inside the app and
// the history of the current book stays well-formed. The page's own policy is bypassed so
// that only the runtime's handling of the values is under test.
import { expect, test, type Page } from '@playwright/test';
import { LECTOR, maquetado, reinicia } from './ayuda.ts';

test.use({ hasTouch: true, bypassCSP: true });

function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const SCRIPT = 'window.__pwned=1';
const HOSTILES = [
  `<img src=x onerror=${SCRIPT}>`,
  `"><svg onload=${SCRIPT}>`,
  `</style><script>${SCRIPT}</script>`,
  '}body{display:none}',
  '1;background:url(javascript:alert(1))',
  `javascript:${SCRIPT}`,
  'https://ejemplo.invalid/www/breviario/advnav/oficio.html',
  '//ejemplo.invalid/www/breviario/x.html',
  '/fx/www/../../etc/passwd.html',
  'x'.repeat(20000),
  '-1e400',
  '9'.repeat(400),
  'NaN',
  '499',
  '-5',
  '500.5',
  'horaterciaYYYnoneXXXhorasextaYYYblock',
  'horaterciaYYYblock;color:redXXXYYYnoneXXXnadaYYYinline-blockXXXhorasexta',
  'scrollerYYYexpression(alert(1))',
  'A015',
  '_hlk2',
  'noExiste',
  '',
];
const DOCS = [
  'advnav/oficio.html',
  'advnav/alter.html',
  'advnav/dominica4.html',
  'quadpasch/sabado.html',
  'indice_tiempos.html',
  'indice_santos.html',
  'tiempos_advnav.html',
  'tiempos_pasch.html',
  'ordinario.html',
];
const CLAVES_QUERY = [
  'despl',
  'parcial',
  'parcial2',
  'embutidos',
  'fondo',
  'tamanotexto',
  'segundoidioma',
];
const CLAVES_STORE = [
  'preferencias',
  'pestana_actual',
  'tiempo',
  'ciclo',
  'tipoanno',
  'vervariables',
  'estoymac',
  'lht_ultimo',
  'lht_tope',
  'lht500',
  'lht501',
  'lht502',
  'lhs_ultimo',
  'mr_alia1',
  'mr_alia2',
  'titulo1',
  'velocautoscroll',
  'autoonoff',
  'regiones',
];

interface Caso {
  doc: string;
  query: string;
  hash: string;
  store: Record<string, string>;
}

function casos(n: number, seed: number): Caso[] {
  const r = mulberry32(seed);
  const elige = <T>(xs: readonly T[]): T => xs[Math.floor(r() * xs.length)]!;
  const out: Caso[] = [];
  for (let i = 0; i < n; i++) {
    const pares = CLAVES_QUERY.filter(() => r() < 0.4).map(
      (k) => `${k}=${encodeURIComponent(elige(HOSTILES).slice(0, 1500))}`,
    );
    const store: Record<string, string> = {};
    for (const k of CLAVES_STORE) if (r() < 0.35) store[k] = elige(HOSTILES);
    if (r() < 0.3)
      store.preferencias = `?fondo=${elige(HOSTILES)}&tamanotexto=${elige(HOSTILES)}&presentaciontexto=2&tamanorubrica=${elige(HOSTILES)}`;
    out.push({
      doc: elige(DOCS),
      query: pares.length ? `?${pares.join('&')}` : '',
      hash: r() < 0.4 ? `#${encodeURIComponent(elige(HOSTILES).slice(0, 1500))}` : '',
      store,
    });
  }
  return out;
}

/** The current book's position and top; with `entrada`, also the open document's entry. */
async function bien_formada(page: Page, entrada: boolean): Promise<string[]> {
  return page.evaluate((con_entrada) => {
    const problemas: string[] = [];
    const libro = localStorage.getItem('pestana_actual') ?? 't';
    const b = ['o', 't', 's', 'd', 'i'].includes(libro) ? libro : 't';
    const p = localStorage.getItem(`lh${b}_ultimo`);
    const t = localStorage.getItem(`lh${b}_tope`);
    if (!/^\d+$/.test(p ?? '') || !/^\d+$/.test(t ?? '')) problemas.push(`${b}: ${p} ${t}`);
    else if (!(Number(p) >= 500 && Number(p) <= Number(t))) problemas.push(`${b}: ${p} > ${t}`);
    if (con_entrada) {
      const e = localStorage.getItem(`lh${b}${p}`) ?? '';
      if (
        !/^\?despl=-?\d+&embutidos=/.test(e.slice(location.pathname.length)) ||
        !e.startsWith(location.pathname)
      )
        problemas.push(`${b}${p}: ${e.slice(0, 80)}`);
    }
    return problemas;
  }, entrada);
}

/**
 * After a touch that may leave the document: waits for the next one to be laid out. False
 * when it is not a document at all (a stored reference to a document of the app that does
 * not exist opens the server's "Not found").
 */
async function asentado(page: Page): Promise<boolean> {
  await page.waitForTimeout(200);
  for (let i = 0; i < 10; i++) {
    try {
      await page.waitForLoadState('load');
      await page.waitForFunction(() => 'maquetado' in document.documentElement.dataset, null, {
        timeout: 1500,
      });
      return true;
    } catch {
      await page.waitForTimeout(100);
    }
  }
  return false;
}

const atacado = (page: Page): Promise<unknown> =>
  page.evaluate(() => {
    const w = window as unknown as { __pwned?: unknown };
    const handlers = Array.from(document.querySelectorAll('*')).some((el) =>
      Array.from(el.attributes).some((a) => a.name.startsWith('on')),
    );
    return w.__pwned ?? (handlers ? 'inline handler' : undefined);
  });

for (const [bloque, seed] of [
  [1, 0x5eed01],
  [2, 0x5eed02],
  [3, 0x5eed03],
] as const) {
  test(`hostile queries, fragments and store values, block ${bloque}`, async ({
    page,
    baseURL,
  }) => {
    test.setTimeout(120_000);
    const errores: string[] = [];
    const dialogos: string[] = [];
    page.on('pageerror', (e) => errores.push(String(e)));
    page.on('dialog', (d) => {
      dialogos.push(d.message());
      void d.dismiss();
    });
    for (const c of casos(12, seed)) {
      const donde = `${c.doc}${c.query}${c.hash}`.slice(0, 120);
      await reinicia(page, c.store);
      await page.goto(LECTOR + c.doc + c.query + c.hash);
      await maquetado(page);
      expect(await atacado(page), donde).toBeUndefined();
      expect(await bien_formada(page, true), donde).toEqual([]);
      // Controls that open stored references: back, forward, a tab, a bookmark.
      for (const sel of ['#bot_atras', '#bot_adelante', '.tab3 a', '#bot_rombo', '#titulo1']) {
        const url = page.url();
        const el = page.locator(sel);
        if (!(await el.isVisible())) continue;
        await el.tap();
        const documento = await asentado(page);
        expect(page.url().startsWith(`${baseURL}/fx/www/`), `${donde} ${sel}`).toBe(true);
        if (!documento) break;
        expect(await atacado(page), `${donde} ${sel}`).toBeUndefined();
        expect(await bien_formada(page, page.url() !== url), `${donde} ${sel}`).toEqual([]);
      }
    }
    expect(errores).toEqual([]);
    expect(dialogos.filter((m) => m !== 'Ignotum')).toEqual([]);
  });
}
