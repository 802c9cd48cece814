// Stand-in for the calendar's day determination while it is being written: the same
// signature and effects, with a fixed office of Ordinary Time. Removed when the real
// module lands.
import type { EstadoDia } from '../../calendar/estado.ts';
import { santos } from '../../calendar/santos.ts';

/**
 * What the day computation tells the screen: the date label first, then that the calendar can be
 * hidden. Callers may leave it out and use just the state and the returned markup.
 */
export interface PantallaDia {
  rotulo(texto: string): void;
  oculta_calendario(): void;
}

/**
 * The empty first entry lets a month number from 1 to 12 index its numeral directly.
 */
const ROMANOS = ['', 'I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX', 'X', 'XI', 'XII'];

export function dia_liturgico(
  CadenaFecha: string,
  estado: EstadoDia,
  pantalla?: PantallaDia,
): string {
  const [d = '1', m = '1', y = '2000'] = CadenaFecha.split('.');
  // Built and read in UTC, so the device's time zone cannot shift the weekday or day: "17.3.2026"
  // appends "-diasem2--dia17-".
  const fecha = new Date(Date.UTC(Number(y), Number(m) - 1, Number(d)));
  const dd = String(fecha.getUTCDate()).padStart(2, '0');
  estado.vervariables += `-diasem${fecha.getUTCDay()}--dia${dd}-`;
  const anio = Number(y);
  // 2026 gives 57 % 3 = 0, hence "A"; a negative remainder from a year before 1969 finds no entry
  // and also falls back to "A".
  estado.miciclo = ['A', 'B', 'C'][(anio - 1969) % 3] ?? 'A';
  estado.mitipoanio = anio % 2 === 0 ? 'II' : 'I';
  estado.tipoanio2 = anio % 2 === 0 ? 'par' : 'impar';
  estado.mitiempo = '3';
  estado.mienlace_misa.set('dia', 'tiempos_perannum.html?parcial2=O011I');
  estado.mienlace_lecturas.set('dia', '../misal/lecturas/lecturas_to');
  estado.rotulo = `${Number(d)}.${ROMANOS[Number(m)] ?? ''}.${y}`;
  pantalla?.rotulo(estado.rotulo);
  pantalla?.oculta_calendario();
  const mm = String(fecha.getUTCMonth() + 1).padStart(2, '0');
  estado.santosdia = santos(`${dd}.${mm}.${y}`, 3, estado);
  return `<br><br><span class="red">Ciclo <b>${estado.miciclo}</b> , <b>${estado.mitipoanio}</b></span><br>Tempus Per Annum<br><br>${estado.santosdia}`;
}
