// Serves the built app on localhost. The app lives under /www/, as the stored document
// references expect; "/" leads to the entry screen. For the browser tests,
// BREVIARIO_FIXTURES names a folder of fixture documents served under /fx/www/, where
// whatever the folder lacks (the runtime, the style sheet, the pictures) comes from the
// built app, so fixtures run the shipped code under a content root of their own.
import { createServer } from 'node:http';
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import sirv from 'sirv';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const www = join(root, 'www');
if (!existsSync(join(www, 'index.html'))) {
  console.error('www/ is not built: run "npm run build" first');
  process.exit(1);
}

const portText = process.env.PORT ?? '8080';
const port = Number(portText);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${portText}"`);
  process.exit(2);
}

const files = sirv(www, { dev: true, etag: true, extensions: [] });
const fixturesDir = process.env.BREVIARIO_FIXTURES;
const fixtures = fixturesDir
  ? sirv(resolve(root, fixturesDir), { dev: true, etag: true, extensions: [] })
  : null;

function notFound(res: import('node:http').ServerResponse): void {
  res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end('Not found');
}

const server = createServer((req, res) => {
  const url = req.url ?? '/';
  if (url === '/' || url === '/www' || url === '/www/') {
    res.writeHead(302, { Location: '/www/index.html' });
    res.end();
    return;
  }
  if (fixtures && url.startsWith('/fx/www/')) {
    req.url = url.slice(7);
    fixtures(req, res, () => files(req, res, () => notFound(res)));
    return;
  }
  if (!url.startsWith('/www/')) {
    notFound(res);
    return;
  }
  req.url = url.slice(4);
  files(req, res, () => notFound(res));
});
server.on('error', (e) => {
  console.error(`cannot serve on port ${port}: ${e.message}`);
  process.exit(1);
});
server.listen(port, '127.0.0.1', () => {
  const addr = server.address();
  const actual = typeof addr === 'object' && addr ? addr.port : port;
  console.log(`Breviarium: http://localhost:${actual}/www/index.html`);
});
