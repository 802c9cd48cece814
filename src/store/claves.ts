// Every storage key the app uses, with the value a read takes when the key is absent.
// The rest of the code reads its defaults from here.

/** The ten fields of the preference record, in the order the full record writes them. */
export const CAMPOS_PREFERENCIA = [
  'fondo',
  'tamanotexto',
  'avance',
  'tipoletra',
  'tamanorubrica',
  'segundoidioma',
  'presentaciontexto',
  'presentacionsalmos',
  'presentacionpestanas',
  'presentacionbotones',
] as const;
export type CampoPreferencia = (typeof CAMPOS_PREFERENCIA)[number];

/** The seven fields the entry screen writes at every start, in order, with their start values. */
export const CAMPOS_INICIO: readonly (readonly [CampoPreferencia, string])[] = [
  ['fondo', '1'],
  ['tamanotexto', '12'],
  ['tamanorubrica', '80'],
  ['segundoidioma', '1'],
  ['presentaciontexto', '2'],
  ['presentacionpestanas', '0'],
  ['presentacionbotones', '0'],
];

/** The key of the start value of a record field. */
export const clave_defecto = (campo: CampoPreferencia): string => `${campo}_defecto`;

/** Book codes in the order of the header tabs. */
export const LIBROS = ['o', 't', 's', 'd', 'i'] as const;
export type Libro = (typeof LIBROS)[number];

/** The index document of each book, in the reader's folder. */
export const INDICE_LIBRO: Readonly<Record<Libro, string>> = {
  t: 'indice_tiempos.html',
  s: 'indice_santos.html',
  o: 'ordinario.html',
  i: 'indice_oglh.html',
  d: 'indice_varios.html',
};

export const esLibro = (x: string): x is Libro => (LIBROS as readonly string[]).includes(x);

/** History keys of a book: position, top and the entry at a position. */
export const clave_ultimo = (libro: string): string => `lh${libro}_ultimo`;
export const clave_tope = (libro: string): string => `lh${libro}_tope`;
export const clave_entrada = (libro: string, n: number | string): string => `lh${libro}${n}`;

/** Bookmark slots 1 to 5: the reference and the title. */
export const clave_marca = (k: number): string => `mr_alia${k}`;
export const clave_titulo = (k: number): string => `titulo${k}`;
export const titulo_defecto = (k: number): string => `- ${k} -`;

/** The conventional marker callers pass as the default of a value that may be absent. */
export const NO_EXISTE = 'noExiste';

/** Single keys and their defaults. */
export const CLAVES = {
  preferencias: { clave: 'preferencias', defecto: '' },
  estoymac: { clave: 'estoymac', defecto: NO_EXISTE },
  ajuste: { clave: 'ajuste', defecto: '1' },
  velocautoscroll: { clave: 'velocautoscroll', defecto: '60' },
  autoonoff: { clave: 'autoonoff', defecto: '0' },
  pestana_actual: { clave: 'pestana_actual', defecto: 't' },
  url_antigua: { clave: 'url_antigua', defecto: NO_EXISTE },
  tiempo: { clave: 'tiempo', defecto: '3' },
  ciclo: { clave: 'ciclo', defecto: 'A' },
  tipoanno: { clave: 'tipoanno', defecto: 'impar' },
  vervariables: { clave: 'vervariables', defecto: 'ninguna' },
  regiones: { clave: 'regiones', defecto: 'no' },
  tamano_calend: { clave: 'tamano_calend', defecto: NO_EXISTE },
} as const;

/** Position and top of a history when nothing is stored; 499 restarts a book. */
export const BASE_HISTORIA = 500;
export const REINICIO_HISTORIA = 499;
