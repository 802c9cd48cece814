/*
 * Pins down, through small sources written inline, what lee_texto and lee_composicion return and
 * which problems they report, and what clases_de_versos and en_linea make of marked text. The
 * source tests go through lee, which parses the string, passes the Fuente and one shared problem
 * list to the reader, and hands back both outcomes. Problems are compared as whole lists, so their
 * wording, line numbers and order are part of what is fixed here. The markup tests call their
 * functions directly, without YAML.
 */
import { describe, expect, it } from 'vitest';
import { lee_composicion } from './composicion.ts';
import { Fuente } from './fuente.ts';
import { clases_de_versos, en_linea } from './marcado.ts';
import type { Problema } from './problemas.ts';
import { lee_texto } from './textos.ts';

/**
 * Parsing and reading push into the same array, so YAML syntax errors would come ahead of the
 * reader's own problems in p.
 */
function lee<T>(
  archivo: string,
  yaml: string,
  f: (x: Fuente, p: Problema[]) => T,
): { r: T; p: string[] } {
  const problemas: Problema[] = [];
  const fuente = Fuente.desde_texto(archivo, yaml, problemas);
  const r = f(fuente, problemas);
  // Each problem is flattened to "place: message" and the file name is dropped; a problem without
  // lugar starts with a bare colon.
  return { r, p: problemas.map((x) => `${x.lugar ?? ''}: ${x.mensaje}`) };
}

describe('the text source', () => {
  it('reads a psalm with its three languages', () => {
    const { r, p } = lee(
      'texts/psalmus/ps001.yaml',
      'id: ps001\ngenus: psalmus\norigo: { la: Vulgata, es: app }\npartes:\n  - la: "a *\\nb"\n    es: "c *\\nd"\n',
      lee_texto,
    );
    expect(p).toEqual([]);
    expect(r?.partes).toEqual([{ la: 'a *\nb', es: 'c *\nd' }]);
  });

  it('names every problem with its line and path', () => {
    const { r, p } = lee(
      'texts/hymnus/ps002.yaml',
      'id: ps003\ngenus: psalmus\ncolor: red\norigo: { la: Vulgata }\npartes:\n  - la: "a *"\n    fr: "b"\n',
      lee_texto,
    );
    expect(r).toBeUndefined();
    expect(p).toEqual([
      'line 3, color: unknown key "color"',
      'line 1, id: id "ps003" differs from the file name "ps002"',
      'line 2, genus: a text of genus "psalmus" belongs in texts/psalmus/',
      'line 7, partes[0].fr: unknown language "fr" (la, es, en)',
      'line 6, partes[0].la: the last line of a stanza ends with * or †: the verse is not closed',
    ]);
  });

  it('asks for the origin of every language it holds', () => {
    const { p } = lee(
      'texts/oratio/o1.yaml',
      'id: o1\ngenus: oratio\norigo: { la: Missale }\npartes:\n  - { la: x, en: y }\n',
      lee_texto,
    );
    expect(p).toEqual(['line 3, origo: origo of "en" is missing']);
  });
});

