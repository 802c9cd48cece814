// Every reference of the sanctoral tables, with the title of its celebration: the
// sanctoral sub-indices hold one day block for each. Read through `santos` itself, so
// the codes are the ones the calendar writes.
import { nuevo_estado } from '../calendar/estado.ts';
import { santoral_advnav } from '../calendar/santoral/advnav.ts';
import { santoral_perannum } from '../calendar/santoral/perannum.ts';
import { santoral_quadpasch } from '../calendar/santoral/quadpasch.ts';
import type { EntradaSantoral } from '../calendar/santoral/tipos.ts';
import { INSTITUCION, santos } from '../calendar/santos.ts';

const TABLAS: [number, readonly EntradaSantoral[]][] = [
  [1, santoral_advnav],
  [2, santoral_quadpasch],
  [3, santoral_perannum],
];
const CLAVES = ['principal', 'otro', 'otro2'];

/** Index document → section code → title of the celebration. */
export function referencias_santorales(): Map<string, Map<string, string>> {
  const fuera = new Map<string, Map<string, string>>();
  for (const [n, tabla] of TABLAS) {
    for (const e of tabla) {
      const estado = nuevo_estado();
      // The year plays no part in the lookup; a leap year admits every key.
      santos(`${e.clave}.2000`, n, estado);
      const titulos = [
        ...e.celebraciones.map((c) => c.titulo),
        ...(e.propia ? [`${INSTITUCION}: ${e.propia.titulo}`] : []),
      ];
      CLAVES.forEach((k, i) => {
        const ref = estado.mienlace_santo.get(k);
        if (!ref) return;
        const [doc = '', codigo = ''] = ref.split('?parcial2=');
        if (!fuera.has(doc)) fuera.set(doc, new Map());
        fuera.get(doc)?.set(codigo, titulos[i] ?? '');
      });
    }
  }
  return fuera;
}
