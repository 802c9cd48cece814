// What the runtime tells from the open document's own reference: whether it lies in the
// reader folder itself, and where the reader folder and the content root are.
import { parseURL } from '../store/consulta.ts';
import { carpeta, raiz_contenido } from '../store/referencias.ts';

/** The documents that lie in the reader folder itself; every other lies one level below. */
export const DOCUMENTOS_LECTOR: ReadonlySet<string> = new Set([
  'ordinario.html',
  'indice_tiempos.html',
  'indice_santos.html',
  'tiempos_perannum.html',
  'tiempos_advnav.html',
  'tiempos_quad.html',
  'tiempos_pasch.html',
  'santos_perannum.html',
  'santos_advnav.html',
  'santos_quadpasch.html',
  'santos_comunes.html',
  'indice_varios.html',
  'indice_oglh.html',
]);

/** The file name of a document path. */
export const nombre_archivo = (ruta: string): string => parseURL(ruta).file;

export const en_carpeta_lector = (ruta: string): boolean =>
  DOCUMENTOS_LECTOR.has(nombre_archivo(ruta));

/** The reader folder of a document path, ending in "/". */
export function carpeta_lector(ruta: string): string {
  const propia = carpeta(ruta);
  if (en_carpeta_lector(ruta)) return propia;
  return carpeta(propia.slice(0, -1));
}

/** The content root of a document path (up to and including "/www/"), or null. */
export const raiz = (ruta: string): string | null => raiz_contenido(ruta);

/** The relative root a document passes, kept only when it is a run of "../". */
export function raiz_relativa(r: unknown): string {
  return typeof r === 'string' && /^(\.\.\/){0,4}$/.test(r) ? r : '../';
}
