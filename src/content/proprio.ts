// The day documents that the index screens' day blocks lead to: one per section code the
// calendar writes, named by the code, with its hours in order and every part in place.
// What is proper to a day and not written yet stands as a line naming it.
import {
  ancora_hora,
  type Carpeta,
  type Documento,
  type Hora,
  type HoraDoc,
  type HoraMedia,
  type NexusItem,
  type Parte,
  type Seleccion,
} from './modelo.ts';
import { NOMBRE_FERIA, nombre_psalterio, romano } from './psalterio.ts';

/**
 * Also the gate for describe: an index screen not listed here yields no day at all. Several
 * screens share a folder.
 */
export const CARPETA_DE_INDICE: Record<string, Carpeta> = {
  'tiempos_advnav.html': 'advnav',
  'santos_advnav.html': 'advnav',
  'tiempos_perannum.html': 'perannum',
  'santos_perannum.html': 'perannum',
  'tiempos_quad.html': 'quadpasch',
  'tiempos_pasch.html': 'quadpasch',
  'santos_quadpasch.html': 'quadpasch',
};

/**
 * Zero-based, so callers subtract one from the month number.
 */
const MESES = [
  'ianuarii',
  'februarii',
  'martii',
  'aprilis',
  'maii',
  'iunii',
  'iulii',
  'augusti',
  'septembris',
  'octobris',
  'novembris',
  'decembris',
];

/** Codes whose names are fixed: the feasts and solemnities of the temporal cycle. */
const FIJOS: Record<string, string> = {
  A125: 'In Nativitate Domini',
  '1226': 'S. Stephani, protomartyris',
  '1227': 'S. Ioannis, apostoli et evangelistæ',
  '1228': 'Ss. Innocentium, martyrum',
  A129: 'De Die V infra Octavam Nativitatis',
  A130: 'De Die VI infra Octavam Nativitatis',
  A131: 'De Die VII infra Octavam Nativitatis',
  A140: 'S. Familiæ Iesu, Mariæ et Ioseph',
  A141: 'In Sollemnitate Sanctæ Dei Genetricis Mariæ',
  A160: 'Dominica II post Nativitatem',
  A170: 'In Epiphania Domini',
  A810: 'In Baptismate Domini',
  Q003: 'Feria IV Cinerum',
  Q004: 'Feria V post Cineres',
  Q005: 'Feria VI post Cineres',
  Q006: 'Sabbato post Cineres',
  Q060: 'Dominica in Palmis de Passione Domini',
  Q061: 'Hebdomada Sancta, Feria II',
  Q062: 'Hebdomada Sancta, Feria III',
  Q063: 'Hebdomada Sancta, Feria IV',
  Q064: 'Feria V in Cena Domini',
  Q065: 'Feria VI in Passione Domini',
  Q066: 'Sabbato Sancto',
  P010: 'Dominica Resurrectionis',
  P070: 'Dominica VII Paschæ',
  P080: 'In Ascensione Domini',
  P081: 'Dominica Pentecostes',
  OT51: 'Sanctissimæ Trinitatis',
  OT52: 'Sanctissimi Corporis et Sanguinis Christi',
  OT53: 'Sacratissimi Cordis Iesu',
  O340I: 'D. N. Iesu Christi universorum Regis',
  '0532': 'Immaculati Cordis Beatæ Mariæ Virginis',
};
/** Solemnities and feasts with proper psalmody: no link into the psalter. */
const PROPRIOS = new Set([
  'A125',
  '1226',
  '1227',
  '1228',
  'A140',
  'A141',
  'A170',
  'A810',
  'Q060',
  'Q064',
  'Q065',
  'Q066',
  'P010',
  'P080',
  'P081',
  'OT51',
  'OT52',
  'OT53',
  'O340I',
]);
/** Days that open with first Vespers besides the Sundays. */
const CON_VISPERAS_I = new Set(['A125', 'A140', 'A141', 'A170', 'P080', 'OT51', 'OT52', 'OT53']);

