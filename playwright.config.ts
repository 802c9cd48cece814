import { defineConfig } from '@playwright/test';

// The browser tests drive the system's Chromium (scripts/browser-tests.ts finds it) against
// the built app served on loopback. No retries: a flaky test is a bug to fix.
const port = Number(process.env.TEST_PORT ?? 4173);
const executablePath = process.env.CHROME_PATH;

export default defineConfig({
  testDir: 'test',
  testMatch: '**/*.spec.ts',
  fullyParallel: true,
  retries: 0,
  forbidOnly: !!process.env.CI,
  reporter: process.env.PW_JSON
    ? [['list'], ['json', { outputFile: process.env.PW_JSON }]]
    : [['list']],
  use: {
    baseURL: `http://localhost:${port}`,
    browserName: 'chromium',
    launchOptions: {
      ...(executablePath ? { executablePath } : {}),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    viewport: { width: 360, height: 740 },
  },
  webServer: {
    command: 'npx tsx scripts/serve.ts',
    env: { PORT: String(port), BREVIARIO_FIXTURES: 'test/fixtures/www' },
    url: `http://localhost:${port}/www/index.html`,
    reuseExistingServer: false,
    stdout: 'ignore',
  },
});
