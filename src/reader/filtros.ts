// Season and variant filtering: which forms of a document show for the stored season,
// Sunday cycle, weekday year and day tokens. Nothing is removed; elements only get a
// display value, and later steps override earlier ones.
import { dime_pref, pon_pref } from '../store/almacen.ts';
import {
  BASE_HISTORIA,
  CLAVES,
  clave_entrada,
  clave_tope,
  clave_ultimo,
  INDICE_LIBRO,
  type Libro,
} from '../store/claves.ts';
import { reubica_marcas } from '../store/inicio.ts';
import { displayClases, porId, type Display } from '../platform/widgets.ts';
import { carpeta_lector } from './documento.ts';
import { cambia_vista } from './embutidos.ts';
import { est, refresca, ruta } from './estado.ts';
import { raiz_actual } from './navegacion.ts';

const TIEMPOS = ['1', '2', '3', '4', '5', '6'] as const;
const es_tiempo = (n: unknown): n is string =>
  typeof n === 'string' && (TIEMPOS as readonly string[]).includes(n);

/** Step A: the cycle and year rules of the style block. */
export function reglas_ciclo(ciclo: string, tipoanno: string): string {
  let r = '';
  const ciclos = ['A', 'B', 'C'];
  if (ciclos.includes(ciclo)) {
    const otros = ciclos.filter((c) => c !== ciclo).map((c) => `.ciclo${c}`);
    r += `.ciclo${ciclo}{display:block}${otros.join(',')}{display:none}`;
  }
  if (tipoanno === 'impar') r += '.annoprimo{display:block}.annosecundo{display:none}';
  else if (tipoanno === 'par') r += '.annosecundo{display:block}.annoprimo{display:none}';
  return r;
}

const REGLA_TIEMPO: Readonly<Record<string, readonly [string[], string[]]>> = {
  '1': [['navidad'], ['adviento']],
  '2': [['adviento'], ['navidad']],
  '4': [['pascua', 'semsta'], ['cuaresma']],
  '5': [['cuaresma', 'pascua'], ['semsta']],
  '6': [['cuaresma', 'semsta'], ['pascua']],
};

/** Step B: the season rule of the finishing pass. */
export function regla_tiempo(tiempo: string): void {
  const r = REGLA_TIEMPO[tiempo];
  if (!r) return;
  displayClases(r[0], 'none');
  displayClases(r[1], 'inline-block');
}

/** Step C: the platform rule. */
export function regla_plataforma(mac: boolean): void {
  displayClases(['solo_mac'], mac ? 'block' : 'none');
  displayClases(['solo_android'], mac ? 'none' : 'block');
}

/** Step D: the season-group rule. */
export function grupo_tiempo(tiempo: string): void {
  const todos = ['ordinario', 'adviento', 'navidad', 'pascua', 'cuaresma', 'semsta'];
  let ver: string[];
  if (tiempo === '1' || tiempo === '2') ver = ['adviento', 'navidad'];
  else if (tiempo === '3') ver = ['ordinario'];
  else if (tiempo === '4' || tiempo === '5' || tiempo === '6')
    ver = ['pascua', 'cuaresma', 'semsta'];
  else return;
  displayClases(
    todos.filter((c) => !ver.includes(c)),
    'none',
  );
  displayClases(ver, 'block');
}

function marca(id: string, si: boolean): void {
  const el = porId(id);
  if (el instanceof HTMLInputElement) el.checked = si;
}

/** Sets and stores the season, marks its radio and applies the season-group rule. */
export function cambia_tiempo(n: string): void {
  const t = String(n);
  if (!es_tiempo(t)) return;
  est.mitiempo = t;
  pon_pref(CLAVES.tiempo.clave, t);
  for (const k of TIEMPOS) marca(`tiempo${k}`, false);
  marca(`tiempo${t}`, true);
  grupo_tiempo(t);
}

const LIBROS_TOPE: readonly Libro[] = ['t', 's', 'd', 'i'];

/**
 * Changes the season and restarts the histories of four books at their index. The entry
 * screen's folder (the content root) is stored as the last install seen, so the next start
 * of the app recognises the install and keeps these histories.
 */
export function cambia_tiempo_a_tope(n: string): void {
  const t = String(n);
  if (!es_tiempo(t)) return;
  cambia_tiempo(t);
  const raiz = raiz_actual();
  if (raiz) pon_pref(CLAVES.url_antigua.clave, raiz);
  const lector = carpeta_lector(ruta());
  for (const b of LIBROS_TOPE) {
    pon_pref(clave_ultimo(b), BASE_HISTORIA);
    pon_pref(clave_tope(b), BASE_HISTORIA);
    pon_pref(clave_entrada(b, BASE_HISTORIA), `${lector}${INDICE_LIBRO[b]}?`);
  }
  if ((LIBROS_TOPE as readonly string[]).includes(est.mipestana)) {
    // The open document is now the book's first entry; its next save must not restore
    // the entries above it.
    est.puntero = BASE_HISTORIA;
    est.tope = BASE_HISTORIA;
  }
  reubica_marcas(ruta());
  refresca();
}

const SECCION: Readonly<Record<string, string>> = {
  '1': 'adviento',
  '2': 'navidad',
  '3': 'ordinario',
  '4': 'cuaresma',
  '5': 'semsta',
  '6': 'pascua',
};
const SECCION_2: Readonly<Record<string, string>> = {
  '1': 'indice_latin_adv',
  '2': 'indice_latin_adv',
  '3': 'indice_latin_perannum',
  '4': 'indice_latin_quad',
  '5': 'indice_latin_quad',
  '6': 'indice_latin_quad',
};

