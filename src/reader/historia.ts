// The reading history of each book: a stack of references in the store with a position
// and a top, back and forward, opening a stored reference, the place a tab opens, the
// restart, and the bookmark slots.
import { dime_pref, pon_pref } from '../store/almacen.ts';
import {
  BASE_HISTORIA,
  CLAVES,
  clave_entrada,
  clave_marca,
  clave_tope,
  clave_ultimo,
  esLibro,
  INDICE_LIBRO,
  NO_EXISTE,
  REINICIO_HISTORIA,
} from '../store/claves.ts';
import { parseURL } from '../store/consulta.ts';
import { aviso } from '../platform/dialogos.ts';
import { claseExacta, porId } from '../platform/widgets.ts';
import { est, fragmento, fragmento_con_almohadilla, refresca, ruta } from './estado.ts';
import { abre, raiz_actual, referencia_segura } from './navegacion.ts';
import { entero } from './numero.ts';

const lee = (clave: string): string => String(dime_pref(clave, NO_EXISTE));

/** A book's stored position and top, made well-formed (500 <= position <= top, or the 499 restart). */
export function posicion_guardada(libro: string): { p: number; t: number } {
  const p = entero(lee(clave_ultimo(libro)), BASE_HISTORIA);
  const t = entero(lee(clave_tope(libro)), BASE_HISTORIA);
  if (p === REINICIO_HISTORIA) return { p, t: REINICIO_HISTORIA };
  if (p < BASE_HISTORIA) return { p: BASE_HISTORIA, t: Math.max(BASE_HISTORIA, t) };
  return { p, t: Math.max(p, t) };
}

/** The path of a stored reference, or null when there is none. */
function ruta_de(referencia: string): string | null {
  if (referencia === NO_EXISTE || referencia === '') return null;
  return parseURL(referencia).path;
}

function visibilidad(id: string, visible: boolean): void {
  const el = porId(id);
  if (el) el.style.visibility = visible ? 'visible' : 'hidden';
}

/** Hides the back and forward controls where there is no step to take. */
export function marca_controles(): void {
  visibilidad('bot_adelante', est.puntero < est.tope);
  visibilidad('bot_atras', est.puntero > BASE_HISTORIA);
}

/**
 * Records the opened document in the current book: a document other than the one at the
 * stored position is pushed above it (cutting off any forward entries); the same document
 * keeps its place.
 */
export function avanza_posicion(): void {
  const b = est.mipestana;
  let { p, t } = posicion_guardada(b);
  const mismo = p !== REINICIO_HISTORIA && ruta_de(lee(clave_entrada(b, p))) === ruta();
  if (!mismo) {
    p += 1;
    t = p > t ? t + 1 : p;
  }
  est.puntero = p;
  est.tope = t;
  marca_controles();
}

/** The reference of the open document in the stored form. */
export function referencia_actual(): string {
  return (
    `${ruta()}?despl=${est.miposicion}&embutidos=${est.embutidos}` +
    (est.miparcial !== undefined ? `&parcial=${est.miparcial}` : '') +
    (est.miparcial2 !== undefined ? `&parcial2=${est.miparcial2}` : '') +
    fragmento_con_almohadilla()
  );
}

/** Writes the open document's entry at its position, then the position and the top. */
export function saveUltimo(libro: string = est.mipestana): void {
  pon_pref(clave_entrada(libro, est.puntero), referencia_actual());
  pon_pref(clave_ultimo(libro), est.puntero);
  pon_pref(clave_tope(libro), est.tope);
}

/** One entry back in the book's history. */
export function boton_atras(libro: string = est.mipestana): void {
  if (est.puntero <= BASE_HISTORIA) return;
  const n = est.puntero - 1;
  pon_pref(clave_ultimo(libro), n);
  const e = lee(clave_entrada(libro, n));
  if (e !== NO_EXISTE) {
    est.puntero = n;
    vete_a(e);
  }
}

/** One entry forward in the book's history. */
export function boton_adelante(libro: string = est.mipestana): void {
  if (est.puntero >= est.tope) return;
  const n = est.puntero + 1;
  const e = lee(clave_entrada(libro, n));
  if (e === NO_EXISTE) return;
  pon_pref(clave_ultimo(libro), n);
  est.puntero = n;
  vete_a(e);
}

