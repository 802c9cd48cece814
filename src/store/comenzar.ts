// The resume: where the app continues after the entry screen.
import { dime_pref, pon_pref } from './almacen.ts';
import {
  CLAVES,
  clave_entrada,
  clave_tope,
  clave_ultimo,
  NO_EXISTE,
  REINICIO_HISTORIA,
} from './claves.ts';
import { toma_preferencias } from './preferencias.ts';
import { carpeta, raiz_contenido, reubica } from './referencias.ts';

/**
 * Takes in the preferences of the resume screen at `href` (path `ruta`) and returns the
 * document to open: the current book's last entry, relocated under the current content
 * root, or the seasonal index on first use.
 */
export function destino_comienzo(href: string, ruta: string): string {
  toma_preferencias(href);
  const libro = String(dime_pref(CLAVES.pestana_actual.clave, CLAVES.pestana_actual.defecto));
  const posicion = String(dime_pref(clave_ultimo(libro), NO_EXISTE));
  const raiz = raiz_contenido(ruta);
  if (posicion !== NO_EXISTE && raiz) {
    const entrada = String(dime_pref(clave_entrada(libro, posicion), NO_EXISTE));
    const destino = entrada === NO_EXISTE ? null : reubica(entrada, raiz);
    if (destino) return destino;
  }
  pon_pref(clave_ultimo('t'), REINICIO_HISTORIA);
  pon_pref(clave_tope('t'), REINICIO_HISTORIA);
  return `${carpeta(ruta)}indice_tiempos.html?`;
}
