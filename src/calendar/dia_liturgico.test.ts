/*
 * Checks the liturgical day of chosen dates against tables of expected states. A row gives the
 * date and what is particular to it; esperado adds the shared defaults and compara sets the result
 * beside the Resumen that resumen builds from a fresh state. The tables follow one liturgical year
 * for the most part, with rows placed where a season, a code scheme or the saints table changes.
 * The last group calls dia_liturgico directly where the raw markup, the screen calls or leftover
 * tokens matter, which the summary does not show.
 */
import { describe, expect, it, vi } from 'vitest';
import { A, O, P, Q, resumen, type Resumen } from './_lib/prueba.ts';
import { dia_liturgico } from './dia_liturgico.ts';
import { nuevo_estado } from './estado.ts';

// Replaces the saints module for dia_liturgico as well, so the rows do not depend on sanctoral
// data. The returned text names the table asked for: "S2" means table 2. An empty `santos` in a
// row therefore means that no saints text was produced. The fake adds no references, so a `santo`
// entry in a row comes from dia_liturgico itself.
vi.mock('./santos.ts', () => ({
  santos: vi.fn((_fecha: string, tabla: number) => 'S' + tabla),
}));

/**
 * A date and its expectations. Season, Mass references and title must be written out in each row;
 * fields left out take the defaults of esperado, so an omitted `texto` or `santos` is still
 * checked, as empty.
 */
type Caso = [string, Partial<Resumen> & Pick<Resumen, 'tiempo' | 'misa' | 'titulo'>];

// Fills in what most rows share: no alternative celebration, no labels, no saints.
function esperado(fecha: string, caso: Caso[1]): Resumen {
  const [d, m, y] = fecha.split('.').map(Number) as [number, number, number];
  // The weekday is worked out in UTC so that the time zone of the machine cannot shift it. For
  // 5.3.2024, a Tuesday, it is 2, and the tokens become "-diasem2--dia05-": weekday as a bare
  // digit, day padded to two.
  const w = new Date(Date.UTC(y, m - 1, d)).getUTCDay();
  // The row is spread last so that its fields win over the defaults. The empty `ciclo` is a
  // placeholder that compara fills in when the row gives none.
  return {
    ciclo: '',
    tokens: `-diasem${w}--dia${String(d).padStart(2, '0')}-`,
    santo: [],
    texto: {},
    santos: '',
    ...caso,
  } as Resumen;
}

function compara(casos: Caso[]) {
  return it.each(casos)('%s', (fecha, caso) => {
    const r = resumen(fecha);
    const e = esperado(fecha, caso);
    // A row without a cycle takes over the actual one, so the cycle is checked only where a row
    // states it. This has to happen before the comparison below.
    if (!caso.ciclo) e.ciclo = r.ciclo;
    // The summary is compared whole: an extra reference, an unexpected label or a changed order of
    // the references fails as well as a wrong value.
    expect(r).toEqual(e);
  });
}

/**
 * Sunday cycle, weekday year and parity of the liturgical year 2024. That year begins on 3
 * December 2023, so the rows of that December carry it too.
 */
const B2 = 'B II par';

