// The sanctoral tables read against their legend: for every table the dates in order,
// each date's rank, number of alternatives, proper celebration and label, the section codes
// and documents of the references; then the lookups the calendar relies on.
import { describe, expect, it } from 'vitest';
import { nuevo_estado } from './estado.ts';
import { santoral_advnav } from './santoral/advnav.ts';
import { santoral_perannum } from './santoral/perannum.ts';
import { santoral_quadpasch } from './santoral/quadpasch.ts';
import type { EntradaSantoral } from './santoral/tipos.ts';
import { santos } from './santos.ts';

// Legend: S Sollemnitas, F Festum, M Memoria, C Pro Commemoratione, no letter no rank line;
// ×2 and ×3 alternatives joined by "vel"; +P the institution's own second celebration;
// L a single celebration with a label.
const LEYENDA: Record<1 | 2 | 3, string> = {
  1:
    '30.11 F, 03.12 M, 04.12, 06.12, 07.12 M, 08.12 S, 09.12, 11.12, 12.12 L, 13.12 M, ' +
    '14.12 M, 21.12 C, 23.12 C, 26.12 F, 27.12 F, 28.12 F, 29.12 C, 31.12 C, 02.01 M, ' +
    '03.01, 07.01',
  2:
    '05.02 C, 06.02 C, 08.02 C ×2, 10.02 C, 11.02 C, 14.02 F +P, 17.02 C, 21.02 C, ' +
    '22.02 F, 23.02 C, 04.03 C, 07.03 C, 08.03 C, 09.03 C, 17.03 C, 18.03 C, 19.03 S, ' +
    '23.03 C, 25.03 S, 02.04, 04.04, 05.04, 07.04 M, 11.04 M, 13.04, 21.04, 23.04 ×2, ' +
    '24.04, 25.04 F, 28.04 ×2, 29.04 M, 30.04, 01.05, 02.05 M, 03.05 F, 12.05 ×3, ' +
    '13.05, 14.05 F, 18.05, 20.05, 21.05, 22.05, 25.05 ×3, 26.05 M, 27.05, 31.05 F, ' +
    '01.06 M, 02.06, 03.06 M, 05.06 M, 06.06, 09.06, 11.06 M',
  3:
    '13.01, 17.01 M, 20.01 ×2, 21.01 M, 22.01, 24.01 M, 25.01 F, 26.01 M, 27.01, ' +
    '28.01 M, 31.01 M, 02.02 F, 03.02 ×2, 05.02 M, 06.02 M, 08.02 ×2, 10.02 M, 11.02, ' +
    '14.02 F +P, 17.02, 21.02, 22.02 F, 23.02 M, 04.03 M, 07.03 M, 08.03, 09.03, ' +
    '12.05 ×3, 13.05, 14.05 F, 18.05, 20.05, 21.05, 22.05, 25.05 ×3, 26.05 M, 27.05, ' +
    '31.05 F, 01.06 M L, 02.06 L, 03.06 M L, 05.06 M L, 06.06 L, 09.06 L, 11.06 M L, ' +
    '13.06 M L, 19.06 L, 21.06 M L, 22.06 ×2, 24.06 S L, 26.06 L, 27.06 L, 28.06 M L, ' +
    '29.06 S L, 30.06 L, 03.07 F, 04.07, 05.07, 06.07, 09.07, 11.07 M, 13.07, 14.07, ' +
    '15.07 M, 16.07, 20.07, 21.07, 22.07 M, 23.07, 24.07, 25.07 F, 26.07 M, 29.07 M, ' +
    '30.07, 31.07 M, 01.08 M, 02.08 ×2, 04.08 M, 05.08, 06.08 F, 07.08 ×2, 08.08 M, ' +
    '09.08, 10.08 F, 11.08 M, 12.08, 13.08, 14.08 M, 15.08 S, 16.08, 19.08, 20.08 M, ' +
    '21.08 M, 22.08 M, 23.08, 24.08 F, 25.08 ×2, 27.08 M, 28.08 M, 29.08 M, 03.09 M, ' +
    '08.09 F, 09.09, 12.09, 13.09 M, 14.09 F, 15.09 M, 16.09 M, 17.09, 19.09, 20.09 M, ' +
    '21.09 F, 23.09 M, 26.09, 27.09 M, 28.09 ×2, 29.09 F, 30.09 M, 01.10 M, 02.10 M, ' +
    '04.10 M, 06.10, 07.10 M, 09.10 ×2, 11.10, 14.10, 15.10 M, 16.10 ×2, 17.10 M, ' +
    '18.10 F, 19.10 ×2, 22.10, 23.10, 24.10, 28.10 F, 01.11 S, 02.11, 03.11, 04.11 M, ' +
    '09.11 F, 10.11 M, 11.11 M, 12.11 M, 15.11, 16.11 ×2, 17.11 M, 18.11, 21.11 M, ' +
    '22.11 M, 23.11 ×2, 24.11 M, 25.11, 30.11 F',
};

