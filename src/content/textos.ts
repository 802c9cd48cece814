// The loader of the office texts (texts/<genus>/<id>.yaml): each text once, its three
// languages side by side, its origin recorded. Every problem is collected with its place.
import { readdir } from 'node:fs/promises';
import { join } from 'node:path';
import { Fuente, es_objeto } from './fuente.ts';
import { LENGUAS, type Lengua, type Trilingue } from './modelo.ts';
import type { Problema } from './problemas.ts';

/**
 * Each genus is also the name of its folder under texts/, and lee_texto checks that the two agree.
 */
export const GENERA = [
  'psalmus',
  'canticum',
  'hymnus',
  'antiphona',
  'oratio',
  'lectio',
  'responsorium',
  'formula',
  'preces',
  'textus',
] as const;
export type Genus = (typeof GENERA)[number];

/** Folders of texts/ that hold something other than texts. */
export const CARPETAS_NO_TEXTO = new Set(['officia', 'psalterium']);

export interface Texto {
  id: string;
  genus: Genus;
  titulus?: Trilingue;
  locus?: string;
  origo: Trilingue;
  partes: Trilingue[];
  archivo: string;
}

/**
 * A key outside this set is a problem, so a misspelt optional key such as "locos" rejects the text
 * instead of being silently lost.
 */
const CLAVES = new Set(['id', 'genus', 'titulus', 'locus', 'origo', 'partes']);
const ID = /^[a-z0-9_]+$/;