describe('Advent, Christmas and its octave', () => {
  compara([
    [
      '30.11.2024',
      {
        ciclo: B2,
        tiempo: '3',
        misa: [['dia', O('O346I')]],
        santos: 'S3',
        titulo: 'Tempus Per Annum /  Hebdomada XXXIV / Sabbato ',
      },
    ],
    [
      '1.12.2024',
      {
        ciclo: 'C I impar',
        tiempo: '1',
        misa: [['dia', A('A010')]],
        santos: 'S1',
        titulo: 'Tempus Adventus /  Hebdomada I / Dominica ',
      },
    ],
    [
      '16.12.2023',
      {
        ciclo: B2,
        tiempo: '1',
        misa: [['dia', A('A026')]],
        santos: 'S1',
        titulo: 'Tempus Adventus /  Hebdomada II / Sabbato ',
      },
    ],
    [
      '17.12.2023',
      {
        ciclo: B2,
        tiempo: '1',
        misa: [['dia', A('A030')]],
        santos: 'S1',
        titulo: 'Tempus Adventus /  Hebdomada III / Dominica ',
      },
    ],
    [
      '18.12.2023',
      {
        ciclo: B2,
        tiempo: '1',
        misa: [['dia', A('A118')]],
        titulo: 'Tempus Adventus / Die 18 decembris',
      },
    ],
    [
      '24.12.2023',
      {
        ciclo: B2,
        tiempo: '1',
        misa: [['dia', A('A040')]],
        santos: 'S1',
        titulo: 'Tempus Adventus /  Hebdomada IV / Dominica ',
      },
    ],
    [
      '24.12.2024',
      { tiempo: '1', misa: [['dia', A('A124')]], titulo: 'Tempus Adventus / Die 24 decembris' },
    ],
    [
      '25.12.2024',
      {
        tiempo: '2',
        misa: [['dia', A('A125')]],
        texto: { dia: 'In Nativitate Domini' },
        titulo: 'In Nativitate Domini',
      },
    ],
    [
      '26.12.2024',
      {
        tiempo: '2',
        misa: [['dia', A('1226')]],
        santos: 'S1',
        titulo: 'Tempus Nativitatis / Sancti Stephani, protomartyris',
      },
    ],
    [
      '27.12.2024',
      {
        tiempo: '2',
        misa: [['dia', A('1227')]],
        santos: 'S1',
        titulo: 'Tempus Nativitatis / Sancti Ioannis, apostoli et evangelistæ',
      },
    ],
    [
      '28.12.2024',
      {
        tiempo: '2',
        misa: [['dia', A('1228')]],
        santos: 'S1',
        titulo: 'Tempus Nativitatis / Sanctorum Innocentium, martyrum',
      },
    ],
    [
      '29.12.2024',
      {
        tiempo: '2',
        misa: [['dia', A('A140')]],
        santos: 'S1',
        titulo: 'Tempus Nativitatis / Sanctæ Familiæ Iesu, Mariæ et Ioseph',
      },
    ],
    [
      '30.12.2024',
      {
        tiempo: '2',
        misa: [['dia', A('A130')]],
        santos: 'S1',
        titulo: 'Tempus Nativitatis / De Die VI infra Octavam Nativitatis',
      },
    ],
    [
      '29.12.2023',
      {
        tiempo: '2',
        misa: [['dia', A('A129')]],
        santos: 'S1',
        titulo: 'Tempus Nativitatis / De Die V infra Octavam Nativitatis',
      },
    ],
    [
      '31.12.2023',
      {
        tiempo: '2',
        misa: [['dia', A('A140')]],
        santos: 'S1',
        titulo: 'Tempus Nativitatis / Sanctæ Familiæ Iesu, Mariæ et Ioseph',
      },
    ],
    [
      '31.12.2024',
      {
        tiempo: '2',
        misa: [['dia', A('A131')]],
        santos: 'S1',
        titulo: 'Tempus Nativitatis / De Die VII infra Octavam Nativitatis',
      },
    ],
    // Christmas 2022 on a Sunday: the Holy Family on Friday 30 December.
    [
      '30.12.2022',
      {
        ciclo: 'A I impar',
        tiempo: '2',
        misa: [['dia', A('A140')]],
        santos: 'S1',
        titulo: 'Tempus Nativitatis / Sanctæ Familiæ Iesu, Mariæ et Ioseph',
      },
    ],
    [
      '26.12.2022',
      {
        tiempo: '2',
        misa: [['dia', A('1226')]],
        santos: 'S1',
        titulo: 'Tempus Nativitatis / Sancti Stephani, protomartyris',
      },
    ],
  ]);
});

