// The layout step, run once `ajuste` × 10 ms after the load event: the scroller over
// `contenedor` with the swipe page turn, the history step, the initial position and the
// first save. From then on every movement end saves the history entry.
import { onReady } from '../platform/puente.ts';
import { Scroller, type Move } from '../platform/scroller.ts';
import { porId } from '../platform/widgets.ts';
import { dime_pref } from '../store/almacen.ts';
import { clave_entrada, NO_EXISTE, BASE_HISTORIA } from '../store/claves.ts';
import { getUrlVars, parseURL } from '../store/consulta.ts';
import { raiz_actual, referencia_segura } from './navegacion.ts';
import { convierte_paso, onDeviceReady } from './desplazamiento.ts';
import { est } from './estado.ts';
import { avanza_posicion, saveUltimo, vete_a } from './historia.ts';
import { decimal } from './numero.ts';
import { al_terminar_movimiento, colorea_auto } from './pie.ts';

const GIRO = 40;

function giro_de_pagina(s: Scroller, m: Move): void {
  if (Math.abs(m.distX) <= GIRO || Math.abs(m.distX) <= Math.abs(m.distY)) return;
  const h = (porId('contenedor')?.clientHeight ?? window.innerHeight) - 10;
  s.disable();
  s.scrollBy(m.distX > 0 ? h : -h, 0);
  if (!est.modocopia) s.enable();
  s.resetHorizontal();
  s.markMoved();
}

function fin_de_movimiento(s: Scroller): void {
  al_terminar_movimiento();
  est.miposicion = s.y;
  saveUltimo(est.mipestana);
}

let hecho = false;

/** The layout step. */
export function loaded(): void {
  if (hecho) return;
  hecho = true;
  performance.mark?.('lector-inicio');
  const cont = porId('contenedor');
  if (cont) {
    est.myScroll = new Scroller(cont, { onBeforeMove: giro_de_pagina, onEnd: fin_de_movimiento });
  }
  convierte_paso();
  onReady(onDeviceReady);
  avanza_posicion();
  const despl = getUrlVars(location.href).despl;
  if (despl === 'ultimo' && est.puntero > BASE_HISTORIA) {
    const e = String(dime_pref(clave_entrada(est.mipestana, est.puntero), NO_EXISTE));
    if (e !== NO_EXISTE && referencia_segura(e, raiz_actual())) {
      // The document leaves at once for that entry; nothing of it is saved.
      const u = parseURL(e);
      vete_a(`${u.path}?despl=${u.params.despl ?? 0}${u.hash ? `#${u.hash}` : ''}`);
      return;
    }
  }
  const d = Math.round(decimal(despl, 0));
  est.miposicion = d;
  const s = est.myScroll;
  const destino = est.miparcial2 === undefined ? null : porId(est.miparcial2);
  if (s) {
    if (est.miparcial2 === undefined || d !== 0 || !destino) s.scrollTo(d, 0);
    else s.scrollToElement(destino, 0);
    est.miposicion = s.y;
  }
  saveUltimo(est.mipestana);
  colorea_auto();
  // Marks the document as laid out (tests and the benchmark wait for it).
  document.documentElement.dataset.maquetado = '';
  performance.mark?.('lector-maquetado');
}

/** Arranges for the layout step to run `ajuste` × 10 ms after the document's load event. */
export function programa_maquetacion(): void {
  const espera = (): void => {
    setTimeout(loaded, est.ajuste * 10);
  };
  if (document.readyState === 'complete') espera();
  else window.addEventListener('load', espera, { once: true });
}
