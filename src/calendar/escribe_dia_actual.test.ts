/*
 * Pins the text and the office reference that escribe_dia_actual derives from a day count. Each
 * table row runs through linea, which builds a small state, makes the call and returns both
 * results as a pair. The last test looks at how the function treats a table that already holds
 * entries.
 */
import { describe, expect, it } from 'vitest';
import { escribe_dia_actual } from './escribe_dia_actual.ts';

/**
 * Just the last two characters of these paths decide the document; the ending of `to` matches no
 * case and takes the Ordinary Time default.
 */
const FAMILIAS = {
  to: '../misal/lecturas/lecturas_to',
  q: '../misal/lecturas/lecturas_q',
  p: '../misal/lecturas/lecturas_p',
  adv: '../misal/lecturas/lecturas_adv',
};

/**
 * mienlace_misa starts empty, so the reference returned can only come from the call itself.
 */
function linea(n: number, adelante: boolean, p: number, familia: string) {
  const estado = {
    mienlace_misa: new Map<string, string>(),
    mienlace_lecturas: new Map([['dia', familia]]),
  };
  const texto = escribe_dia_actual(n, adelante, p, estado);
  return [texto, estado.mienlace_misa.get('dia')];
}

describe('escribe_dia_actual', () => {
  // The rows sit on week boundaries. Backward from 34, -8 gives week 34 - 1 = 33 and weekday 7 - 1
  // = 6, so O336I; -7 first gives weekday 7 in week 33, which is turned into Sunday of week 34,
  // O340I.
  it.each([
    [
      0,
      true,
      0,
      FAMILIAS.adv,
      '<br> Hebdomada I<br>Dominica ',
      'tiempos_advnav.html?parcial2=A010',
    ],
    [6, true, 0, FAMILIAS.p, '<br> Hebdomada I<br>Sabbato ', 'tiempos_pasch.html?parcial2=P016'],
    [7, true, 0, FAMILIAS.p, '<br> Hebdomada II<br>Dominica ', 'tiempos_pasch.html?parcial2=P020'],
    [4, true, 4, FAMILIAS.q, '<br> Hebdomada I<br>Dominica ', 'tiempos_quad.html?parcial2=Q010'],
    [10, true, 4, FAMILIAS.q, '<br> Hebdomada I<br>Sabbato ', 'tiempos_quad.html?parcial2=Q016'],
    [11, true, 4, FAMILIAS.q, '<br> Hebdomada II<br>Dominica ', 'tiempos_quad.html?parcial2=Q020'],
    [
      43,
      true,
      0,
      FAMILIAS.to,
      '<br> Hebdomada VII<br>Feria secunda ',
      'tiempos_perannum.html?parcial2=O071I',
    ],
    [
      -1,
      false,
      34,
      FAMILIAS.to,
      '<br> Hebdomada XXXIV<br>Sabbato ',
      'tiempos_perannum.html?parcial2=O346I',
    ],
    [
      -6,
      false,
      34,
      FAMILIAS.to,
      '<br> Hebdomada XXXIV<br>Feria secunda ',
      'tiempos_perannum.html?parcial2=O341I',
    ],
    [
      -7,
      false,
      34,
      FAMILIAS.to,
      '<br> Hebdomada XXXIV<br>Dominica ',
      'tiempos_perannum.html?parcial2=O340I',
    ],
    [
      -8,
      false,
      34,
      FAMILIAS.to,
      '<br> Hebdomada XXXIII<br>Sabbato ',
      'tiempos_perannum.html?parcial2=O336I',
    ],
    [
      -14,
      false,
      34,
      FAMILIAS.to,
      '<br> Hebdomada XXXIII<br>Dominica ',
      'tiempos_perannum.html?parcial2=O330I',
    ],
  ])('%i, forward %s, %i', (n, adelante, p, familia, texto, ref) => {
    expect(linea(n, adelante, p, familia)).toEqual([texto, ref]);
  });

  it('replaces the reference that stood under dia and keeps its place', () => {
    const estado = {
      mienlace_misa: new Map([
        ['dia', 'x'],
        ['alternativa', 'y'],
      ]),
      mienlace_lecturas: new Map([['dia', FAMILIAS.to]]),
    };
    // Setting an existing Map key keeps its position, so dia stays ahead of alternativa; the
    // spread array makes the comparison depend on that order.
    escribe_dia_actual(1, true, 0, estado);
    expect([...estado.mienlace_misa]).toEqual([
      ['dia', 'tiempos_perannum.html?parcial2=O011I'],
      ['alternativa', 'y'],
    ]);
  });
});