describe('Lent and Holy Week', () => {
  // Easter 2024 is 31 March, so Ash Wednesday, 46 days earlier, is 14 February, and the row before
  // it is the last day of Ordinary Time. The four days from Ash Wednesday count as week 00: Q003
  // is Wednesday, Q006 Saturday, and Q010 the First Sunday. Palm Sunday changes the season from 4
  // to 5 and starts week 06; from then on no saints text is expected.
  compara([
    [
      '13.2.2024',
      {
        ciclo: B2,
        tiempo: '3',
        misa: [['dia', O('O062I')]],
        santos: 'S3',
        titulo: 'Tempus Per Annum /  Hebdomada VI / Feria tertia ',
      },
    ],
    [
      '14.2.2024',
      {
        ciclo: B2,
        tiempo: '4',
        misa: [['dia', Q('Q003')]],
        santos: 'S2',
        titulo: 'Tempus Quadragesimæ / Feria IV Cinerum',
      },
    ],
    [
      '15.2.2024',
      {
        tiempo: '4',
        misa: [['dia', Q('Q004')]],
        santos: 'S2',
        titulo: 'Tempus Quadragesimæ / Feria V post Cineres',
      },
    ],
    [
      '16.2.2024',
      {
        tiempo: '4',
        misa: [['dia', Q('Q005')]],
        santos: 'S2',
        titulo: 'Tempus Quadragesimæ / Feria VI post Cineres',
      },
    ],
    [
      '17.2.2024',
      {
        tiempo: '4',
        misa: [['dia', Q('Q006')]],
        santos: 'S2',
        titulo: 'Tempus Quadragesimæ / Sabbato post Cineres',
      },
    ],
    [
      '18.2.2024',
      {
        tiempo: '4',
        misa: [['dia', Q('Q010')]],
        santos: 'S2',
        titulo: 'Tempus Quadragesimæ /  Hebdomada I / Dominica ',
      },
    ],
    [
      '23.3.2024',
      {
        tiempo: '4',
        misa: [['dia', Q('Q056')]],
        santos: 'S2',
        titulo: 'Tempus Quadragesimæ /  Hebdomada V / Sabbato ',
      },
    ],
    [
      '24.3.2024',
      { tiempo: '5', misa: [['dia', Q('Q060')]], titulo: 'Dominica in Palmis de Passione Domini' },
    ],
    [
      '25.3.2024',
      { tiempo: '5', misa: [['dia', Q('Q061')]], titulo: 'Hebdomada Sancta / Feria secunda' },
    ],
    [
      '28.3.2024',
      {
        tiempo: '5',
        misa: [['dia', Q('Q064')]],
        titulo: 'Hebdomada Sancta / Feria V in Cena Domini',
      },
    ],
    [
      '29.3.2024',
      {
        tiempo: '5',
        misa: [['dia', Q('Q065')]],
        titulo: 'Hebdomada Sancta / Feria VI in Passioni Domini',
      },
    ],
    [
      '30.3.2024',
      { tiempo: '5', misa: [['dia', Q('Q066')]], titulo: 'Hebdomada Sancta / Sabbato Sancto' },
    ],
  ]);
});

/**
 * The form used in the titles. The label stored for the same office is in capitals, so the two
 * cannot share a constant.
 */
