// Properties of every date from 1970 to 2100, checked against anchors computed by the
// public date operations.
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { bautismo } from './bautismo.ts';
import { dia_liturgico } from './dia_liturgico.ts';
import { domingo_pascua } from './domingo_pascua.ts';
import { nuevo_estado, vacia_enlaces, type EstadoDia } from './estado.ts';
import { prim_adviento } from './prim_adviento.ts';
import { santos } from './santos.ts';
import { suma_dias_a_fecha } from './suma_dias_a_fecha.ts';

// Vitest hoists this call above the imports, so the calendar code gets the mock. It returns an
// empty text and records its arguments, which is how the tests learn which saints table a date
// asks for.
vi.mock('./santos.ts', () => ({ santos: vi.fn(() => '') }));

/**
 * One examined date: its padded string, its weekday with Sunday as 0, the state it produced and
 * the saints tables it asked for.
 */
interface Dia {
  D: string;
  w: number;
  e: EstadoDia;
  tablas: number[];
}

/**
 * Filled once, in date order, and then just read by the tests. Those that look for changes between
 * neighbouring days depend on that order.
 */
const dias: Dia[] = [];

beforeAll(() => {
  const llamadas = vi.mocked(santos).mock.calls;
  // Stepping by the milliseconds of one day lands on each date exactly once, because UTC has no
  // clock changes.
  for (let t = Date.UTC(1970, 0, 1); t <= Date.UTC(2100, 11, 31); t += 86400000) {
    const f = new Date(t);
    const D = `${String(f.getUTCDate()).padStart(2, '0')}.${String(f.getUTCMonth() + 1).padStart(2, '0')}.${f.getUTCFullYear()}`;
    const e = nuevo_estado();
    // Follows the contract of dia_liturgico, which expects its caller to empty the tables first.
    vacia_enlaces(e);
    // The mock's call list grows over the whole sweep, so the length before the call marks where
    // this date's own calls begin.
    const antes = llamadas.length;
    // The input is unpadded, while D is padded; the check below thus also shows that the padded
    // form reaches santos.
    dia_liturgico(`${f.getUTCDate()}.${f.getUTCMonth() + 1}.${f.getUTCFullYear()}`, e);
    const tablas = llamadas.slice(antes).map((c) => {
      expect(c[0]).toBe(D);
      return c[1];
    });
    dias.push({ D, w: f.getUTCDay(), e, tablas });
  }
});

/**
 * Anchored at both ends, so the whole reference must match. Week codes are limited to real weeks
 * and weekdays: O071I passes, while O350I fails because Ordinary Time stops at week 34.
 */
const REFERENCIA = new RegExp(
  '^(?:' +
    [
      'tiempos_advnav\\.html\\?parcial2=(?:A0[1-4][0-6]|A11[7-9]|A12[0-5]|122[6-8]|A1(?:29|30|31|40|41|60|70)|A17[2-5]|A177b|A17(?:[89]|1[0-2])|A810)',
      'tiempos_quad\\.html\\?parcial2=(?:Q00[3-6]|Q0[1-5][0-6]|Q06[0-6])',
      'tiempos_pasch\\.html\\?parcial2=(?:P010|P0[1-7][0-6]|P064|P070|P080|P081)',
      'tiempos_perannum\\.html\\?parcial2=(?:O(?:0[1-9]|[12]\\d|3[0-4])[0-6]I|OT5[1-3])',
    ].join('|') +
    ')$',
);

/**
 * The expected dates are rebuilt here from the exported date functions as padded strings, to be
 * compared for equality with D. The offsets count from Easter, so Corpus Christi at 60 is the same
 * day as k = 11 after Pentecost at 49.
 */
