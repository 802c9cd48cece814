// The week line of a day counted from an anchor, and the reference of its office.
import type { EstadoDia } from './estado.ts';
import { semana_latin } from './semana_latin.ts';
import { traduce } from './traduce.ts';

const DIAS = ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'];
const NOMBRES = DIAS.map((d) => traduce(d));
const SEMANA = traduce(' semana');

/** Document and code prefix of each week-naming family, by its last two characters. */
function referencia(familia: string, codigo: string): string {
  switch (familia.slice(-2)) {
    case '_q':
      return 'tiempos_quad.html?parcial2=Q' + codigo;
    case '_p':
      return 'tiempos_pasch.html?parcial2=P' + codigo;
    case 'dv':
      return 'tiempos_advnav.html?parcial2=A' + codigo;
    default:
      return 'tiempos_perannum.html?parcial2=O' + codigo + 'I';
  }
}

/**
 * The week line of a day: a line break, the week, a line break, the weekday. Counting
 * forward, `parametro` is the offset of the first week's Sunday; counting backward
 * (`dia_relativo` negative), the number of the last week. Sets `dia` of `mienlace_misa`
 * to the day's week reference in the family of `mienlace_lecturas`.
 */
export function escribe_dia_actual(
  dia_relativo: number,
  orden_logico: boolean,
  parametro: number,
  estado: Pick<EstadoDia, 'mienlace_misa' | 'mienlace_lecturas'>,
): string {
  let semana: number;
  let dia: number;
  if (orden_logico) {
    const n = dia_relativo - parametro;
    semana = 1 + Math.floor(n / 7);
    dia = n - 7 * Math.floor(n / 7);
  } else {
    const m = -dia_relativo;
    semana = parametro - Math.floor(m / 7);
    dia = 7 - (m % 7);
    if (dia === 7) {
      dia = 0;
      semana += 1;
    }
  }
  const codigo = (semana < 10 ? '0' : '') + semana + dia;
  estado.mienlace_misa.set('dia', referencia(estado.mienlace_lecturas.get('dia') ?? '', codigo));
  return '<br>' + SEMANA + (semana_latin[semana] ?? String(semana)) + '<br>' + NOMBRES[dia];
}
