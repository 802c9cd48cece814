// Problems found while loading sources or checking the written set, kept as data so that
// every one is reported at once with its place.

export interface Problema {
  /** The source file (relative to the repository) or the rule that made the document. */
  fuente: string;
  /** Place inside the source: "line 12, partes[2].es", or the document written. */
  lugar?: string;
  /** Output document concerned, relative to www/breviario/. */
  documento?: string;
  /** What a link, anchor or code points to. */
  objetivo?: string;
  mensaje: string;
}

export function formatea(p: Problema): string {
  const donde = [p.fuente, p.lugar].filter(Boolean).join(': ');
  const doc = p.documento ? ` [${p.documento}]` : '';
  const obj = p.objetivo ? ` -> ${p.objetivo}` : '';
  return `${donde}${doc}: ${p.mensaje}${obj}`;
}

export class ErrorDeContenido extends Error {
  constructor(readonly problemas: Problema[]) {
    super(
      `${problemas.length} problem${problemas.length === 1 ? '' : 's'} in the content set:\n` +
        problemas.map((p) => '  ' + formatea(p)).join('\n'),
    );
  }
}
