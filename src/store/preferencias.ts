// The preference record: one stored text in query-string form, and the intake by which a
// screen takes it in (a query that carries `fondo` replaces the record as a whole).
import { dime_pref, pon_pref } from './almacen.ts';
import { CAMPOS_PREFERENCIA, CLAVES, type CampoPreferencia } from './claves.ts';
import { getUrlVars, pares_de, type Pares } from './consulta.ts';

/** The in-memory preferences of the screen. */
export let mipreferencia: Pares = pares_de('');

/** The record text made of the ten fields in order; a field without a value is written empty. */
export function compone_registro(valores: Readonly<Pares>): string {
  return '?' + CAMPOS_PREFERENCIA.map((c) => `${c}=${valores[c] ?? ''}`).join('&');
}

/** Parses the stored record into the in-memory preferences and returns them. */
export function extrae_preferencias(): Pares {
  mipreferencia = pares_de(String(dime_pref(CLAVES.preferencias.clave, '')));
  return mipreferencia;
}

/** Sets one field in the in-memory preferences and writes the full record. */
export function cambia_pref(campo: CampoPreferencia, valor: string | number): void {
  mipreferencia[campo] = String(valor);
  pon_pref(CLAVES.preferencias.clave, compone_registro(mipreferencia));
}

/**
 * Takes in the preferences for a screen opened at `href`: with `fondo` in its query the
 * query's ten fields replace the stored record; otherwise the stored record holds.
 */
export function toma_preferencias(href: string = globalThis.location?.href ?? ''): Pares {
  const vars = getUrlVars(href);
  if ('fondo' in vars) {
    const registro = compone_registro(vars);
    pon_pref(CLAVES.preferencias.clave, registro);
    mipreferencia = pares_de(registro);
    return mipreferencia;
  }
  return extrae_preferencias();
}

/** A field's text, or undefined when it is absent or empty. */
export function campo(pref: Readonly<Pares>, nombre: CampoPreferencia): string | undefined {
  const v = pref[nombre];
  return v === undefined || v === '' ? undefined : v;
}

/** A field's number, or undefined when it is absent, empty or not a number. */
export function campo_numero(pref: Readonly<Pares>, nombre: CampoPreferencia): number | undefined {
  const v = campo(pref, nombre);
  if (v === undefined || !/^\s*-?(\d+\.?\d*|\.\d+)\s*$/.test(v)) return undefined;
  return Number(v);
}
