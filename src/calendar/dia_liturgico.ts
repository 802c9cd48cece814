// The liturgical day of a date: season, week and weekday, Sunday cycle and weekday year,
// the title of the day, the offices it offers and the celebrations of the saints.
import { anclas } from './_lib/anclas.ts';
import {
  ADVNAV,
  type Dia,
  FAMILIA_ADV,
  FAMILIA_P,
  FAMILIA_Q,
  FAMILIA_TO,
  familia,
  ofrece,
  PASCH,
  PERANNUM,
  QUAD,
  rojo,
  santos_del_dia,
} from './_lib/dia.ts';
import { dia_semana, dos_cifras, numero_dia } from './_lib/dias.ts';
import {
  domingo_del_bautismo,
  navidad_en_enero,
  per_annum_antes_de_cuaresma,
  primero_de_enero,
} from './_lib/enero.ts';
import { escribe_dia_actual } from './escribe_dia_actual.ts';
import type { EstadoDia } from './estado.ts';
import { fecha } from './fecha.ts';
import { semana_latin } from './semana_latin.ts';
import { traduce } from './traduce.ts';

/** The two effects of a determination on the Today screen. */
export interface PantallaDia {
  /** Writes the Latin date label (5.III.2024). */
  rotulo(texto: string): void;
  /** Hides the date picker. */
  oculta_calendario(): void;
}

/**
 * Indexed by the remainder of the liturgical year counted from 1969, so 1969 itself is A, 1970 is
 * B and 1971 is C.
 */
const CICLOS = ['A', 'B', 'C'];
/**
 * Index 0 is an even liturgical year, index 1 an odd one; TIPOS_ANIO2 keeps the same order so that
 * both labels come from one remainder.
 */
const TIPOS_ANIO = ['II', 'I'];
const TIPOS_ANIO2 = ['par', 'impar'];
/**
 * Indexed by the days since Palm Sunday. Entry 0 is a placeholder, because semana_santa returns
 * for the Sunday before it reads the table.
 */
const SANTA = [
  '',
  'Lunes Santo',
  'Martes Santo',
  'Miércoles Santo',
  'Jueves Santo',
  'Viernes Santo',
  'Sábado Santo',
];

/**
 * These four titles are translated once, when the module loads, and reused for every date.
 */
const PER_ANNUM = traduce('Tiempo Ordinario');
const QUADRAGESIMA = traduce('Tiempo de Cuaresma');
const PASCHALE = traduce('Tiempo de Pascua');
const NATIVITAS = traduce('Tiempo de Navidad');
const ASCENSIO = 'IN ASCENSIONE DOMINI';
/**
 * From here to SACERDOS the constants hold the untranslated keys; they pass through traduce at the
 * point of use.
 */
const REX = 'Nuestro Señor Jesucristo, Rey del Universo';
const COR_IESU = 'Sagrado Corazón de Jesús';
const COR_MARIAE = 'Inmaculado Corazón de María';
const SACERDOS = 'Nuestro Señor Jesucristo, Sumo y Eterno Sacerdote';

/** Remainder that is never negative, so the cycles run on before their first year. */
function resto(a: number, b: number): number {
  // The % operator keeps the sign of its left side: for 1968, -1 % 3 is -1, and adding 3 before
  // the second remainder gives 2, cycle C.
  return ((a % b) + b) % b;
}

/**
 * Determines the liturgical day of an unpadded date string (5.3.2024) into `estado`,
 * whose tables the caller has emptied, and returns the text of the day as markup: the
 * cycle, the title and the celebrations of the saints.
 */