const ASCENSIO = 'In Ascensione Domini';
describe('Easter time, Ascension, the Seventh Sunday and Pentecost', () => {
  // The Ascension appears twice, because regions differ. On Thursday 9 May, 39 days after Easter,
  // P080 is the day's office and the weekday P064 the alternative; on Sunday 12 May P070 is the
  // day's office and P080 comes under the key `alternativa2`. Saints text is absent on 1 and 7
  // April and back on 8 April, the Monday after the octave. Pentecost asks for table 1, where the
  // days before it use table 2.
  compara([
    [
      '31.3.2024',
      {
        ciclo: B2,
        tiempo: '6',
        misa: [['dia', P('P010')]],
        santos: 'S2',
        titulo: 'Dominica Resurrectionis',
      },
    ],
    [
      '1.4.2024',
      {
        tiempo: '6',
        misa: [['dia', P('P011')]],
        titulo: 'Tempus Paschale /  Hebdomada I / Feria secunda ',
      },
    ],
    [
      '7.4.2024',
      {
        tiempo: '6',
        misa: [['dia', P('P020')]],
        titulo: 'Tempus Paschale /  Hebdomada II / Dominica ',
      },
    ],
    [
      '8.4.2024',
      {
        tiempo: '6',
        misa: [['dia', P('P021')]],
        santos: 'S2',
        titulo: 'Tempus Paschale /  Hebdomada II / Feria secunda ',
      },
    ],
    [
      '9.5.2024',
      {
        tiempo: '6',
        misa: [
          ['dia', P('P080')],
          ['alternativa', P('P064')],
        ],
        texto: { dia: 'IN ASCENSIONE DOMINI', alternativa: 'Feria V' },
        santos: 'S2',
        titulo: `Tempus Paschale / ${ASCENSIO} / *(ubi ad dominicam sequentem non transfertur)* / *vel* / Hebdomada VI / Feria V`,
      },
    ],
    [
      '12.5.2024',
      {
        tiempo: '6',
        misa: [
          ['dia', P('P070')],
          ['alternativa2', P('P080')],
        ],
        texto: { dia: 'Dominica VII Paschæ', alternativa2: 'IN ASCENSIONE DOMINI' },
        santos: 'S2',
        titulo: `Tempus Paschale / Dominica VII Paschæ / *vel* / ${ASCENSIO} / (ubi sollemnitas Ascensionis Domini ad dominicam transfertur)`,
      },
    ],
    [
      '18.5.2024',
      {
        tiempo: '6',
        misa: [['dia', P('P076')]],
        santos: 'S2',
        titulo: 'Tempus Paschale /  Hebdomada VII / Sabbato ',
      },
    ],
    [
      '19.5.2024',
      {
        tiempo: '6',
        misa: [['dia', P('P081')]],
        texto: { dia: 'Tempus Paschale<br>Pentecostes' },
        santos: 'S1',
        titulo: 'Tempus Paschale / Pentecostes',
      },
    ],
  ]);
});

describe('Ordinary Time after Pentecost and King of the Universe', () => {
  // Shared by two rows whose notes differ: the Thursday one is for places that do not move the
  // feast, the Sunday one for places that do.
  const corpus = 'Sanctissimi Corporis et Sanguinis Christi';
  // Week VI was cut short by Lent, and the Monday after Pentecost resumes at VII. The numbering
  // has to end at XXXIV: Pentecost, 19 May, falls in week 7, and 27 weeks later 24 November gives
  // 34. The movable feasts are counted from Pentecost: Trinity after 7 days, Corpus Christi after
  // 11 or 14, the Sacred Heart after 19, and the Immaculate Heart after 20. The last is expected
  // in `santo`, while the Saturday office remains the Mass reference.
  compara([
    [
      '20.5.2024',
      {
        ciclo: B2,
        tiempo: '3',
        misa: [['dia', O('O071I')]],
        santos: 'S3',
        titulo: 'Tempus Per Annum /  Hebdomada VII / Feria secunda ',
      },
    ],
    [
      '23.5.2024',
      {
        tiempo: '3',
        misa: [['dia', O('O074I')]],
        santos: 'S3',
        titulo:
          'Tempus Per Annum / D. N. Iesu Christi, Summi et Æterni Sacerdotis /  Hebdomada VII / Feria quinta ',
      },
    ],
    [
      '26.5.2024',
      {
        tiempo: '3',
        misa: [['dia', O('OT51')]],
        titulo: 'Tempus Per Annum / Sanctissimæ Trinitatis',
      },
    ],
    [
      '30.5.2024',
      {
        tiempo: '3',
        misa: [
          ['dia', O('OT52')],
          ['alternativa', O('O084I')],
        ],
        texto: { dia: 'Corpus Christi', alternativa: 'Feria V' },
        santos: 'S3',
        titulo: `Tempus Per Annum / ${corpus} / (ubi ad dominicam sequentem non transfertur) /  Hebdomada VIII / Feria quinta `,
      },
    ],
    [
      '2.6.2024',
      {
        tiempo: '3',
        misa: [
          ['dia', O('O090I')],
          ['alternativa', O('OT52')],
        ],
        texto: { dia: 'Dominica', alternativa: 'Corpus Christi' },
        santos: 'S3',
        titulo: `Tempus Per Annum /  Hebdomada IX / Dominica  / ${corpus} / (ubi ad dominicam transfertur)`,
      },
    ],
    [
      '7.6.2024',
      {
        tiempo: '3',
        misa: [['dia', O('OT53')]],
        texto: { dia: 'Sacratissimi Cordis Iesu' },
        titulo: 'Tempus Per Annum / Sacratissimi Cordis Iesu',
      },
    ],
    [
      '8.6.2024',
      {
        tiempo: '3',
        misa: [['dia', O('O096I')]],
        santo: [['alternativa', 'santos_perannum.html?parcial2=0532']],
        texto: { alternativa: 'Immaculati Cordis Beatæ Mariæ Virginis' },
        santos: 'S3',
        titulo:
          'Tempus Per Annum / Immaculati Cordis Beatæ Mariæ Virginis /  Hebdomada IX / Sabbato ',
      },
    ],
    [
      '17.11.2024',
      {
        tiempo: '3',
        misa: [['dia', O('O330I')]],
        santos: 'S3',
        titulo: 'Tempus Per Annum /  Hebdomada XXXIII / Dominica ',
      },
    ],
    [
      '24.11.2024',
      {
        ciclo: B2,
        tiempo: '3',
        misa: [['dia', O('O340I')]],
        texto: { dia: 'Domini Nostri Iesu Christi universorum Regis' },
        titulo: 'Tempus Per Annum / D. N. Iesu Christi universorum Regis',
      },
    ],
    [
      '25.11.2024',
      {
        tiempo: '3',
        misa: [['dia', O('O341I')]],
        santos: 'S3',
        titulo: 'Tempus Per Annum /  Hebdomada XXXIV / Feria secunda ',
      },
    ],
  ]);
});

