// The four-week psalter as documents: one per week and weekday (psalterium_1d ...
// psalterium_4s) in every season folder, from the facts of texts/psalterium/.
import { Fuente, es_objeto } from './fuente.ts';
import {
  ancora_hora,
  type Carpeta,
  type Documento,
  type HoraDoc,
  type HoraMedia,
  type Parte,
} from './modelo.ts';
import type { Problema } from './problemas.ts';

/**
 * The position is the weekday number used across this file: 0 is d (Sunday), 6 is s (Saturday).
 * The letters also serve as the day keys in both YAML files and as the last character of document
 * names, so their order must stay in step with NOMBRE_FERIA.
 */
export const LETRAS = ['d', 'l', 'm', 'x', 'j', 'v', 's'] as const;
export type Letra = (typeof LETRAS)[number];
export const NOMBRE_FERIA = [
  'Dominica',
  'Feria II',
  'Feria III',
  'Feria IV',
  'Feria V',
  'Feria VI',
  'Sabbato',
];
/**
 * Indexed directly by week number, so slot 0 is only a filler: ROMANOS[3] is 'III'.
 */
const ROMANOS = ['', 'I', 'II', 'III', 'IV'];

/**
 * Takes the largest value that still fits, again and again, so the table must stay in descending
 * order with the subtractive pairs in their places. For 44 it takes XL, leaving 4, then IV: XLIV.
 * The table serves 1 to 49; zero or less gives an empty string.
 */
export function romano(n: number): string {
  const t: [number, string][] = [
    [40, 'XL'],
    [10, 'X'],
    [9, 'IX'],
    [5, 'V'],
    [4, 'IV'],
    [1, 'I'],
  ];
  let s = '';
  for (const [v, r] of t)
    while (n >= v) {
      s += r;
      n -= v;
    }
  return s;
}

export function nombre_psalterio(semana: number, dia: number): string {
  return `psalterium_${semana}${LETRAS[dia]}`;
}

interface Item {
  locus: string;
  textus?: string;
}
/**
 * officium_tempora is an alternative psalmody for the Office of Readings, used in place of
 * officium outside the perannum folder.
 */
type HorasSalmos = Partial<
  Record<'vesperae1' | 'officium' | 'officium_tempora' | 'laudes' | 'media' | 'vesperae', Item[]>
>;
interface Dia {
  psalmi: HorasSalmos;
  lectiones: Partial<Record<string, string>>;
}
interface Himno {
  incipit: string;
  textus?: string;
}
export interface Psalterio {
  /**
   * Weeks or days that failed their checks are absent although the type promises them, so
   * dia_psalterio reads both with optional chaining.
   */
  semanas: Record<number, Record<Letra, Dia>>;
  /** Hymns of Ordinary Time: "13" (weeks I, III) and "24" (II, IV). */
  himnos: Record<string, Record<string, Record<string, Himno>>>;
}

