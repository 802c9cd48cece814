// The fixture documents of the reader's chrome tests, written under test/fixtures/www/
// before the tests run (the folder is build output and not kept in the repository): a
// long office of Lent with hour anchors, the Lenten sub-index with its day blocks, the
// sanctoral index of Lent and Easter, and a base style sheet of their own. The part-one
// fixtures (test/fixtures/genera.ts) are written as well, since the seasonal index is
// among them. Latin: the Vulgate and the ancient hymns (public domain); Spanish lines
// written for these fixtures.
import { mkdirSync, renameSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { page } from '../../src/content/html.ts';
import { genera } from '../fixtures/genera.ts';

const fixtures = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures');

const FINAL =
  '<div class="final_pagina"><a class="boton" data-accion="arriba" href="#" role="button" aria-label="Ad initium" id="final">●</a><hr class="red"><hr class="red"></div>';

const VERSOS: readonly (readonly [string, string])[] = [
  [
    'Miserere mei, Deus, secundum magnam misericordiam tuam.',
    'Ten piedad de mí, oh Dios, según tu gran misericordia.',
  ],
  [
    'Amplius lava me ab iniquitate mea, et a peccato meo munda me.',
    'Lávame más y más de mi maldad, y límpiame de mi pecado.',
  ],
  [
    'Cor mundum crea in me, Deus, et spiritum rectum innova in visceribus meis.',
    'Crea en mí, oh Dios, un corazón limpio, y renueva dentro de mí un espíritu recto.',
  ],
  [
    'Redde mihi laetitiam salutaris tui, et spiritu principali confirma me.',
    'Devuélveme la alegría de tu salvación, y afiánzame con espíritu generoso.',
  ],
];

function versos(n: number, prefijo: string): string {
  const out: string[] = [];
  for (let i = 0; i < n; i++) {
    const [la, es] = VERSOS[i % VERSOS.length]!;
    out.push(
      `<div class="par" id="${prefijo}${i + 1}"><div class="latin">${la} (${i + 1})</div><div class="cast">${es} (${i + 1})</div></div>`,
    );
  }
  return out.join('\n');
}

function documento(ruta: string, body: string, antes: string[] = []): string {
  const sub = ruta.split('/').length > 2;
  const raiz = sub ? '../../' : '../';
  const carpeta = sub ? '../' : '';
  const llamada = (c: string): string => `<script>${c}</script>`;
  return page({
    generator: 'test/reader2/documentos.ts',
    title: 'TEMPORA',
    styles: [`${carpeta}r2_estilo.css`],
    scripts: [`${carpeta}lector.js`],
    body: [
      ...antes.map(llamada),
      llamada(`pinta_tabs("${raiz}")`),
      `<div id="contenedor"><div id="scroller">\n${body}\n${FINAL}\n</div></div>`,
      llamada(`pinta_botones("${raiz}", mipestana)`),
    ].join('\n'),
  });
}

const hora = (ancla: string, nombre: string, prefijo: string): string =>
  `<div class="rebo" id="h_${ancla}"><a id="${ancla}"></a>${nombre}</div>\n${versos(12, prefijo)}`;

const LECTIO = `<div class="rebo" id="titulo">Feria III hebdomadæ II Quadragesimæ</div>
${hora('_hlk1', 'Ad Officium lectionis', 'o')}
${hora('_hlk2', 'Ad Laudes matutinas', 'l')}
${hora('_hlk3', 'Ad Tertiam', 't')}
${hora('_hlk9', 'Ad Vesperas', 'v')}`;

const dia = (id: string, texto: string, enlaces: string): string =>
  `<div class="dia" id="${id}"><div class="rebo">${texto}</div><div class="re">${enlaces}</div>${versos(14, `${id}_`)}</div>`;

const QUAD = `<div class="rebo">Tempus Quadragesimæ</div>
${dia('Q021', 'Feria II hebdomadæ II', '<a href="quadpasch/r2_lectio.html?parcial2=_hlk2" id="q021_laudes">Ad Laudes</a>')}
${dia('Q022', 'Feria III hebdomadæ II', '<a href="quadpasch/r2_lectio.html?parcial2=_hlk1" id="q022_lectio">Ad Officium lectionis</a> <a href="quadpasch/r2_lectio.html?parcial2=_hlk2" id="q022_laudes">Ad Laudes</a>')}
${dia('Q023', 'Feria IV hebdomadæ II', '<a href="quadpasch/r2_lectio.html" id="q023_lectio">Officium</a>')}`;

const SANTOS = `<div class="rebo">Proprium sanctorum: Quadragesima et Pascha</div>
${dia('0306', 'Die 6 martii', '')}
${dia('0307', 'Ss. Perpetuæ et Felicitatis, martyrum', '<a href="quadpasch/r2_lectio.html?parcial2=_hlk2" id="s0307_laudes">Ad Laudes</a>')}`;

/** The base style of these fixtures: the document area between the fixed bars. */
const ESTILO = `html,body{margin:0;height:100%}
body{background:#f6efe0;color:#222;font-size:12pt}
#contenedor{position:absolute;top:2.1em;bottom:2.1em;left:0;right:0}
#scroller{padding:0 .6em}
.rebo{color:#900;font-weight:bold;margin-top:.6em}
.re,.red,.roja{color:#a00}
.dia{display:none;padding-top:.5em}
.cast,.engl,.cast2,.engl2,.parcial{display:none}
.final_pagina{text-align:center;padding:1em 0 3em}
`;

export const MIS_DOCUMENTOS: ReadonlyMap<string, string> = new Map([
  ['www/breviario/r2_estilo.css', ESTILO],
  [
    'www/breviario/quadpasch/r2_lectio.html',
    documento('breviario/quadpasch/r2_lectio.html', LECTIO),
  ],
  ['www/breviario/tiempos_quad.html', documento('breviario/tiempos_quad.html', QUAD)],
  ['www/breviario/santos_quadpasch.html', documento('breviario/santos_quadpasch.html', SANTOS)],
]);

function escribe(rel: string, contenido: string): void {
  const f = join(fixtures, rel);
  mkdirSync(dirname(f), { recursive: true });
  // Several workers may write at once: each writes its own file and renames it into place.
  const tmp = `${f}.${process.pid}.tmp`;
  writeFileSync(tmp, contenido);
  renameSync(tmp, f);
}

/** Writes these fixtures and the shared ones. */
export function prepara_documentos(): void {
  for (const [rel, html] of genera()) escribe(rel, html);
  for (const [rel, html] of MIS_DOCUMENTOS) escribe(rel, html);
}