export function dia_liturgico(
  CadenaFecha: string,
  estado: EstadoDia,
  pantalla?: PantallaDia,
): string {
  const f = fecha(CadenaFecha);
  // The year is taken as the last four characters, so the date string must end in a four-digit
  // year.
  const mianio = CadenaFecha.slice(-4);
  const y = Number(mianio);
  const m = Number(f.mes);
  const d = Number(f.dia);
  const n = numero_dia(y, m, d);
  const w = dia_semana(n);
  const rotulo = d + '.' + (semana_latin[m] ?? '') + '.' + mianio;
  const a = anclas(y);
  const dd = dos_cifras(d);
  const D = dd + '.' + dos_cifras(m) + '.' + mianio;

  // This appends rather than assigns, so the caller has to empty the field between dates or the
  // tokens pile up. Sunday 3.12.2023 adds -diasem0--dia03-.
  estado.vervariables += '-diasem' + w + '--dia' + dd + '-';

  // From the first Sunday of Advent on, the day belongs to the next year's cycle. For 3.12.2023
  // this gives 2024: resto(55, 3) is 1, cycle B, and resto(2024, 2) is 0, year II or par.
  const aniociclo = n >= a.adviento1 ? y + 1 : y;
  estado.miciclo = CICLOS[resto(aniociclo - 1969, 3)] ?? '';
  estado.mitipoanio = TIPOS_ANIO[resto(aniociclo, 2)] ?? '';
  estado.tipoanio2 = TIPOS_ANIO2[resto(aniociclo, 2)] ?? '';
  // vacia_enlaces does not reset this field, and some days, such as those of Holy Week, ask for no
  // saints. Without this line a reused state would show the saints of the date before.
  estado.santosdia = '';

  const dia: Dia = { estado, D, d, m, w, n, anclas: a };
  let titulo: string;
  // The tests run in calendar order and each relies on the earlier ones having failed, so a branch
  // states just its upper bound. In 2024 Ash Wednesday is 14.02 and Palm Sunday 24.03, so 5.3.2024
  // falls through to cuaresma. 1 January comes first because it would also satisfy n < a.bautismo.
  if (d === 1 && m === 1) titulo = primero_de_enero(dia);
  else if (n < a.bautismo) titulo = navidad_en_enero(dia);
  else if (n === a.bautismo) titulo = domingo_del_bautismo(dia);
  else if (n < a.ceniza) titulo = per_annum_antes_de_cuaresma(dia);
  else if (n < a.ramos) titulo = cuaresma(dia);
  else if (n < a.pascua) titulo = semana_santa(dia);
  else if (n < a.pentecostes) titulo = pascua(dia);
  else if (n === a.pentecostes) titulo = pentecostes(dia);
  else if (n < a.adviento1) titulo = per_annum_tras_pentecostes(dia);
  else if (n < a.navidad) titulo = adviento(dia);
  else titulo = navidad(dia);

  estado.rotulo = rotulo;
  pantalla?.rotulo(rotulo);
  pantalla?.oculta_calendario();
  return (
    '<br><br>' +
    rojo('Ciclo <b>' + estado.miciclo + '</b> , <b>' + estado.mitipoanio + '</b>') +
    '<br>' +
    titulo +
    '<br><br>' +
    estado.santosdia
  );
}

/** Ash Wednesday and Lent up to the Saturday before Palm Sunday. */
function cuaresma(dia: Dia): string {
  dia.estado.mitiempo = '4';
  // Day 0 is Ash Wednesday, days 1 to 3 are the Thursday to Saturday after it, and day 4 is the
  // first Sunday of Lent, hence the offset 4 passed to escribe_dia_actual below.
  const n = dia.n - dia.anclas.ceniza;
  let texto: string;
  if (n === 0) {
    texto = QUADRAGESIMA + '<br>' + traduce('Miércoles de ceniza');
    ofrece(dia, 'dia', QUAD + 'Q003');
  } else if (n <= 3) {
    const clave = ['', 'Jueves', 'Viernes', 'Sábado'][n] + ' después de ceniza';
    texto = QUADRAGESIMA + '<br>' + traduce(clave);
    // Adding 3 turns the day count into the weekday digit: Thursday is n = 1 and gives Q004,
    // Saturday is n = 3 and gives Q006.
    ofrece(dia, 'dia', QUAD + 'Q00' + (n + 3));
  } else {
    // The family must be set before escribe_dia_actual runs, which picks the document from it. For
    // 5.3.2024, n is 20, so 16 days past the first Sunday give week 3, weekday 2 and the reference
    // Q032.
    familia(dia, FAMILIA_Q);
    texto = QUADRAGESIMA + escribe_dia_actual(n, true, 4, dia.estado);
  }
  santos_del_dia(dia, 2);
  return texto;
}

