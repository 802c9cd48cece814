// The pictures of the reader's chrome, at the app's root folder, rendered from SVG to PNG
// at build time at three times their display size, so they stay sharp on dense screens.
//
// Glyphs come from Lucide (lucide-static, ISC licence, copyright Lucide Icons and
// Contributors; part of the set derives from Feather, MIT licence). The drawer handles,
// the go-to-bookmark picture and the button marks are drawn here.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { Resvg } from '@resvg/resvg-js';
import type { OutputFile } from '../content/site.ts';

const require = createRequire(import.meta.url);

/** Light ink of the footer and header glyphs, on the dark red bars. */
export const CLARO = '#fdf3e1';
/** The dark red of the bars and of the reader's rubrics. */
export const GRANATE = '#660000';

/** The drawing elements of a Lucide icon (everything inside its svg element). */
export function lucide(nombre: string): string {
  const svg = readFileSync(require.resolve(`lucide-static/icons/${nombre}.svg`), 'utf8');
  const m = /<svg[^>]*>([\s\S]*)<\/svg>/.exec(svg);
  if (!m?.[1]) throw new Error(`lucide-static: no drawing in ${nombre}.svg`);
  return m[1].trim();
}

/** A 24-unit square drawing of stroked glyph elements in one colour. */
function trazo(elementos: string, color: string, ancho = 2.25): string {
  return `<g fill="none" stroke="${color}" stroke-width="${ancho}" stroke-linecap="round" stroke-linejoin="round">${elementos}</g>`;
}

function svg(contenido: string, lado = 24): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${lado} ${lado}" width="${lado}" height="${lado}">${contenido}</svg>`;
}

/** A light glyph for the dark red footer and header bars. */
const claro = (nombre: string): string => svg(trazo(lucide(nombre), CLARO));

/** A handle of a side drawer: a light chevron on a dark red disc, visible on any page. */
const asa = (nombre: string): string =>
  svg(
    `<circle cx="12" cy="12" r="11.25" fill="${GRANATE}" fill-opacity="0.92" stroke="${CLARO}" stroke-opacity="0.55" stroke-width="0.75"/>` +
      trazo(lucide(nombre), CLARO, 2.5),
  );

/** A light glyph with a dark halo, legible on a light or a dark menu. */
const halo = (nombre: string): string =>
  svg(trazo(lucide(nombre), GRANATE, 4.5) + trazo(lucide(nombre), CLARO, 2.25));

/** Go to a bookmark: a filled bookmark with an arrow into it. */
const ir_a_marca = (): string => {
  const marca = /d="([^"]+)"/.exec(lucide('bookmark'))?.[1] ?? '';
  return svg(
    `<path d="${marca}" fill="${CLARO}" stroke="${CLARO}" stroke-width="2.25" stroke-linejoin="round"/>` +
      trazo('<path d="M9 11h6"/><path d="m12.5 8.5 2.5 2.5-2.5 2.5"/>', GRANATE, 2),
  );
};

/**
 * The mark a button carries at its top right: a small corner ornament (a quarter arc and
 * a dot) in the colour of the button's text.
 */
const marca_boton = (color: string): string =>
  svg(
    `<path d="M3 3.5h9.5a8 8 0 0 1 8 8V21" fill="none" stroke="${color}" stroke-width="2.2" stroke-linecap="round"/>` +
      `<circle cx="13" cy="11" r="2.6" fill="${color}"/>`,
  );

export interface Picture {
  file: string;
  svg: string;
  /** Width and height in pixels of the PNG: three times the size it is shown at. */
  px: number;
}

export const PICTURES: readonly Picture[] = [
  { file: 'angle-double-up2.png', svg: claro('chevrons-up'), px: 96 },
  { file: 'chevron-left2.png', svg: claro('chevron-left'), px: 96 },
  { file: 'bookmark-o2.png', svg: claro('bookmark-plus'), px: 96 },
  { file: 'asterisk2.png', svg: claro('asterisk'), px: 96 },
  { file: 'goto_bookmark2.png', svg: ir_a_marca(), px: 96 },
  { file: 'chevron-right2.png', svg: claro('chevron-right'), px: 96 },
  { file: 'angle-double-down2.png', svg: claro('chevrons-down'), px: 96 },
  // Drawer handles: closed (shown over the page) and open (on the dark red drawer).
  { file: 'derecha2.png', svg: asa('chevron-right'), px: 96 },
  { file: 'izquierda.png', svg: claro('chevron-left'), px: 96 },
  { file: 'izquierda2.png', svg: asa('chevron-left'), px: 96 },
  { file: 'derecha.png', svg: claro('chevron-right'), px: 96 },
  { file: 'copy-icon.png', svg: halo('copy'), px: 60 },
  { file: 'boton.png', svg: marca_boton('#ffffff'), px: 48 },
  { file: 'boton2.png', svg: marca_boton(GRANATE), px: 48 },
];

/** A picture rendered to PNG bytes. */
export function render(p: Picture): Uint8Array {
  const r = new Resvg(p.svg, {
    fitTo: { mode: 'width', value: p.px },
    font: { loadSystemFonts: false },
  });
  return r.render().asPng();
}

export function files(): OutputFile[] {
  return PICTURES.map((p) => ({ path: p.file, contents: render(p) }));
}
