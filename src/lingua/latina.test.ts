/*
 * Tests the text checks twice over: on small made-up inputs that pin down each rule, and on the
 * real files under texts/ with their exception list, so a fault in a text fails the run just as a
 * fault in the code does. The spelling tests follow a word from verba, which cuts it out, through
 * norma, which gives it the form used for lookup, to speller, which answers from the word list.
 * Because speller remembers its answers, the spelling tests share that memory, but none depends on
 * another having run first.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  exceptiones,
  exceptionesOtiosae,
  exceptionesSuperfluae,
  formaeVitia,
  ignota,
  legeTextus,
  norma,
  speller,
  verba,
  type Textus,
} from './latina.ts';

const DIR = join(import.meta.dirname, '..', '..', 'texts');
/**
 * Read while the module loads, so a missing folder or a file that is not valid YAML stops every
 * test here, not just those that use the texts.
 */
const texts = legeTextus(DIR);
const EXC = join(DIR, 'exceptiones_latinae.txt');

describe('the words of a Latin text', () => {
  it('leaves out the marks of the source format and normalizes spelling', () => {
    // Case, j and æ come through untouched, since verba only cuts words out and the respelling is
    // left to norma. That lets ignota report a word as it stands in the text.
    expect(verba('℣. Deus, in adjutorium *\n_Lætare_ †\n℟. Amen. ✠')).toEqual([
      'Deus',
      'in',
      'adjutorium',
      'Lætare',
      'Amen',
    ]);
    // A rubric run holds labels and abbreviations: passed over, with the words beside it.
    expect(verba('{Ant.} Tange «{calend}» vel {Ord et Tmp}, non{x}dum')).toEqual([
      'Tange',
      'vel',
      'non',
      'dum',
    ]);
    // Michaël loses its diaeresis because the letter is first split into e and a combining mark,
    // and the marks are then removed. The ligatures do not split that way and have their own
    // replacements.
    expect(['Justitiæ', 'cœli', 'Michaël', 'ejus'].map(norma)).toEqual([
      'iustitiae',
      'coeli',
      'michael',
      'eius',
    ]);
  });
});

describe('source format', () => {
  // The sound file from which each faulty case below is made by changing one thing. Its id equals
  // the base name of the default path, its genus equals the folder, and origo names just the
  // languages used in partes.
  const good = {
    id: 'ps004',
    genus: 'psalmus',
    origo: { la: 'Vulgata', es: 'written for this app' },
    partes: [{ la: 'Cum invocarem', es: 'Cuando te invoco' }],
  };
  const f = (data: unknown, file = 'psalmus/ps004.yaml'): string[] => formaeVitia({ file, data });

  it('accepts a sound file', () => {
    expect(f(good)).toEqual([]);
  });

  it.each([
    ['id differs from the file name', { ...good, id: 'ps005' }, 'differs from the file name'],
    ['genus outside the list', { ...good, genus: 'carmen' }, 'genus "carmen"'],
    ['a part without Latin', { ...good, partes: [{ es: 'x' }] }, 'partes[0] has no la'],
    ['no parts', { ...good, partes: [] }, 'non-empty list'],
    ['no origo', { ...good, origo: undefined }, 'origo is required'],
    ['a language without origo', { ...good, origo: { la: 'V' } }, 'origo.es is missing'],
    [
      'an origo for an absent language',
      { ...good, origo: { ...good.origo, en: 'x' } },
      'origo.en names',
    ],
    ['an unknown field', { ...good, classis: 'x' }, 'unknown field "classis"'],
    ['an unknown language', { ...good, partes: [{ la: 'a', fr: 'b' }] }, 'unknown language "fr"'],
  ])('rejects %s', (_name, data, msg) => {
    // The messages are joined and searched for one fragment, because a single change can bring
    // several faults. A part with only Spanish, for instance, reports the missing la and also that
    // origo.la names a language the file does not hold.
    expect(f(data).join('\n')).toContain(msg);
  });

  it('rejects a file in the folder of another genus', () => {
    // The id still matches the file name here, so the folder is the only thing wrong.
    expect(f(good, 'hymnus/ps004.yaml').join('\n')).toContain('genus is "psalmus"');
  });

  it('holds for every text under texts/', () => {
    // Without this, an empty folder would pass the next check, having no files to find fault with.
    expect(texts.length).toBeGreaterThan(0);
    expect(texts.flatMap(formaeVitia)).toEqual([]);
  });

  it('gives every id once', () => {
    const ids = texts.map((t) => (t.data as { id?: unknown }).id);
    // Keeps each id whose first position is not its own, so a, b, a gives one a. As an id must
    // equal its file name, a repeat means files of the same name in different folders.
    expect(ids.filter((id, i) => ids.indexOf(id) !== i)).toEqual([]);
  });
});

// The speller keeps its answers for the whole run, so the word list is read once and each
// test expands only the stems its new words need.
describe('Latin spelling', () => {
  it('reports a misspelt word with its file and part', () => {
    const bad: Textus = {
      file: 'oratio/x.yaml',
      data: { partes: [{ la: 'Deus noster' }, { la: 'Dominus exaudivtt me' }] },
    };
    // The empty set means no exceptions, so the other four words must be known to the word list
    // itself. The label counts parts from zero, and the file named need not exist, as only the
    // parsed data is read.
    expect(ignota([bad], new Set())).toEqual([
      { word: 'exaudivtt', file: 'oratio/x.yaml', ubi: 'partes[1]' },
    ]);
  });

  it('knows the forms its suffix rules make, and no more', () => {
    // Forms of one stem through several rules, a form after the input conversions
    // (inl- read as ill-), and near misses of each.
    const sp = speller(['laudabunt', 'laudavit', 'inluminare', 'illuminare', 'laudabuntt']);
    // Filtering for the failures makes a broken case show the words themselves instead of a bare
    // false.
    expect(['laudabunt', 'laudavit', 'inluminare', 'illuminare'].filter((w) => !sp(w))).toEqual([]);
    // The first word was in the batch above and its stored false is returned as it is. The other
    // two were not, so asking for them makes speller expand the list again for that one word.
    expect(['laudabuntt', 'lauadvit', 'roma'].filter(sp)).toEqual([]);
  });

  it('knows every Latin word of the texts, or lists it as a reviewed exception', () => {
    // Each unknown word becomes one line with its file and part, so the failure message says where
    // to correct the text or which word to add to the exceptions.
    const unknown = ignota(texts, exceptiones(EXC)).map((u) => `${u.file} ${u.ubi}: ${u.word}`);
    expect(unknown).toEqual([]);
  });

  it('keeps no exception that no text uses, nor one the word list knows', () => {
    const known = exceptiones(EXC);
    // Together with the test above, this keeps the exception file exact: an entry must be used by
    // some text and be unknown to the word list. Removing the last use of a name from the texts
    // therefore means removing its entry too.
    expect(exceptionesOtiosae(texts, known)).toEqual([]);
    expect(exceptionesSuperfluae(known)).toEqual([]);
  });
});
