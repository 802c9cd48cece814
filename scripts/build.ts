// Builds the static app into www/: the script bundles of every area with esbuild, then
// the documents, style sheets and pictures the areas write. Deterministic: the same
// sources give the same bytes.
import { existsSync } from 'node:fs';
import { mkdir, readdir, rm, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { build } from 'esbuild';
import type { Area, Bundle, OutputFile } from '../src/content/site.ts';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const www = join(root, 'www');

/**
 * An area is a folder directly under src/ that has a build.ts. Sorting matters because the order
 * of the list decides the order in which bundles and files are gathered.
 */
async function areas(): Promise<{ name: string; area: Area }[]> {
  const dirs = (await readdir(join(root, 'src'), { withFileTypes: true }))
    .filter((d) => d.isDirectory() && existsSync(join(root, 'src', d.name, 'build.ts')))
    .map((d) => d.name)
    .sort();
  // Loaded side by side; the list keeps the sorted order of the folders.
  return Promise.all(
    dirs.map(async (name) => ({
      name,
      area: (await import(pathToFileURL(join(root, 'src', name, 'build.ts')).href)) as Area,
    })),
  );
}

export async function buildAll(): Promise<{ files: number; bundles: number }> {
  // The areas load before www/ is removed, so a build.ts that fails to import leaves the previous
  // build in place.
  const list = await areas();
  const bundles: Bundle[] = list.flatMap((a) => a.area.bundles ?? []);
  await rm(www, { recursive: true, force: true });
  await mkdir(www, { recursive: true });

  // The bundles are made by esbuild's own process while the areas render their files here.
  const empaqueta = async (): Promise<void> => {
    if (bundles.length === 0) return;
    const entryPoints: Record<string, string> = {};
    for (const b of bundles) {
      // esbuild appends .js to each entry name, so the extension comes off here:
      // breviario/lector.js becomes the key breviario/lector and is written back as
      // breviario/lector.js.
      const key = b.out.replace(/\.js$/, '');
      if (entryPoints[key]) throw new Error(`two bundles write www/${b.out}`);
      entryPoints[key] = join(root, b.entry);
    }
    await build({
      entryPoints,
      outdir: www,
      bundle: true,
      format: 'iife',
      target: ['es2020'],
      minify: true,
      legalComments: 'none',
      charset: 'utf8',
      logLevel: 'warning',
    });
  };
  // Collects the files of all areas before writing one, so a path claimed twice stops the build
  // before any of them reaches the disk. Areas render one after the other, and the error names the
  // later claimant.
  const escribe = async (): Promise<number> => {
    const written = new Set<string>();
    // esbuild writes at the same time as this function, so on a shared path the survivor would
    // depend on timing. Hence the check against bundle names.
    const outs = new Set(bundles.map((b) => b.out));
    const pending: { target: string; contents: OutputFile['contents'] }[] = [];
    for (const { name, area } of list) {
      const files: OutputFile[] = area.files ? await area.files() : [];
      for (const f of files) {
        if (written.has(f.path)) throw new Error(`src/${name}: www/${f.path} is written twice`);
        if (outs.has(f.path)) throw new Error(`src/${name}: www/${f.path} is also a bundle`);
        written.add(f.path);
        pending.push({ target: join(www, f.path), contents: f.contents });
      }
    }
    // writeFile does not create folders, so each distinct one is made before the parallel writes
    // start.
    const folders = [...new Set(pending.map((p) => dirname(p.target)))].sort();
    for (const d of folders) await mkdir(d, { recursive: true });
    await Promise.all(pending.map((p) => writeFile(p.target, p.contents)));
    return pending.length;
  };
  const [, count] = await Promise.all([empaqueta(), escribe()]);
  return { files: count, bundles: bundles.length };
}

// True only when this script is the program being run; importing buildAll elsewhere starts no
// build.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const t0 = performance.now();
  buildAll().then(
    ({ files, bundles }) => {
      const ms = Math.round(performance.now() - t0);
      console.log(`built www/: ${bundles} bundles, ${files} files in ${ms} ms`);
    },
    (e: unknown) => {
      console.error(`build failed: ${(e as Error).message}`);
      process.exit(1);
    },
  );
}
