// The reader runtime that every office document and index screen loads in its head. What
// documents may call is listed here; everything else stays inside the bundle.
import { pon_pref } from '../store/almacen.ts';
import { CLAVES, esLibro } from '../store/claves.ts';
import { arranca } from './arranque.ts';
import { est } from './estado.ts';
import {
  indice_advnav,
  indice_ordinario,
  indice_pascua,
  indice_santos,
  indice_tiempos,
  indice_varios,
  seleccion_diames,
  seleccion_diasem,
  seleccion_pascua,
} from './filtros.ts';
import { pinta_botones, pinta_tabs } from './pinta.ts';

/** An index screen sets its book before the header is drawn. */
function fija_pestana(libro: string): void {
  if (!esLibro(libro)) return;
  pon_pref(CLAVES.pestana_actual.clave, libro);
  est.mipestana = libro;
}

const api = {
  pinta_tabs,
  pinta_botones,
  fija_pestana,
  seleccion_diasem,
  seleccion_diames,
  seleccion_pascua: (): void => void seleccion_pascua(),
  indice_tiempos,
  indice_santos,
  indice_ordinario,
  indice_varios,
  indice_advnav,
  indice_pascua,
};

arranca();
Object.assign(window, api);
Object.defineProperty(window, 'mipestana', { get: () => est.mipestana, configurable: true });
