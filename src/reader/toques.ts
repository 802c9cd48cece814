// The delegated listeners of the document: one per kind of event. Controls act at the
// end of a touch, a mouse click or a pen tap (pointer events, so no click delay), or on
// Enter and Space; form controls on their change. A pointer that travelled, or a touch
// the browser took over for scrolling, is not a tap.
import { est } from './estado.ts';
import { cambialengua, cambialengua2 } from './lenguas.ts';

export type Accion = (control: HTMLElement, ev: Event) => void;

const acciones = new Map<string, Accion>();

/** Registers what a control with `data-accion="nombre"` does. */
export function registra(nombre: string, f: Accion): void {
  acciones.set(nombre, f);
}

const RECORRIDO_MAXIMO = 10;

interface Toque {
  id: number;
  x: number;
  y: number;
  lejos: boolean;
}
let toque: Toque | null = null;

function ejecuta(control: HTMLElement, ev: Event): void {
  acciones.get(control.dataset.accion ?? '')?.(control, ev);
}

const elemento = (t: EventTarget | null): Element | null =>
  t instanceof Element ? t : t instanceof Node ? t.parentElement : null;

function al_tocar(objetivo: Element, ev: Event): void {
  const control = objetivo.closest<HTMLElement>('[data-accion]');
  if (control) {
    if (!(control instanceof HTMLInputElement)) ejecuta(control, ev);
    return;
  }
  if (objetivo.closest('a[href],input,select,textarea,button,label')) return;
  const l1 = est.mimisal_1;
  const l2 = est.mimisal_2;
  if (objetivo.closest(`.${l1}2,.${l2}2,.latin2,.cast2,.engl2`)) cambialengua2(objetivo);
  else if (objetivo.closest(`.${l1},.${l2},.latin,.cast,.engl`)) cambialengua(objetivo);
}

let instalado = false;

export function instala_toques(): void {
  if (instalado) return;
  instalado = true;
  const pasivo = { passive: true };
  document.addEventListener(
    'pointerdown',
    (e) => {
      toque = e.isPrimary ? { id: e.pointerId, x: e.clientX, y: e.clientY, lejos: false } : null;
    },
    pasivo,
  );
  document.addEventListener(
    'pointermove',
    (e) => {
      if (!toque || e.pointerId !== toque.id) return;
      if (Math.hypot(e.clientX - toque.x, e.clientY - toque.y) > RECORRIDO_MAXIMO)
        toque.lejos = true;
    },
    pasivo,
  );
  document.addEventListener('pointercancel', () => (toque = null), pasivo);
  document.addEventListener('pointerup', (e) => {
    const t = toque;
    toque = null;
    if (!t || e.pointerId !== t.id || t.lejos) return;
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    const el = elemento(e.target);
    if (el) al_tocar(el, e);
  });
  document.addEventListener('click', (e) => {
    const c = elemento(e.target)?.closest('[data-accion]');
    if (c && !(c instanceof HTMLInputElement)) e.preventDefault();
  });
  document.addEventListener('keydown', (e) => {
    if (e.key !== 'Enter' && e.key !== ' ') return;
    const c = elemento(e.target)?.closest<HTMLElement>('[data-accion]');
    if (!c || c instanceof HTMLInputElement) return;
    e.preventDefault();
    ejecuta(c, e);
  });
  document.addEventListener('change', (e) => {
    const t = e.target;
    if (t instanceof HTMLInputElement && t.dataset.accion) ejecuta(t, e);
  });
}
