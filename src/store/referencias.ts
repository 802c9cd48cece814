// Document references: the absolute path of a content document under the folder named
// `www`, with an optional query and fragment. Stored references are relocated to the
// current install by keeping what follows their last "www/".

/** The content root of a path: up to and including its last "/www/", or null. */
export function raiz_contenido(ruta: string): string | null {
  const i = ruta.lastIndexOf('/www/');
  return i < 0 ? null : ruta.slice(0, i + 5);
}

/** The folder of a path: up to and including its last "/". */
export function carpeta(ruta: string): string {
  return ruta.slice(0, ruta.lastIndexOf('/') + 1);
}

// A document of the app: plain path segments ending in an .html document, then an
// optional query and fragment. No scheme, no "..", no empty segment, no backslash.
const DOCUMENTO =
  /^(?:[A-Za-z0-9_-][A-Za-z0-9_.-]*\/)*[A-Za-z0-9_-][A-Za-z0-9_.-]*\.html(?:\?[^#\s]*)?(?:#[^\s]*)?$/;

/** Whether a path relative to the content root names a document of the app. */
export function es_documento(relativa: string): boolean {
  return DOCUMENTO.test(relativa) && !relativa.split(/[?#]/, 1)[0]!.split('/').includes('..');
}

/**
 * A stored reference moved under the content root `raiz` (which ends in "/www/"): the part
 * of its path after the last "www/" segment, with its query and fragment, behind the root.
 * Null when the reference is not a document of the app (a script or foreign address, a
 * path that climbs out), so such a reference opens nothing.
 */
export function reubica(referencia: unknown, raiz: string | null): string | null {
  if (typeof referencia !== 'string' || !raiz) return null;
  const corte = referencia.search(/[?#]/);
  const camino = corte < 0 ? referencia : referencia.slice(0, corte);
  const resto = corte < 0 ? '' : referencia.slice(corte);
  const i = camino.lastIndexOf('www/');
  if (i < 0 || (i > 0 && camino[i - 1] !== '/')) return null;
  const relativa = camino.slice(i + 4) + resto;
  return es_documento(relativa) ? raiz + relativa : null;
}