/** Opens or closes a season's section on an index screen, unless it came back with embedded states. */
export function cambia_tiempo_parcial(n: string): void {
  if (est.embutidos !== '' || !es_tiempo(n)) return;
  cambia_vista(SECCION[n]!);
}

export function cambia_tiempo_parcial_2(n: string): void {
  if (est.embutidos !== '' || !es_tiempo(n)) return;
  cambia_vista(SECCION_2[n]!);
}

/** Toggles the regional setting. */
export function cambia_region(): void {
  const actual = String(dime_pref(CLAVES.regiones.clave, CLAVES.regiones.defecto));
  const nuevo = actual !== 'cambiaepifania';
  pon_pref(CLAVES.regiones.clave, nuevo ? 'cambiaepifania' : 'no');
  marca('regiones', nuevo);
}

/** Stores the Sunday cycle chosen on the seasonal index and shows its forms. */
export function cambia_ciclo(c: string): void {
  if (c !== 'A' && c !== 'B' && c !== 'C') return;
  est.miciclo = c;
  pon_pref(CLAVES.ciclo.clave, c);
  for (const k of ['A', 'B', 'C']) {
    marca(`ciclo${k}`, k === c);
    displayClases([`ciclo${k}`], k === c ? 'block' : 'none');
  }
}

const tokens = (): string =>
  String(dime_pref(CLAVES.vervariables.clave, CLAVES.vervariables.defecto));

/** Shows the first present token's class among the group, hiding the group; false when none. */
function selecciona(
  opciones: readonly (readonly [token: string, clase: string, extra?: readonly string[]])[],
  grupo: readonly string[],
): boolean {
  const v = tokens();
  for (const [token, clase, extra] of opciones) {
    if (!v.includes(token)) continue;
    displayClases([...grupo, ...(extra ?? [])], 'none');
    displayClases([clase], 'inline-block' as Display);
    return true;
  }
  return false;
}

const DIAS = ['domingo', 'lunes', 'martes', 'miercoles', 'jueves', 'viernes', 'sabado'] as const;

/** The weekday selection of a document, testing the weekdays `desde` to Saturday. */
export function seleccion_diasem(desde: number): void {
  const d = Math.trunc(Number(desde));
  if (!(d >= 0 && d <= 6)) return;
  selecciona(
    DIAS.slice(d).map((c, i) => [`-diasem${d + i}-`, c] as const),
    ['diasem'],
  );
}

/** The day-of-month selection: of the last Sunday of Advent (17) or after Christmas (2). */
export function seleccion_diames(desde: number): void {
  const n = Number(desde);
  const dias = n === 17 ? [17, 18, 19, 20, 21, 22, 23, 24] : n === 2 ? [2, 3, 4, 5] : [];
  const no: Readonly<Record<number, string>> = { 21: 'nodia21', 23: 'nodia23', 24: 'nodia24' };
  selecciona(
    dias.map((k) => {
      const dd = String(k).padStart(2, '0');
      const extra = n === 17 && no[k] ? [no[k]] : [];
      return [`-dia${dd}-`, `dia${dd}`, extra] as const;
    }),
    ['diames'],
  );
}

/** The Eastertide choice; false when neither token is stored. */
export function seleccion_pascua(): boolean {
  return selecciona(
    [
      ['-post-', 'post'],
      ['-ante-', 'ante'],
    ],
    ['siempre'],
  );
}

const stored_tiempo = (): string => String(dime_pref(CLAVES.tiempo.clave, CLAVES.tiempo.defecto));

/** The seasonal index, after its footer. */
export function indice_tiempos(): void {
  const c = String(dime_pref(CLAVES.ciclo.clave, CLAVES.ciclo.defecto));
  marca(`ciclo${c}`, true);
  const t = stored_tiempo();
  cambia_tiempo(t);
  cambia_tiempo_parcial(t);
}

/** The sanctoral index, after its footer. */
export function indice_santos(): void {
  const t = stored_tiempo();
  for (const k of TIEMPOS) marca(`tiempo${k}`, false);
  if (es_tiempo(t)) marca(`tiempo${t}`, true);
  cambia_tiempo_parcial(t);
}

/** The ordinary, after its footer. */
export function indice_ordinario(): void {
  grupo_tiempo(stored_tiempo());
}

/** The index of various texts, after its footer. */
export function indice_varios(): void {
  const t = stored_tiempo();
  const clase =
    t === '1' || t === '2'
      ? 'adv_nav'
      : t === '4' || t === '5'
        ? 'cuaresma'
        : t === '6'
          ? 'pascua'
          : 'ordinario';
  displayClases([clase], 'block');
}

const SIN_DIAS_SEMANA = ['A125', 'A141', 'A170', 'A810'];

/** The Advent and Christmas index, after its footer. */
export function indice_advnav(): void {
  const v = tokens();
  if (v.includes('-diasem5-')) displayClases(['nodiasem5'], 'none');
  displayClases(['diasem'], 'none');
  if (est.miparcial2 !== undefined && SIN_DIAS_SEMANA.includes(est.miparcial2)) return;
  for (let d = 1; d <= 6; d++) {
    if (v.includes(`-diasem${d}-`)) {
      displayClases([DIAS[d]!], 'inline-block');
      return;
    }
  }
}

/** The Easter index, after its footer: with no choice stored, "-post-" is stored. */
export function indice_pascua(): void {
  if (!seleccion_pascua()) pon_pref(CLAVES.vervariables.clave, '-post-');
}
