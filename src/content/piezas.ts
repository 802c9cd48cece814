// Pieces repeated in every season folder that are built by rule: the hymn documents of
// the seasons and of the psalter, and the commons of saints.
import {
  HORAS_MEDIAS,
  ancora_hora,
  type Carpeta,
  type Documento,
  type Hora,
  type HoraDoc,
  type Parte,
} from './modelo.ts';
import { documento_dia, type Dia } from './proprio.ts';
import { LETRAS, NOMBRE_FERIA, type Psalterio } from './psalterio.ts';

export const HIMNOS_DE_TIEMPO: Record<string, { carpeta: Carpeta; tiempo: string }> = {
  hymni_adventus: { carpeta: 'advnav', tiempo: 'temporis Adventus' },
  hymni_nativitatis: { carpeta: 'advnav', tiempo: 'temporis Nativitatis' },
  hymni_quadragesimae: { carpeta: 'quadpasch', tiempo: 'temporis Quadragesimæ' },
  hymni_passionis: { carpeta: 'quadpasch', tiempo: 'Hebdomadæ Sanctæ' },
  hymni_paschales: { carpeta: 'quadpasch', tiempo: 'temporis Paschalis' },
};

/**
 * The key order is the order of the hours in a season's hymn document, and the keys also form its
 * anchors. The phrases are reused for the missing middle-hour hymns of the psalter.
 */
const A_HORA: Record<string, string> = {
  vesperae1: 'ad I Vesperas',
  officium: 'ad Officium lectionis',
  laudes: 'ad Laudes',
  tertia: 'ad Tertiam',
  sexta: 'ad Sextam',
  nona: 'ad Nonam',
  vesperae: 'ad Vesperas',
};

export function himnos_de_tiempo(nombre: string): Documento {
  const h = HIMNOS_DE_TIEMPO[nombre];
  if (!h) throw new Error(`no hymn document ${nombre}`);
  // The anchors must keep the form that himno in proprio.ts links to: a season's Terce hymn is
  // reached at _hlk_tertia.
  const horae: HoraDoc[] = Object.entries(A_HORA).map(([k, a]) => ({
    hora: k,
    ancora: `_hlk_${k}`,
    titulus: { la: `Hymnus ${a}` },
    partes: [{ tipo: 'desideratur', quid: `Hymnus ${a} ${h.tiempo}` } as Parte],
  }));
  return {
    carpeta: h.carpeta,
    nombre,
    titulus: { la: `Hymni ${h.tiempo}` },
    horae,
    fuente: 'rule: hymns of the season',
  };
}

export function himnos_psalterio(p: Psalterio): Documento {
  const horae: HoraDoc[] = [];
  const nombres: Record<string, string> = {
    vesperae1: 'Ad I Vesperas',
    officium: 'Ad Officium lectionis',
    laudes: 'Ad Laudes',
    vesperae: 'Ad Vesperas',
  };
  // Odd psalter weeks share one set of hymns and even weeks the other. himno chooses between the
  // same two keys by the parity of the week.
  for (const par of ['13', '24']) {
    const semanas = par === '13' ? 'I et III' : 'II et IV';
    LETRAS.forEach((l, d) => {
      for (const k of ['vesperae1', 'officium', 'laudes', 'vesperae']) {
        // First Vespers exist just for weekday 0 and there are no Vespers for weekday 6. himno and
        // salmodia keep to the same scheme, sending First Vespers to weekday 0.
        if (k === 'vesperae1' && d !== 0) continue;
        if (k === 'vesperae' && d === 6) continue;
        // A pair or weekday missing from the table becomes an empty one, so its hymns come out as
        // lines naming what is lacking instead of throwing.
        const tabla = p.himnos[par]?.[l] ?? {};
        const partes: Parte[] = [];
        // Adds one hymn in one of three ways: the written text, a missing-text line quoting the
        // incipit, or a bare "Hymnus" line when the table has no entry.
        const una = (clave: string, pre?: string) => {
          const hy = tabla[clave];
          if (pre) partes.push({ tipo: 'rubrica', verba: { la: pre } });
          partes.push(
            hy?.textus
              ? { tipo: 'textus', id: hy.textus, locus: hy.incipit }
              : { tipo: 'desideratur', quid: hy ? `Hymnus «${hy.incipit}»` : 'Hymnus' },
          );
        };
        // The Office of Readings has two hymns, one for the night and one for the day, each under
        // its own rubric; the other hours have one.
        if (k === 'officium') {
          una('officium_nocte', 'Noctu vel summo mane:');
          una('officium_die', 'Diurno tempore:');
        } else una(k);
        // The anchor combines pair, letter and hour, as in _hlk_13d_laudes. himno builds the same
        // string on its own, so a change here must be made there too.
        horae.push({
          hora: `${par}${l}_${k}`,
          ancora: `_hlk_${par}${l}_${k}`,
          titulus: { la: `Hebd. ${semanas}, ${NOMBRE_FERIA[d]}: ${nombres[k]}` },
          partes,
        });
      }
    });
    // The middle-hour hymns depend on the pair of weeks and not on the weekday, so they stand
    // outside the weekday loop and their anchors carry no letter.
    for (const m of HORAS_MEDIAS) {
      const hy = p.himnos[par]?.['media']?.[m.clave];
      horae.push({
        hora: `${par}_media_${m.clave}`,
        ancora: `_hlk_${par}_media_${m.clave}`,
        titulus: { la: `Hebd. ${semanas}: ${m.nombre}` },
        partes: [
          hy?.textus
            ? { tipo: 'textus', id: hy.textus, locus: hy.incipit }
            : {
                tipo: 'desideratur',
                quid: hy
                  ? `Hymnus «${hy.incipit}»`
                  : `Hymnus ${A_HORA[m.clave]} (in tabula psalterii non inventus)`,
              },
        ],
      });
    }
  }
  return {
    carpeta: 'perannum',
    nombre: 'hymni_psalterii',
    titulus: { la: 'Hymni Psalterii per annum' },
    horae,
    fuente: 'texts/psalterium/hymni.yaml',
  };
}

