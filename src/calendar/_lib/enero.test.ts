/*
 * Checks the offices, labels and titles of early January for each weekday on which 6 January can
 * fall. That weekday fixes the Sunday from 2 to 8 January, where some regions keep Epiphany, and
 * the Sunday after the 6th, the Baptism of the Lord. Each row gives a date and its offices;
 * compara turns it into a full expected summary and compares that with what resumen returns.
 */
import { describe, expect, it, vi } from 'vitest';
import { A, O, resumen } from './prueba.ts';

vi.mock('../santos.ts', () => ({
  santos: vi.fn((_fecha: string, tabla: number) => 'S' + tabla),
}));

const R1 =
  '*In regionibus ubi sollemnitas Epiphaniæ Domini celebratur dominica a die 2 ad diem 8 ianuarii occurrente:*';
/**
 * The escape is a non-breaking space; an ordinary space there would not match.
 */
const R2 =
  '*In regionibus ubi Epiphania celebratur dominica diebus 7 vel\u00a08 ianuarii occurrente:*';
const R3 =
  '*(In regionibus ubi sollemnitas Epiphaniæ Domini celebratur dominica a die 2 ad diem 8 ianuarii occurrente: Die 6 ianuarii)*';
const NAT = 'Tempus Nativitatis / ';

// [date, the day's office and label, the alternative and its label, title]
type Fila = [string, [string, string?], ([string, string] | undefined)?, string?];

/**
 * Derives the rest of the summary from the row. An office starting with O means season 3 and
 * saints table 3, any other season 2 and table 1. For 9.1.2023, O011I with A810 as the alternative
 * expects season 3, S3, two offices and two labels.
 */
function compara(filas: Fila[]) {
  return it.each(filas)('%s', (fecha, [dia, etiqueta], alternativa, titulo) => {
    const r = resumen(fecha);
    const d = Number(fecha.split('.')[0]);
    // All rows are January dates, so day 1 means 1 January, where no saints are looked up.
    const primero = d === 1;
    const ordinario = dia.startsWith('O');
    // Pairs in a list, so the order is checked too: the day's own office comes before the
    // alternative.
    const misa: [string, string][] = [['dia', ordinario ? O(dia) : A(dia)]];
    const texto: Record<string, string> = {};
    // A row without a label demands that none was set.
    if (etiqueta !== undefined) texto.dia = etiqueta;
    if (alternativa) {
      misa.push(['alternativa', A(alternativa[0])]);
      texto.alternativa = alternativa[1];
    }
    // The cycle and tokens are blanked on both sides and so not compared; the title counts only
    // where the row gives one.
    expect({ ...r, titulo: titulo === undefined ? '' : r.titulo, ciclo: '', tokens: '' }).toEqual({
      tiempo: ordinario ? '3' : '2',
      ciclo: '',
      tokens: '',
      misa,
      santo: [],
      texto,
      santos: primero ? '' : ordinario ? 'S3' : 'S1',
      titulo: titulo ?? '',
    });
  });
}

const BAUT = 'In Baptismate Domini';
const EPI = 'Epiphania';
const DOM2: [string, string] = ['A160', 'Dominica II post Nativitatem'];
const DOM2_TITULO = `${NAT} Hebdomada II / Dominica  / ${R1} / In Epiphania Domini / `;

// Both customs meet on Sunday the 6th, so no row has an alternative. The Baptism falls on 6 + 7 −
// 0 = 13 January.
describe('6 January a Sunday (2019)', () => {
  compara([
    ['1.1.2019', ['A141'], undefined, `${NAT}Sanctæ Dei Genetricis Mariæ / *(Sollemnitas)*`],
    ['2.1.2019', ['A172', '2 ianuarii'], undefined, `${NAT}2 ianuarii`],
    ['5.1.2019', ['A175', '5 ianuarii']],
    ['6.1.2019', ['A170', EPI], undefined, `${NAT} / Epiphania / *(Sollemnitas)*`],
    ['7.1.2019', ['A177b', '7 ianuarii'], undefined, `${NAT}7 ianuarii`],
    ['8.1.2019', ['A178', '8 ianuarii']],
    ['12.1.2019', ['A1712', '12 ianuarii']],
    ['13.1.2019', ['A810', BAUT], undefined, BAUT],
    ['14.1.2019', ['O011I'], undefined, 'Tempus Per Annum /  Hebdomada I / Feria secunda '],
  ]);
});

// Epiphany is the alternative on Sunday the 5th. From Monday to Saturday the alternatives then run
// from A177b to A1712, one day ahead of the dated offices. The Baptism is on 6 + 7 − 1 = 12
// January.
describe('6 January a Monday (2025)', () => {
  compara([
    ['2.1.2025', ['A172', '2 ianuarii']],
    ['4.1.2025', ['A174', '4 ianuarii']],
    ['5.1.2025', DOM2, ['A170', EPI], DOM2_TITULO],
    [
      '6.1.2025',
      ['A170', EPI],
      ['A177b', 'Feria II'],
      `${NAT}6 ianuarii /  / Epiphania / *(Sollemnitas)* / ${R3} Hebdomada II / ${R1} / Feria II / `,
    ],
    [
      '7.1.2025',
      ['A177b', '7 ianuarii'],
      ['A178', 'Feria III'],
      `${NAT}7 ianuarii Hebdomada II / ${R1} / Feria III / `,
    ],
    ['8.1.2025', ['A178', '8 ianuarii'], ['A179', 'Feria IV']],
    ['9.1.2025', ['A179', '9 ianuarii'], ['A1710', 'Feria V']],
    ['10.1.2025', ['A1710', '10 ianuarii'], ['A1711', 'Feria VI']],
    ['11.1.2025', ['A1711', '11 ianuarii'], ['A1712', 'Sabbato']],
    ['12.1.2025', ['A810', BAUT], undefined, BAUT],
    ['13.1.2025', ['O011I'], undefined, 'Tempus Per Annum /  Hebdomada I / Feria secunda '],
  ]);
});