/** Days whose psalmody follows the weekday on which they fall: first weekday offered. */
const POR_DIA_SEMANA: Record<string, number> = {
  A117: 1,
  A118: 1,
  A119: 1,
  A120: 1,
  A121: 1,
  A122: 1,
  A123: 1,
  A124: 0,
  A129: 1,
  A130: 1,
  A131: 1,
  A172: 1,
  A173: 1,
  A174: 1,
  A175: 1,
  A177b: 1,
  A178: 2,
  A179: 3,
  A1710: 4,
  A1711: 5,
  A1712: 6,
};

/**
 * The facts from which a day document is built. The absence of feria or semana is meaningful:
 * salmodia and himno pick their form by testing which of the two is set.
 */
export interface Dia {
  /**
   * Besides identifying the day, it is the key for the weekday offers, the fixed anchors and the
   * special cases A040 and A160.
   */
  codigo: string;
  indice: string;
  carpeta: Carpeta;
  nombre: string;
  documento: string;
  /** Weekday 0-6 when the code fixes it. */
  feria?: number;
  /** Psalter week for the psalmody links, unless the day is proper. */
  semana?: number;
  /**
   * The order here is the order of the hours in the document; hora also looks for vesperae1 in it
   * to title the evening hour.
   */
  horas: Hora[];
  /** Hymn document of the season in this folder (or the psalter hymns). */
  himnos: string;
  /**
   * Marks a day taken from a saints' index, which changes the fallback psalmody, the preces and
   * the opening links.
   */
  santo: boolean;
}

/**
 * Maps a season week, counted from 1, onto the four psalter weeks: 4 stays 4, 5 becomes 1, and 34
 * becomes 2.
 */
function semana_ciclo(w: number): number {
  return ((w - 1) % 4) + 1;
}