describe('the whole text and the screen', () => {
  it('writes the cycle block, the title block and the saints block, and the date label', () => {
    const e = nuevo_estado();
    // The screen is an optional third argument, which resumen leaves out; these fakes record what
    // it is told.
    const pantalla = { rotulo: vi.fn(), oculta_calendario: vi.fn() };
    const texto = dia_liturgico('5.3.2024', e, pantalla);
    // The unreduced markup. resumen strips the first block by pattern and cuts at the last double
    // break, so both depend on this layout. "S2" shows that Lent asks for saints table 2.
    expect(texto).toBe(
      '<br><br><span class="red">Ciclo <b>B</b> , <b>II</b></span><br>' +
        'Tempus Quadragesimæ<br> Hebdomada III<br>Feria tertia ' +
        '<br><br>S2',
    );
    expect(e.rotulo).toBe('5.III.2024');
    expect(pantalla.rotulo).toHaveBeenCalledWith('5.III.2024');
    expect(pantalla.oculta_calendario).toHaveBeenCalledOnce();
    expect(e.mitiempo).toBe('4');
    expect(e.vervariables).toBe('-diasem2--dia05-');
  });

  it('appends its tokens to those the caller left, and accepts a padded date', () => {
    const e = nuevo_estado();
    // Tokens are added after what is already there, not reset, so a caller can put its own in
    // first. The padded input also shows the two forms of the day: the label drops the zero, the
    // token keeps it.
    e.vervariables = '-post-';
    dia_liturgico('05.03.2024', e);
    expect(e.vervariables).toBe('-post--diasem2--dia05-');
    expect(e.rotulo).toBe('5.III.2024');
  });

  // The expected values follow from the liturgical year, which takes the number of the civil year
  // it ends in. Remainder 1 after division by 3 gives A, 2 gives B and 0 gives C; odd years are I,
  // even ones II. 1.12.1968 opens 1969, remainder 1 and odd, hence A I; the day before still
  // belongs to 1968, hence C II. The pair of December 1899 tests the same boundary, and 15.10.1582
  // is the first day of the Gregorian calendar.
  it.each([
    ['1.12.1968', 'A I impar'],
    ['30.11.1968', 'C II par'],
    ['1.1.1900', 'A II par'],
    ['3.12.1899', 'A II par'],
    ['2.12.1899', 'C I impar'],
    ['15.10.1582', 'A II par'],
  ])('continues the cycles backwards: %s is %s', (fecha, ciclo) => {
    // Goes through resumen, not the command, whose date reader would refuse a year before 1583.
    expect(resumen(fecha).ciclo).toBe(ciclo);
  });
});
