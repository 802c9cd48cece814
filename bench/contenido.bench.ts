// The time of `npm run build` (the whole set: bundles, documents, index screens, checker),
// and of the content generator with its checker alone, in one run side by side.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { construye } from '../src/content/conjunto.ts';

const raiz = join(dirname(fileURLToPath(import.meta.url)), '..');
const veces = 3;

function mediana(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)] ?? 0;
}

const build: number[] = [];
for (let i = 0; i < veces; i++) {
  const t0 = performance.now();
  const r = spawnSync('npm', ['run', 'build', '--silent'], { cwd: raiz, stdio: 'ignore' });
  if (r.status !== 0) throw new Error('npm run build failed');
  build.push(performance.now() - t0);
}
const gen: number[] = [];
let n = 0;
for (let i = 0; i < veces; i++) {
  const t0 = performance.now();
  const c = await construye(raiz);
  n = c.archivos.size;
  gen.push(performance.now() - t0);
}
console.log(
  `npm run build (whole app):        median ${Math.round(mediana(build))} ms of ${veces} runs (aim: under 3000 ms)`,
);
console.log(
  `content generator and checker:    median ${Math.round(mediana(gen))} ms for ${n} files (in-process; first run includes loading)`,
);
