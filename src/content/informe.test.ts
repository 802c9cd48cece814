import { describe, expect, it } from 'vitest';
import { escribe_documento } from './conjunto.ts';
import { resume } from './informe.ts';
import type { Documento, Parte, Trilingue } from './modelo.ts';
import type { Texto } from './textos.ts';

// The coverage report's counting, from the documents as written to the summary: a text
// counts in the three languages only when every one of its parts has them all.
const texto = (id: string, ...partes: Trilingue[]): [string, Texto] => [
  id,
  { id, genus: 'oratio', origo: { la: 'fixture' }, partes, archivo: `texts/oratio/${id}.yaml` },
];

const textos = new Map<string, Texto>([
  texto('tria', { la: 'Oremus.', es: 'Oremos.', en: 'Let us pray.' }),
  texto('la_es', { la: 'Amen.', es: 'Amén.' }),
  // All three in the first part, the English missing in the second: Latin and Spanish only.
  texto('mixta', { la: 'a', es: 'a', en: 'a' }, { la: 'b', es: 'b' }),
  texto('sola_la', { la: 'Deo gratias.' }),
  texto('sine_es', { la: 'x', en: 'x' }),
]);

const t = (id: string): Parte => ({ tipo: 'textus', id });

function doc(carpeta: Documento['carpeta'], nombre: string, horae: Parte[][]): Documento {
  return {
    carpeta,
    nombre,
    titulus: { la: nombre },
    horae: horae.map((partes, i) => ({
      hora: `sectio${i}`,
      ancora: `_hlk_sectio${i}`,
      partes: [{ tipo: 'rubrica', verba: { la: 'Rubrica.' } }, ...partes],
    })),
    fuente: `fixture ${nombre}`,
  };
}

describe('the coverage report', () => {
  it('counts each folder and the total by languages written, missing included', () => {
    const docs = [
      doc('advnav', 'a', [
        [t('tria'), t('la_es')],
        [t('mixta'), t('nondum')],
      ]),
      doc('advnav', 'b', [[t('tria'), { tipo: 'desideratur', quid: 'Hymnus' }]]),
      doc('perannum', 'c', [[t('sola_la'), t('sine_es'), t('tria')]]),
    ];
    const { carpetas, total } = resume(docs.map((d) => escribe_documento(d, textos).recuento));
    expect(Object.fromEntries(carpetas)).toEqual({
      advnav: { documentos: 2, horas: 3, partes: { tria: 2, la_es: 2, alia: 0, desunt: 2 } },
      perannum: { documentos: 1, horas: 1, partes: { tria: 1, la_es: 0, alia: 2, desunt: 0 } },
    });
    expect(total).toEqual({
      documentos: 3,
      horas: 4,
      partes: { tria: 3, la_es: 2, alia: 2, desunt: 2 },
    });
  });
});