/** Everything the index and the document need to know of one section code. */
export function describe(codigo: string, indice: string, titulo?: string): Dia | undefined {
  const carpeta = CARPETA_DE_INDICE[indice];
  if (!carpeta) return undefined;
  // Decided by the index screen and not by the code, so the prefix of the file name matters.
  const santo = indice.startsWith('santos_');
  // Undefined for most codes. Some branches below require this name, some keep it with ??=, and
  // others overwrite it with a computed one.
  let nombre = FIJOS[codigo];
  let feria: number | undefined;
  let semana: number | undefined;
  let himnos = 'hymni_psalterii';
  let m: RegExpExecArray | null;
  if (santo) {
    himnos = '';
    if (!nombre) {
      // Two digits of month, two of day and an optional letter for a further celebration: 0719Z
      // becomes "Die 19 iulii (celebratio altera)". Any other form has no day document.
      m = /^(\d\d)(\d\d)([ZY]?)$/.exec(codigo);
      if (!m) return undefined;
      const extra =
        m[3] === 'Z' ? ' (celebratio altera)' : m[3] === 'Y' ? ' (celebratio tertia)' : '';
      nombre = `Die ${Number(m[2])} ${MESES[Number(m[1]) - 1]}${extra}`;
      // A title from the caller replaces the plain date and drops the suffix for further
      // celebrations; the date follows in parentheses.
      if (titulo) nombre = `${titulo} (${Number(m[2])} ${MESES[Number(m[1]) - 1]})`;
    }
  } else if ((m = /^A0(\d)(\d)$/.exec(codigo))) {
    // A023 gives week 2 and weekday 3. The Advent week serves directly as the psalter week.
    const w = Number(m[1]);
    feria = Number(m[2]);
    semana = w;
    nombre = `Hebdomada ${romano(w)} Adventus, ${NOMBRE_FERIA[feria]}`;
    himnos = 'hymni_adventus';
  } else if ((m = /^A1(1[7-9]|2[0-4])$/.exec(codigo))) {
    // These codes also match the broader A1 test further down, so this branch has to come first.
    // The date fixes no weekday, hence feria stays unset and salmodia offers a row of weekdays
    // instead.
    nombre = `Die ${m[1]} decembris`;
    semana = 4;
    himnos = 'hymni_adventus';
  } else if (
    (m = /^A17(\d+)b?$/.exec(codigo)) &&
    Number(m[1]) >= 2 &&
    Number(m[1]) <= 12 &&
    codigo !== 'A170'
  ) {
    // Codes A172 to A1712 stand for 2 to 12 January, and A177b reads as day 7. As with the late
    // Advent days, no weekday is set.
    nombre = `Die ${Number(m[1])} ianuarii`;
    semana = 2;
    himnos = 'hymni_nativitatis';
  } else if (/^(A1|12|A8)/.test(codigo)) {
    // What remains of the Christmas codes must have a fixed name. A160 is the one given a weekday
    // here, as a Sunday of psalter week 2.
    if (!nombre) return undefined;
    semana = codigo === 'A160' ? 2 : 1;
    if (codigo === 'A160') feria = 0;
    himnos = 'hymni_nativitatis';
  } else if ((m = /^Q0([1-5])(\d)$/.exec(codigo))) {
    const w = Number(m[1]);
    feria = Number(m[2]);
    semana = semana_ciclo(w);
    nombre = `Hebdomada ${romano(w)} Quadragesimæ, ${NOMBRE_FERIA[feria]}`;
    himnos = 'hymni_quadragesimae';
  } else if ((m = /^Q0(0|6)(\d)$/.exec(codigo))) {
    if (!nombre) return undefined;
    feria = m[1] === '0' ? Number(m[2]) : Number(m[2]);
    if (m[1] === '0') feria = Number(m[2]) === 3 ? 3 : Number(m[2]);
    // The days after Ash Wednesday use psalter week 4 and Holy Week uses week 2: Q003 gives
    // weekday 3 in week 4, Q061 weekday 1 in week 2.
    semana = m[1] === '0' ? 4 : 2;
    himnos = m[1] === '6' ? 'hymni_passionis' : 'hymni_quadragesimae';
  } else if ((m = /^P0(\d)(\d)$/.exec(codigo)) && Number(m[1]) <= 7 && !(m[1] === '8')) {
    const w = Number(m[1]);
    feria = Number(m[2]);
    semana = semana_ciclo(w);
    // The fixed names of P010 and P070 are kept. Other codes get a computed name, with week 1
    // worded as the octave; P051 falls in psalter week 1.
    nombre ??=
      w === 1
        ? `Infra octavam Paschæ, ${NOMBRE_FERIA[feria]}`
        : `Hebdomada ${romano(w)} Paschæ, ${NOMBRE_FERIA[feria]}`;
    himnos = 'hymni_paschales';
  } else if (codigo === 'P080' || codigo === 'P081') {
    // Thursday for the Ascension and Sunday for Pentecost. No psalter week is set, since both have
    // proper psalmody.
    feria = codigo === 'P080' ? 4 : 0;
    himnos = 'hymni_paschales';
  } else if ((m = /^O(\d\d)(\d)I$/.exec(codigo))) {
    // O123I is week 12, weekday 3, psalter week 4. O340I keeps its fixed name and loses its week
    // further down.
    const w = Number(m[1]);
    feria = Number(m[2]);
    semana = semana_ciclo(w);
    nombre ??= `Hebdomada ${romano(w)} per annum, ${NOMBRE_FERIA[feria]}`;
  } else if (/^OT5[1-3]$/.test(codigo)) {
    // Sunday, Thursday and Friday in the order of the codes; their names come from FIJOS.
    feria = codigo === 'OT51' ? 0 : codigo === 'OT52' ? 4 : 5;
  } else return undefined;
  if (!nombre) return undefined;
  // Has to follow the branches, which set a week for some of these codes. Without a week salmodia
  // writes no psalter link, which is the intent for proper days and for the Easter octave, P010 to
  // P016 among them.
  if (PROPRIOS.has(codigo) || /^P01\d$/.test(codigo)) semana = undefined;
  const domingo = feria === 0 || CON_VISPERAS_I.has(codigo);
  // A026, a Saturday, gets invitatorium, officium, laudes and media; A020, a Sunday, opens with
  // vesperae1 and ends with vesperae. Saints' days get neither First Vespers nor an invitatory,
  // and Compline is not added here.
  const horas: Hora[] = [
    ...(domingo && !santo ? (['vesperae1'] as Hora[]) : []),
    ...(santo ? [] : (['invitatorium'] as Hora[])),
    'officium',
    'laudes',
    'media',
    ...(feria === 6 ? [] : (['vesperae'] as Hora[])),
  ];
  // The prefix keeps a code used by both a seasonal and a saints' index from claiming one file
  // name. A140 has a fixed name instead.
  const documento =
    codigo === 'A140'
      ? 'zadv_nav4-sfamilia'
      : `${santo ? 'sanctus' : 'dies'}_${codigo.toLowerCase()}`;
  // Unset weekday and week are left out as keys rather than stored as undefined, which fits the
  // optional fields even under exact optional property types.
  return {
    codigo,
    indice,
    carpeta,
    nombre,
    documento,
    ...(feria !== undefined ? { feria } : {}),
    ...(semana !== undefined ? { semana } : {}),
    horas,
    himnos,
    santo,
  };
}

