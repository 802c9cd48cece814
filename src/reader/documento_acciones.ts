// The controls that documents carry as `data-accion` attributes.
import {
  cambia_indice,
  cambia_vista,
  cambia_vista2,
  cambia_vista_y_simbolo,
  muestraono,
} from './embutidos.ts';
import {
  cambia_ciclo,
  cambia_region,
  cambia_tiempo,
  cambia_tiempo_a_tope,
  cambia_tiempo_parcial,
  cambia_tiempo_parcial_2,
} from './filtros.ts';
import { elige_dia } from './pinta.ts';
import { registra } from './toques.ts';

/**
 * A missing `data-id` reads as an empty string, so the handlers below pass on a string either way.
 */
const id = (el: HTMLElement): string => el.dataset.id ?? '';
const valor = (el: HTMLElement): string => el.dataset.valor ?? '';

/**
 * `arranca` runs this before it schedules the layout step. Each name must match a `data-accion`
 * value exactly; the other attributes are read when the handler runs, so a changed `data-valor`
 * counts without registering again.
 */
export function instala_documento(): void {
  registra('alterna', (el) => {
    // With `data-oculta` "a" and `data-muestra` "b", "a" goes first with false, then "b" with
    // true.
    muestraono(el.dataset.oculta ?? '', false);
    muestraono(el.dataset.muestra ?? '', true);
  });
  registra('vista', (el) => cambia_vista(id(el)));
  registra('vista2', (el) => cambia_vista2(id(el)));
  registra('vista_simbolo', (el) => cambia_vista_y_simbolo(el, id(el)));
  registra('indice', (el) => cambia_indice(el, id(el)));
  registra('tiempo', (el) => cambia_tiempo(valor(el)));
  registra('tiempo_tope', (el) => cambia_tiempo_a_tope(valor(el)));
  registra('tiempo_parcial', (el) => cambia_tiempo_parcial(valor(el)));
  registra('tiempo_parcial_2', (el) => cambia_tiempo_parcial_2(valor(el)));
  registra('ciclo', (el) => cambia_ciclo(valor(el)));
  registra('region', () => cambia_region());
  registra('diames', (el) => elige_dia(valor(el)));
}
