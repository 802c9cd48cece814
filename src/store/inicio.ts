// The start-up the entry screen runs at every start of the app.
import { dime_pref, pon_pref } from './almacen.ts';
import {
  BASE_HISTORIA,
  CAMPOS_INICIO,
  CLAVES,
  clave_defecto,
  clave_entrada,
  clave_marca,
  clave_tope,
  clave_ultimo,
  INDICE_LIBRO,
  type Libro,
} from './claves.ts';
import { carpeta } from './referencias.ts';

/** The order in which a reset restarts the books. */
const ORDEN_REINICIO: readonly Libro[] = ['t', 's', 'o', 'i', 'd'];

/** The record the entry screen writes: the seven start fields from their default keys. */
export function registro_inicio(): string {
  return '?' + CAMPOS_INICIO.map(([c, d]) => `${c}=${dime_pref(clave_defecto(c), d)}`).join('&');
}

/**
 * Relocates the bookmark slots to the install whose entry document is at `ruta_entrada`:
 * a slot whose value holds "/www/" (also at its very start, as a path of an app served at
 * "/www/" does) keeps everything from its last "www/" on, behind the new prefix (the entry path up to the "/" before its last
 * "www" segment). An entry path without that segment relocates nothing.
 */
export function reubica_marcas(ruta_entrada: string): void {
  const i = ruta_entrada.lastIndexOf('/www/');
  if (i < 0) return;
  const prefijo = ruta_entrada.slice(0, i + 1);
  for (let k = 1; k <= 5; k++) {
    const v = String(dime_pref(clave_marca(k), ''));
    if (v.includes('/www/')) pon_pref(clave_marca(k), prefijo + v.slice(v.lastIndexOf('www/')));
  }
}

/** Resets the histories of the given books to their index document at position 500. */
export function reinicia_historias(directorio_lector: string, libros: readonly Libro[]): void {
  for (const b of libros) {
    pon_pref(clave_ultimo(b), BASE_HISTORIA);
    pon_pref(clave_tope(b), BASE_HISTORIA);
    pon_pref(clave_entrada(b, BASE_HISTORIA), `${directorio_lector}${INDICE_LIBRO[b]}?`);
  }
}

/** Runs the start-up for the entry document at path `ruta_entrada`. */
export function arranque(ruta_entrada: string): void {
  pon_pref(CLAVES.preferencias.clave, registro_inicio());
  pon_pref(CLAVES.estoymac.clave, '1');
  const directorio = carpeta(ruta_entrada);
  if (dime_pref(CLAVES.url_antigua.clave, CLAVES.url_antigua.defecto) === directorio) return;
  pon_pref(CLAVES.url_antigua.clave, directorio);
  reinicia_historias(`${directorio}breviario/`, ORDEN_REINICIO);
  reubica_marcas(ruta_entrada);
}
