// Opening documents: only documents of this app, under the open document's content root.
import { sin_fragmento } from '../store/consulta.ts';
import { raiz_contenido, reubica } from '../store/referencias.ts';
import { ruta } from './estado.ts';

/** The content root of the open document ("…/www/"), or null. */
export const raiz_actual = (): string | null => raiz_contenido(ruta());

/** A stored reference moved under the content root, or null (see `reubica`). */
export const referencia_segura = reubica;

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