/**
 * Written out by hand instead of taken from `santos.ts`, so a change to a document name there
 * fails here. The keys are the table numbers that `santos` receives.
 */
const DOCUMENTO = {
  1: 'santos_advnav.html',
  2: 'santos_quadpasch.html',
  3: 'santos_perannum.html',
} as const;
const DATOS = { 1: santoral_advnav, 2: santoral_quadpasch, 3: santoral_perannum } as const;
/**
 * References count each alternative and the proper celebration. Table 2: 53 entries, one extra
 * each for 08.02, 23.04, 28.04 and the proper one of 14.02, two extra each for 12.05 and 25.05, so
 * 53 + 4 + 4 = 61.
 */
const TOTALES = {
  1: { entradas: 21, referencias: 21 },
  2: { entradas: 53, referencias: 61 },
  3: { entradas: 153, referencias: 171 },
} as const;
// Section codes that are not month, day and place suffix.
const SECCIONES_PROPIAS: Record<string, string[]> = {
  '3 22.06': ['0622Z', '0622'],
  '3 15.08': ['0815Z'],
};
/**
 * A separate copy of the rank lines, not an import of `MARCA_RANGO`, so that a changed wording
 * there is noticed. Its keys also give the type of `Fila.rango`.
 */
const MARCA = { S: '(Sollemnitas)', F: '(Festum)', M: '(Memoria)', C: '(Pro Commemoratione)' };
const MARCAS = Object.values(MARCA);
const CABECERA = '<span class="red"><b>Commemorationes Calendarii Universalis</b></span><br>';
const VEL = '<br><span class="red">vel</span><br>';
/**
 * In order of place within an entry: the first n keys are the ones an entry of n celebrations must
 * write.
 */
const CLAVES = ['principal', 'otro', 'otro2'];

interface Fila {
  tabla: 1 | 2 | 3;
  clave: string;
  rango: keyof typeof MARCA | undefined;
  /**
   * Counts only the celebrations joined by "vel"; the proper one is kept apart in `propia`. It is
   * 1 when the token has no × mark.
   */
  alternativas: number;
  propia: boolean;
  /**
   * True only for the L mark. Entries of two or three celebrations carry labels without it, so the
   * expected labels depend on the number of celebrations as well.
   */
  etiqueta: boolean;
}

/**
 * Turns the legend of one table into rows, one per token. "14.02 F +P" becomes rank F, one
 * alternative, `propia` true, `etiqueta` false; "25.05 ×3" has no rank and three alternatives.
 */
function filas(tabla: 1 | 2 | 3): Fila[] {
  return LEYENDA[tabla].split(', ').map((t) => {
    // Anchored at both ends and with the marks in fixed order (rank, ×, +P, L), so a token with a
    // misplaced or unknown mark is refused instead of being read in part.
    const m = /^(\d\d\.\d\d)(?: ([SFMC]))?(?: ×([23]))?( \+P)?( L)?$/.exec(t);
    if (!m) throw new Error(`legend token ${t}`);
    return {
      tabla,
      clave: m[1] ?? '',
      rango: m[2] as Fila['rango'],
      alternativas: Number(m[3] ?? 1),
      propia: m[4] !== undefined,
      etiqueta: m[5] !== undefined,
    };
  });
}

