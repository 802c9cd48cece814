// Time to determine the liturgical day of every date from 1 January 1970 to 31 December
// 2100, per date: the median of several runs, after a warm-up run.
import { performance } from 'node:perf_hooks';
import { dia_liturgico } from '../src/calendar/dia_liturgico.ts';
import { nuevo_estado, vacia_enlaces } from '../src/calendar/estado.ts';

const fechas: string[] = [];
for (let t = Date.UTC(1970, 0, 1); t <= Date.UTC(2100, 11, 31); t += 86400000) {
  const d = new Date(t);
  fechas.push(`${d.getUTCDate()}.${d.getUTCMonth() + 1}.${d.getUTCFullYear()}`);
}

const estado = nuevo_estado();
let longitud = 0;
function vuelta(): number {
  const t0 = performance.now();
  for (const f of fechas) {
    vacia_enlaces(estado);
    longitud += dia_liturgico(f, estado).length;
  }
  return performance.now() - t0;
}

vuelta();
const RUNS = 9;
const tiempos = Array.from({ length: RUNS }, vuelta).sort((a, b) => a - b);
const mediana = tiempos[Math.floor(RUNS / 2)] ?? 0;
const us = (ms: number) => ((ms * 1000) / fechas.length).toFixed(3);
console.log(
  `dia_liturgico: ${fechas.length} dates, median ${us(mediana)} µs per date ` +
    `(best ${us(tiempos[0] ?? 0)}, worst ${us(tiempos[RUNS - 1] ?? 0)}; ${RUNS} runs)`,
);
if (longitud === 0) console.log('no text was produced');
