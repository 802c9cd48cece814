/*
 * Tests the command from outside and two of its helpers from inside. The command cases share one
 * function that starts a Node process and returns its status, stdout and stderr, so parsing,
 * choice of stream and exit code are checked together. The helpers are then called directly, one
 * with a fixed clock and the other with a visible rubric marker.
 */
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { lee_fecha } from './_lib/lee_fecha.ts';
import { texto_plano } from './_lib/texto_plano.ts';

const cli = fileURLToPath(new URL('./cli.ts', import.meta.url));

function dia(...args: string[]) {
  // No shell is involved, so an argument arrives exactly as written. The tsx import lets Node load
  // the TypeScript entry file.
  const r = spawnSync(process.execPath, ['--import', 'tsx', cli, ...args], {
    encoding: 'utf8',
    env: { ...process.env, NO_COLOR: '1' },
  });
  return { status: r.status, out: r.stdout, err: r.stderr };
}

describe('the dia command', () => {
  it('prints the day as a person reads it', () => {
    expect(dia('8.6.2024')).toEqual({
      status: 0,
      out: [
        '8.VI.2024',
        'Ciclo B , II',
        'Tempus Per Annum',
        'Immaculati Cordis Beatæ Mariæ Virginis',
        'Hebdomada IX',
        'Sabbato',
        '',
      ].join('\n'),
      err: '',
    });
    expect(dia('2024-12-25').out).toBe('25.XII.2024\nCiclo C , I\nIn Nativitate Domini\n');
  });

  it('prints the day state as JSON with the names of the day state', () => {
    const r = dia('30.05.2024', '--json');
    expect(r.status).toBe(0);
    expect(r.out.trimEnd().split('\n')).toHaveLength(1);
    // The padded input comes back unpadded in `fecha`. The references are lists of pairs, so their
    // order counts too; the labels are a plain object.
    expect(JSON.parse(r.out)).toEqual({
      fecha: '30.5.2024',
      rotulo: '30.V.2024',
      mitiempo: '3',
      miciclo: 'B',
      mitipoanio: 'II',
      tipoanio2: 'par',
      vervariables: '-diasem4--dia30-',
      mienlace_misa: [
        ['dia', 'tiempos_perannum.html?parcial2=OT52'],
        ['alternativa', 'tiempos_perannum.html?parcial2=O084I'],
      ],
      mienlace_santo: expect.any(Array),
      mienlace_texto: expect.objectContaining({ dia: 'Corpus Christi', alternativa: 'Feria V' }),
      santosdia: expect.any(String),
      texto: expect.stringContaining('Sanctissimi Corporis et Sanguinis Christi<br>'),
    });
  });

  it('prints one line per date of a range, as text or JSON lines', () => {
    expect(dia('--desde', '23.12.2024', '--hasta', '2024-12-25').out).toBe(
      [
        '23.XII.2024 · Ciclo C , I · Tempus Adventus · Die 23 decembris',
        '24.XII.2024 · Ciclo C , I · Tempus Adventus · Die 24 decembris',
        '25.XII.2024 · Ciclo C , I · In Nativitate Domini',
        '',
      ].join('\n'),
    );
    // The equals form, with --json ahead of the range. 2024 is a leap year, so the range crosses
    // 29 February and gives three dates.
    const r = dia('--json', '--desde=28.2.2024', '--hasta=1.3.2024');
    expect(
      r.out
        .trimEnd()
        .split('\n')
        .map((l) => JSON.parse(l).fecha),
    ).toEqual(['28.2.2024', '29.2.2024', '1.3.2024']);
  });

  // 2024-3-5 fails because the ISO form needs two digits for month and day, 1.1.1500 because years
  // start at 1583.
  it.each([
    [['31.2.2024'], 'not a date: "31.2.2024"'],
    [['29.2.2023'], 'not a date'],
    [['2024-3-5'], 'not a date'],
    [['5.3.24'], 'not a date'],
    [['1.1.1500'], 'not a date'],
    [[], 'no date given'],
    [['1.1.2024', '--xml'], 'unknown option "--xml"'],
    [['1.1.2024', '2.1.2024'], 'more than one date'],
    [['--desde', '1.1.2024'], '--desde and --hasta go together'],
    [['--desde', '2.1.2024', '--hasta', '1.1.2024'], 'is after'],
    [['--hasta'], '--hasta needs a date'],
    [['1.1.2024', '--desde', '1.1.2024', '--hasta', '2.1.2024'], 'not both'],
  ])('refuses %j with one line on stderr and status 2', (args, mensaje) => {
    const r = dia(...args);
    expect(r.status).toBe(2);
    expect(r.out).toBe('');
    expect(r.err).toContain(mensaje);
    expect(r.err.trimEnd().split('\n')).toHaveLength(1);
  });
});

describe('lee_fecha', () => {
  it.each([
    ['5.3.2024', '5.3.2024'],
    ['05.03.2024', '5.3.2024'],
    ['2024-03-05', '5.3.2024'],
    ['29.2.2024', '29.2.2024'],
    ['29.2.2100', null],
    ['0.1.2024', null],
    ['1.13.2024', null],
    ['1/1/2024', null],
  ])('%s', (texto, esperado) => {
    expect(lee_fecha(texto)).toBe(esperado);
  });
  it('reads hoy as the local date of the clock it is given', () => {
    // Month index 2 is March. One minute before midnight shows that local fields are read, not UTC
    // ones.
    expect(lee_fecha('hoy', () => new Date(2024, 2, 5, 23, 59))).toBe('5.3.2024');
  });
});

it('turns markup into trimmed lines with single empty lines', () => {
  // The rubric run is marked before the inner bold tags are dropped. Two empty lines between a and
  // b become one, and the no-break space survives because trimming touches line ends only.
  expect(
    texto_plano(
      '<br><br><span class="red">Ciclo <b>B</b></span><br> a <br><br><br>b&nbsp;c<br><br>',
      (t) => `[${t}]`,
    ),
  ).toEqual(['[Ciclo B]', 'a', '', 'b\u00a0c']);
});
