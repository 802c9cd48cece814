// The section codes the calendar writes, by index document. They come from the
// calendar's own computation (src/calendar/codigos.ts, dia_liturgico over a range of
// dates); until that module is in the tree, a stand-in of the code families keeps the
// set buildable, and the checker says that the date-by-date check could not run.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

export type CodigosDeSeccion = (desde: string, hasta: string) => Map<string, Set<string>>;

export const DESDE = '01.01.1970';
export const HASTA = '31.12.2100';

export interface Codigos {
  porIndice: Map<string, Set<string>>;
  /** True when the codes come from the calendar itself. */
  delCalendario: boolean;
}

const cache = new Map<string, Codigos>();

export async function carga_codigos(raiz: string): Promise<Codigos> {
  const hit = cache.get(raiz);
  if (hit) return hit;
  const modulo = join(raiz, 'src', 'calendar', 'codigos.ts');
  let c: Codigos;
  if (existsSync(modulo)) {
    const m = (await import(pathToFileURL(modulo).href)) as {
      codigos_de_seccion?: CodigosDeSeccion;
    };
    if (typeof m.codigos_de_seccion !== 'function') {
      throw new Error('src/calendar/codigos.ts does not export codigos_de_seccion');
    }
    c = { porIndice: m.codigos_de_seccion(DESDE, HASTA), delCalendario: true };
  } else {
    c = { porIndice: provisionales(), delCalendario: false };
  }
  cache.set(raiz, c);
  return c;
}

function semanas(letra: string, desde: number, hasta: number, sufijo = ''): string[] {
  const s: string[] = [];
  for (let w = desde; w <= hasta; w++)
    for (let d = 0; d < 7; d++) s.push(`${letra}${String(w).padStart(2, '0')}${d}${sufijo}`);
  return s;
}

/** Stand-in: the families of codes, wider than the calendar's (harmless extra blocks). */
function provisionales(): Map<string, Set<string>> {
  const dic = (n: number) => `A1${n}`;
  return new Map([
    [
      'tiempos_advnav.html',
      new Set([
        ...semanas('A', 1, 3),
        'A040',
        ...[17, 18, 19, 20, 21, 22, 23, 24].map(dic),
        'A125',
        '1226',
        '1227',
        '1228',
        'A129',
        'A130',
        'A131',
        'A140',
        'A141',
        'A160',
        'A170',
        'A172',
        'A173',
        'A174',
        'A175',
        'A177b',
        'A178',
        'A179',
        'A1710',
        'A1711',
        'A1712',
        'A810',
      ]),
    ],
    [
      'tiempos_quad.html',
      new Set(['Q003', 'Q004', 'Q005', 'Q006', ...semanas('Q', 1, 5), ...semanas('Q', 6, 6)]),
    ],
    [
      'tiempos_pasch.html',
      new Set(['P010', ...semanas('P', 1, 7).filter((c) => c !== 'P010'), 'P080', 'P081']),
    ],
    [
      'tiempos_perannum.html',
      new Set([...semanas('O', 1, 34, 'I').slice(1), 'OT51', 'OT52', 'OT53']),
    ],
    ['santos_perannum.html', new Set(['0532'])],
  ]);
}
