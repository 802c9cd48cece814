// Scrolling controls: the page step, the footer's page buttons and automatic scrolling,
// the volume keys, the return to the top from the end mark, and what the host's ready
// event installs (back key, splash, volume keys).
import { hideSplash, onBack, onVolumeDown, onVolumeUp, quit } from '../platform/puente.ts';
import { porId } from '../platform/widgets.ts';
import { pon_pref } from '../store/almacen.ts';
import { CLAVES } from '../store/claves.ts';
import { campo_numero } from '../store/preferencias.ts';
import { est } from './estado.ts';
import { registra } from './toques.ts';

/** Shortest period of automatic scrolling, and the change of one touch, in milliseconds. */
export const PERIODO_MINIMO = 10;
export const CAMBIO_PERIODO = 2;
/** Duration of a page step of the footer's buttons, and of the return to the top. */
const DURACION_PAGINA = 200;
const DURACION_ARRIBA = 100;

/** Height of the document area, measured now. */
export const alto_area = (): number => porId('contenedor')?.clientHeight ?? window.innerHeight;

/**
 * The page step in pixels for the record's `avance` and an area height: 100 gives a screen
 * less a line (H − 10), any other positive number that percentage of H. Without a usable
 * value (absent, not a number, zero or less) the step is H − 10 as well.
 */
export function paso_de(avance: number | undefined, h: number): number {
  return avance === undefined || avance === 100 || !(avance > 0) ? h - 10 : (avance * h) / 100;
}

/** Converts the record's `avance` to the page step in pixels, for the life of the document. */
export function convierte_paso(): void {
  est.avancepantalla = paso_de(campo_numero(est.mipreferencia, 'avance'), alto_area());
}

/** Volume-down key: forward by the area's height less 10 pixels, at once. */
export const avanza_pantalla = (): void => est.myScroll?.scrollBy(-(alto_area() - 10), 0);
/** Volume-up key: back by the area's height less 10 pixels, at once. */
export const retrasa_pantalla = (): void => est.myScroll?.scrollBy(alto_area() - 10, 0);

/** Forward or back by the page step, in 200 ms. */
export function pagina(sentido: 1 | -1): void {
  est.myScroll?.scrollBy(-sentido * (est.avancepantalla ?? alto_area() - 10), DURACION_PAGINA);
}

let pendiente: ReturnType<typeof setTimeout> | undefined;

function guarda_periodo(): void {
  pon_pref(CLAVES.velocautoscroll.clave, est.velocAutoScroll);
}

function paso_automatico(): void {
  if (est.estoyAuto !== 1 || !est.myScroll) return;
  est.myScroll.scrollBy(-1, 0);
  pendiente = setTimeout(() => {
    pendiente = undefined;
    autoScroll(0);
  }, est.velocAutoScroll);
}

/**
 * Automatic scrolling: 1 (down button) starts it, or shortens a running period by 2 ms
 * down to 10 ms; −1 (up button) lengthens the period by 2 ms; 0 is the scheduled step.
 */
export function autoScroll(velocidad: number): void {
  if (!est.myScroll) return;
  if (velocidad > 0) {
    if (est.estoyAuto !== 1) {
      est.estoyAuto = 1;
      // A step still pending from before a stop carries the new run on; a second chain
      // would double the speed.
      if (pendiente === undefined) paso_automatico();
      return;
    }
    if (est.velocAutoScroll > PERIODO_MINIMO) {
      est.velocAutoScroll = Math.max(PERIODO_MINIMO, est.velocAutoScroll - CAMBIO_PERIODO);
      guarda_periodo();
    }
    return;
  }
  if (velocidad < 0) {
    est.velocAutoScroll += CAMBIO_PERIODO;
    guarda_periodo();
    return;
  }
  paso_automatico();
}

/** Stops automatic scrolling; the pending step then ends the chain. */
export function para_auto(): void {
  est.estoyAuto = 0;
}

/** Footer button "down": a page forward, or automatic scrolling when that mode is on. */
export function botonPantAbajo(): void {
  if (est.autoOnOff === 1) autoScroll(1);
  else pagina(1);
}

/** Footer button "up": a page back, or slower automatic scrolling when that mode is on. */
export function botonPantArriba(): void {
  if (est.autoOnOff === 1) autoScroll(-1);
  else pagina(-1);
}

/** The back key quits the app; it never steps back in the reading history. */
export function backKeyDown(): void {
  quit();
}

/** Run once when the host is ready. */
export function onDeviceReady(): void {
  onBack(backKeyDown);
  hideSplash();
  onVolumeUp(retrasa_pantalla);
  onVolumeDown(avanza_pantalla);
}

export function instala_desplazamiento(): void {
  registra('arriba', () => est.myScroll?.scrollTo(0, DURACION_ARRIBA));
}
