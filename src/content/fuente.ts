// Reading one YAML source with the place (line, path) of every value, so that validation
// can name where a problem is.
import { readFile } from 'node:fs/promises';
import { LineCounter, isMap, isSeq, parseDocument, type Document } from 'yaml';
import type { Problema } from './problemas.ts';

/**
 * Strings are map keys and numbers are sequence indexes: the first language of a text is reached
 * by ['partes', 0, 'la'].
 */
export type Camino = (string | number)[];

export class Fuente {
  private constructor(
    readonly archivo: string,
    readonly datos: unknown,
    private readonly doc: Document,
    private readonly lineas: LineCounter,
  ) {}

  static desde_texto(archivo: string, texto: string, problemas: Problema[]): Fuente {
    const lineas = new LineCounter();
    const doc = parseDocument(texto, { lineCounter: lineas, uniqueKeys: true });
    for (const e of doc.errors) {
      // Some errors may come without a position; lugar is then left out of the problem instead of
      // naming a false line.
      const pos = e.linePos?.[0];
      problemas.push({
        fuente: archivo,
        ...(pos ? { lugar: `line ${pos.line}` } : {}),
        mensaje: `YAML: ${e.message.split('\n')[0] ?? e.message}`,
      });
    }
    // One syntax error discards the whole content: datos becomes null while a Fuente is still
    // returned, so readers must accept null and learn the cause from problemas.
    const datos: unknown = doc.errors.length ? null : doc.toJS();
    return new Fuente(archivo, datos, doc, lineas);
  }

  static async leer(raiz: string, archivo: string, problemas: Problema[]): Promise<Fuente> {
    const texto = await readFile(`${raiz}/${archivo}`, 'utf8');
    return Fuente.desde_texto(archivo, texto, problemas);
  }

  /** "line N, a.b[2]" for a path inside the file. */
  lugar(camino: Camino): string {
    // The true flag asks for the node instead of its plain value, because only nodes carry a
    // range. The line is where the value starts, which for a block map or list can be below its
    // key.
    const nodo = this.doc.getIn(camino, true) as { range?: [number, number, number] } | undefined;
    let linea = '';
    if (nodo && typeof nodo === 'object' && nodo.range) {
      linea = `line ${this.lineas.linePos(nodo.range[0]).line}, `;
    } else if (camino.length > 0) {
      // A missing key has no node, so its immediate parent's line stands in. If that is missing
      // too, the result is the path alone.
      const padre = this.doc.getIn(camino.slice(0, -1), true);
      if ((isMap(padre) || isSeq(padre)) && padre.range) {
        linea = `line ${this.lineas.linePos(padre.range[0]).line}, `;
      }
    }
    return linea + escribe_camino(camino);
  }

  problema(problemas: Problema[], camino: Camino, mensaje: string): void {
    problemas.push({ fuente: this.archivo, lugar: this.lugar(camino), mensaje });
  }
}

export function escribe_camino(camino: Camino): string {
  let s = '';
  // ['partes', 0, 'fr'] grows as "partes", "partes[0]", "partes[0].fr"; the dot is skipped while s
  // is empty.
  for (const c of camino) s += typeof c === 'number' ? `[${c}]` : s ? `.${c}` : c;
  return s || '(top)';
}

export function es_objeto(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}
