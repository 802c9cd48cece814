// The embedded-state list: which alternatives, sections and menus of a document are open.
// It travels in the query (`embutidos`) and in the history entry, so a document returns
// as it was left. Items "id" + "YYY" + display, joined by "XXX".
import { dime_pref, pon_pref } from '../store/almacen.ts';
import { clave_entrada } from '../store/claves.ts';
import { getUrlVars, sin_fragmento } from '../store/consulta.ts';
import { claseExacta, esDisplay, porId, type Display } from '../platform/widgets.ts';
import { est, fragmento, fragmento_con_almohadilla, refresca, ruta } from './estado.ts';

export type Item = readonly [id: string, display: Display];

const ID_VALIDO = (id: string): boolean => id !== '' && !/XXX|YYY|[&#=]/.test(id);

/** The well-formed items of a list, in order; an item without "YYY" or a known display is skipped. */
export function items(lista: string): Item[] {
  const out: Item[] = [];
  if (!lista) return out;
  for (const pieza of lista.split('XXX')) {
    const i = pieza.indexOf('YYY');
    if (i < 0) continue;
    const id = pieza.slice(0, i);
    const v = pieza.slice(i + 3);
    if (ID_VALIDO(id) && esDisplay(v)) out.push([id, v]);
  }
  return out;
}

/** Records a display in a list: an identifier keeps its first place and takes the last value. */
export function embutir(lista: string, id: string, display: Display): string {
  if (!lista) return `${id}YYY${display}`;
  let hallado = false;
  const partes = lista.split('XXX').map((pieza) => {
    const i = pieza.indexOf('YYY');
    if (i >= 0 && pieza.slice(0, i) === id) {
      hallado = true;
      return `${id}YYY${display}`;
    }
    return pieza;
  });
  if (!hallado) partes.push(`${id}YYY${display}`);
  return partes.join('XXX');
}

/** A list as it arrives from a query, rebuilt from its well-formed items only. */
export function normaliza(lista: string): string {
  return items(lista).reduce((l, [id, v]) => embutir(l, id, v), '');
}

/** "&parcial=" and "&parcial2=" with the values of a reference's query, each when present. */
export function extrae_parcial(referencia: string): string {
  const q = getUrlVars(sin_fragmento(String(referencia)));
  return (
    (q.parcial !== undefined ? `&parcial=${q.parcial}` : '') +
    (q.parcial2 !== undefined ? `&parcial2=${q.parcial2}` : '')
  );
}

function embute(id: string, display: Display): void {
  if (ID_VALIDO(id)) est.embutidos = embutir(est.embutidos, id, display);
}

function escribe_entrada(con_parcial2: boolean): void {
  const p2 = con_parcial2 && est.miparcial2 !== undefined ? `&parcial2=${est.miparcial2}` : '';
  pon_pref(
    clave_entrada(est.mipestana, est.puntero),
    `${ruta()}?despl=${est.miposicion}${p2}&embutidos=${est.embutidos}${fragmento_con_almohadilla()}`,
  );
}

/** Shows (block) or hides an element and records it. */
export function muestraono(id: string, mostrar: boolean): void {
  const el = porId(String(id));
  if (!el) return;
  const v: Display = mostrar ? 'block' : 'none';
  el.style.display = v;
  embute(el.id, v);
  escribe_entrada(false);
  refresca();
}

/** Toggles an element between "block" and "none" (by its own inline display) and records it. */
export function cambia_vista(id: string): void {
  const el = porId(String(id));
  if (!el) return;
  const v: Display = el.style.display === 'block' ? 'none' : 'block';
  el.style.display = v;
  embute(el.id, v);
  escribe_entrada(true);
  sincroniza_signos(el.id);
}

/** Writes a section control's sign: "▼" shown, "▶" hidden; in its `.simbolo` if it has one. */
function pon_signo(control: Element, visible: boolean): void {
  (control.querySelector('.simbolo') ?? control).textContent = visible ? '▼' : '▶';
}

/**
 * Makes the signs of the section controls (of the section `id`, or of all) tell whether
 * their section is open, however it was opened: by its control, by an index screen's
 * script or by the embedded states a document was reopened with.
 */
export function sincroniza_signos(id?: string): void {
  for (const c of Array.from(document.querySelectorAll('[data-accion="vista_simbolo"]'))) {
    const destino = c.getAttribute('data-id');
    if (!destino || (id !== undefined && destino !== id)) continue;
    const el = porId(destino);
    if (el) pon_signo(c, getComputedStyle(el).display !== 'none');
  }
}

/** Toggles an element between "inline" and "none" and records it. */
export function cambia_vista2(id: string): void {
  const el = porId(String(id));
  if (!el) return;
  const v: Display = el.style.display === 'inline' ? 'none' : 'inline';
  el.style.display = v;
  embute(el.id, v);
  escribe_entrada(false);
  refresca();
}

/** Replaces the block that holds the control by the element `otro`. */
export function cambia_indice(control: Element | null, otro: string): void {
  const padre = control?.parentElement ?? null;
  const el = porId(String(otro));
  if (padre) {
    padre.style.display = 'none';
    embute(padre.id, 'none');
  }
  if (el) {
    el.style.display = 'inline-block';
    embute(el.id, 'inline-block');
  }
  escribe_entrada(false);
  refresca();
}

/** At opening: the day block of the fragment, the section, the part, the embedded states. */
export function aplica_apertura(): void {
  const dia = porId(fragmento());
  if (claseExacta(dia, 'dia')) dia!.style.display = 'block';
  if (est.miparcial2 !== undefined) {
    const el = porId(est.miparcial2);
    if (el) el.style.display = 'block';
  }
  if (est.miparcial !== undefined) {
    const el = porId(`parcial_${est.miparcial}`);
    if (el) el.style.display = 'block';
  }
  for (const [id, v] of items(est.embutidos)) {
    const el = porId(id);
    if (el) el.style.display = v;
  }
  sincroniza_signos();
}

/** The stored entry at the open document's position (used by the bookmarks). */
export const entrada_actual = (): string =>
  String(dime_pref(clave_entrada(est.mipestana, est.puntero), ''));

/** Toggles a collapsible section and sets its control's sign: "▶" hidden, "▼" shown. */
export function cambia_vista_y_simbolo(control: Element | null, id: string): void {
  cambia_vista(id);
  const el = porId(String(id));
  if (control && el) pon_signo(control, el.style.display !== 'none');
  refresca();
}