// The Sunday is the 4th, so the alternatives start on the 5th, before the dated Epiphany, and run
// two days ahead: the 7th has A177b and, as its alternative, A179.
describe('6 January a Tuesday (2026)', () => {
  compara([
    ['2.1.2026', ['A172', '2 ianuarii']],
    ['3.1.2026', ['A173', '3 ianuarii']],
    ['4.1.2026', DOM2, ['A170', EPI]],
    ['5.1.2026', ['A175', '5 ianuarii'], ['A177b', 'Feria II']],
    ['6.1.2026', ['A170', EPI], ['A178', 'Feria III']],
    ['7.1.2026', ['A177b', '7 ianuarii'], ['A179', 'Feria IV']],
    ['10.1.2026', ['A1710', '10 ianuarii'], ['A1712', 'Sabbato']],
    ['11.1.2026', ['A810', BAUT]],
    ['12.1.2026', ['O011I']],
  ]);
});

// With the Sunday on the 3rd the lead is three days: the 4th already offers A177b, the office
// dated the 7th.
describe('6 January a Wednesday (2021)', () => {
  compara([
    ['2.1.2021', ['A172', '2 ianuarii']],
    ['3.1.2021', DOM2, ['A170', EPI]],
    ['4.1.2021', ['A174', '4 ianuarii'], ['A177b', 'Feria II']],
    ['5.1.2021', ['A175', '5 ianuarii'], ['A178', 'Feria III']],
    ['6.1.2021', ['A170', EPI], ['A179', 'Feria IV']],
    ['7.1.2021', ['A177b', '7 ianuarii'], ['A1710', 'Feria V']],
    ['9.1.2021', ['A179', '9 ianuarii'], ['A1712', 'Sabbato']],
    ['10.1.2021', ['A810', BAUT]],
    ['11.1.2021', ['O011I']],
  ]);
});

// The earliest possible Sunday, the 2nd, gives a lead of four days and the earliest Saturday for
// A1712, the 8th. The Baptism is on 6 + 7 − 4 = 9 January.
describe('6 January a Thursday (2022)', () => {
  compara([
    ['2.1.2022', DOM2, ['A170', EPI]],
    ['3.1.2022', ['A173', '3 ianuarii'], ['A177b', 'Feria II']],
    ['6.1.2022', ['A170', EPI], ['A1710', 'Feria V']],
    ['7.1.2022', ['A177b', '7 ianuarii'], ['A1711', 'Feria VI']],
    ['8.1.2022', ['A178', '8 ianuarii'], ['A1712', 'Sabbato']],
    ['9.1.2022', ['A810', BAUT]],
    ['10.1.2022', ['O011I']],
  ]);
});

// The Sunday from 2 to 8 January is now the Baptism itself, 6 + 7 − 5 = 8. Epiphany becomes its
// alternative, and the Baptism moves to Monday the 9th as the alternative to the first weekday of
// Ordinary Time. The 6th offers A160 to those who keep Epiphany on the Sunday.
describe('6 January a Friday (2023)', () => {
  compara([
    ['1.1.2023', ['A141']],
    ['2.1.2023', ['A172', '2 ianuarii']],
    ['5.1.2023', ['A175', '5 ianuarii']],
    [
      '6.1.2023',
      ['A170', EPI],
      ['A160', '6 ianuarii'],
      `${NAT}6 ianuarii /  / Epiphania / *(Sollemnitas)* / ${R3}`,
    ],
    ['7.1.2023', ['A177b', '7 ianuarii']],
    ['8.1.2023', ['A810', BAUT], ['A170', EPI], `${BAUT} / ${R2} / Epiphania / `],
    [
      '9.1.2023',
      ['O011I', 'Feria II'],
      ['A810', BAUT],
      `Tempus Per Annum /  Hebdomada I / Feria secunda  / ${R2} / ${BAUT} / `,
    ],
    ['10.1.2023', ['O012I']],
  ]);
});

// The same clash one day earlier: the Baptism is on 6 + 7 − 6 = 7 January, its earliest date, and
// the Monday alternative is on the 8th.
describe('6 January a Saturday (2024)', () => {
  compara([
    ['1.1.2024', ['A141']],
    ['5.1.2024', ['A175', '5 ianuarii']],
    ['6.1.2024', ['A170', EPI], ['A160', '6 ianuarii']],
    ['7.1.2024', ['A810', BAUT], ['A170', EPI], `${BAUT} / ${R2} / Epiphania / `],
    ['8.1.2024', ['O011I', 'Feria II'], ['A810', BAUT]],
    ['9.1.2024', ['O012I']],
  ]);
});
