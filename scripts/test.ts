// Runs every test: the build, the unit tests (the calendar's again under several time
// zones), then the browser tests in the system's Chromium. Prints one closing line with
// the totals and exits non-zero when anything failed or could not run.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { findChromium, NO_CHROMIUM } from './chromium.ts';

const tmp = '.tmp';
// Result files left by an earlier run must go, because the presence of a file is taken below as
// proof that its run reported.
rmSync(tmp, { recursive: true, force: true });
mkdirSync(tmp, { recursive: true });

let passed = 0;
let failed = 0;
let skipped = 0;
/**
 * Set when a run ended without totals that explain its exit status; it fails the whole run even
 * with no failed test counted.
 */
let broken = false;

function run(cmd: string, args: string[], env: Record<string, string> = {}): number {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  // The status is null when the command could not start or was ended by a signal; both count as
  // failure.
  return r.status ?? 1;
}

/**
 * Runs vitest once and adds its JSON totals to the shared counters. The label names the result
 * file, so it must differ between runs.
 */
function vitest(label: string, args: string[], env: Record<string, string> = {}): void {
  const out = join(tmp, `vitest-${label}.json`);
  const status = run(
    'npx',
    ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile=${out}`, ...args],
    env,
  );
  if (!existsSync(out)) {
    broken = true;
    return;
  }
  const r = JSON.parse(readFileSync(out, 'utf8')) as {
    numPassedTests: number;
    numFailedTests: number;
    numPendingTests: number;
    numTodoTests: number;
  };
  passed += r.numPassedTests;
  failed += r.numFailedTests;
  skipped += r.numPendingTests + r.numTodoTests;
  // A failing exit with no failed test means something outside the tests went wrong, such as a
  // test file that did not load.
  if (status !== 0 && r.numFailedTests === 0) broken = true;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const srv = createServer();
    srv.once('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const addr = srv.address();
      const port = typeof addr === 'object' && addr ? addr.port : 0;
      srv.close(() => resolve(port));
    });
  });
}

/**
 * The part of Playwright's JSON report read here. Suites nest, so the counting recurses.
 */
interface PwSuite {
  specs?: { tests: { status: string }[] }[];
  suites?: PwSuite[];
}

function countPlaywright(suite: PwSuite): void {
  for (const spec of suite.specs ?? []) {
    for (const t of spec.tests) {
      // A flaky test passed on a retry, so it counts as passed. A status not named here counts as
      // failed.
      if (t.status === 'expected' || t.status === 'flaky') passed++;
      else if (t.status === 'skipped') skipped++;
      else failed++;
    }
  }
  for (const s of suite.suites ?? []) countPlaywright(s);
}

async function main(): Promise<void> {
  // The browser tests load the built app, so nothing runs without a build.
  if (run('npx', ['tsx', 'scripts/build.ts']) !== 0) {
    console.error('the build failed; no test was run');
    process.exit(1);
  }

  vitest('all', []);
  // The calendar must give the same day in every time zone.
  for (const tz of ['Pacific/Pago_Pago', 'Pacific/Kiritimati', 'America/New_York']) {
    // The slash would make a folder of the label, so America/New_York becomes tz-America-New_York.
    // These runs add to the same totals, so a calendar test counts once per run.
    vitest(`tz-${tz.replace('/', '-')}`, ['src/calendar', '--passWithNoTests'], { TZ: tz });
  }

  const chromium = findChromium();
  if (!chromium) {
    console.error(NO_CHROMIUM);
    process.exit(1);
  }
  const pwJson = join(tmp, 'playwright.json');
  // playwright.config.ts reads TEST_PORT both for its server and for the base address, so the two
  // agree.
  const port = await freePort();
  const status = run('npx', ['playwright', 'test'], {
    CHROME_PATH: chromium,
    PW_JSON: pwJson,
    TEST_PORT: String(port),
  });
  if (existsSync(pwJson)) {
    const report = JSON.parse(readFileSync(pwJson, 'utf8')) as {
      suites: PwSuite[];
      errors?: unknown[];
    };
    for (const s of report.suites) countPlaywright(s);
    // Errors at the top of the report belong to no single test, so the counters alone would miss
    // them.
    if (status !== 0 && (report.errors?.length ?? 0) > 0) broken = true;
  } else if (status !== 0) {
    broken = true;
  }

  console.log('');
  console.log(`tests: ${passed} passed, ${failed} failed, ${skipped} skipped`);
  if (broken) console.error('a test run stopped before it could report its results');
  process.exit(failed > 0 || broken ? 1 : 0);
}

void main();