/**
 * The first element is both the document name and the target of the links in the communia index.
 */
export const COMMUNIA: [string, string][] = [
  ['commune_dedicationis', 'Commune Dedicationis ecclesiæ'],
  ['commune_bmv', 'Commune Beatæ Mariæ Virginis'],
  ['commune_apostolorum', 'Commune Apostolorum'],
  ['commune_martyrum', 'Commune Martyrum'],
  ['commune_pastorum', 'Commune Pastorum'],
  ['commune_doctorum', 'Commune Doctorum Ecclesiæ'],
  ['commune_virginum', 'Commune Virginum'],
  ['commune_sanctorum', 'Commune Sanctorum virorum'],
  ['commune_sanctarum', 'Commune Sanctarum mulierum'],
];

const HORAS_COMUNES: Hora[] = [
  'vesperae1',
  'invitatorium',
  'officium',
  'laudes',
  'media',
  'vesperae',
];

/**
 * Built once per folder, because links between documents stay within a folder.
 */
export function comunes(carpeta: Carpeta): Documento[] {
  const docs = COMMUNIA.map(([nombre, titulo]) => {
    // With no weekday, week or hymn document, documento_dia writes psalmody and hymns as proper
    // parts still to come. Leaving santo false avoids the opening link to the commons, which would
    // send these documents to their own index.
    const d: Dia = {
      codigo: nombre,
      indice: '',
      carpeta,
      nombre: titulo,
      documento: nombre,
      horas: HORAS_COMUNES,
      himnos: '',
      santo: false,
    };
    const doc = documento_dia(d);
    // Replaces the origin made from the section code, which would name an index screen that these
    // documents do not have.
    doc.fuente = 'rule: commons of saints';
    // Links from the document to its own headings. They resolve because none of these codes has an
    // entry in ANCORAS_FIJAS, so the headings use ancora_hora as well.
    doc.prooemium = [
      {
        tipo: 'nexus_series',
        praefatio: { la: 'Horæ:' },
        nexus: HORAS_COMUNES.map((h) => ({
          ad: nombre,
          ancora: ancora_hora(h),
          verba: { la: shortName(h) },
          clases: [],
        })),
      },
    ];
    return doc;
  });
  docs.push({
    carpeta,
    nombre: 'communia',
    titulus: { la: 'Communia Sanctorum' },
    horae: [
      {
        hora: 'index',
        ancora: '_hlk_index',
        titulus: { la: 'Index' },
        partes: COMMUNIA.map(([n, t]) => ({ tipo: 'nexus', ad: n, verba: { la: t } }) as Parte),
      },
    ],
    fuente: 'rule: commons of saints',
  });
  return docs;
}

function shortName(h: Hora): string {
  return {
    vesperae1: 'I Vesp.',
    invitatorium: 'Invit.',
    officium: 'Off. lect.',
    laudes: 'Laudes',
    media: 'Hora media',
    vesperae: 'II Vesp.',
    completorium: 'Compl.',
  }[h];
}
