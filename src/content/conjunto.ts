// The whole content set in memory: every document and index screen rendered, the style
// sheet, the coverage counts, and the checker's problems. Nothing is written to disk here.
import { readFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { carga_codigos } from './codigos.ts';
import { TEMPORA, carga_composiciones } from './composicion.ts';
import { clases_de_css, comprueba, type Escrito } from './comprobador.ts';
import { Fuente } from './fuente.ts';
import { indices } from './indices.ts';
import { documento } from './marco.ts';
import { llamada_seleccion } from './marco.ts';
import { Escritor, type Recuento } from './marcado.ts';
import type { Documento } from './modelo.ts';
import { HIMNOS_DE_TIEMPO, comunes, himnos_de_tiempo, himnos_psalterio } from './piezas.ts';
import type { Problema } from './problemas.ts';
import { documento_dia } from './proprio.ts';
import { referencias_santorales } from './santoral.ts';
import { dia_psalterio, lee_psalterio } from './psalterio.ts';
import { carga_textos, type Texto } from './textos.ts';

/**
 * Two levels up from the folder of this module, so it does not depend on the directory the build
 * is started from.
 */
export const RAIZ = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');

/** Classes the runtime reads or sets (docs/documentos.md); the style sheet adds its own. */
export const CLASES_DEL_LECTOR = [
  'latin',
  'cast',
  'engl',
  'latin2',
  'cast2',
  'engl2',
  'salmo',
  'indhym',
  're',
  'dia',
  'diasem',
  'domingo',
  'lunes',
  'martes',
  'miercoles',
  'jueves',
  'viernes',
  'sabado',
  'diames',
  'dia02',
  'dia03',
  'dia04',
  'dia05',
  'dia17',
  'dia18',
  'dia19',
  'dia20',
  'dia21',
  'dia22',
  'dia23',
  'dia24',
  'nodia21',
  'nodia23',
  'nodia24',
  'nodiasem5',
  'adviento',
  'navidad',
  'ordinario',
  'cuaresma',
  'semsta',
  'pascua',
  'adv_nav',
  'cicloA',
  'cicloB',
  'cicloC',
  'annoprimo',
  'annosecundo',
  'siempre',
  'post',
  'ante',
  'solo_android',
  'solo_mac',
  'parcial',
  'boton',
  'botonBueno',
  'red',
  'roja',
  'rubrica',
  'misal_latin',
  'solodos',
  'imagen',
];

/**
 * The result is filled in even when there are problems; it is the caller that refuses to go on, as
 * files does by throwing.
 */
export interface Conjunto {
  /** Path under www/breviario/ → markup or style. */
  archivos: Map<string, string>;
  /**
   * One for each document, in the order of their paths. Index screens have none.
   */
  recuentos: Recuento[];
  problemas: Problema[];
}

/**
 * Reads from the repository itself, whereas construye takes the style sheet of the tree it is
 * given.
 */
export async function estilo(): Promise<string> {
  return readFile(join(RAIZ, 'src', 'content', 'estilo.css'), 'utf8');
}

/** Renders one document in its folder's frame. */
export function escribe_documento(
  d: Documento,
  textos: Map<string, Texto>,
): { html: string; recuento: Recuento } {
  const w = new Escritor(textos, d);
  // A selection by season needs the wrapper around the whole body; the other kinds are written
  // without it. In either case the call that applies the selection goes after the body.
  const cuerpo =
    d.seleccion?.tipo === 'tempus' ? `<div class="varios">\n${w.cuerpo()}\n</div>` : w.cuerpo();
  // Documents lie one folder below breviario, so two steps up from breviario/advnav/a.html lead to
  // the root of the app.
  const html = documento({
    raiz: '../../',
    cuerpo,
    ...(d.seleccion ? { despues: [llamada_seleccion(d.seleccion)] } : {}),
  });
  return { html, recuento: w.recuento };
}

/**
 * Loads the sources, lays out the documents by path, renders them and checks the whole set at the
 * end. The loaders and the checker add to one list of problems instead of throwing for content
 * mistakes, so that a run can report them together.
 */
export async function construye(raiz = RAIZ): Promise<Conjunto> {
  const problemas: Problema[] = [];
  const [textos, compuestos, psalmi, hymni, css] = await Promise.all([
    carga_textos(raiz, problemas),
    carga_composiciones(raiz, problemas),
    Fuente.leer(raiz, 'texts/psalterium/psalmi.yaml', problemas),
    Fuente.leer(raiz, 'texts/psalterium/hymni.yaml', problemas),
    readFile(join(raiz, 'src', 'content', 'estilo.css'), 'utf8'),
  ]);
  const psalterio = lee_psalterio(psalmi, hymni, problemas);
  const codigos = carga_codigos();

  const docs = new Map<string, Documento>();
  // The path is the key, so a later document replaces an earlier one with the same path. The order
  // of the calls below is therefore a ranking: generated documents first, compositions last.
  const pon = (d: Documento) => docs.set(`${d.carpeta}/${d.nombre}.html`, d);
  for (const c of TEMPORA) {
    // Four weeks of seven days make 28 psalter documents for a folder, 84 for the three.
    for (let w = 1; w <= 4; w++) for (let d = 0; d < 7; d++) pon(dia_psalterio(psalterio, c, w, d));
    comunes(c).forEach(pon);
  }
  pon(himnos_psalterio(psalterio));
  for (const n of Object.keys(HIMNOS_DE_TIEMPO)) pon(himnos_de_tiempo(n));
  // The sanctoral sub-indices hold every reference of the tables, whether or not a date
  // of the range reaches it; the calendar's own codes are added to them.
  const santorales = referencias_santorales();
  // The sets are copied because carga_codigos hands out its cached map. Adding the sanctoral
  // references to the originals would change the cache and also the codes given to the checker
  // below.
  const porIndice = new Map([...codigos].map(([k, v]) => [k, new Set(v)]));
  for (const [doc, refs] of santorales) {
    const s = porIndice.get(doc) ?? new Set<string>();
    for (const c of refs.keys()) s.add(c);
    porIndice.set(doc, s);
  }
  const pantallas = indices(
    porIndice,
    santorales,
    compuestos.filter((d) => d.carpeta === 'ordinario'),
  );
  for (const p of pantallas) {
    // A code the index generator could not place becomes a problem, so that it stops the build
    // instead of vanishing from the screen.
    for (const c of p.ajenos)
      problemas.push({
        fuente: 'src/content/proprio.ts',
        documento: p.nombre,
        objetivo: c,
        mensaje: 'section code the generator cannot name or place',
      });
    for (const d of p.dias) pon(documento_dia(d));
  }
  for (const d of compuestos) {
    const k = `${d.carpeta}/${d.nombre}.html`;
    const antes = docs.get(k);
    // A composition may silently take the place of a document generated by rule, for a section or
    // from the psalter, told apart by how its fuente begins. Any other earlier source at the same
    // path is a clash.
    if (
      antes &&
      !antes.fuente.startsWith('rule') &&
      !antes.fuente.startsWith('section') &&
      !antes.fuente.startsWith('texts/psalterium')
    )
      problemas.push({
        fuente: d.fuente,
        documento: k,
        mensaje: `also composed by ${antes.fuente}`,
      });
    pon(d);
  }

  const archivos = new Map<string, string>();
  const escritos: Escrito[] = [];
  const recuentos: Recuento[] = [];
  // Sorting by path makes the output and the messages independent of the order in which documents
  // were added. Keys are unique, so the comparison needs no case for equality.
  for (const [k, d] of [...docs].sort(([a], [b]) => (a < b ? -1 : 1))) {
    const { html, recuento } = escribe_documento(d, textos);
    archivos.set(k, html);
    escritos.push({ ruta: k, html, fuente: d.fuente });
    recuentos.push(recuento);
  }
  for (const p of pantallas) {
    archivos.set(p.nombre, p.html);
    escritos.push({ ruta: p.nombre, html: p.html, fuente: 'src/content/indices.ts' });
  }
  // The style sheet is written out with the rest but not put among the pages to check; it only
  // supplies known classes.
  archivos.set('estilo.css', css);
  const conocidas = new Set([...CLASES_DEL_LECTOR, ...clases_de_css(css)]);
  // Runs after all pages and screens are rendered, because links cross between them. It receives
  // the calendar's own codes, not the map widened with sanctoral references.
  problemas.push(
    ...comprueba(escritos, conocidas, { porIndice: codigos, origen: 'src/calendar/codigos.ts' }),
  );
  return { archivos, recuentos, problemas };
}