/** The first Vespers of the Holy Family keep the anchor the Advent index links to. */
const ANCORAS_FIJAS: Record<string, Partial<Record<Hora, string>>> = {
  A140: { vesperae1: '_hlk118381519' },
};

/**
 * Used for the headings of a day's own document. Links into the psalter use ancora_hora directly,
 * since the fixed anchors belong to the day and not to the psalter.
 */
export function ancora_de(d: Dia, h: Hora): string {
  return ANCORAS_FIJAS[d.codigo]?.[h] ?? ancora_hora(h);
}

/**
 * Indexed by weekday from 0, Sunday, to 6, Saturday; the order must match feria.
 */
const FERIAS_CLASE = ['domingo', 'lunes', 'martes', 'miercoles', 'jueves', 'viernes', 'sabado'];
/**
 * The first element becomes the variant class and the chooser value, the second the visible label.
 * Day 24 has a date in place of an antiphon title.
 */
const O_ANTIFONAS: [string, string][] = [
  ['17', 'O Sapientia'],
  ['18', 'O Adonai'],
  ['19', 'O radix Iesse'],
  ['20', 'O clavis David'],
  ['21', 'O Oriens'],
  ['22', 'O Rex gentium'],
  ['23', 'O Emmanuel'],
  ['24', 'Die 24'],
];

/**
 * Tries four forms in order: a row of weekday links when the weekday varies, a single psalter link
 * when it is fixed, the commons for a saint, and otherwise a line saying that proper psalmody is
 * lacking.
 */
function salmodia(d: Dia, h: Hora): Parte[] {
  const cab: Parte = { tipo: 'caput', verba: { la: 'Psalmodia' } };
  const ancora = ancora_hora(h === 'vesperae1' ? 'vesperae1' : h);
  const desde = POR_DIA_SEMANA[d.codigo];
  // Compared with undefined because A124 starts at 0, which a plain truth test would reject.
  if (desde !== undefined && d.semana) {
    const nexus: NexusItem[] = [];
    // Offers each weekday from the first possible one up to Saturday. A1710 starts at 4, so Lauds
    // gets links for Thursday, Friday and Saturday of psalter week 2, and Vespers gets the first
    // two.
    for (let f = desde; f <= 6; f++) {
      if (h === 'vesperae' && f === 6) continue;
      nexus.push({
        ad: nombre_psalterio(d.semana, f),
        ancora,
        verba: { la: `${NOMBRE_FERIA[f]} hebdomadæ ${romano(d.semana)}` },
        clases: ['diasem', FERIAS_CLASE[f] as string],
      });
    }
    return [
      cab,
      {
        tipo: 'nexus_series',
        praefatio: { la: 'Psalmi de feria occurrenti, ex Psalterio:' },
        nexus,
      },
    ];
  }
  if (d.semana !== undefined && d.feria !== undefined) {
    // First Vespers lead to the Sunday document of the week. A023 at Lauds leads to week 2,
    // weekday 3.
    const f = h === 'vesperae1' ? 0 : d.feria;
    return [
      cab,
      {
        tipo: 'nexus',
        ad: nombre_psalterio(d.semana, f),
        ancora,
        verba: { la: `Psalterium, Hebdomada ${romano(d.semana)}, ${NOMBRE_FERIA[f]}` },
        praefatio: { la: 'Psalmi et antiphonæ ex' },
      },
    ];
  }
  // Saints reach this point because describe gives them neither weekday nor week, the date alone
  // not fixing the psalms.
  if (d.santo)
    return [
      cab,
      { tipo: 'rubrica', verba: { la: 'Psalmi de feria occurrenti, vel de Communi.' } },
      { tipo: 'nexus', ad: 'communia', verba: { la: 'Communia Sanctorum' } },
    ];
  return [cab, { tipo: 'desideratur', quid: `Psalmodia propria (${d.nombre})` }];
}

