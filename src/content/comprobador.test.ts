/*
 * Exercises the checker on tiny documents that pass through the real renderer, so that the frame
 * and the markup it writes are checked as well. The cases go from a sound pair to sets with broken
 * links, anchors, ids, classes, actions and section codes, some of them made by altering the
 * written markup. The expected lists are compared in order, so they also fix the sequence in which
 * comprueba reports.
 */
import { describe, expect, it } from 'vitest';
import { comprueba, type Escrito } from './comprobador.ts';
import { escribe_documento } from './conjunto.ts';
import type { Documento } from './modelo.ts';
import { formatea } from './problemas.ts';

/**
 * Must cover the classes the renderer puts into these documents, or the first case would not be
 * green. lunes is left out on purpose: the third case expects it to be unknown.
 */
const conocidas = new Set([
  're',
  'rebo',
  'titulo',
  'final_pagina',
  'boton',
  'red',
  'desideratur',
  'dia',
  'rece',
  'etiqueta',
  'rubrica',
]);

/**
 * Each document has one hour with the anchor _hlk_laudes, the target of the sound links below.
 */
function doc(nombre: string, partes: Documento['horae'][number]['partes']): Documento {
  return {
    carpeta: 'advnav',
    nombre,
    titulus: { la: nombre },
    horae: [{ hora: 'laudes', ancora: '_hlk_laudes', partes }],
    fuente: `fixture ${nombre}`,
  };
}

/**
 * The table of texts is empty, which is enough because no fixture has a textus part.
 */
function escrito(d: Documento): Escrito {
  return {
    ruta: `${d.carpeta}/${d.nombre}.html`,
    html: escribe_documento(d, new Map()).html,
    fuente: d.fuente,
  };
}

describe('the checker', () => {
  it('is green on a small sound set', () => {
    const a = doc('a', [{ tipo: 'nexus', ad: 'b', ancora: '_hlk_laudes', verba: { la: 'ad b' } }]);
    const b = doc('b', [{ tipo: 'nexus', ad: 'a', verba: { la: 'ad a' } }]);
    expect(comprueba([escrito(a), escrito(b)], conocidas)).toEqual([]);
  });

  it('names a broken link, a missing anchor and a repeated id, each with its document and target', () => {
    const a = doc('a', [
      { tipo: 'nexus', ad: 'nusquam', verba: { la: 'ad nihil' } },
      { tipo: 'nexus', ad: 'b', ancora: '_hlk_vesperae', verba: { la: 'ad b' } },
    ]);
    const b = escrito(doc('b', []));
    // Adds a second _hlk_laudes to the one the hour already has. The replacement relies on the
    // exact end of the written body; if that changed, nothing would be inserted and the last
    // expected problem would be missing.
    b.html = b.html.replace(
      '</div></div>\n<script>pinta_botones',
      '<a id="_hlk_laudes"></a></div></div>\n<script>pinta_botones',
    );
    const problemas = comprueba([escrito(a), b], conocidas);
    expect(problemas.map((p) => [p.documento, p.objetivo, p.mensaje])).toEqual([
      ['advnav/a.html', 'nusquam.html', 'link to a document that does not exist'],
      ['advnav/a.html', 'b.html?parcial2=_hlk_vesperae', 'no id "_hlk_vesperae" in advnav/b.html'],
      ['advnav/b.html', '_hlk_laudes', 'id used 2 times'],
    ]);
    expect(formatea(problemas[0]!)).toBe(
      'fixture a [advnav/a.html]: link to a document that does not exist -> nusquam.html',
    );
  });

  it('keeps a season folder self-contained and knows its classes and actions', () => {
    const a = escrito(doc('a', [{ tipo: 'desideratur', quid: 'x', clases: ['lunes'] }]));
    a.html = a.html.replace(
      '<div class="rebo',
      '<a href="../perannum/x.html">x</a><span data-accion="alterna" data-muestra="horasexta" data-oculta="horatercia">x</span><div class="rebo',
    );
    const msgs = comprueba([a], conocidas).map((p) => `${p.objetivo}: ${p.mensaje}`);
    // Within a document, classes come first, then actions, then links, although the link stands
    // first in the markup.
    expect(msgs).toEqual([
      'lunes: class unknown to the runtime and the style sheet',
      'horasexta: data-muestra names no id of the document',
      'horatercia: data-oculta names no id of the document',
      '../perannum/x.html: link leaves the folder of the document',
    ]);
  });

  it('finds the section codes that have no day block', () => {
    // Written by hand, with a class attribute of exactly "dia", which is what makes analiza count
    // the id as a day block.
    const indice: Escrito = {
      ruta: 'tiempos_quad.html',
      html: '<div class="dia" id="Q010"></div>',
      fuente: 'fixture',
    };
    const problemas = comprueba([indice], conocidas, {
      porIndice: new Map([
        ['tiempos_quad.html', new Set(['Q010', 'Q011'])],
        ['tiempos_nulla.html', new Set(['X1'])],
      ]),
      origen: 'calendar',
    });
    expect(problemas.map((p) => [p.documento, p.objetivo, p.mensaje])).toEqual([
      ['tiempos_quad.html', 'Q011', 'section code without a day block'],
      [
        'tiempos_nulla.html',
        'X1',
        'the calendar writes codes of an index screen that does not exist',
      ],
    ]);
  });
});