/**
 * Built while the module loads, because `it.each` needs its rows when the tests are collected. A
 * bad legend token therefore stops the whole file before a test runs.
 */
const TODAS = [...filas(1), ...filas(2), ...filas(3)];

/**
 * Looks up one date with a fresh state, so the links of an earlier lookup can't be counted again.
 * The maps are spread into arrays of pairs, which makes the comparisons below check insertion
 * order too.
 */
function consulta(fecha: string, tabla: number) {
  const estado = nuevo_estado();
  const texto = santos(fecha, tabla, estado);
  return { texto, santo: [...estado.mienlace_santo], etiquetas: [...estado.mienlace_texto] };
}

describe('the tables against the legend', () => {
  it.each([1, 2, 3] as const)('table %i: its dates in order, entries and references', (t) => {
    const claves = filas(t).map((f) => f.clave);
    expect(DATOS[t].map((e) => e.clave)).toEqual(claves);
    // `compila` stores entries in a map by date, so a repeated date would silently replace the
    // earlier entry.
    expect(new Set(claves).size).toBe(claves.length);
    expect(claves.length).toBe(TOTALES[t].entradas);
    // The year only completes the date string; `santos` reads the first five characters. With a
    // fresh state, the size of `mienlace_santo` is the number of celebrations of the entry.
    const referencias = claves.reduce((n, c) => n + consulta(`${c}.2024`, t).santo.length, 0);
    expect(referencias).toBe(TOTALES[t].referencias);
  });

  it('227 entries and 253 references in all', () => {
    expect(TODAS.length).toBe(227);
    // A date that stands in two tables counts in both: 21 + 61 + 171 = 253.
    const n = TODAS.reduce((s, f) => s + consulta(`${f.clave}.2024`, f.tabla).santo.length, 0);
    expect(n).toBe(253);
  });

  // One test per legend row. It takes the display text apart from the outside in (header, proper
  // celebration, rank line, separators) until only bare titles remain, so unexpected markup has
  // nowhere to hide. The row name, such as "3 22.06", has the same form as the keys of
  // `SECCIONES_PROPIAS`.
  it.each(TODAS.map((f) => [`${f.tabla} ${f.clave}`, f] as const))('%s', (_, f) => {
    const { texto, santo, etiquetas } = consulta(`${f.clave}.2031`, f.tabla);
    const [dia, mes] = f.clave.split('.');
    const n = f.alternativas + (f.propia ? 1 : 0);
    const claves = CLAVES.slice(0, n);
    // The usual codes put the month first: 12.05 with three alternatives gives 0512, 0512Z and
    // 0512Y. An entry listed in `SECCIONES_PROPIAS` replaces the whole list, not single codes.
    const secciones =
      SECCIONES_PROPIAS[`${f.tabla} ${f.clave}`] ??
      ['', 'Z', 'Y'].slice(0, n).map((s) => `${mes}${dia}${s}`);
    expect(santo).toEqual(
      claves.map((k, i) => [k, `${DOCUMENTO[f.tabla]}?parcial2=${secciones[i]}`]),
    );

    // Labels: on every celebration of an entry of two or three, and where the legend says L.
    const etiquetadas = n > 1 || f.etiqueta ? claves : [];
    // Also proves the absence of labels: a single celebration without L must leave
    // `mienlace_texto` empty.
    expect(etiquetas.map(([k]) => k)).toEqual(etiquetadas);
    for (const [, e] of etiquetas) expect(e.trim()).toBe(e);
    for (const [, e] of etiquetas) expect(e.length).toBeGreaterThan(2);
    // The proper celebration is added after the others, so its label is the last one. Some text
    // must follow the institution's name.
    if (f.propia) expect(etiquetas.at(-1)?.[1]).toMatch(/^Corvenna: \S/);

    expect(texto.startsWith(CABECERA)).toBe(true);
    let cuerpo = texto.slice(CABECERA.length);
    if (f.propia) {
      // Cut off first, because this line stands after the rank line and would make the `endsWith`
      // check below fail. `[^<]+` keeps the match within a single title.
      const m = /<br>Corvenna: [^<]+ <span class="red">\(F\)<\/span>$/.exec(cuerpo);
      expect(m).not.toBeNull();
      cuerpo = cuerpo.slice(0, m?.index);
    }
    // The rank, where there is one, closes the titles on a line of its own.
    if (f.rango) {
      const linea = `<br><span class="red">${MARCA[f.rango]}</span>`;
      expect(cuerpo.endsWith(linea)).toBe(true);
      cuerpo = cuerpo.slice(0, -linea.length);
      // The one entry whose rank stands after an empty line. `linea` took one of the two breaks;
      // the other, four characters long, goes here. In another entry a leftover break would fail
      // the plain-text check on the titles.
      if (f.tabla === 2 && f.clave === '08.02') {
        expect(cuerpo.endsWith('<br>')).toBe(true);
        cuerpo = cuerpo.slice(0, -4);
      }
    }
    // For an entry without rank this shows that no rank line was written; for a ranked one, that
    // there is no second.
    for (const marca of MARCAS) expect(cuerpo).not.toContain(marca);
    const titulos = cuerpo.split(VEL);
    expect(titulos.length).toBe(f.alternativas);
    for (const t of titulos) expect(t).toMatch(/^[^<>&"]+$/);
  });

  it('titles and labels are plain text, unique within a table, labels in the short form', () => {
    for (const tabla of Object.values(DATOS)) {
      // The proper celebration is checked with the others, so its title must differ from theirs as
      // well.
      const todas = tabla.flatMap((e) => [...e.celebraciones, ...(e.propia ? [e.propia] : [])]);
      const titulos = todas.map((c) => c.titulo);
      expect(new Set(titulos).size).toBe(titulos.length);
      for (const c of todas) {
        // No markup characters or quotes, and no white space at either end; the pattern needs at
        // least two characters.
        expect(c.titulo).toMatch(/^[^\s<>&"'][^<>&"']*[^\s<>&"']$/);
        if (c.etiqueta === undefined) continue;
        expect(c.etiqueta).toMatch(/^[^\s<>&"'][^<>&"']*[^\s<>&"']$/);
        const forma = /^(Sancti|Sanctæ|Sanctorum|Sanctarum) /.exec(c.titulo)?.[1];
        // The length tells singular from plural: "Sancti" and "Sanctæ" have 6 letters and take
        // "S.", "Sanctorum" and "Sanctarum" have 9 and take "SS.". Titles that open otherwise are
        // not held to a form.
        if (forma) expect(c.etiqueta.split(' ')[0]).toBe(forma.length > 6 ? 'SS.' : 'S.');
      }
    }
  });

  it('a date that may fall in either of two seasons has the same titles in both tables', () => {
    // Compares dates and titles only. Ranks and labels may differ between the seasons: 10.02 is C
    // in table 2 and M in table 3.
    const titulos = (t: readonly EntradaSantoral[], desde: string, hasta: string) =>
      t
        .filter((e) => orden(e.clave) >= orden(desde) && orden(e.clave) <= orden(hasta))
        .map((e) => [e.clave, e.celebraciones.map((c) => c.titulo), e.propia?.titulo]);
    // Puts the month first so that plain string comparison follows the calendar: "05.02" becomes
    // "0205" and "09.03" becomes "0309".
    const orden = (clave: string) => clave.split('.').reverse().join('');
    for (const [desde, hasta, n] of [
      ['05.02', '09.03', 14],
      ['12.05', '11.06', 18],
    ] as const) {
      const cuaresma = titulos(santoral_quadpasch, desde, hasta);
      // The fixed count keeps the comparison from passing on two empty lists.
      expect(cuaresma.length).toBe(n);
      expect(titulos(santoral_perannum, desde, hasta)).toEqual(cuaresma);
    }
    expect(consulta('30.11.2024', 1).texto).toBe(consulta('30.11.2024', 3).texto);
  });
});

describe('santos', () => {
  const rojo = (t: string) => `<span class="red">${t}</span>`;

  it.each([
    ['10.01.2025', 1],
    ['29.02.2024', 1],
    ['29.02.2024', 2],
    ['29.02.2024', 3],
    ['13.01.2025', 1],
    ['01.12.2024', 3],
    ['25.12.2024', 1],
    ['02.04.2024', 3],
    // Day and month must come with two digits each: 05.02 is in both tables.
    ['5.2.2024', 2],
    ['5.2.2024', 3],
    ['5.02.2024', 3],
    ['', 3],
  ])('%s in table %i: no entry, nothing written', (fecha, tabla) => {
    const estado = nuevo_estado();
    // Values already present under other keys show that a date without an entry neither clears nor
    // changes the state.
    estado.mienlace_santo.set('alternativa', 'santos_perannum.html?parcial2=0532');
    estado.mienlace_texto.set('dia', 'Feria II');
    // The lookup key is the first five characters: "5.2.2024" gives "5.2.2" and "5.02.2024" gives
    // "5.02.", and neither is a date of a table.
    expect(santos(fecha, tabla, estado)).toBe('');
    expect([...estado.mienlace_santo]).toEqual([
      ['alternativa', 'santos_perannum.html?parcial2=0532'],
    ]);
    expect([...estado.mienlace_texto]).toEqual([['dia', 'Feria II']]);
  });

  it('any table number but 1 and 2 reads the Ordinary Time table', () => {
    const tercera = consulta('13.01.2025', 3);
    expect(tercera.santo).toEqual([['principal', 'santos_perannum.html?parcial2=0113']]);
    // NaN equals neither 1 nor 2, so it too reaches the last branch.
    for (const n of [0, -1, 4, 7, 2.5, Number.NaN])
      expect(consulta('13.01.2025', n)).toEqual(tercera);
    expect(consulta('13.01.2025', 1).texto).toBe('');
  });

  it('only the day and month are read', () => {
    expect(consulta('30.11.1900', 1)).toEqual(consulta('30.11.2099', 1));
    // A date without a year works because cutting "30.11" to five characters leaves it whole.
    expect(consulta('30.11', 3)).toEqual(consulta('30.11.2024', 3));
  });

  it('30 November in Advent and in Ordinary Time, each with its own document', () => {
    const texto = CABECERA + 'Sancti Andreæ, apostoli' + '<br>' + rojo('(Festum)');
    expect(consulta('30.11.2024', 1)).toEqual({
      texto,
      santo: [['principal', 'santos_advnav.html?parcial2=1130']],
      etiquetas: [],
    });
    expect(consulta('30.11.2024', 3)).toEqual({
      texto,
      santo: [['principal', 'santos_perannum.html?parcial2=1130']],
      etiquetas: [],
    });
  });

  it('2 April in Lent and 14 May in both documents keep the date as code', () => {
    expect(consulta('02.04.2024', 2).santo).toEqual([
      ['principal', 'santos_quadpasch.html?parcial2=0402'],
    ]);
    expect(consulta('14.05.2024', 2).santo).toEqual([
      ['principal', 'santos_quadpasch.html?parcial2=0514'],
    ]);
    expect(consulta('14.05.2027', 3).santo).toEqual([
      ['principal', 'santos_perannum.html?parcial2=0514'],
    ]);
  });

  it.each([2, 3])('14 February in table %i: the feast, then the proper celebration', (t) => {
    const r = consulta('14.02.2024', t);
    const doc = DOCUMENTO[t as 2 | 3];
    expect(r.texto).toBe(
      CABECERA +
        'Sanctorum Cyrilli, monachi, et Methodii, episcopi<br>' +
        rojo('(Festum)') +
        '<br>Corvenna: In anniversario Dedicationis ecclesiæ ' +
        rojo('(F)'),
    );
    expect(r.santo).toEqual([
      ['principal', `${doc}?parcial2=0214`],
      ['otro', `${doc}?parcial2=0214Z`],
    ]);
    // The label of the proper celebration is built from its own short form, not from the longer
    // title shown in the text; the institution's name is put before both.
    expect(r.etiquetas).toEqual([
      ['principal', 'SS. Cyrilli et Methodii'],
      ['otro', 'Corvenna: Dedicatio ecclesiæ'],
    ]);
  });

  it('8 February: two alternatives; in Lent the rank after an empty line', () => {
    const alternativas = 'Sancti Hieronymi Emiliani' + VEL + 'Sanctæ Iosephinæ Bakhita, virginis';
    expect(consulta('08.02.2024', 2).texto).toBe(
      CABECERA + alternativas + '<br><br>' + rojo('(Pro Commemoratione)'),
    );
    // This date has no rank in table 3, so the text ends with the second title.
    expect(consulta('08.02.2027', 3).texto).toBe(CABECERA + alternativas);
  });

  it.each([2, 3])('12 and 25 May in table %i: three alternatives', (t) => {
    const doc = DOCUMENTO[t as 2 | 3];
    for (const [fecha, codigo] of [
      ['12.05.2024', '0512'],
      ['25.05.2024', '0525'],
    ] as const) {
      const r = consulta(fecha, t);
      expect(r.santo).toEqual([
        ['principal', `${doc}?parcial2=${codigo}`],
        ['otro', `${doc}?parcial2=${codigo}Z`],
        ['otro2', `${doc}?parcial2=${codigo}Y`],
      ]);
      expect(r.etiquetas.map(([k]) => k)).toEqual(['principal', 'otro', 'otro2']);
      expect(r.texto.split(VEL).length).toBe(3);
      expect(r.texto).not.toContain('(Memoria)');
    }
  });

  it('22 June and 15 August keep their own section codes', () => {
    // The order of the alternatives and their codes are independent here: the first has the code
    // with Z, the second the bare date.
    expect(consulta('22.06.2025', 3).santo).toEqual([
      ['principal', 'santos_perannum.html?parcial2=0622Z'],
      ['otro', 'santos_perannum.html?parcial2=0622'],
    ]);
    expect(consulta('15.08.2025', 3)).toEqual({
      texto: CABECERA + 'In Assumptione Beatæ Mariæ Virginis<br>' + rojo('(Sollemnitas)'),
      santo: [['principal', 'santos_perannum.html?parcial2=0815Z']],
      etiquetas: [],
    });
  });

  it('the rank of 10 February follows the table', () => {
    expect(consulta('10.02.2024', 2).texto).toBe(
      CABECERA + 'Sanctæ Scholasticæ, virginis<br>' + rojo('(Pro Commemoratione)'),
    );
    expect(consulta('10.02.2027', 3).texto).toBe(
      CABECERA + 'Sanctæ Scholasticæ, virginis<br>' + rojo('(Memoria)'),
    );
  });

  it('labels of 12 December and of June in Ordinary Time only', () => {
    expect(consulta('12.12.2024', 1).etiquetas).toEqual([['principal', 'B. M. V. de Guadalupe']]);
    expect(consulta('24.06.2025', 3).etiquetas).toEqual([['principal', 'S. Ioannis Baptistæ']]);
    // The same celebration has a label in one table and none in the other, since each table holds
    // its own entry.
    expect(consulta('01.06.2025', 2).etiquetas).toEqual([]);
    expect(consulta('01.06.2025', 3).etiquetas).toEqual([['principal', 'S. Iustini']]);
  });

  it('adds after what the day already holds, and overwrites its own keys in place', () => {
    const estado = nuevo_estado();
    estado.mienlace_santo.set('alternativa', 'santos_perannum.html?parcial2=0532');
    estado.mienlace_texto.set('alternativa', 'Immaculati Cordis');
    // Setting a key that a map already holds keeps its position, so `principal` stays second with
    // its new value and `otro` goes to the end.
    estado.mienlace_santo.set('principal', 'viejo');
    santos('09.10.2027', 3, estado);
    expect([...estado.mienlace_santo]).toEqual([
      ['alternativa', 'santos_perannum.html?parcial2=0532'],
      ['principal', 'santos_perannum.html?parcial2=1009'],
      ['otro', 'santos_perannum.html?parcial2=1009Z'],
    ]);
    // `principal` had no label before, so here it is added after `alternativa`.
    expect([...estado.mienlace_texto.keys()]).toEqual(['alternativa', 'principal', 'otro']);
  });
});
