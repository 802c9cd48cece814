// Checks of the office texts under texts/: the shape of every source file, and the
// spelling of every Latin part against the Latin word list of `dictionary-la`, with one
// reviewed file of known exceptions (proper names, liturgical forms).
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, dirname, join, relative } from 'node:path';
import nspell from 'nspell';
import { parse } from 'yaml';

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

export const LINGUAE = ['la', 'es', 'en'] as const;
type Lingua = (typeof LINGUAE)[number];

export interface Textus {
  /** Path relative to the texts folder, for messages. */
  file: string;
  data: unknown;
}

/** Every YAML source file under `dir`, parsed. */
export function legeTextus(dir: string): Textus[] {
  const out: Textus[] = [];
  const walk = (d: string): void => {
    for (const e of readdirSync(d, { withFileTypes: true })) {
      const p = join(d, e.name);
      if (e.isDirectory()) walk(p);
      else if (e.name.endsWith('.yaml') || e.name.endsWith('.yml')) {
        out.push({
          file: relative(dir, p).split('\\').join('/'),
          data: parse(readFileSync(p, 'utf8')),
        });
      }
    }
  };
  walk(dir);
  return out.sort((a, b) => a.file.localeCompare(b.file));
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const isText = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';

/** Format faults of one source file; empty when the file is sound. */
export function formaeVitia(t: Textus): string[] {
  const errs: string[] = [];
  const err = (m: string): void => {
    errs.push(`${t.file}: ${m}`);
  };
  const d = t.data;
  if (!isRecord(d)) return [`${t.file}: not a mapping`];
  const id = basename(t.file).replace(/\.ya?ml$/, '');
  if (d.id !== id) err(`id "${String(d.id)}" differs from the file name "${id}"`);
  if (!/^[a-z0-9_]+$/.test(id)) err(`id "${id}" must be lower case, digits and _`);
  if (typeof d.genus !== 'string' || !(GENERA as readonly string[]).includes(d.genus)) {
    err(`genus "${String(d.genus)}" is not one of ${GENERA.join(', ')}`);
  } else if (basename(dirname(t.file)) !== d.genus) {
    err(`lies in folder "${dirname(t.file)}" but its genus is "${d.genus}"`);
  }
  for (const k of Object.keys(d)) {
    if (!['id', 'genus', 'titulus', 'locus', 'origo', 'partes'].includes(k))
      err(`unknown field "${k}"`);
  }
  if (d.locus !== undefined && !isText(d.locus)) err('locus must be a text');
  const present = new Set<Lingua>();
  const langMap = (v: unknown, what: string): void => {
    if (!isRecord(v)) {
      err(`${what} must map languages to texts`);
      return;
    }
    for (const [k, s] of Object.entries(v)) {
      if (!(LINGUAE as readonly string[]).includes(k)) err(`${what}: unknown language "${k}"`);
      else if (!isText(s)) err(`${what}.${k} is empty`);
      else present.add(k as Lingua);
    }
    if (!isText(v.la)) err(`${what} has no la`);
  };
  if (d.titulus !== undefined) langMap(d.titulus, 'titulus');
  if (!Array.isArray(d.partes) || d.partes.length === 0) err('partes must be a non-empty list');
  else d.partes.forEach((p, i) => langMap(p, `partes[${i}]`));
  if (!isRecord(d.origo)) err('origo is required');
  else {
    for (const l of present) if (!isText(d.origo[l])) err(`origo.${l} is missing`);
    for (const k of Object.keys(d.origo)) {
      if (!present.has(k as Lingua)) err(`origo.${k} names a language the file does not hold`);
    }
  }
  return errs;
}

/** The Latin runs of a file: its title and each part, with a label for messages. */
export function partesLatinae(t: Textus): { ubi: string; la: string }[] {
  const d = t.data;
  if (!isRecord(d)) return [];
  const out: { ubi: string; la: string }[] = [];
  if (isRecord(d.titulus) && isText(d.titulus.la)) out.push({ ubi: 'titulus', la: d.titulus.la });
  if (Array.isArray(d.partes)) {
    d.partes.forEach((p, i) => {
      if (isRecord(p) && isText(p.la)) out.push({ ubi: `partes[${i}]`, la: p.la });
    });
  }
  return out;
}

/** The words of a Latin text, marks of the source format left out. */
export function verba(la: string): string[] {
  const clean = la
    .replace(/[℣℟]\s*\.?/g, ' ')
    .replace(/[✠*†{}_]/g, ' ')
    .replace(/[’']/g, ' ');
  return clean.match(/\p{L}+/gu) ?? [];
}

/** The form the word list knows: lower case, ligatures opened, j and diaereses dropped. */
export function norma(word: string): string {
  return word
    .toLowerCase()
    .replace(/æ/g, 'ae')
    .replace(/œ/g, 'oe')
    .replace(/j/g, 'i')
    .normalize('NFD')
    .replace(/\p{M}/gu, '');
}

/**
 * A speller over the word list. Expanding the whole list at once costs far more than
 * expanding it in parts, so the list is split by initial letter (its affixes are all
 * suffixes) and each part is expanded when a word with that initial is first checked.
 */
export function speller(): (w: string) => boolean {
  const require = createRequire(import.meta.url);
  const base = dirname(require.resolve('dictionary-la/package.json'));
  const aff = readFileSync(join(base, 'index.aff'));
  const groups = new Map<string, string[]>();
  for (const l of readFileSync(join(base, 'index.dic'), 'utf8').split('\n').slice(1)) {
    const c = norma(l.split('/')[0] ?? '').charAt(0);
    if (c === '') continue;
    const g = groups.get(c);
    if (g) g.push(l);
    else groups.set(c, [l]);
  }
  const spellers = new Map<string, (w: string) => boolean>();
  return (w) => {
    const c = w.charAt(0);
    let sp = spellers.get(c);
    if (!sp) {
      const lines = groups.get(c) ?? [];
      const inst = nspell({ aff, dic: `${lines.length}\n${lines.join('\n')}` });
      sp = (x) => inst.correct(x);
      spellers.set(c, sp);
    }
    return sp(w);
  };
}

/** The reviewed exceptions: one word per line, `#` starts a comment. */
export function exceptiones(path: string): Set<string> {
  const out = new Set<string>();
  for (const line of readFileSync(path, 'utf8').split('\n')) {
    const w = line.replace(/#.*/, '').trim();
    if (w !== '') out.add(norma(w));
  }
  return out;
}

export interface Ignotum {
  word: string;
  file: string;
  ubi: string;
}

/** Latin words of the texts that neither the word list nor the exceptions know. */
export function ignota(texts: Textus[], known: Set<string>): Ignotum[] {
  const found: Ignotum[] = [];
  const correct = speller();
  const cache = new Map<string, boolean>();
  const ok = (w: string): boolean => {
    let r = cache.get(w);
    if (r === undefined) {
      r = known.has(w) || correct(w);
      cache.set(w, r);
    }
    return r;
  };
  for (const t of texts) {
    for (const p of partesLatinae(t)) {
      for (const w of verba(p.la))
        if (!ok(norma(w))) found.push({ word: w, file: t.file, ubi: p.ubi });
    }
  }
  return found;
}

/** Exceptions that no Latin text uses any more. */
export function exceptionesOtiosae(texts: Textus[], known: Set<string>): string[] {
  const used = new Set<string>();
  for (const t of texts)
    for (const p of partesLatinae(t)) for (const w of verba(p.la)) used.add(norma(w));
  return [...known].filter((w) => !used.has(w));
}

/** Exceptions that the word list knows after all, and so need no place in the file. */
export function exceptionesSuperfluae(known: Set<string>): string[] {
  const correct = speller();
  return [...known].filter((w) => correct(w));
}
