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
 * A stored reference moved under the content root `raiz` (which ends in "/www/"): the
 * part after the reference's last "www/" is appended to the root. Null when the
 * reference has no such part or that part is not a document of the app, so a stored
 * foreign or script address opens nothing.
 */
export function reubica(referencia: string, raiz: string): string | null {
  const i = referencia.lastIndexOf('www/');
  if (i < 0) return null;
  const resto = referencia.slice(i + 4);
  return es_documento(resto) ? raiz + resto : null;
}
