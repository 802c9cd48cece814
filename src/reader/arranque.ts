// Start-up, when the runtime loads in the head: the screen-wide state from the query, the
// preference intake and the store, the listeners, and the layout step's timer.
import { dime_pref } from '../store/almacen.ts';
import { CLAVES, esLibro } from '../store/claves.ts';
import { getUrlVars } from '../store/consulta.ts';
import { extrae_preferencias, toma_preferencias } from '../store/preferencias.ts';
import { instala_desplazamiento } from './desplazamiento.ts';
import { normaliza } from './embutidos.ts';
import { est } from './estado.ts';
import { segunda_lengua } from './lenguas.ts';
import { programa_maquetacion } from './maquetacion.ts';
import { entero } from './numero.ts';
import { instala_pie } from './pie.ts';
import { instala_toques } from './toques.ts';
import { instala_documento } from './documento_acciones.ts';

const lee = (c: { clave: string; defecto: string }): string =>
  String(dime_pref(c.clave, c.defecto));

/** A query value, absent when missing or empty. */
const valor = (v: string | undefined): string | undefined =>
  v === undefined || v === '' ? undefined : v;

export function arranca(): void {
  const q = getUrlVars(location.href);
  est.miparcial2 = valor(q.parcial2);
  est.miparcial = valor(q.parcial);
  toma_preferencias(location.href);
  est.estoymac = String(dime_pref(CLAVES.estoymac.clave, ''));
  est.embutidos = normaliza(q.embutidos ?? '');
  est.miciclo = lee(CLAVES.ciclo);
  est.tipoanno = lee(CLAVES.tipoanno);
  const libro = lee(CLAVES.pestana_actual);
  est.mipestana = esLibro(libro) ? libro : 't';
  est.mitiempo = lee(CLAVES.tiempo);
  est.mipreferencia = extrae_preferencias();
  est.mimisal_1 = 'latin';
  est.mimisal_2 = segunda_lengua(est.mipreferencia);
  est.velocAutoScroll = Math.max(10, entero(lee(CLAVES.velocautoscroll), 60));
  est.autoOnOff = entero(lee(CLAVES.autoonoff), 0) === 1 ? 1 : 0;
  est.ajuste = Math.min(1000, Math.max(0, entero(lee(CLAVES.ajuste), 1)));
  instala_toques();
  instala_pie();
  instala_desplazamiento();
  instala_documento();
  programa_maquetacion();
  // A document restored from the back-forward cache shows stale state: read it in again.
  window.addEventListener('pageshow', (e) => {
    if (e.persisted) location.reload();
  });
}