function himno(d: Dia, h: Hora | HoraMedia): Parte[] {
  const anc = `_hlk_${h}`;
  // For weekday 3 of week 2, Lauds links to _hlk_24x_laudes, while Sext in week 3 links to
  // _hlk_13_media_sexta. These strings must equal the anchors written by himnos_psalterio.
  if (d.himnos === 'hymni_psalterii' && d.semana !== undefined && d.feria !== undefined) {
    const f = h === 'vesperae1' ? 0 : d.feria;
    const par = d.semana % 2 === 1 ? '13' : '24';
    const ancora = ['tertia', 'sexta', 'nona'].includes(h)
      ? `_hlk_${par}_media_${h}`
      : `_hlk_${par}${'dlmxjvs'[f]}_${h}`;
    return [
      { tipo: 'caput', verba: { la: 'Hymnus' } },
      { tipo: 'nexus', ad: 'hymni_psalterii', ancora, verba: { la: 'Hymnus de Psalterio' } },
    ];
  }
  // Reached by saints, by the commons and by days such as OT51 that name the psalter hymns but
  // have no week.
  if (d.himnos === 'hymni_psalterii' || d.himnos === '')
    return [
      { tipo: 'caput', verba: { la: 'Hymnus' } },
      { tipo: 'desideratur', quid: `Hymnus proprius (${d.nombre})` },
    ];
  // The hymn documents of the seasons have one entry per hour, so the weekday plays no part in the
  // anchor.
  return [
    { tipo: 'caput', verba: { la: 'Hymnus' } },
    { tipo: 'nexus', ad: d.himnos, ancora: anc, verba: { la: 'Hymnus de Tempore' } },
  ];
}

/**
 * One object shared by the documents that include it, so it must not be modified in place.
 */
const PATER: Parte = {
  tipo: 'nexus',
  ad: 'ordinarium',
  ancora: '_hlk_pater',
  verba: { la: 'Pater noster' },
};