const dia = (id: string | undefined): HTMLElement | null => {
  if (id === undefined) return null;
  const el = porId(id);
  return claseExacta(el, 'dia') ? el : null;
};

/**
 * Opens a stored reference; when it names the open document, switches the shown day
 * block instead. A reference that is not a document of this app opens nothing.
 */
export function vete_a(referencia: string): false {
  const destino = referencia_segura(String(referencia), raiz_actual());
  if (!destino) return false;
  const u = parseURL(destino);
  const q = u.params;
  const frag = u.hash ? `#${u.hash}` : '';
  if (u.path !== ruta()) {
    if (q.despl === undefined) {
      const partes = [
        q.parcial !== undefined ? `parcial=${q.parcial}` : '',
        q.parcial2 !== undefined ? `parcial2=${q.parcial2}` : '',
      ].filter(Boolean);
      abre(u.path + (partes.length ? `?${partes.join('&')}` : '') + frag);
    } else {
      abre(
        `${u.path}?despl=${q.despl}` +
          (q.parcial !== undefined ? `&parcial=${q.parcial}` : '') +
          (q.parcial2 !== undefined ? `&parcial2=${q.parcial2}` : '') +
          `&embutidos=${q.embutidos ?? ''}${frag}`,
      );
    }
    return false;
  }
  const origen = dia(fragmento()) ?? dia(est.miparcial2);
  let llegada = u.hash ? dia(u.hash) : null;
  let sufijo = llegada ? frag : '';
  if (!llegada && q.parcial2 !== undefined) {
    llegada = dia(q.parcial2);
    if (llegada) sufijo = `&parcial2=${q.parcial2}`;
  }
  if (origen && llegada) {
    llegada.style.display = 'block';
    if (origen !== llegada) origen.style.display = 'none';
    const nueva = `${ruta()}?despl=${est.miposicion}&embutidos=${est.embutidos}${sufijo}`;
    pon_pref(clave_entrada(est.mipestana, est.puntero), nueva);
    abre(nueva);
  }
  refresca();
  if (llegada) est.myScroll?.scrollToElement(llegada, 50);
  return false;
}

function indice_de(libro: string, raiz: string): string {
  const b = esLibro(libro) ? libro : 't';
  pon_pref(clave_ultimo(b), REINICIO_HISTORIA);
  pon_pref(clave_tope(b), REINICIO_HISTORIA);
  return `${raiz}breviario/${INDICE_LIBRO[b]}?`;
}

/** The reference a book's tab opens: its last entry under this content root, or its index. */
export function sitioultimo(libro: string): string {
  const raiz = raiz_actual() ?? '/www/';
  const pos = lee(clave_ultimo(libro));
  if (!esLibro(libro) || pos === NO_EXISTE) return indice_de(libro, raiz);
  return referencia_segura(lee(clave_entrada(libro, pos)), raiz) ?? indice_de(libro, raiz);
}

/** Restarts a book's history at position 500 (the entry there is kept). */
export function empieza(_directorio: string, libro: string): void {
  est.puntero = BASE_HISTORIA;
  pon_pref(clave_ultimo(libro), BASE_HISTORIA);
  pon_pref(clave_tope(libro), BASE_HISTORIA);
}

/** Saves the open document's current entry into bookmark slot k. */
export function guarda_marca(k: number): void {
  if (!(k >= 1 && k <= 5)) return;
  const e = lee(clave_entrada(est.mipestana, est.puntero));
  if (e !== NO_EXISTE) pon_pref(clave_marca(k), e);
}

/** Follows bookmark slot k in the saints book; an empty slot shows "Ignotum". */
export function sigue_marca(k: number): void {
  const v = k >= 1 && k <= 5 ? lee(clave_marca(k)) : NO_EXISTE;
  const destino = v === NO_EXISTE ? null : referencia_segura(v, raiz_actual());
  if (!destino) {
    aviso('Ignotum');
    return;
  }
  pon_pref(CLAVES.pestana_actual.clave, 's');
  abre(destino);
}
