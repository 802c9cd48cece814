// The section codes the calendar writes into the references of a range of dates, by index
// document: what the index screens must hold a day block for.
import { fecha_de_numero } from './_lib/dias.ts';
import { numero_de_cadena } from './_lib/numero_de_cadena.ts';
import { dia_liturgico } from './dia_liturgico.ts';
import { nuevo_estado, vacia_enlaces } from './estado.ts';

const INMACULADO = 'santos_perannum.html?parcial2=0532';

function anota(codigos: Map<string, Set<string>>, referencia: string): void {
  const q = referencia.indexOf('?parcial2=');
  if (q < 0) return;
  const documento = referencia.slice(0, q);
  let s = codigos.get(documento);
  if (s === undefined) codigos.set(documento, (s = new Set()));
  s.add(referencia.slice(q + '?parcial2='.length));
}

/**
 * Index document name ("tiempos_advnav.html") to the set of `parcial2` codes of the
 * temporal offices, and of the Immaculate Heart, offered on any date from `desde` to
 * `hasta` (date strings, both included).
 */
export function codigos_de_seccion(desde: string, hasta: string): Map<string, Set<string>> {
  const codigos = new Map<string, Set<string>>();
  const e = nuevo_estado();
  const fin = numero_de_cadena(hasta);
  for (let n = numero_de_cadena(desde); n <= fin; n++) {
    const [y, m, d] = fecha_de_numero(n);
    vacia_enlaces(e);
    dia_liturgico(`${d}.${m}.${y}`, e);
    for (const ref of e.mienlace_misa.values()) anota(codigos, ref);
    if (e.mienlace_santo.get('alternativa') === INMACULADO) anota(codigos, INMACULADO);
  }
  return codigos;
}
