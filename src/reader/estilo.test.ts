/*
 * Checks the generated style block as text, without a browser applying it. Each case parses a
 * preference record, lays a few overrides on a base document, and looks for fragments that must or
 * must not occur in the result. A last test checks the order of the rules, which matters because a
 * later rule of equal specificity overrides an earlier one.
 */
import { describe, expect, it } from 'vitest';
import { pares_de } from '../store/consulta.ts';
import { bloque_estilo, type DatosEstilo } from './estilo.ts';

/**
 * The overrides are spread last so that a case can replace any default. The defaults are a
 * document below the reader folder, cycle A, an odd year and no single part requested.
 */
const datos = (registro: string, o: Partial<DatosEstilo> = {}): DatosEstilo => ({
  pref: pares_de(registro),
  archivo: 'oficio.html',
  raiz: '../../',
  l1: 'latin',
  l2: 'cast',
  ciclo: 'A',
  tipoanno: 'impar',
  con_parcial: false,
  ...o,
});

describe('bloque_estilo', () => {
  // Columns are the case name, the preference record, the overrides, the fragments required and
  // the fragments forbidden. A malformed size such as "12pt;}x{" is dropped whole, not cut to 12,
  // so the white page keeps its background rule but gets no font-size.
  it.each<[string, string, Partial<DatosEstilo>, string[], string[]]>([
    [
      'absent record',
      '',
      {},
      ['body{font-family:Arial}', 'url("../../boton.png")', 'color:#ffffff'],
      ['pt;', '.rubrica'],
    ],
    [
      'white page',
      '?fondo=0&tamanotexto=14&tipoletra=1',
      {},
      [
        'body{font-family:"Times New Roman"}',
        'body{background-color:#ffffff;background-image:none;font-size:14pt;}',
        'url("../../boton2.png")',
        'color:#660000',
      ],
      [],
    ],
    [
      'picture page',
      '?fondo=1&tamanotexto=12',
      {},
      ['body{font-size:12pt;}'],
      ['background-color'],
    ],
    ['other background', '?fondo=2&tamanotexto=12', {}, [], ['pt;']],
    [
      'text size not a number',
      '?fondo=0&tamanotexto=12pt;}x{',
      {},
      ['background-image:none;}'],
      ['12pt'],
    ],
    [
      'rubrics below the reader folder',
      '?tamanorubrica=70',
      {},
      ['.red,.roja{font-size:80%}', '.rubrica{font-size:70%}'],
      [],
    ],
    [
      'rubrics on the ordinary',
      '?tamanorubrica=70',
      { archivo: 'ordinario.html', raiz: '../' },
      ['.rubrica{font-size:70%}'],
      [],
    ],
    [
      'no rubrics on an index',
      '?tamanorubrica=70',
      { archivo: 'santos_quadpasch.html' },
      [],
      ['.rubrica', '.roja'],
    ],
    [
      'Latin only',
      '?presentaciontexto=0',
      {},
      ['.latin{float:left;width:98%;display:block}'],
      ['.cast{'],
    ],
    [
      'two columns',
      '?presentaciontexto=1',
      {},
      [
        '.latin{float:left;width:47%;display:block}',
        '.cast{float:right;width:47%;margin-right:1%;display:block}',
        '.indhym{margin-left:0}h1{width:80%}',
        '.solodos{text-align:center}',
      ],
      [],
    ],
    [
      'one at a time, English',
      '?presentaciontexto=2&segundoidioma=2',
      { l2: 'engl' },
      [
        '.engl{float:left;width:98%;display:none}',
        '.solodos{text-align:right}.solodos span{margin-right:10%}',
      ],
      [],
    ],
    [
      'no presentation',
      '?presentaciontexto=5',
      {},
      ['.misal_latin{display:inline-block}'],
      ['.latin{', 'float'],
    ],
    [
      'psalm columns',
      '?presentacionsalmos=1',
      { l2: 'engl' },
      [
        '.latin2{float:left;width:47%;display:block}',
        '.engl2{float:right;width:47%;margin-right:1%;margin-left:0;display:block}',
      ],
      ['.cast2{'],
    ],
    [
      'cycle B, year II',
      '',
      { ciclo: 'B', tipoanno: 'par' },
      [
        '.cicloB{display:block}.cicloA,.cicloC{display:none}',
        '.annosecundo{display:block}.annoprimo{display:none}',
      ],
      [],
    ],
    ['unknown cycle and year', '', { ciclo: '}x{', tipoanno: 'x' }, [], ['ciclo', 'anno']],
    ['with a part', '', { con_parcial: true }, [], ['.parcial']],
    ['without a part', '', {}, ['.parcial{display:block}'], []],
  ])('%s', (_n, registro, o, contiene, falta) => {
    const css = bloque_estilo(datos(registro, o));
    for (const c of contiene) expect(css).toContain(c);
    // Absence needs its own check, since the required fragments would still be found if an
    // unwanted rule were added beside them.
    for (const f of falta) expect(css).not.toContain(f);
  });

  it('keeps the seven items in order', () => {
    // The record makes the optional items appear: background-color is written only for fondo 0,
    // and the parts rule only because con_parcial stays false.
    const css = bloque_estilo(datos('?fondo=0&tamanotexto=12&presentaciontexto=2', { ciclo: 'C' }));
    const orden = [
      'font-family',
      'background-color',
      '.red,.roja',
      'span.boton',
      '.latin{',
      '.cicloC',
      '.parcial',
    ];
    const pos = orden.map((o) => css.indexOf(o));
    // The positions are copied because sort works in place, and compared as numbers because the
    // default order is textual, which would put 1000 before 200.
    expect(pos).toEqual([...pos].sort((a, b) => a - b));
    // A missing first item would give -1, which still sorts first and passes the order check, so
    // absence is tested separately.
    expect(pos).not.toContain(-1);
  });
});