/** Reads one text from its source; pushes problems, returns undefined when unusable. */
export function lee_texto(f: Fuente, problemas: Problema[]): Texto | undefined {
  const d = f.datos;
  if (!es_objeto(d)) {
    if (d !== null) f.problema(problemas, [], 'a text is a mapping with id, genus, origo, partes');
    return undefined;
  }
  // The list is shared by all texts, so success is judged by whether it grew during this call, not
  // by whether it is empty. This lets every check run before the text is refused.
  const antes = problemas.length;
  for (const k of Object.keys(d))
    if (!CLAVES.has(k)) f.problema(problemas, [k], `unknown key "${k}"`);
  // For texts/hymnus/abc.yaml, base is "abc" and carpeta is "hymnus"; id and genus must equal
  // them.
  const base = f.archivo.replace(/^.*\//, '').replace(/\.ya?ml$/, '');
  const carpeta = f.archivo.split('/').slice(-2, -1)[0];
  const id = d['id'];
  if (typeof id !== 'string' || !ID.test(id)) {
    f.problema(problemas, ['id'], 'id must be lower case letters, digits and "_"');
  } else if (id !== base) {
    f.problema(problemas, ['id'], `id "${id}" differs from the file name "${base}"`);
  }
  const genus = d['genus'];
  if (typeof genus !== 'string' || !(GENERA as readonly string[]).includes(genus)) {
    f.problema(problemas, ['genus'], `genus must be one of ${GENERA.join(', ')}`);
  } else if (carpeta !== genus) {
    f.problema(problemas, ['genus'], `a text of genus "${genus}" belongs in texts/${genus}/`);
  }
  const titulus =
    d['titulus'] === undefined ? undefined : trilingue(f, ['titulus'], d['titulus'], problemas);
  const locus = d['locus'];
  if (locus !== undefined && typeof locus !== 'string')
    f.problema(problemas, ['locus'], 'locus is a text');
  const origo = trilingue(f, ['origo'], d['origo'], problemas);
  // trilingue stays silent on undefined, so a required field needs its own check here, while an
  // absent titulus passes.
  if (d['origo'] === undefined) f.problema(problemas, ['origo'], 'origo is required');

  const partes: Trilingue[] = [];
  const p = d['partes'];
  if (!Array.isArray(p) || p.length === 0) {
    f.problema(problemas, ['partes'], 'partes is a list of at least one block');
  } else {
    p.forEach((parte: unknown, i) => {
      const t = trilingue(f, ['partes', i], parte, problemas);
      if (Object.keys(t).length === 0)
        f.problema(problemas, ['partes', i], 'a block holds at least one language');
      partes.push(t);
    });
  }
  // Languages are gathered over all blocks: if one block has la and another only es, origo must
  // hold both la and es.
  const usadas = new Set<Lengua>(partes.flatMap((t) => Object.keys(t) as Lengua[]));
  for (const l of usadas) {
    if (origo && !origo[l]) f.problema(problemas, ['origo'], `origo of "${l}" is missing`);
  }
  if (genus === 'psalmus' || genus === 'canticum') valida_versos(f, partes, problemas);
  if (problemas.length > antes) return undefined;
  // The casts on id and genus hold because any failed check above has already returned undefined.
  return {
    id: id as string,
    genus: genus as Genus,
    ...(titulus ? { titulus } : {}),
    ...(typeof locus === 'string' ? { locus } : {}),
    origo: origo ?? {},
    partes,
    archivo: f.archivo,
  };
}

/**
 * Keeps the valid languages and reports the rest, returning an empty object rather than undefined
 * when nothing is usable. Callers can therefore count its keys at once.
 */
function trilingue(
  f: Fuente,
  camino: (string | number)[],
  v: unknown,
  problemas: Problema[],
): Trilingue {
  const t: Trilingue = {};
  if (!es_objeto(v)) {
    if (v !== undefined) f.problema(problemas, camino, 'expected la, es and en');
    return t;
  }
  for (const [k, x] of Object.entries(v)) {
    if (!(LENGUAS as readonly string[]).includes(k)) {
      f.problema(problemas, [...camino, k], `unknown language "${k}" (la, es, en)`);
    } else if (typeof x !== 'string' || x.trim() === '') {
      f.problema(problemas, [...camino, k], 'a language is a text that is not empty');
    } else {
      // Only trailing white space goes; leading indentation and inner line breaks stay, and
      // valida_versos splits on those breaks.
      t[k as Lengua] = x.replace(/\s+$/, '');
    }
  }
  return t;
}

/** Psalm lines: the mediant or flex never closes a stanza. */
function valida_versos(f: Fuente, partes: Trilingue[], problemas: Problema[]): void {
  partes.forEach((p, i) => {
    for (const l of LENGUAS) {
      // Blank lines are dropped first so that they can't hide the true last line. A language
      // absent from the block leaves no lines and is skipped.
      const lineas = (p[l] ?? '').split('\n').filter((x) => x.trim() !== '');
      const ultima = lineas[lineas.length - 1];
      if (ultima && /[*†]\s*$/.test(ultima)) {
        f.problema(
          problemas,
          ['partes', i, l],
          'the last line of a stanza ends with * or †: the verse is not closed',
        );
      }
    }
  });
}

/**
 * Paths are built relative to dir with forward slashes, which lee_texto needs to split off folder
 * and file name. The excluded folders are skipped only at the top level, where rel is empty; a
 * deeper folder of the same name would be read.
 */
async function yaml_en(dir: string, rel: string): Promise<string[]> {
  const fuera: string[] = [];
  for (const e of await readdir(join(dir, rel), { withFileTypes: true })) {
    const r = rel ? `${rel}/${e.name}` : e.name;
    if (e.isDirectory()) {
      if (!rel && CARPETAS_NO_TEXTO.has(e.name)) continue;
      fuera.push(...(await yaml_en(dir, r)));
    } else if (/\.ya?ml$/.test(e.name)) fuera.push(r);
  }
  // Sorting makes the order independent of what the file system returns, and with it which of two
  // texts sharing an id is kept.
  return fuera.sort();
}

/** Every text of texts/ by id. */
export async function carga_textos(
  raiz: string,
  problemas: Problema[],
): Promise<Map<string, Texto>> {
  const textos = new Map<string, Texto>();
  const archivos = await yaml_en(join(raiz, 'texts'), '');
  // The files are read in parallel, but Promise.all returns them in the order of archivos, so the
  // sorted order survives.
  const fuentes = await Promise.all(
    archivos.map((a) => Fuente.leer(raiz, `texts/${a}`, problemas)),
  );
  for (const f of fuentes) {
    const t = lee_texto(f, problemas);
    if (!t) continue;
    // Since an id must match its file name, a clash typically comes from two genus folders, such
    // as hymnus/abc.yaml and oratio/abc.yaml. The first in path order stays and the later one is
    // reported.
    const otro = textos.get(t.id);
    if (otro) {
      f.problema(problemas, ['id'], `id "${t.id}" is already used by ${otro.archivo}`);
      continue;
    }
    textos.set(t.id, t);
  }
  return textos;
}
