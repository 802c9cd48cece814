// The in-memory form of an office document, between the sources (texts and compositions)
// and the markup. Rule-built documents (psalter days, propers) and composed ones share it.

export type Lengua = 'la' | 'es' | 'en';
export const LENGUAS: readonly Lengua[] = ['la', 'es', 'en'];

/** A short text in up to three languages; Latin first. */
export type Trilingue = Partial<Record<Lengua, string>>;

/** The hours in the order a document sets them. */
export const HORAS = [
  'vesperae1',
  'invitatorium',
  'officium',
  'laudes',
  'media',
  'vesperae',
  'completorium',
] as const;
export type Hora = (typeof HORAS)[number];

export const NOMBRE_HORA: Record<Hora, string> = {
  vesperae1: 'Ad I Vesperas',
  invitatorium: 'Invitatorium',
  officium: 'Officium lectionis',
  laudes: 'Ad Laudes matutinas',
  media: 'Ad Horam mediam',
  vesperae: 'Ad Vesperas',
  completorium: 'Ad Completorium',
};

/** The three alternatives of the middle hour, with their block ids and labels. */
export const HORAS_MEDIAS = [
  { clave: 'tertia', id: 'horatercia', nombre: 'Ad Tertiam' },
  { clave: 'sexta', id: 'horasexta', nombre: 'Ad Sextam' },
  { clave: 'nona', id: 'horanona', nombre: 'Ad Nonam' },
] as const;
export type HoraMedia = (typeof HORAS_MEDIAS)[number]['clave'];

export type Parte =
  /** A part heading inside an hour ("Hymnus", "Psalmodia"). */
  | { tipo: 'caput'; verba: Trilingue; locus?: string; clases?: string[] }
  /** A rubric line: an instruction. */
  | { tipo: 'rubrica'; verba: Trilingue; clases?: string[] }
  /** A text of texts/ by id; missing → an honest line naming `locus` (or the id). */
  | { tipo: 'textus'; id: string; locus?: string; antiphona?: string; clases?: string[] }
  /** A part not written yet: names what belongs there. */
  | { tipo: 'desideratur'; quid: string; clases?: string[] }
  /** A link to a document of the same folder, optionally at an hour or anchor. */
  | {
      tipo: 'nexus';
      ad: string;
      ancora?: string;
      verba: Trilingue;
      praefatio?: Trilingue;
      clases?: string[];
    }
  /** A row of links, each with its own variant classes (weekday links of a proper). */
  | { tipo: 'nexus_series'; praefatio?: Trilingue; nexus: NexusItem[] }
  /** Alternatives that exclude each other (intercessions): first shown. */
  | { tipo: 'alternativae'; nomina: Trilingue[]; partes: Parte[][] }
  /** The manual choice of the day of the month (last Sunday of Advent, 2nd after Christmas). */
  | { tipo: 'electio_diei'; dies: { dies: string; verba: string }[] }
  /** A separator rule. */
  | { tipo: 'linea' };

export interface NexusItem {
  ad: string;
  ancora?: string;
  verba: Trilingue;
  clases: string[];
}

export interface HoraDoc {
  /** An hour of HORAS, or a section name of a piece that is not an hour. */
  hora: Hora | string;
  /** Anchor of the heading; `_hlk_` + hour unless the hour has a fixed one. */
  ancora: string;
  titulus?: Trilingue;
  partes: Parte[];
  /** The middle hour's three alternatives (only for `media`). */
  mediae?: Partial<Record<HoraMedia, Parte[]>>;
  clases?: string[];
}

export type Seleccion =
  | { tipo: 'diasem'; desde: number }
  | { tipo: 'diames'; desde: 17 | 2 }
  | { tipo: 'pascua' }
  /** The season groups of the Compline folder (its documents are wrapped in `varios`). */
  | { tipo: 'tempus' };

export const CARPETAS = ['advnav', 'perannum', 'quadpasch', 'completorium', 'ordinario'] as const;
export type Carpeta = (typeof CARPETAS)[number];

export interface Documento {
  carpeta: Carpeta;
  /** File name without ".html". */
  nombre: string;
  titulus: Trilingue;
  /** Lines under the title (week line, rank). */
  subtituli?: { verba: Trilingue; clase: 'rebo5' | 'reboce' | 'bo' | 'boce' | 'blce' }[];
  /** Parts before the first hour (table of contents, notes). */
  prooemium?: Parte[];
  horae: HoraDoc[];
  seleccion?: Seleccion;
  /** A document in one language (the general instruction): its texts are plain blocks of
   *  that language, not bilingual pairs, and its titles are in that language. */
  lingua?: Lengua;
  /** Where it comes from, for messages: a source file or the rule that built it. */
  fuente: string;
}

export function ancora_hora(h: Hora): string {
  return `_hlk_${h}`;
}
