/*
 * Checks the rendered pictures in two ways. The PNG bytes that files() returns are compared with
 * the expected names and pixel sizes, and twelve of the pictures are rendered again from their SVG
 * so that the average colour of their solid pixels can be measured. The go-to-bookmark and copy
 * pictures have no colour check; both mix light and dark red ink. A picture added, renamed or
 * resized in PICTURES has to agree with the lists here.
 */
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { files, PICTURES } from './build.ts';

/** Mean colour of the mostly opaque pixels of a picture, and how many there are. */
function tinta(svg: string, px: number): { n: number; r: number; g: number; b: number } {
  const img = new Resvg(svg, { fitTo: { mode: 'width', value: px } }).render();
  const p = img.pixels;
  let n = 0;
  let r = 0;
  let g = 0;
  let b = 0;
  for (let i = 0; i < p.length; i += 4) {
    // Pixels come as four bytes, the fourth being opacity. Soft edges and the empty background
    // fall below 200 and would blur the mean, while the disc of the drawer handles, at 0.92
    // opacity or about 235 of 255, still counts.
    if ((p[i + 3] ?? 0) < 200) continue;
    n++;
    r += p[i] ?? 0;
    g += p[i + 1] ?? 0;
    b += p[i + 2] ?? 0;
  }
  // With no solid pixel at all the means are NaN, so a caller should look at n first.
  return { n, r: r / n, g: g / n, b: b / n };
}

/**
 * A name that is not in PICTURES yields undefined despite the assertion, and the test then fails
 * on reading its px or svg.
 */
const pic = (file: string) => PICTURES.find((p) => p.file === file)!;

describe('the chrome pictures', () => {
  it('are the fourteen the reader names, each a PNG of its size', () => {
    const out = files();
    // Both lists are sorted, so the order of PICTURES is free, but a missing, extra or repeated
    // file fails.
    expect(out.map((f) => f.path).sort()).toEqual(
      [
        'angle-double-up2.png',
        'chevron-left2.png',
        'bookmark-o2.png',
        'asterisk2.png',
        'goto_bookmark2.png',
        'chevron-right2.png',
        'angle-double-down2.png',
        'derecha2.png',
        'izquierda.png',
        'izquierda2.png',
        'derecha.png',
        'copy-icon.png',
        'boton.png',
        'boton2.png',
      ].sort(),
    );
    for (const f of out) {
      const b = Buffer.from(f.contents as Uint8Array);
      // A PNG begins with one non-text byte followed by the letters PNG, hence the slice from 1 to
      // 4.
      expect(b.subarray(1, 4).toString(), f.path).toBe('PNG');
      const px = pic(f.path).px;
      // Width and height are big-endian numbers in the first chunk: 8 bytes of signature, 4 of
      // length and 4 of chunk type put the width at 16 and the height at 20. The renderer is given
      // only a width; the height matches because the drawings are square.
      expect([b.readUInt32BE(16), b.readUInt32BE(20)], f.path).toEqual([px, px]);
    }
  });

  it.each([
    ['angle-double-up2.png', 'light'],
    ['chevron-left2.png', 'light'],
    ['bookmark-o2.png', 'light'],
    ['asterisk2.png', 'light'],
    ['chevron-right2.png', 'light'],
    ['angle-double-down2.png', 'light'],
    ['izquierda.png', 'light'],
    ['derecha.png', 'light'],
    ['boton.png', 'light'],
    ['boton2.png', 'dark red'],
    ['derecha2.png', 'dark red'],
    ['izquierda2.png', 'dark red'],
  ])('%s is drawn in %s ink', (file, ink) => {
    const p = pic(file);
    const t = tinta(p.svg, p.px);
    // Catches a blank or nearly blank drawing: a 96-pixel picture needs more than 192 solid
    // pixels, a 48-pixel one more than 96.
    expect(t.n).toBeGreaterThan(p.px * 2);
    // The light ink #fdf3e1 is 253, 243, 225, so even its lowest channel clears 200. The dark red
    // #660000 is 102, 0, 0; the limit of 60 for green and blue leaves room for the light chevron
    // that the handles carry on their disc.
    if (ink === 'light') expect(Math.min(t.r, t.g, t.b)).toBeGreaterThan(200);
    else expect([t.r > 90, t.g < 60, t.b < 60]).toEqual([true, true, true]);
  });
});
