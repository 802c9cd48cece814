// Checks of the office texts under texts/: the shape of every source file, and the
// spelling of every Latin part against the Latin word list of `dictionary-la`, with one
// reviewed file of known exceptions (proper names, liturgical forms).
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, dirname, join, relative } from 'node:path';
import nspell from 'nspell';
import { parse } from 'yaml';
import { CARPETAS_NO_TEXTO, GENERA } from '../content/textos.ts';
import { LENGUAS, type Lengua } from '../content/modelo.ts';

// The genera and languages are those the build's own loader accepts.
const LINGUAE = LENGUAS;
type Lingua = Lengua;

export interface Textus {
  /** Path relative to the texts folder, for messages. */
  file: string;
  data: unknown;
}

/** Every YAML text file under `dir`, parsed; compositions and psalter tables left out. */
export function legeTextus(dir: string): Textus[] {
  const out: Textus[] = [];
  const walk = (d: string): void => {
    for (const e of readdirSync(d, { withFileTypes: true })) {
      const p = join(d, e.name);
      if (e.isDirectory()) {
        if (d !== dir || !CARPETAS_NO_TEXTO.has(e.name)) walk(p);
      } else if (e.name.endsWith('.yaml') || e.name.endsWith('.yml')) {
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

/**
 * The words of a Latin text, marks of the source format left out. A `{…}` run in the
 * rubric colour is passed over: it holds the app's own labels ("Ord", "calend") and
 * rubric abbreviations ("Ant."), not running Latin.
 */
export function verba(la: string): string[] {
  const clean = la
    .replace(/\{[^{}]*\}/g, ' ')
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

interface Lista {
  aff: Buffer;
  /** The word lines of the list, without its count and comments. */
  lineae: string[];
  /** The input conversions of the affix file, applied to a word before lookup. */
  iconv: [string, string][];
  /** The suffix rules of each flag: for the letters stripped from a stem, those added. */
  regulae: Map<string, Map<string, Set<string>>>;
}

let lista: Lista | undefined;
const notum = new Map<string, boolean>();

function legeListam(): Lista {
  if (lista) return lista;
  const require = createRequire(import.meta.url);
  const base = dirname(require.resolve('dictionary-la/package.json'));
  const aff = readFileSync(join(base, 'index.aff'));
  const iconv: [string, string][] = [];
  const regulae = new Map<string, Map<string, Set<string>>>();
  for (const l of aff.toString('utf8').split('\n')) {
    const f = l.trim().split(/\s+/);
    if (f[0] === 'ICONV' && f.length === 3) iconv.push([f[1] ?? '', f[2] ?? '']);
    if (f[0] === 'PFX')
      throw new Error('the word list has prefix rules: the speller needs revising');
    if (f[0] === 'FLAG')
      throw new Error('the word list has long flags: the speller needs revising');
    if (f[0] === 'SFX' && f.length >= 5) {
      const [, flag = '', cut = '0', add = '0'] = f;
      const r = regulae.get(flag) ?? new Map<string, Set<string>>();
      const c = cut === '0' ? '' : cut;
      r.set(c, (r.get(c) ?? new Set()).add(add === '0' ? '' : add));
      regulae.set(flag, r);
    }
  }
  const lineae = readFileSync(join(base, 'index.dic'), 'utf8')
    .split('\n')
    .slice(1)
    .filter((l) => l.trim() !== '' && !l.startsWith('#'));
  lista = { aff, lineae, iconv, regulae };
  return lista;
}

/**
 * Whether the word list knows each of `words` (normalized forms), the answers kept for
 * the whole run. Expanding the whole list costs about a minute, so each batch of new
 * words expands only what can form them: the list has suffix rules only, so a stem keeps
 * a flag only when one of its rules (conditions aside, which the speller still applies)
 * turns the stem into a word of the batch, and a stem with no such flag that is not
 * itself a word of the batch is left out. Words are taken after the list's input
 * conversions, as the speller looks them up.
 */
export function speller(words: Iterable<string>): (w: string) => boolean {
  const novae = [...new Set(words)].filter((w) => !notum.has(w));
  if (novae.length > 0) {
    const { aff, lineae, iconv, regulae } = legeListam();
    // Every head of a sought word, with the tails that complete it.
    const quaesita = new Set<string>();
    const caudae = new Map<string, string[]>();
    for (const w of novae) {
      let c = w;
      for (const [a, b] of iconv) c = c.split(a).join(b);
      for (const x of new Set([w, c])) {
        quaesita.add(x);
        for (let i = 0; i <= x.length; i++) {
          const h = x.slice(0, i);
          const t = caudae.get(h);
          if (t) t.push(x.slice(i));
          else caudae.set(h, [x.slice(i)]);
        }
      }
    }
    const selectae: string[] = [];
    for (const l of lineae) {
      const [stem = '', flags = ''] = l.trim().split('/');
      const lower = stem.toLowerCase();
      let kept = '';
      for (const f of flags) {
        const rs = regulae.get(f);
        let useful = !rs;
        for (const [cut, adds] of rs ?? []) {
          if (useful) break;
          if (!lower.endsWith(cut)) continue;
          const tails = caudae.get(lower.slice(0, lower.length - cut.length));
          useful = tails !== undefined && tails.some((t) => adds.has(t));
        }
        if (useful) kept += f;
      }
      const forms = [...kept].some((f) => regulae.has(f));
      if (!forms && !quaesita.has(lower)) continue;
      selectae.push(kept === '' ? stem : `${stem}/${kept}`);
    }
    const inst = nspell({ aff, dic: `${selectae.length}\n${selectae.join('\n')}` });
    for (const w of novae) notum.set(w, inst.correct(w));
  }
  return (w) => notum.get(w) ?? speller([w])(w);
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
  const all = texts.flatMap((t) => partesLatinae(t).flatMap((p) => verba(p.la).map(norma)));
  const correct = speller(all.filter((w) => !known.has(w)));
  for (const t of texts) {
    for (const p of partesLatinae(t)) {
      for (const w of verba(p.la)) {
        const n = norma(w);
        if (!known.has(n) && !correct(n)) found.push({ word: w, file: t.file, ubi: p.ubi });
      }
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
  const correct = speller(known);
  return [...known].filter((w) => correct(w));
}