/** Palm Sunday to Holy Saturday. */
function semana_santa(dia: Dia): string {
  dia.estado.mitiempo = '5';
  // Palm Sunday is a week before Easter, so k runs from 0 to 6 and equals the weekday number; it
  // serves as both the last digit of the code and the index into SANTA.
  const k = dia.n - dia.anclas.ramos;
  if (k === 0) {
    ofrece(dia, 'dia', QUAD + 'Q060');
    return traduce('Domingo de Ramos');
  }
  ofrece(dia, 'dia', QUAD + 'Q06' + k);
  return traduce('Semana Santa') + '<br>' + traduce(SANTA[k] ?? '');
}

/** Easter Sunday and Easter time up to the Saturday before Pentecost. */
function pascua(dia: Dia): string {
  dia.estado.mitiempo = '6';
  const n = dia.n - dia.anclas.pascua;
  if (n === 0) {
    ofrece(dia, 'dia', PASCH + 'P010');
    // Easter Sunday still asks for the saints; the seven days after it are the ones left out
    // below.
    santos_del_dia(dia, 2);
    return traduce('Pascua de Resurrección');
  }
  familia(dia, FAMILIA_P);
  let texto: string;
  // The Thursday 39 days after Easter. This branch does not call escribe_dia_actual, so the
  // weekday office is written out by hand: 39 days are week 6, weekday 4, hence P064.
  if (n === 39) {
    texto =
      PASCHALE +
      '<br>In Ascensione Domini<br>' +
      rojo('(ubi ad dominicam sequentem non transfertur)') +
      '<br>' +
      rojo('vel') +
      '<br>Hebdomada VI<br>Feria V';
    ofrece(dia, 'dia', PASCH + 'P080', ASCENSIO);
    ofrece(dia, 'alternativa', PASCH + 'P064', 'Feria V');
  } else if (n === 42) {
    // On this Sunday the order is reversed: the Sunday office stands under dia and the Ascension
    // is the alternative, for places that transfer it.
    texto =
      PASCHALE +
      '<br>Dominica VII Paschæ<br>' +
      rojo('vel') +
      '<br>In Ascensione Domini<br>(ubi sollemnitas Ascensionis Domini ad dominicam transfertur)';
    ofrece(dia, 'dia', PASCH + 'P070', 'Dominica VII Paschæ');
    ofrece(dia, 'alternativa2', PASCH + 'P080', ASCENSIO);
  } else {
    texto = PASCHALE + escribe_dia_actual(n, true, 0, dia.estado);
  }
  // The octave of Easter keeps no memorials.
  if (n > 7) santos_del_dia(dia, 2);
  return texto;
}

/**
 * Pentecost closes season 6 but asks saints table 1, unlike the rest of Easter time, which asks
 * table 2. Its translated text, line break included, is also the label of the office.
 */
function pentecostes(dia: Dia): string {
  dia.estado.mitiempo = '6';
  const texto = traduce('Tiempo de Pascua<br>Pentecostés');
  ofrece(dia, 'dia', PASCH + 'P081', texto);
  santos_del_dia(dia, 1);
  return texto;
}