function canticum(ad: 'canticum_benedictus' | 'canticum_magnificat', d: Dia, h: Hora): Parte[] {
  const nombre = ad === 'canticum_benedictus' ? 'Ad Benedictus' : 'Ad Magnificat';
  const partes: Parte[] = [{ tipo: 'caput', verba: { la: nombre } }];
  // The evening of A040 can fall on different dates, so the reader gets a chooser and one antiphon
  // line per date. Each line carries diames and its own day class, which the selection made in
  // documento_dia works with.
  if (d.codigo === 'A040' && h === 'vesperae') {
    partes.push({
      tipo: 'electio_diei',
      dies: O_ANTIFONAS.map(([dia, v]) => ({ dies: dia, verba: `${v} (${dia} dec.)` })),
    });
    for (const [dia, v] of O_ANTIFONAS)
      partes.push({
        tipo: 'desideratur',
        quid: `Ant. ${v}, ad Magnificat diei ${dia} decembris`,
        clases: ['diames', `dia${dia}`],
      });
  } else if (d.codigo === 'A160' && h === 'laudes') {
    // Two digits are kept for the class, as in dia02, while the visible label goes through Number
    // and reads "2 ian.".
    const dias = ['02', '03', '04', '05'];
    partes.push({
      tipo: 'electio_diei',
      dies: dias.map((x) => ({ dies: x, verba: `${Number(x)} ian.` })),
    });
    for (const x of dias)
      partes.push({
        tipo: 'desideratur',
        quid: `Ant. ad Benedictus diei ${Number(x)} ianuarii`,
        clases: ['diames', `dia${x}`],
      });
  } else {
    partes.push({ tipo: 'desideratur', quid: `Ant. ${nombre} (${d.nombre})` });
  }
  // The canticle link follows the antiphon in all three cases.
  partes.push({
    tipo: 'nexus',
    ad,
    verba: {
      la: ad === 'canticum_benedictus' ? 'Canticum Zachariæ' : 'Canticum Beatæ Mariæ Virginis',
    },
  });
  return partes;
}

function preces(d: Dia): Parte[] {
  const cab: Parte = { tipo: 'caput', verba: { la: 'Preces' } };
  // Sundays of the season offer two forms, of which the first is shown at the start; other days
  // have a single line.
  if (d.feria === 0 && !d.santo)
    return [
      cab,
      {
        tipo: 'alternativae',
        nomina: [{ la: 'Preces I' }, { la: 'Preces II' }],
        partes: [
          [{ tipo: 'desideratur', quid: `Preces (forma prima, ${d.nombre})` }],
          [{ tipo: 'desideratur', quid: `Preces (forma altera, ${d.nombre})` }],
        ],
      },
    ];
  return [cab, { tipo: 'desideratur', quid: `Preces (${d.nombre})` }];
}

function oratio(d: Dia): Parte[] {
  return [
    { tipo: 'caput', verba: { la: 'Oratio' } },
    { tipo: 'desideratur', quid: `Oratio (${d.nombre})` },
  ];
}

/**
 * The responsory is the third and last element. The middle hours cut it off by position, so the
 * order must not change.
 */
function lectio_brevis(d: Dia, cuando: string): Parte[] {
  return [
    { tipo: 'caput', verba: { la: 'Lectio brevis' } },
    { tipo: 'desideratur', quid: `Lectio brevis ${cuando} (${d.nombre})` },
    { tipo: 'desideratur', quid: 'Responsorium breve' },
  ];
}

