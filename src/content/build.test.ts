/*
 * Runs `files()` on a temporary copy of the texts, first unchanged and then with a faulty
 * composition added, and compares the reported problems one by one. Both tests share the copied
 * tree, so their order matters.
 */
import { cp, mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { files } from './build.ts';
import { RAIZ } from './conjunto.ts';
import { ErrorDeContenido, formatea } from './problemas.ts';

// The content area's build step over a copy of the repository's texts with one broken
// composition added: it writes nothing and names every problem with its place.
const FRACTUM = `# A composition with three faults.
documentum: fractum
plicae: [completorium]
titulus: "Fractum"
horae:
  - sectio: prima
    ancora: _hlk_bis
    titulus: "Prima"
    partes:
      - nexus: { ad: nusquam, verba: "Ad nihil" }
      - nexus: { ad: examen, ancora: _hlk_nulla, verba: "Ad examen" }
  - sectio: secunda
    ancora: _hlk_bis
    titulus: "Secunda"
    partes:
      - rubrica: "Nihil."
`;

/**
 * Stays empty if the temporary directory could not be made; `afterAll` then has nothing to remove.
 */
let raiz = '';

beforeAll(async () => {
  raiz = await mkdtemp(join(tmpdir(), 'contenido-'));
  await cp(join(RAIZ, 'texts'), join(raiz, 'texts'), { recursive: true });
  await mkdir(join(raiz, 'src', 'content'), { recursive: true });
  await cp(join(RAIZ, 'src', 'content', 'estilo.css'), join(raiz, 'src', 'content', 'estilo.css'));
});

afterAll(async () => {
  if (raiz) await rm(raiz, { recursive: true, force: true });
});

describe("the content area's files()", () => {
  // Must run before the next test, which leaves the broken composition in the shared tree.
  it('builds the copied tree as it stands', async () => {
    const salida = await files(raiz);
    expect(salida.some((f) => f.path === 'breviario/completorium/examen.html')).toBe(true);
  });

  it('fails on a broken link, a missing anchor and a repeated id, naming each', async () => {
    await writeFile(join(raiz, 'texts', 'officia', 'fractum.yaml'), FRACTUM);
    // Fulfilment is turned into null, so a build that wrongly succeeds fails at the `instanceof`
    // check below.
    const e = await files(raiz).then(
      () => null,
      (x: unknown) => x,
    );
    expect(e).toBeInstanceOf(ErrorDeContenido);
    const { message, problemas } = e as ErrorDeContenido;
    // The order is part of the expectation. The repeated id is one problem with its count, not one
    // for each use.
    expect(problemas.map((p) => [p.documento, p.objetivo, p.mensaje])).toEqual([
      ['completorium/fractum.html', '_hlk_bis', 'id used 2 times'],
      ['completorium/fractum.html', 'nusquam.html', 'link to a document that does not exist'],
      [
        'completorium/fractum.html',
        'examen.html?parcial2=_hlk_nulla',
        'no id "_hlk_nulla" in completorium/examen.html',
      ],
    ]);
    expect(message.split('\n')).toEqual([
      '3 problems in the content set:',
      ...problemas.map((p) => '  ' + formatea(p)),
    ]);
    // `documento` names the page to be built, `fuente` the YAML source where the fault has to be
    // corrected.
    for (const p of problemas) expect(p.fuente).toBe('texts/officia/fractum.yaml');
  });
});
