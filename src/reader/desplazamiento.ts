// Scrolling controls: the page step, the return to the top, and what the host's ready
// event installs (back key, splash, volume keys). The page buttons' automatic scrolling
// is still to come.
import { hideSplash, onBack, onVolumeDown, onVolumeUp, quit } from '../platform/puente.ts';
import { porId } from '../platform/widgets.ts';
import { campo_numero } from '../store/preferencias.ts';
import { est } from './estado.ts';
import { registra } from './toques.ts';

/** Height of the document area, measured now. */
export const alto_area = (): number => porId('contenedor')?.clientHeight ?? window.innerHeight;

/** Converts the record's `avance` to the page step in pixels (a full page when absent). */
export function convierte_paso(): void {
  const h = alto_area();
  const avance = campo_numero(est.mipreferencia, 'avance');
  est.avancepantalla =
    avance === undefined || avance === 100 || avance <= 0 ? h - 10 : (avance * h) / 100;
}

export const avanza_pantalla = (): void => est.myScroll?.scrollBy(-(alto_area() - 10), 0);
export const retrasa_pantalla = (): void => est.myScroll?.scrollBy(alto_area() - 10, 0);

/** Run once when the host is ready. */
export function onDeviceReady(): void {
  onBack(quit);
  hideSplash();
  onVolumeUp(retrasa_pantalla);
  onVolumeDown(avanza_pantalla);
}

export function instala_desplazamiento(): void {
  registra('arriba', () => est.myScroll?.scrollTo(0, 100));
  registra('pagina_abajo', () => est.myScroll?.scrollBy(-(est.avancepantalla ?? 0), 200));
  registra('pagina_arriba', () => est.myScroll?.scrollBy(est.avancepantalla ?? 0, 200));
}
