// `npm run content:report`: for each folder, its documents and hours, and how many parts
// are written in all three languages, in Latin and Spanish only, otherwise in part, or
// still missing; then the same as one summary line.
import { construye } from './conjunto.ts';
import type { Estado, Recuento } from './marcado.ts';

type Cuenta = Record<Estado, number>;
/**
 * A function and not a shared constant, because resume adds to the counters in place; one common
 * object would mix the folders' figures.
 */
const vacia = (): Cuenta => ({ tria: 0, la_es: 0, alia: 0, desunt: 0 });

export function resume(recuentos: Recuento[]): {
  carpetas: Map<string, { documentos: number; horas: number; partes: Cuenta }>;
  total: { documentos: number; horas: number; partes: Cuenta };
} {
  const carpetas = new Map<string, { documentos: number; horas: number; partes: Cuenta }>();
  const total = { documentos: 0, horas: 0, partes: vacia() };
  for (const r of recuentos) {
    // Folders appear as they are first met, so a folder without documents has no row.
    const c = carpetas.get(r.carpeta) ?? { documentos: 0, horas: 0, partes: vacia() };
    carpetas.set(r.carpeta, c);
    // The same additions go to the folder and to the total, which keeps the total equal to the sum
    // of its folders.
    for (const x of [c, total]) {
      x.documentos++;
      x.horas += r.horas.length;
      for (const p of r.partes) x.partes[p.estado]++;
    }
  }
  return { carpetas, total };
}

/**
 * The widths 13, 5, 6 and four times 8 are repeated in the header inside main; change both
 * together or the columns part.
 */
const linea = (nombre: string, x: { documentos: number; horas: number; partes: Cuenta }) =>
  `${nombre.padEnd(13)} ${String(x.documentos).padStart(5)} ${String(x.horas).padStart(6)} ${String(x.partes.tria).padStart(8)} ${String(x.partes.la_es).padStart(8)} ${String(x.partes.alia).padStart(8)} ${String(x.partes.desunt).padStart(8)}`;

async function main(): Promise<void> {
  const c = await construye();
  const { carpetas, total } = resume(c.recuentos);
  console.log(
    `${'folder'.padEnd(13)} ${'docs'.padStart(5)} ${'hours'.padStart(6)} ${'la+es+en'.padStart(8)} ${'la+es'.padStart(8)} ${'partial'.padStart(8)} ${'missing'.padStart(8)}`,
  );
  // Each pair is compared as text beginning with the folder name, so rows come out alphabetically.
  for (const [n, x] of [...carpetas].sort()) console.log(linea(n, x));
  const p = total.partes;
  const todas = p.tria + p.la_es + p.alia + p.desunt;
  console.log(
    `summary: ${total.documentos} documents, ${total.horas} hours, ${todas} parts: ${p.tria} in three languages, ${p.la_es} in Latin and Spanish only, ${p.alia} partial, ${p.desunt} missing`,
  );
  // Problems do not stop the report; their number is added after the figures.
  if (c.problemas.length)
    console.log(`(the checker found ${c.problemas.length} problems; npm run build lists them)`);
}

// Runs main when this module is the script being started, so the test can import resume without
// building the content.
if (process.argv[1]?.endsWith('informe.ts')) void main();