/** Ordinary Time from the day after Pentecost to the Saturday before Advent. */
function per_annum_tras_pentecostes(dia: Dia): string {
  dia.estado.mitiempo = '3';
  const { estado } = dia;
  // Two counts are kept: k, forward from Pentecost, finds the movable feasts, and n, negative and
  // counted back from Advent, numbers the weeks so that the last one is 34. For 20.5.2024, n is
  // -195, which gives week 7, Monday.
  const k = dia.n - dia.anclas.pentecostes;
  const n = dia.n - dia.anclas.adviento1;
  familia(dia, FAMILIA_TO);
  // Kept as a function because each call also overwrites dia in mienlace_misa with the week's
  // reference. Branches that offer an office of their own and return do not call it.
  const semana = (): string => escribe_dia_actual(n, false, 34, estado);
  let texto: string;
  switch (k) {
    case 4:
      texto = PER_ANNUM + '<br>' + traduce(SACERDOS) + semana();
      break;
    case 7:
      ofrece(dia, 'dia', PERANNUM + 'OT51');
      return PER_ANNUM + '<br>' + traduce('Santísima Trinidad');
    case 11: {
      texto =
        PER_ANNUM + '<br>' + traduce('Corpus Christi<br>(si no se traslada al domingo siguiente)');
      // The week line has to be built first: it leaves the weekday reference under dia, which the
      // next line saves before Corpus Christi replaces it. On 30.5.2024 the saved reference is
      // O084I, offered again as the alternative.
      texto += semana();
      const ferial = estado.mienlace_misa.get('dia') ?? '';
      ofrece(dia, 'dia', PERANNUM + 'OT52', 'Corpus Christi');
      ofrece(dia, 'alternativa', ferial, 'Feria V');
      break;
    }
    case 14:
      texto =
        PER_ANNUM +
        semana() +
        '<br>' +
        traduce('Corpus Christi<br>(si ha sido trasladada del jueves anterior)');
      // The Sunday reference is already in place from semana(), so just its label is added here.
      estado.mienlace_texto.set('dia', 'Dominica');
      ofrece(dia, 'alternativa', PERANNUM + 'OT52', 'Corpus Christi');
      break;
    case 19: {
      const cor = traduce(COR_IESU);
      ofrece(dia, 'dia', PERANNUM + 'OT53', cor);
      return PER_ANNUM + '<br>' + cor;
    }
    case 20: {
      const cor = traduce(COR_MARIAE);
      // Set before santos_del_dia runs, so in tables emptied by the caller this celebration comes
      // first in the list of saints.
      estado.mienlace_santo.set('alternativa', 'santos_perannum.html?parcial2=0532');
      estado.mienlace_texto.set('alternativa', cor);
      texto = PER_ANNUM + '<br>' + cor + semana();
      break;
    }
    default:
      // The Sunday a week before Advent falls months after Pentecost, so it cannot collide with
      // the cases above. The return skips the saints, as it does for k = 7 and k = 19.
      if (n === -7) {
        ofrece(dia, 'dia', PERANNUM + 'O340I', 'Domini Nostri Iesu Christi universorum Regis');
        return PER_ANNUM + '<br>' + traduce(REX);
      }
      texto = PER_ANNUM + semana();
  }
  santos_del_dia(dia, 3);
  return texto;
}

/** The first Sunday of Advent to 24 December. */
function adviento(dia: Dia): string {
  dia.estado.mitiempo = '1';
  const adventus = traduce('Tiempo de Adviento');
  // The month test matters because Advent can begin in the last days of November, whose day
  // numbers also exceed 17. Sundays from the 17th on keep their week office: 24.12.2023 is 21 days
  // into Advent and gets A040.
  if (dia.m === 12 && dia.d >= 17 && dia.w !== 0) {
    ofrece(dia, 'dia', ADVNAV + 'A1' + dia.d);
    return adventus + '<br>Die ' + dia.d + ' decembris';
  }
  familia(dia, FAMILIA_ADV);
  const texto = adventus + escribe_dia_actual(dia.n - dia.anclas.adviento1, true, 0, dia.estado);
  santos_del_dia(dia, 1);
  return texto;
}

/** Christmas and its octave to 31 December. */
function navidad(dia: Dia): string {
  dia.estado.mitiempo = '2';
  if (dia.n === dia.anclas.navidad) {
    const texto = traduce('Natividad');
    ofrece(dia, 'dia', ADVNAV + 'A125', texto);
    return texto;
  }
  let clave: string;
  let codigo: string;
  // The Sunday within the octave is the Holy Family. When Christmas is itself a Sunday the next
  // one is 1 January, outside this function, so 30 December takes the feast, as in 2022.
  if (dia.w === 0 || (dia.d === 30 && dia_semana(dia.anclas.navidad) === 0)) {
    clave = 'La Sagrada Familia';
    codigo = 'A140';
  } else {
    [clave, codigo] = OCTAVA[dia.d - 26] ?? ['', ''];
  }
  ofrece(dia, 'dia', ADVNAV + codigo);
  santos_del_dia(dia, 1);
  return NATIVITAS + '<br>' + traduce(clave);
}

/**
 * Entry 0 is 26 December and entry 5 is 31 December. The codes are appended to ADVNAV as they
 * stand, the first three without a leading A.
 */
const OCTAVA: readonly [string, string][] = [
  ['San Esteban, protomártir', '1226'],
  ['San Juan, apóstol y evangelista', '1227'],
  ['Santos Inocentes', '1228'],
  ['Día V de la Octava de Navidad', 'A129'],
  ['Día VI de la Octava de Navidad', 'A130'],
  ['Día VII de la Octava de Navidad', 'A131'],
];