/** Reads texts/psalterium/psalmi.yaml and hymni.yaml with their checks. */
export function lee_psalterio(psalmi: Fuente, hymni: Fuente, problemas: Problema[]): Psalterio {
  const p: Psalterio = { semanas: {}, himnos: {} };
  const d = psalmi.datos;
  const hs = es_objeto(d) ? d['hebdomadae'] : undefined;
  if (!es_objeto(hs)) {
    psalmi.problema(
      problemas,
      ['hebdomadae'],
      'hebdomadae: weeks 1 to 4, each with its seven days',
    );
    return p;
  }
  // A bad week, day, hour or item is reported and skipped on its own, so one run collects the
  // problems of the whole file.
  for (const w of [1, 2, 3, 4]) {
    const sem = hs[String(w)];
    if (!es_objeto(sem)) {
      psalmi.problema(problemas, ['hebdomadae', w], `week ${w} is missing`);
      continue;
    }
    const dias = {} as Record<Letra, Dia>;
    for (const l of LETRAS) {
      const dia = sem[l];
      if (!es_objeto(dia) || !es_objeto(dia['psalmi'])) {
        psalmi.problema(problemas, ['hebdomadae', w, l], `week ${w}, day ${l}: psalmi missing`);
        continue;
      }
      const horas: HorasSalmos = {};
      for (const [h, items] of Object.entries(dia['psalmi'])) {
        if (!Array.isArray(items)) {
          psalmi.problema(
            problemas,
            ['hebdomadae', w, l, 'psalmi', h],
            'a list of { locus, textus? }',
          );
          continue;
        }
        // Returning an empty list drops a bad item while its neighbours stay. The index i is the
        // position in the source list, so the problem points at the right entry even after earlier
        // drops. The cast on h only satisfies the type; the key is stored as written.
        horas[h as 'laudes'] = items.flatMap((it: unknown, i) => {
          if (!es_objeto(it) || typeof it['locus'] !== 'string') {
            psalmi.problema(
              problemas,
              ['hebdomadae', w, l, 'psalmi', h, i],
              'an item is { locus, textus? }',
            );
            return [];
          }
          return [
            {
              locus: it['locus'],
              ...(typeof it['textus'] === 'string' ? { textus: it['textus'] } : {}),
            },
          ];
        });
      }
      // Short readings are optional: a day without them gets an empty record and no problem is
      // raised.
      const lec = es_objeto(dia['lectiones']) ? (dia['lectiones'] as Record<string, string>) : {};
      dias[l] = { psalmi: horas, lectiones: lec };
    }
    p.semanas[w] = dias;
  }
  const hd = es_objeto(hymni.datos) ? hymni.datos['hymni'] : undefined;
  if (es_objeto(hd)) p.himnos = hd as Psalterio['himnos'];
  else hymni.problema(problemas, ['hymni'], 'hymni: "13" and "24", by day and hour');
  return p;
}

/**
 * Each psalm yields two parts, its antiphon placeholder and then the psalm, so three items give
 * six parts, with Ant. 1 to Ant. 3. An item without a textus id becomes a placeholder naming its
 * locus; a missing or empty list becomes one placeholder for the whole psalmody.
 */
function salmodia(items: Item[] | undefined): Parte[] {
  if (!items || items.length === 0) return [{ tipo: 'desideratur', quid: 'Psalmodia' }];
  return items.flatMap((it, i): Parte[] => [
    { tipo: 'desideratur', quid: `Ant. ${i + 1}` },
    it.textus
      ? { tipo: 'textus', id: it.textus, locus: it.locus }
      : { tipo: 'desideratur', quid: it.locus },
  ]);
}

/**
 * The heading comes first in every outcome; the daytime hymn of the Office of Readings relies on
 * this when it cuts off the first part.
 */
function himno(h: Himno | undefined, cuando: string): Parte[] {
  const cab: Parte = { tipo: 'caput', verba: { la: 'Hymnus' } };
  if (!h) return [cab, { tipo: 'rubrica', verba: { la: `Hymnus ${cuando} de Tempore.` } }];
  return [
    cab,
    h.textus
      ? { tipo: 'textus', id: h.textus, locus: h.incipit }
      : { tipo: 'desideratur', quid: `Hymnus «${h.incipit}»` },
  ];
}

/**
 * Only the reference is known here, so the reading itself is a placeholder even when ref is given.
 */
function lectio(ref: string | undefined): Parte[] {
  return [
    { tipo: 'caput', verba: { la: 'Lectio brevis' }, ...(ref ? { locus: ref } : {}) },
    { tipo: 'desideratur', quid: ref ? `Lectio brevis ${ref}` : 'Lectio brevis' },
  ];
}

