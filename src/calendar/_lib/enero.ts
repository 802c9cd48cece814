// Christmas time in January: 1 January, the days up to the Sunday after 6 January, that
// Sunday, and the Monday after it. The universal office is the day's own (`dia`); where
// regions that keep Epiphany on the Sunday between 2 and 8 January have another office,
// it is offered as the alternative under a rubric that names them.
import { escribe_dia_actual } from '../escribe_dia_actual.ts';
import { traduce } from '../traduce.ts';
import { ADVNAV, type Dia, FAMILIA_TO, familia, ofrece, rojo, santos_del_dia } from './dia.ts';

const R1 =
  'In regionibus ubi sollemnitas Epiphaniæ Domini celebratur dominica a die 2 ad diem 8 ianuarii occurrente:';
const R2 =
  'In regionibus ubi Epiphania celebratur dominica diebus 7 vel\u00a08 ianuarii occurrente:';
const R3 =
  '(In regionibus ubi sollemnitas Epiphaniæ Domini celebratur dominica a die 2 ad diem 8 ianuarii occurrente: Die 6 ianuarii)';

const EPIFANIA = 'Epiphania';
const BAUTISMO = traduce('Bautismo del Señor');

/** Code of the universal office of a day from 2 to 12 January (not 6). */
function codigo_enero(d: number): string {
  return d === 7 ? 'A177b' : 'A17' + d;
}

/** Labels of the regional weekday offices, by weekday number. */
const FERIAS = ['', 'Feria II', 'Feria III', 'Feria IV', 'Feria V', 'Feria VI', 'Sabbato'];

/** 1 January: the solemnity of the Mother of God, the only office of the day. */
export function primero_de_enero(dia: Dia): string {
  dia.estado.mitiempo = '2';
  ofrece(dia, 'dia', ADVNAV + 'A141');
  return (
    traduce('Tiempo de Navidad') + '<br>Sanctæ Dei Genetricis Mariæ<br>' + rojo('(Sollemnitas)')
  );
}

/** From 2 January to the day before the Sunday after 6 January. */
export function navidad_en_enero(dia: Dia): string {
  const { d, w } = dia;
  dia.estado.mitiempo = '2';
  let texto: string;
  if (w === 0 && d === 6) {
    texto = '<br>' + EPIFANIA + '<br>' + rojo('(Sollemnitas)');
    ofrece(dia, 'dia', ADVNAV + 'A170', EPIFANIA);
  } else if (w === 0) {
    texto =
      traduce(' semana') +
      'II<br>' +
      traduce('Domingo') +
      '<br>' +
      rojo(R1) +
      '<br>In Epiphania Domini<br>';
    ofrece(dia, 'dia', ADVNAV + 'A160', 'Dominica II post Nativitatem');
    ofrece(dia, 'alternativa', ADVNAV + 'A170', EPIFANIA);
  } else {
    if (d === 6) {
      texto = '6 ianuarii<br><br>' + EPIFANIA + '<br>' + rojo('(Sollemnitas)') + '<br>' + rojo(R3);
      ofrece(dia, 'dia', ADVNAV + 'A170', EPIFANIA);
      ofrece(dia, 'alternativa', ADVNAV + 'A160', '6 ianuarii');
    } else {
      texto = d + ' ianuarii';
      ofrece(dia, 'dia', ADVNAV + codigo_enero(d), texto);
    }
    // The regional office applies when the Sunday before the date fell on 2 to 5 January;
    // on weekday + 6 both calendars agree.
    if (d >= w + 2 && d !== w + 6) {
      const etiqueta = FERIAS[w] ?? '';
      texto += traduce(' semana') + 'II<br>' + rojo(R1) + '<br>' + etiqueta + '<br>';
      ofrece(dia, 'alternativa', ADVNAV + codigo_enero(w + 6), etiqueta);
    }
  }
  santos_del_dia(dia, 1);
  return traduce('Tiempo de Navidad') + '<br>' + texto;
}

/** The Sunday after 6 January: the Baptism of the Lord. */
export function domingo_del_bautismo(dia: Dia): string {
  dia.estado.mitiempo = '2';
  let texto = BAUTISMO;
  ofrece(dia, 'dia', ADVNAV + 'A810', BAUTISMO);
  if (dia.d === 7 || dia.d === 8) {
    texto += '<br>' + rojo(R2) + '<br>' + EPIFANIA + '<br>';
    ofrece(dia, 'alternativa', ADVNAV + 'A170', EPIFANIA);
  }
  santos_del_dia(dia, 1);
  return texto;
}

/** Ordinary Time before Lent; the Monday after the Baptism may keep it regionally. */
export function per_annum_antes_de_cuaresma(dia: Dia): string {
  dia.estado.mitiempo = '3';
  const n = dia.n - dia.anclas.bautismo;
  familia(dia, FAMILIA_TO);
  let texto = traduce('Tiempo Ordinario') + escribe_dia_actual(n, true, 0, dia.estado);
  if (n === 1 && (dia.d === 8 || dia.d === 9)) {
    texto += '<br>' + rojo(R2) + '<br>' + BAUTISMO + '<br>';
    dia.estado.mienlace_texto.set('dia', 'Feria II');
    ofrece(dia, 'alternativa', ADVNAV + 'A810', BAUTISMO);
  }
  santos_del_dia(dia, 3);
  return texto;
}
