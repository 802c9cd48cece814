// The content area of the build: the office documents, the index screens and the style
// sheet under www/breviario/, written only when the checker finds nothing wrong.
import type { OutputFile } from './site.ts';
import { construye, RAIZ } from './conjunto.ts';
import { ErrorDeContenido } from './problemas.ts';

/** The content set of the tree at `raiz` (the repository by default). */
export async function files(raiz = RAIZ): Promise<OutputFile[]> {
  const c = await construye(raiz);
  if (c.problemas.length > 0) throw new ErrorDeContenido(c.problemas);
  return [...c.archivos].map(([ruta, contents]) => ({ path: `breviario/${ruta}`, contents }));
}
