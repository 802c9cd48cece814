/*
 * Runs a small text and a composition that includes it through the readers and Escritor, then
 * asserts on the HTML and on the problems gathered on the way. Both readers push into one array,
 * so a case can show that a valid setting raises nothing and a bad one raises a single message.
 * What varies between cases is the composition's language line.
 */
import { describe, expect, it } from 'vitest';
import { lee_composicion } from './composicion.ts';
import { Fuente } from './fuente.ts';
import { Escritor } from './marcado.ts';
import type { Problema } from './problemas.ts';
import { lee_texto, type Texto } from './textos.ts';

const TEXTO = `id: cap_1
genus: textus
origo: { la: app, es: app, en: app }
partes:
  - { la: "Prima pars.", es: "Primera parte.", en: "First part." }
`;

/**
 * The argument is a whole YAML line with its own newline, or an empty string to leave the key out.
 */
function documento(lingua: string) {
  const problemas: Problema[] = [];
  const t = lee_texto(Fuente.desde_texto('texts/textus/cap_1.yaml', TEXTO, problemas), problemas);
  const yaml = `documentum: guia\nplicae: [ordinario]\n${lingua}titulus: { la: Institutio, es: Guía }\nhorae:\n  - sectio: c1\n    ancora: _c1\n    titulus: { la: Caput, es: Capítulo }\n    partes: [ { textus: cap_1 } ]\n`;
  const [d] = lee_composicion(
    Fuente.desde_texto('texts/officia/guia.yaml', yaml, problemas),
    problemas,
  );
  // A text that could not be read leaves the map empty, and a missing composition gives empty
  // html, so the problems can still be inspected.
  const textos = new Map<string, Texto>(t ? [[t.id, t]] : []);
  return { html: d ? new Escritor(textos, d).cuerpo() : '', problemas };
}

describe('a document in one language', () => {
  it('writes its texts as plain blocks of that language, with its own titles', () => {
    const { html, problemas } = documento('lingua: es\n');
    expect(problemas).toEqual([]);
    expect(html).toContain('<div class="prosa" lang="es">Primera parte.</div>');
    expect(html).toContain('lang="es"><a id="_c1"></a>Capítulo</div>');
    expect(html).toContain('lang="es">Guía</div>');
    // no pair to switch, and no other language hidden in it
    expect(html).not.toMatch(/class="(latin|cast|engl)"|Prima pars|First part/);
  });

  it('keeps bilingual pairs when no language is named, and rejects an unknown one', () => {
    expect(documento('').html).toContain(
      '<div class="pareja"><div class="latin" lang="la">Prima pars.</div><div class="cast" lang="es">Primera parte.</div><div class="engl" lang="en">First part.</div></div>',
    );
    expect(documento('lingua: fr\n').problemas.map((p) => p.mensaje)).toEqual([
      'lingua is one of la, es, en',
    ]);
  });
});
