// The reader runtime's cost on a large office document: the time from navigation to laid
// out, side by side with the same document without the runtime (the configured layout
// delay left out), as a ratio of medians; and the gzipped size of the script and style a
// document loads.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { findChromium, NO_CHROMIUM } from '../scripts/chromium.ts';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Content root handed to serve.ts as BREVIARIO_FIXTURES. documentos() erases it on each run, so
 * nothing worth keeping belongs here.
 */
const dir = join(root, '.tmp', 'bench-lector', 'www');
const BLOQUES = 3000;
const VUELTAS = 15;
/**
 * Appears only in the printed report. The wait taken off the figures is measured in mide, so
 * changing this number changes no result.
 */
const RETRASO = 10; // ajuste 1 × 10 ms

/**
 * Builds the body shared by both documents. The heading at each multiple of 50 comes on top of the
 * block for that index, so 3000 blocks give 60 headings (Hora 0 to Hora 59), 1000 psalm blocks (i
 * = 2, 5, … 2999) and 2000 plain pairs.
 */
function contenido(): string {
  const out: string[] = [];
  for (let i = 0; i < BLOQUES; i++) {
    if (i % 50 === 0) out.push(`<div class="rebo"><a id="_hlk${i}"></a>Hora ${i / 50}</div>`);
    if (i % 3 === 2) {
      out.push(
        `<div class="salmo"><div class="latin2"><div class="ps1i">Laudate Dominum omnes gentes ${i} *</div><div class="ps2e">laudate eum omnes populi.</div></div><div class="cast2">Alabad al Señor, todas las naciones ${i},<br>alabadlo, todos los pueblos.</div></div>`,
      );
    } else {
      out.push(
        `<div class="par"><div class="latin">Quoniam confirmata est super nos misericordia eius ${i}, <span class="red">℟.</span> et veritas Domini manet in æternum.</div><div class="cast">Firme es su misericordia con nosotros ${i}, su fidelidad dura por siempre.</div></div>`,
      );
    }
  }
  return out.join('\n');
}

/**
 * Writes two pages that differ only in their scripts, so the difference in time is the runtime's.
 * It reads the built style sheet, so www/ must exist first. lector.js is not copied: the server
 * finds it missing here and takes it from the built app.
 */
function documentos(): void {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(join(dir, 'breviario', 'advnav'), { recursive: true });
  writeFileSync(
    join(dir, 'breviario', 'estilo.css'),
    readFileSync(join(root, 'www', 'breviario', 'estilo.css')),
  );
  const cuerpo = `<div id="contenedor"><div id="scroller">\n${contenido()}\n</div></div>`;
  const head = (scripts: string): string =>
    `<!DOCTYPE html><html lang="la"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>TEMPORA</title><link rel="stylesheet" href="../estilo.css">${scripts}</head>`;
  // The script tag has no defer or async, so the browser runs lector.js before the inline calls
  // below it. The global mipestana must be set by the time the closing call reads it.
  writeFileSync(
    join(dir, 'breviario', 'advnav', 'con.html'),
    `${head('<script src="../lector.js"></script>')}<body><script>pinta_tabs("../../")</script>${cuerpo}<script>pinta_botones("../../", mipestana)</script></body></html>`,
  );
  // Reading offsetHeight forces a synchronous layout, so the mark falls after the layout work. The
  // mark has the name mide waits for, which lets one function measure both documents.
  writeFileSync(
    join(dir, 'breviario', 'advnav', 'sin.html'),
    `${head('')}<body>${cuerpo}<script>addEventListener('load', () => { document.body.offsetHeight; performance.mark('lector-maquetado'); })</script></body></html>`,
  );
}

function puerto(): Promise<number> {
  // Port 0 lets the system pick a free port. The promise resolves only once the probe socket has
  // closed, so that the server can bind the same number.
  return new Promise((ok, mal) => {
    const s = createServer();
    s.once('error', mal);
    s.listen(0, '127.0.0.1', () => {
      const a = s.address();
      const p = typeof a === 'object' && a ? a.port : 0;
      s.close(() => ok(p));
    });
  });
}

const mediana = (xs: number[]): number => {
  // Sorts a copy, leaving the samples in load order. With 15 samples it takes index 7, the middle
  // one.
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)]!;
};