describe('the composition source', () => {
  it('turns seasons, weekdays and days into the classes the runtime filters by', () => {
    const { r, p } = lee(
      'texts/officia/x.yaml',
      `documentum: x
plicae: tempora
titulus: X
seligit: { feria: 1 }
horae:
  - hora: laudes
    partes:
      - desideratur: A
        variae: { tempus: [adventus, pascha], feria: feria_ii }
      - desideratur: B
        variae: { dies: 21, cyclus: B, annus: II, paschale: semper }
  - hora: media
    tertia:
      - desideratur: T
`,
      lee_composicion,
    );
    expect(p).toEqual([]);
    // One source with plicae: tempora yields a document for each of three folders, in this order.
    expect(r.map((d) => d.carpeta)).toEqual(['advnav', 'perannum', 'quadpasch']);
    const [a, b] = r[0]?.horae[0]?.partes ?? [];
    // A weekday adds two classes, the general diasem and then its own: feria_ii gives diasem and
    // lunes. toMatchObject leaves the part's other fields unchecked.
    expect(a).toMatchObject({ clases: ['adviento', 'pascua', 'diasem', 'lunes'] });
    expect(b).toMatchObject({ clases: ['diames', 'dia21', 'cicloB', 'annosecundo', 'siempre'] });
    expect(r[0]?.seleccion).toEqual({ tipo: 'diasem', desde: 1 });
    expect(r[0]?.horae[1]?.mediae?.tertia).toHaveLength(1);
  });

  it('gives a Compline document the season groups of its shared folder', () => {
    const { r, p } = lee(
      'texts/officia/c.yaml',
      `documentum: c
plicae: [completorium]
titulus: C
horae:
  - hora: completorium
    partes:
      - { desideratur: A, variae: { tempus: [adventus, nativitas] } }
      - { desideratur: B, variae: { tempus: [per_annum, quadragesima, hebdomada_sancta] } }
      - { desideratur: C, variae: { tempus: pascha } }
`,
      lee_composicion,
    );
    expect(p).toEqual([]);
    const [a, b, c] = r[0]?.horae[0]?.partes ?? [];
    // Here adventus and nativitas merge into a single adv_nav, while the test above has adventus
    // as adviento. Likewise quadragesima and hebdomada_sancta give cuaresma once, not twice.
    expect(a).toMatchObject({ clases: ['adv_nav'] });
    expect(b).toMatchObject({ clases: ['ordinario', 'cuaresma'] });
    expect(c).toMatchObject({ clases: ['pascua'] });
    expect(r[0]?.seleccion).toEqual({ tipo: 'tempus' });
  });

  it('reports what a writer can get wrong, each at its place', () => {
    const { r, p } = lee(
      'texts/officia/y.yaml',
      `documentum: y
plicae: [advnav, luna]
titulus: Y
horae:
  - hora: prima
    partes:
      - { textus: Ps1 }
      - { desideratur: A, rubrica: B }
      - { nexus: { ad: z, hora: sexta, verba: Z } }
      - { desideratur: C, variae: { tempus: hiems } }
`,
      lee_composicion,
    );
    // No document comes out at all, even for advnav, which is a valid folder in the same plicae
    // list.
    expect(r).toEqual([]);
    expect(p).toEqual([
      'line 2, plicae[1]: unknown folder "luna" (advnav, perannum, quadpasch, completorium, ordinario)',
      'line 5, horae[0].hora: hora is one of vesperae1, invitatorium, officium, laudes, media, vesperae, completorium; use sectio for another part',
      'line 7, horae[0].partes[0].textus: textus is the id of a text of texts/',
      'line 8, horae[0].partes[1]: a part has exactly one of caput, rubrica, textus, desideratur, nexus, alternativae, linea',
      'line 9, horae[0].partes[2].nexus.hora: hora is one of vesperae1, invitatorium, officium, laudes, media, vesperae, completorium',
      'line 10, horae[0].partes[3].variae.tempus: unknown season "hiems" (adventus, nativitas, per_annum, quadragesima, hebdomada_sancta, pascha)',
    ]);
  });
});

describe('the markup of texts', () => {
  // The digit tells whether a line opens a verse (1) or continues one after * or † (2); the letter
  // is e on the last line and i before it. So "Alleluia." after the unmarked "b" opens a new verse
  // and, being last, takes ps1e.
  it.each([
    [
      ['a *', 'b', 'c *', 'd'],
      ['ps1i', 'ps2i', 'ps1i', 'ps2e'],
    ],
    [
      ['a †', 'b *', 'c'],
      ['ps1i', 'ps2i', 'ps2e'],
    ],
    [
      ['a *', 'b', 'Alleluia.'],
      ['ps1i', 'ps2i', 'ps1e'],
    ],
    [['Refrain.'], ['ps1e']],
  ])('verse lines %j take %j', (lineas, clases) => {
    expect(clases_de_versos(lineas)).toEqual(clases);
  });

  it('escapes text and sets the inline marks', () => {
    // Angle brackets from the source must come out as entities while the tags made from marks stay
    // real, so escaping may not run over the generated tags.
    expect(en_linea('℣. _Ecce_ {Ant.} <b> ✠')).toBe(
      '<span class="red">℣.</span> <i>Ecce</i> <span class="red">Ant.</span> &lt;b&gt; <span class="red" aria-hidden="true">✠</span>',
    );
  });
});