/** The psalter day of week w, weekday d, for one folder. */
export function dia_psalterio(p: Psalterio, carpeta: Carpeta, w: number, d: number): Documento {
  const l = LETRAS[d] as Letra;
  const dia = p.semanas[w]?.[l];
  const per_annum = carpeta === 'perannum';
  // Odd weeks share one hymn set and even weeks the other: week 3 reads '13', week 4 reads '24'.
  const par = w % 2 === 1 ? '13' : '24';
  // Outside perannum this gives undefined for every hour, which himno turns into the rubric
  // sending the reader to the hymn of the season.
  const hym = (hora: string): Himno | undefined =>
    per_annum ? p.himnos[par]?.[l]?.[hora] : undefined;
  const horae: HoraDoc[] = [];
  // With these empty defaults a missing day still produces a full document, made of placeholders.
  const ps = dia?.psalmi ?? {};
  const lec = dia?.lectiones ?? {};
  // First Vespers opens the Sunday document, which is why Saturday has no Vespers of its own
  // below.
  if (d === 0)
    horae.push({
      hora: 'vesperae1',
      ancora: ancora_hora('vesperae1'),
      partes: [
        ...himno(hym('vesperae1'), 'ad I Vesperas'),
        { tipo: 'caput', verba: { la: 'Psalmodia' } },
        ...salmodia(ps.vesperae1),
        ...lectio(lec['vesperae1']),
      ],
    });
  const oficio = !per_annum && ps.officium_tempora ? ps.officium_tempora : ps.officium;
  // When a daytime hymn exists it follows the night one under its own rubric. The slice removes
  // the second Hymnus heading, and the empty wording never shows because himno uses it only for a
  // missing hymn.
  horae.push({
    hora: 'officium',
    ancora: ancora_hora('officium'),
    partes: [
      ...himno(hym('officium_nocte'), 'Officii lectionis'),
      ...(per_annum && hym('officium_die')
        ? [
            { tipo: 'rubrica', verba: { la: 'Diurno tempore:' } } as Parte,
            ...himno(hym('officium_die'), '').slice(1),
          ]
        : []),
      { tipo: 'caput', verba: { la: 'Psalmodia' } },
      ...salmodia(oficio),
      { tipo: 'desideratur', quid: 'Versus' },
    ],
  });
  horae.push({
    hora: 'laudes',
    ancora: ancora_hora('laudes'),
    partes: [
      ...himno(hym('laudes'), 'ad Laudes'),
      { tipo: 'caput', verba: { la: 'Psalmodia' } },
      ...salmodia(ps.laudes),
      ...lectio(lec['laudes']),
    ],
  });
  const mediae: Partial<Record<HoraMedia, Parte[]>> = {};
  for (const m of ['tertia', 'sexta', 'nona'] as const) {
    // Hymns of the middle hours are stored under 'media' rather than under a weekday, so the same
    // three serve every day of the week.
    const h = per_annum ? p.himnos[par]?.['media']?.[m] : undefined;
    mediae[m] = [
      ...himno(h, `ad ${m === 'tertia' ? 'Tertiam' : m === 'sexta' ? 'Sextam' : 'Nonam'}`),
      ...lectio(lec[m]),
    ];
  }
  // Terce, Sext and None share the psalmody in partes; what differs between them, hymn and short
  // reading, travels in mediae.
  horae.push({
    hora: 'media',
    ancora: ancora_hora('media'),
    partes: [
      { tipo: 'caput', verba: { la: 'Psalmodia' } },
      ...salmodia(ps.media),
      {
        tipo: 'nexus',
        ad: 'psalmodia_complementaria',
        verba: { la: 'Psalmodia complementaria' },
        praefatio: { la: 'Extra Horam principalem:' },
      },
    ],
    mediae,
  });
  // Sunday therefore has five hours, Saturday three and the other days four.
  if (d !== 6)
    horae.push({
      hora: 'vesperae',
      ancora: ancora_hora('vesperae'),
      ...(d === 0 ? { titulus: { la: 'Ad II Vesperas' } } : {}),
      partes: [
        ...himno(hym('vesperae'), 'ad Vesperas'),
        { tipo: 'caput', verba: { la: 'Psalmodia' } },
        ...salmodia(ps.vesperae),
        ...lectio(lec['vesperae']),
      ],
    });
  return {
    carpeta,
    nombre: nombre_psalterio(w, d),
    titulus: { la: `Psalterium, Hebdomada ${ROMANOS[w]}` },
    subtituli: [{ verba: { la: NOMBRE_FERIA[d] ?? '' }, clase: 'rebo5' }],
    horae,
    fuente: 'texts/psalterium/psalmi.yaml',
  };
}
