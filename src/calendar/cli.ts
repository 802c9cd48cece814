// The liturgical day of a date, or of each date of a range, on the command line.
//
//   npm run -s dia -- 5.3.2024            the day as a person reads it
//   npm run -s dia -- 2024-03-05 --json   the day state as one JSON object
//   npm run -s dia -- --desde 1.3.2024 --hasta 31.3.2024 [--json]   one line per date
//   npm run -s dia -- hoy
import { numero_de_cadena } from './_lib/numero_de_cadena.ts';
import { lee_fecha, PRIMER_ANIO, ULTIMO_ANIO } from './_lib/lee_fecha.ts';
import { fecha_de_numero } from './_lib/dias.ts';
import { texto_plano } from './_lib/texto_plano.ts';
import { dia_liturgico } from './dia_liturgico.ts';
import { nuevo_estado, vacia_enlaces } from './estado.ts';

const USO = 'usage: dia DATE [--json] | dia --desde DATE --hasta DATE [--json]';

/**
 * Marks a mistake in the arguments. main turns it into one line on stderr and status 2; other
 * errors pass through.
 */
class ErrorDeUso extends Error {}

interface Opciones {
  fecha?: string;
  desde?: string;
  hasta?: string;
  json: boolean;
}

/**
 * Reads the arguments in one pass, normalising each date as it is met, then checks the
 * combination. The result holds either `fecha` or both ends of a range, never a mix.
 */
function lee_opciones(args: string[]): Opciones {
  const o: Opciones = { json: false };
  for (let i = 0; i < args.length; i++) {
    const a = args[i] ?? '';
    const [nombre, valor] =
      a.startsWith('--') && a.includes('=')
        ? [a.slice(0, a.indexOf('=')), a.slice(a.indexOf('=') + 1)]
        : [a, undefined];
    if (nombre === '--json' && valor === undefined) o.json = true;
    else if (nombre === '--desde' || nombre === '--hasta') {
      // Without an equals sign the next argument is consumed as the value, whatever it looks like:
      // "--desde --json" is refused because "--json" is not a date.
      const v = valor ?? args[++i];
      if (v === undefined) throw new ErrorDeUso(`${nombre} needs a date; ${USO}`);
      if (o[nombre === '--desde' ? 'desde' : 'hasta'] !== undefined)
        throw new ErrorDeUso(`${nombre} given twice`);
      o[nombre === '--desde' ? 'desde' : 'hasta'] = fecha_valida(v);
    } else if (a.startsWith('-')) throw new ErrorDeUso(`unknown option "${a}"; ${USO}`);
    else if (o.fecha !== undefined) throw new ErrorDeUso(`more than one date given; ${USO}`);
    else o.fecha = fecha_valida(a);
  }
  const rango = o.desde !== undefined || o.hasta !== undefined;
  if (rango && (o.desde === undefined || o.hasta === undefined)) {
    throw new ErrorDeUso(`--desde and --hasta go together; ${USO}`);
  }
  if (rango && o.fecha !== undefined)
    throw new ErrorDeUso(`give a date or a range, not both; ${USO}`);
  if (!rango && o.fecha === undefined) throw new ErrorDeUso(`no date given; ${USO}`);
  // Day numbers are compared because the strings do not sort by date: "10.1.2024" comes before
  // "2.1.2024" as text. Equal ends pass and give a range of one day.
  if (rango && numero_de_cadena(o.desde ?? '') > numero_de_cadena(o.hasta ?? '')) {
    throw new ErrorDeUso(`--desde ${o.desde} is after --hasta ${o.hasta}`);
  }
  return o;
}

function fecha_valida(texto: string): string {
  const f = lee_fecha(texto);
  if (f === null) {
    throw new ErrorDeUso(
      `not a date: "${texto}" (write d.m.yyyy, yyyy-mm-dd or hoy; years ${PRIMER_ANIO} to ${ULTIMO_ANIO})`,
    );
  }
  return f;
}

/** The day of an unpadded date string: its JSON form and its plain lines. */
export function describe_dia(fecha: string, rubrica?: (t: string) => string) {
  // A new state for each date, since dia_liturgico appends to the tokens it finds and a shared one
  // could carry them over.
  const e = nuevo_estado();
  vacia_enlaces(e);
  const texto = dia_liturgico(fecha, e);
  return {
    json: {
      fecha,
      rotulo: e.rotulo,
      mitiempo: e.mitiempo,
      miciclo: e.miciclo,
      mitipoanio: e.mitipoanio,
      tipoanio2: e.tipoanio2,
      vervariables: e.vervariables,
      mienlace_misa: [...e.mienlace_misa],
      mienlace_santo: [...e.mienlace_santo],
      mienlace_texto: Object.fromEntries(e.mienlace_texto),
      santosdia: e.santosdia,
      texto,
    },
    lineas: [e.rotulo, ...texto_plano(texto, rubrica)],
  };
}

/**
 * Returns the exit status and writes to stdout only after the whole output is built, so a usage
 * error leaves stdout empty.
 */
function main(args: string[]): number {
  let o: Opciones;
  try {
    o = lee_opciones(args);
  } catch (err) {
    if (!(err instanceof ErrorDeUso)) throw err;
    process.stderr.write(`dia: ${err.message}\n`);
    return 2;
  }
  // Colour needs a terminal and an unset or empty NO_COLOR. Otherwise `rubrica` stays undefined
  // and texto_plano falls back to its default, which returns the run unchanged.
  const color = process.stdout.isTTY === true && !process.env.NO_COLOR;
  const rubrica = color ? (t: string) => `\x1b[31m${t}\x1b[39m` : undefined;
  const salida: string[] = [];
  if (o.fecha !== undefined) {
    const d = describe_dia(o.fecha, rubrica);
    salida.push(o.json ? JSON.stringify(d.json) : d.lineas.join('\n'));
  } else {
    const hasta = numero_de_cadena(o.hasta ?? '');
    // Both ends are included, and counting in day numbers crosses month ends without special
    // cases: 28.2.2024 to 1.3.2024 takes three steps.
    for (let n = numero_de_cadena(o.desde ?? ''); n <= hasta; n++) {
      const [y, m, dia] = fecha_de_numero(n);
      const d = describe_dia(`${dia}.${m}.${y}`, rubrica);
      salida.push(o.json ? JSON.stringify(d.json) : d.lineas.filter((l) => l !== '').join(' · '));
    }
  }
  process.stdout.write(salida.join('\n') + '\n');
  return 0;
}

// Setting the code instead of calling process.exit lets pending output to a pipe finish first.
process.exitCode = main(process.argv.slice(2));