async function main(): Promise<void> {
  const exe = findChromium();
  if (!exe) {
    console.error(NO_CHROMIUM);
    process.exit(1);
  }
  // The style sheet alone stands for a finished build. An existing www/ is measured as it is, so
  // rebuild after changing the runtime.
  if (!existsSync(join(root, 'www', 'breviario', 'estilo.css'))) {
    spawnSync('npx', ['tsx', 'scripts/build.ts'], { cwd: root, stdio: 'inherit' });
  }
  documentos();
  const port = await puerto();
  // The server runs in this Node itself (not behind npx), so that killing it ends it.
  const server = spawn(process.execPath, ['--import', 'tsx', 'scripts/serve.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), BREVIARIO_FIXTURES: dir },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // serve.ts prints its address from the listen callback, so the first output means that the port
  // accepts connections.
  await new Promise<void>((ok) => server.stdout!.once('data', () => ok()));
  const browser = await chromium.launch({ executablePath: exe, args: ['--disable-gpu'] });
  try {
    const ctx = await browser.newContext({ viewport: { width: 360, height: 740 }, hasTouch: true });
    const page = await ctx.newPage();
    // REGISTRO holds a preferences string to measure with. Storage belongs to an origin, so a page
    // of the server has to be open before it can be set; the measured documents share that origin
    // and see it.
    if (process.env.REGISTRO) {
      await page.goto(`http://localhost:${port}/www/index.html`);
      await page.evaluate((r) => localStorage.setItem('preferencias', r), process.env.REGISTRO);
    }
    const base = `http://localhost:${port}/fx/www/breviario/advnav/`;
    // Navigation to laid out: for the bare document its load event with a forced layout;
    // with the runtime the end of the layout step, less the wait between the load event and
    // the start of the layout step (the configured delay, which the browser stretches by
    // drawing the first frame of the document in it).
    const mide = async (doc: string): Promise<[total: number, espera: number]> => {
      await page.goto(base + doc);
      // goto returns at the load event, but the runtime lays out after a delay, so the end mark
      // may come later.
      await page.waitForFunction(() => performance.getEntriesByName('lector-maquetado').length > 0);
      return page.evaluate(() => {
        const fin = performance.getEntriesByName('lector-maquetado')[0]!.startTime;
        const inicio = performance.getEntriesByName('lector-inicio')[0]?.startTime;
        const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
        // Mark times count from the start of the navigation. With the layout starting at 110,
        // ending at 180 and the load event over at 95, the result is [180, 15], which counts as
        // 165 ms. The bare document has no start mark and gets a wait of 0.
        return [fin, inicio === undefined ? 0 : inicio - nav.loadEventEnd];
      });
    };
    // One discarded load of each document, so that cold caches do not enter the samples.
    await mide('sin.html');
    await mide('con.html');
    const con: number[] = [];
    const bruto: number[] = [];
    const esperas: number[] = [];
    const sin: number[] = [];
    // The two documents alternate, so a slow spell of the machine falls on both series rather than
    // on one.
    for (let i = 0; i < VUELTAS; i++) {
      sin.push((await mide('sin.html'))[0]);
      const [total, espera] = await mide('con.html');
      bruto.push(total);
      esperas.push(espera);
      // The wait is taken off load by load, before the median, because it varies from one load to
      // the next.
      con.push(total - espera);
    }
    const mc = mediana(con);
    const ms = mediana(sin);
    const js = readFileSync(join(root, 'www', 'breviario', 'lector.js'));
    const css = readFileSync(join(dir, 'breviario', 'estilo.css'));
    const gz = (b: Buffer): number => gzipSync(b, { level: 9 }).length;
    console.log(`document of ${BLOQUES} blocks, median of ${VUELTAS} loads each`);
    console.log(`  laid out without the runtime: ${ms.toFixed(1)} ms`);
    console.log(
      `  laid out with the runtime:    ${mc.toFixed(1)} ms, less the wait after the load event (median ${mediana(esperas).toFixed(1)} ms for a configured ${RETRASO} ms)`,
    );
    // A ratio of 1.000 would mean the runtime costs nothing; 165 ms against 150 ms gives 1.100.
    console.log(`  ratio: ${(mc / ms).toFixed(3)}`);
    console.log(
      `  with the runtime, the wait included: ${mediana(bruto).toFixed(1)} ms, ratio ${(mediana(bruto) / ms).toFixed(3)}`,
    );
    console.log(
      `  gzipped: lector.js ${gz(js)} B, estilo.css ${gz(css)} B, together ${gz(js) + gz(css)} B`,
    );
  } finally {
    // Runs after a failed measurement too, so that neither the browser nor the server process
    // outlives the benchmark.
    await browser.close();
    server.kill();
  }
}

void main();