const anclas = (y: number) => {
  const pascua = domingo_pascua(y);
  const mas = (n: number) => suma_dias_a_fecha(pascua, n);
  return {
    bautismo: bautismo(y),
    ceniza: mas(-46),
    ramos: mas(-7),
    pascua,
    pentecostes: mas(49),
    adviento: prim_adviento(y),
    navidad: `25.12.${y}`,
    ascension: mas(39),
    trinidad: mas(56),
    corpus: mas(60),
    corpus_domingo: mas(63),
    corazon: mas(68),
    corazon_maria: mas(69),
    rey: suma_dias_a_fecha(prim_adviento(y), -7),
  };
};

describe('every date from 1970 to 2100', () => {
  it('has its season, starting exactly on the anchors of its year', () => {
    // The sweep starts on 1 January 1970, inside the Christmas season, so starting from 2 keeps
    // the first date from counting as a change.
    let anterior = '2';
    const cambios: string[] = [];
    for (const { D, e } of dias) {
      expect(['1', '2', '3', '4', '5', '6']).toContain(e.mitiempo);
      if (e.mitiempo !== anterior) cambios.push(`${D} ${e.mitiempo}`);
      anterior = String(e.mitiempo);
    }
    const esperados: string[] = [];
    for (let y = 1970; y <= 2100; y++) {
      const a = anclas(y);
      // Seven changes a year, in calendar order. Seasons 3 begin the day after their anchor, since
      // the Baptism still belongs to season 2 and Pentecost to season 6. January adds no entry,
      // because Christmas time runs on across the new year.
      esperados.push(
        `${suma_dias_a_fecha(a.bautismo, 1)} 3`,
        `${a.ceniza} 4`,
        `${a.ramos} 5`,
        `${a.pascua} 6`,
        `${suma_dias_a_fecha(a.pentecostes, 1)} 3`,
        `${a.adviento} 1`,
        `${a.navidad} 2`,
      );
    }
    expect(cambios).toEqual(esperados);
  });

  it('offers a day office, and only offices of the known families and codes', () => {
    const malas: string[] = [];
    for (const { D, e } of dias) {
      // The day office must also be the first key, since the map's insertion order is the order of
      // the choices.
      if (!e.mienlace_misa.has('dia') || [...e.mienlace_misa.keys()][0] !== 'dia') malas.push(D);
      for (const [clave, ref] of e.mienlace_misa) {
        if (!['dia', 'alternativa', 'alternativa2'].includes(clave) || !REFERENCIA.test(ref)) {
          malas.push(`${D} ${clave} ${ref}`);
        }
      }
    }
    expect(malas).toEqual([]);
  });

  it('writes exactly its two variant tokens', () => {
    // Comparing the whole string rules out leftovers and duplicates; 01.01.1970, a Thursday, must
    // give exactly -diasem4--dia01-.
    const malas = dias.filter(
      ({ D, w, e }) => e.vervariables !== `-diasem${w}--dia${D.slice(0, 2)}-`,
    );
    expect(malas.map((d) => d.D)).toEqual([]);
  });

  it('changes cycle and weekday year exactly on the first Sunday of Advent', () => {
    const ciclos = ['A', 'B', 'C'];
    const cambios: string[] = [];
    let previo = dias[0]!.e;
    for (const { D, e } of dias.slice(1)) {
      if (e.miciclo !== previo.miciclo || e.mitipoanio !== previo.mitipoanio) {
        cambios.push(D);
        // The cycle moves one step and wraps, so C, at index 2, is followed by index 0, A.
        expect(e.miciclo).toBe(ciclos[(ciclos.indexOf(previo.miciclo) + 1) % 3]);
        expect(e.mitipoanio).toBe(previo.mitipoanio === 'I' ? 'II' : 'I');
      }
      expect(e.tipoanio2).toBe(e.mitipoanio === 'I' ? 'impar' : 'par');
      previo = e;
    }
    const advientos = [];
    for (let y = 1970; y <= 2100; y++) advientos.push(prim_adviento(y));
    expect(cambios).toEqual(advientos);
    // The liturgical year that begins in Advent 2023 is 2024: cycle B, year II.
    const d = dias.find((x) => x.D === '03.12.2023')!.e;
    expect([d.miciclo, d.mitipoanio]).toEqual(['B', 'II']);
  });

  it('keeps the movable feasts on their dates and on no other', () => {
    const encontrados: string[] = [];
    for (const { D, e } of dias) {
      const dia = e.mienlace_misa.get('dia');
      const alt = e.mienlace_misa.get('alternativa');
      // The key matters as much as the code: OT52 under dia marks the Thursday and under
      // alternativa the Sunday. The transferred Ascension sits under alternativa2 and is not
      // collected here.
      if (dia?.endsWith('=P080')) encontrados.push(`${D} ascension`);
      if (dia?.endsWith('=P081')) encontrados.push(`${D} pentecostes`);
      if (dia?.endsWith('=OT51')) encontrados.push(`${D} trinidad`);
      if (dia?.endsWith('=OT52')) encontrados.push(`${D} corpus`);
      if (alt?.endsWith('=OT52')) encontrados.push(`${D} corpus_domingo`);
      if (dia?.endsWith('=OT53')) encontrados.push(`${D} corazon`);
      if (e.mienlace_santo.get('alternativa') === 'santos_perannum.html?parcial2=0532') {
        encontrados.push(`${D} corazon_maria`);
      }
      if (dia?.endsWith('=O340I')) encontrados.push(`${D} rey`);
    }
    const esperados: string[] = [];
    for (let y = 1970; y <= 2100; y++) {
      const a = anclas(y);
      // Listed in date order within the year, because the two arrays are compared element by
      // element.
      esperados.push(
        `${a.ascension} ascension`,
        `${a.pentecostes} pentecostes`,
        `${a.trinidad} trinidad`,
        `${a.corpus} corpus`,
        `${a.corpus_domingo} corpus_domingo`,
        `${a.corazon} corazon`,
        `${a.corazon_maria} corazon_maria`,
        `${a.rey} rey`,
      );
    }
    expect(encontrados).toEqual(esperados);
  });

  it('asks the sanctoral tables at most once, of its season, and never where it must not', () => {
    const malas: string[] = [];
    const sin_santos = new Set<string>();
    for (let y = 1970; y <= 2100; y++) {
      const a = anclas(y);
      sin_santos.add(`01.01.${y}`).add(a.navidad).add(a.trinidad).add(a.corazon).add(a.rey);
      // The seven days from Palm Sunday to Holy Saturday. The next loop starts at 1, because
      // Easter Sunday itself does ask its table.
      for (let k = 0; k < 7; k++) sin_santos.add(suma_dias_a_fecha(a.ramos, k));
      for (let k = 1; k <= 7; k++) sin_santos.add(suma_dias_a_fecha(a.pascua, k));
    }
    for (const { D, w, e, tablas } of dias) {
      const dd = Number(D.slice(0, 2));
      // The weekdays from 17 to 24 December, on which adviento returns before it reaches the
      // saints; a Sunday in that range still asks.
      const dic17 = D.slice(3, 5) === '12' && dd >= 17 && dd <= 24 && w !== 0;
      // Comparing whole lists checks the number of calls as well as the table: a second request
      // would fail even if it named the right one.
      const esperado = sin_santos.has(D) || dic17 ? [] : [tabla_de(e)];
      if (JSON.stringify(tablas) !== JSON.stringify(esperado)) malas.push(`${D} ${tablas}`);
    }
    expect(malas).toEqual([]);
  });
});

// The table a season asks: 1 Advent and Christmas, 2 Lent and Easter, 3 Ordinary Time;
// Pentecost asks table 1.
function tabla_de(e: EstadoDia): number {
  // Tested first, because Pentecost still carries season 6, which the lookup below would send to
  // table 2.
  if (e.mienlace_misa.get('dia')?.endsWith('=P081')) return 1;
  return { '1': 1, '2': 1, '3': 3, '4': 2, '5': 2, '6': 2 }[String(e.mitiempo)] ?? 0;
}
