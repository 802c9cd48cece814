// Opening documents: only documents of this app, under the open document's content root.
import { sin_fragmento } from '../store/consulta.ts';
import { es_documento, raiz_contenido } from '../store/referencias.ts';
import { ruta } from './estado.ts';

/** The content root of the open document ("…/www/"), or null. */
export const raiz_actual = (): string | null => raiz_contenido(ruta());

/**
 * A stored reference moved under the content root `raiz`: the part of its path after the
 * last "www/", with its query and fragment, behind the root. Null when the reference is not
 * a document of the app (a script or foreign address, a path that climbs out), so such a
 * reference opens nothing.
 */
export function referencia_segura(referencia: unknown, raiz: string | null): string | null {
  if (typeof referencia !== 'string' || !raiz) return null;
  const corte = referencia.search(/[?#]/);
  const camino = corte < 0 ? referencia : referencia.slice(0, corte);
  const resto = corte < 0 ? '' : referencia.slice(corte);
  const i = camino.lastIndexOf('www/');
  if (i < 0 || (i > 0 && camino[i - 1] !== '/')) return null;
  const relativa = camino.slice(i + 4) + resto;
  return es_documento(relativa) ? raiz + relativa : null;
}

let abrir: (url: string) => void = (url) => {
  const nuevo = new URL(url, location.href);
  const igual = nuevo.pathname + nuevo.search === location.pathname + location.search;
  location.href = nuevo.href;
  // A change of the fragment alone would not reload the document.
  if (igual && sin_fragmento(nuevo.href) === sin_fragmento(location.href)) location.reload();
};

/** Opens a reference that `referencia_segura` has already checked. */
export function abre(url: string): void {
  abrir(url);
}

/** Replaces the opening of documents (unit tests). */
export function setAbrir(f: (url: string) => void): void {
  abrir = f;
}