function hora(d: Dia, h: Hora): HoraDoc {
  const base = { hora: h, ancora: ancora_de(d, h) };
  switch (h) {
    case 'vesperae1':
    case 'vesperae':
      // The evening hour is called II Vespers when the day also has First Vespers, and otherwise
      // keeps the standard name. On A040 the class nodia24 is set on the hour, so Escritor wraps
      // all of it.
      return {
        ...base,
        ...(h === 'vesperae' && d.horas.includes('vesperae1')
          ? { titulus: { la: 'Ad II Vesperas' } }
          : {}),
        ...(h === 'vesperae' && d.codigo === 'A040' ? { clases: ['nodia24'] } : {}),
        partes: [
          ...himno(d, h),
          ...salmodia(d, h),
          ...lectio_brevis(d, 'ad Vesperas'),
          ...canticum('canticum_magnificat', d, h),
          ...preces(d),
          PATER,
          ...oratio(d),
        ],
      };
    case 'invitatorium':
      return {
        ...base,
        partes: [
          {
            tipo: 'rubrica',
            verba: { la: '℣. Domine, labia mea aperies. ℟. Et os meum annuntiabit laudem tuam.' },
          },
          { tipo: 'desideratur', quid: `Antiphona invitatorii (${d.nombre})` },
          { tipo: 'nexus', ad: 'invitatorium', verba: { la: 'Psalmus invitatorius' } },
        ],
      };
    case 'officium':
      // The Te Deum link is added on weekday 0 outside the quadpasch folder, between the second
      // reading and the prayer.
      return {
        ...base,
        partes: [
          ...himno(d, h),
          ...salmodia(d, h),
          { tipo: 'desideratur', quid: 'Versus' },
          { tipo: 'caput', verba: { la: 'Lectio prior' } },
          { tipo: 'desideratur', quid: `Lectio prior cum responsorio (${d.nombre})` },
          { tipo: 'caput', verba: { la: 'Lectio altera' } },
          { tipo: 'desideratur', quid: `Lectio altera cum responsorio (${d.nombre})` },
          ...(d.feria === 0 && d.carpeta !== 'quadpasch'
            ? [
                {
                  tipo: 'nexus',
                  ad: 'ordinarium',
                  ancora: '_hlk_te_deum',
                  verba: { la: 'Te Deum' },
                } as Parte,
              ]
            : []),
          ...oratio(d),
        ],
      };
    case 'laudes':
      return {
        ...base,
        partes: [
          ...himno(d, h),
          ...salmodia(d, h),
          ...lectio_brevis(d, 'ad Laudes'),
          ...canticum('canticum_benedictus', d, h),
          ...preces(d),
          PATER,
          ...oratio(d),
        ],
      };
    case 'media': {
      const mediae: Partial<Record<HoraMedia, Parte[]>> = {};
      // Each middle hour has its own hymn, reading, verse and prayer. The slice keeps the heading
      // and the short reading, and "Versus" takes the place of the responsory.
      for (const [m, n] of [
        ['tertia', 'ad Tertiam'],
        ['sexta', 'ad Sextam'],
        ['nona', 'ad Nonam'],
      ] as const)
        mediae[m] = [
          ...himno(d, m),
          ...lectio_brevis(d, n).slice(0, 2),
          { tipo: 'desideratur', quid: 'Versus' },
          ...oratio(d),
        ];
      // The psalmody goes into partes because the three hours share it; Escritor prints it once,
      // ahead of the blocks that can be switched.
      return { ...base, partes: salmodia(d, h), mediae };
    }
    case 'completorium':
      return { ...base, partes: [] };
  }
}

/**
 * Turns a day into a document by rendering its hours in the order given. The optional fields are
 * added when they apply, so a weekday of the season has neither subtitle nor opening links.
 */
export function documento_dia(d: Dia): Documento {
  const desde = POR_DIA_SEMANA[d.codigo];
  let seleccion: Seleccion | undefined;
  // The start is capped at 5: A1712 offers Saturday alone, with 6, but its selection is given 5.
  if (desde !== undefined) seleccion = { tipo: 'diasem', desde: Math.min(desde, 5) };
  // A040 and A160 are not in POR_DIA_SEMANA, so these assignments do not replace a weekday
  // selection. Their start days match the first entries of the choosers in canticum, 17 and 02.
  if (d.codigo === 'A040') seleccion = { tipo: 'diames', desde: 17 };
  if (d.codigo === 'A160') seleccion = { tipo: 'diames', desde: 2 };
  return {
    carpeta: d.carpeta,
    nombre: d.documento,
    titulus: { la: d.nombre },
    ...(d.semana !== undefined && d.feria === 0
      ? {
          subtituli: [
            { verba: { la: `Psalterium, Hebdomada ${romano(d.semana)}` }, clase: 'bo' as const },
          ],
        }
      : {}),
    ...(d.santo
      ? {
          prooemium: [
            {
              tipo: 'nexus',
              ad: 'communia',
              verba: { la: 'Communia Sanctorum' },
              praefatio: { la: 'Omnia de Communi, nisi aliter indicatur:' },
            } as Parte,
          ],
        }
      : {}),
    horae: d.horas.map((h) => hora(d, h)),
    ...(seleccion ? { seleccion } : {}),
    fuente: `section code ${d.codigo} of ${d.indice}`,
  };
}
