// The Today screen: the liturgical day of today or of a picked date, its offices and
// celebrations to choose from, and the hand-off to the reader.
import { nuevo_estado, vacia_enlaces, type EstadoDia } from '../calendar/estado.ts';
import {
  createDatePicker,
  type DatePicker,
  type PickerChange,
} from '../platform/calendario/picker.ts';
import type { SimpleDate } from '../platform/calendario/mes.ts';
import { hideSplash, onBack, onReady, quit } from '../platform/puente.ts';
import { dime_pref, pon_pref } from '../store/almacen.ts';
import { CLAVES, NO_EXISTE, clave_entrada, clave_tope, clave_ultimo } from '../store/claves.ts';
import { campo_numero, mipreferencia, toma_preferencias } from '../store/preferencias.ts';
import { carpeta, es_documento } from '../store/referencias.ts';
import { dia_liturgico, type PantallaDia } from './calendario.ts';
import { reglas_estilo } from './estilo.ts';
import { TEXTOS_CALENDARIO } from './latin.ts';

/** Shown in the celebrations list for a celebration that has no label of its own. */
const SIN_ETIQUETA = 'Celebratio calendarii';
const TAMANO_DEFECTO = 12;

let estado: EstadoDia = nuevo_estado();
let fecha_hoy = '';
let estoymac = '';
let tamano_actual = TAMANO_DEFECTO;
let picker: DatePicker | null = null;

const byId = <T extends HTMLElement = HTMLElement>(id: string): T | null =>
  document.getElementById(id) as T | null;

function valor(id: string): string {
  return byId<HTMLInputElement>(id)?.value ?? '';
}

const elegido = (ref: string): boolean => ref !== '' && ref !== '0';

/** Today's date from the device clock, unpadded: the screen's only reading of the clock. */
function hoy(): SimpleDate {
  const d = new Date();
  return { year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate() };
}

const cadena = (d: SimpleDate): string => `${d.day}.${d.month}.${d.year}`;

/** A number from a stored text, or undefined. */
function numero(texto: string): number | undefined {
  return /^\s*-?\d+(\.\d+)?\s*$/.test(texto) ? Number(texto) : undefined;
}

/** A label of the calendar's tables as plain text: a line break becomes a space. */
function texto_plano(etiqueta: string): string {
  const html = etiqueta.replace(/<br\s*\/?>/gi, ' ');
  const doc = new DOMParser().parseFromString(html, 'text/html');
  return (doc.body.textContent ?? '').replace(/\s+/g, ' ').trim();
}

const pantalla: PantallaDia = {
  rotulo(texto) {
    const boton = byId('rotulo');
    const fecha = boton?.querySelector('.fecha');
    if (fecha) fecha.textContent = texto;
    boton?.setAttribute('aria-label', `${texto}: calendarium`);
  },
  oculta_calendario() {
    muestra_calendario(false);
  },
};

function muestra_calendario(ver: boolean): void {
  const c = byId('calendar-container');
  if (c) c.hidden = !ver;
  byId('rotulo')?.setAttribute('aria-expanded', String(ver));
}

function vacia_tablas(): void {
  estado.mienlace_misa.clear();
  estado.mienlace_santo.clear();
  estado.mienlace_texto.clear();
  estado.mienlace_lecturas.clear();
}

/** Computes the day of an unpadded date string and puts its text in `cabecera`. */
function calcula(fecha: string): void {
  const texto = dia_liturgico(fecha, estado, pantalla);
  const cabecera = byId('cabecera');
  // The day's text is markup the calendar builds from its own tables.
  if (cabecera) cabecera.innerHTML = texto;
}

function oculto(id: string, value: string): HTMLInputElement {
  const i = document.createElement('input');
  i.type = 'hidden';
  i.id = id;
  i.value = value;
  return i;
}

function lista(id: string, titulo: string, opciones: [string, string, boolean][]): HTMLElement {
  const grupo = document.createElement('div');
  grupo.className = 'eleccion';
  const label = document.createElement('label');
  label.htmlFor = id;
  label.textContent = titulo;
  const select = document.createElement('select');
  select.id = id;
  for (const [value, text, sel] of opciones) {
    const o = document.createElement('option');
    o.value = value;
    o.textContent = text;
    o.selected = sel;
    select.append(o);
  }
  grupo.append(label, select);
  return grupo;
}

/** Draws the choice lists from the link tables. */
export function pintacuadro(): void {
  const cuadro = byId('cuadro');
  const misa = byId<HTMLInputElement>('misa_elegida');
  const santo = byId<HTMLInputElement>('santo_elegido');
  if (!cuadro || !misa || !santo) return;
  const { mienlace_misa, mienlace_santo, mienlace_texto } = estado;
  misa.value = mienlace_misa.get('dia') ?? '0';
  santo.value = mienlace_santo.get('principal') ?? '0';

  const partes: HTMLElement[] = [];
  for (const [clave, ref] of mienlace_misa) partes.push(oculto(`misa_${clave}`, ref));
  if (mienlace_misa.size >= 2) {
    const opciones: [string, string, boolean][] = [...mienlace_misa.keys()].map((clave) => [
      clave,
      texto_plano(mienlace_texto.get(clave) ?? clave),
      clave === 'dia',
    ]);
    partes.push(lista('elegido', 'Officium', opciones));
  } else {
    partes.push(oculto('elegido', mienlace_misa.size === 1 ? 'dia' : '0'));
  }

  for (const [clave, ref] of mienlace_santo) partes.push(oculto(`santo_${clave}`, ref));
  if (mienlace_santo.size >= 2) {
    const opciones: [string, string, boolean][] = [...mienlace_santo].map(([clave, ref]) => {
      const etiqueta = mienlace_texto.get(clave);
      return [ref, etiqueta ? texto_plano(etiqueta) : SIN_ETIQUETA, clave === 'principal'];
    });
    const grupo = lista('misanto', 'Celebratio', opciones);
    partes.push(grupo);
    santo.value = grupo.querySelector('select')?.value ?? santo.value;
  } else if (mienlace_santo.size === 1) {
    santo.value = [...mienlace_santo.values()][0] ?? '0';
  }
  cuadro.replaceChildren(...partes);
}

function al_elegir(e: Event): void {
  const t = e.target;
  if (!(t instanceof HTMLSelectElement)) return;
  if (t.id === 'elegido') {
    const ref = byId<HTMLInputElement>(`misa_${t.value}`)?.value;
    const misa = byId<HTMLInputElement>('misa_elegida');
    if (misa && ref !== undefined) misa.value = ref;
  } else if (t.id === 'misanto') {
    const santo = byId<HTMLInputElement>('santo_elegido');
    if (santo) santo.value = t.value;
  }
}

/** The date picker's handler: a tapped day is computed and drawn. */
export function dateChanged(change: PickerChange): void {
  if (change.dayTapped && change.date) {
    vacia_enlaces(estado);
    calcula(cadena(change.date));
    pintacuadro();
  }
  vacia_tablas();
}

/** Stores the day's season state and primes the histories of books `t` and `s`. */
export function prepara_misal(misa: string, santo: string): void {
  const folder = carpeta(location.pathname);
  pon_pref(CLAVES.ciclo.clave, estado.miciclo);
  pon_pref(CLAVES.tipoanno.clave, estado.tipoanio2);
  pon_pref(CLAVES.tiempo.clave, estado.mitiempo);
  if (elegido(misa)) {
    pon_pref(clave_entrada('t', 500), `${folder}indice_tiempos.html?`);
    pon_pref(clave_ultimo('t'), 501);
    pon_pref(clave_tope('t'), 501);
    pon_pref(clave_entrada('t', 501), folder + misa);
  }
  pon_pref(clave_entrada('s', 500), `${folder}indice_santos.html?`);
  if (elegido(santo)) {
    pon_pref(clave_tope('s'), 501);
    pon_pref(clave_ultimo('s'), 501);
    pon_pref(clave_entrada('s', 501), folder + santo);
  } else {
    pon_pref(clave_tope('s'), 500);
    pon_pref(clave_ultimo('s'), 500);
  }
}

/** Leaves for the reader: the chosen celebration on a weekday, else the chosen office. */
export function salirdeaqui(): void {
  const misa = valor('misa_elegida');
  const santo = valor('santo_elegido');
  prepara_misal(misa, santo);
  pon_pref(CLAVES.vervariables.clave, estado.vervariables);
  const folder = carpeta(location.pathname);
  let destino: string;
  if (elegido(santo) && !estado.vervariables.includes('-diasem0-')) {
    pon_pref(CLAVES.pestana_actual.clave, 's');
    destino = santo;
  } else {
    pon_pref(CLAVES.pestana_actual.clave, 't');
    destino = misa;
  }
  // The references come from the calendar's tables; only a document of the app is opened.
  if (es_documento(destino)) location.assign(folder + destino);
}

function aplica_tamano(): void {
  for (const e of document.querySelectorAll<HTMLElement>('.calendario')) {
    e.style.fontSize = `${tamano_actual}px`;
  }
}

function cambia_tamano(paso: number): void {
  tamano_actual += paso;
  aplica_tamano();
  pon_pref(CLAVES.tamano_calend.clave, tamano_actual);
}

/** One pixel smaller calendar text. */
export function maspequeno(): void {
  cambia_tamano(-1);
}

/** One pixel larger calendar text. */
export function masgrande(): void {
  cambia_tamano(1);
}

let listo = false;

/** Runs when the host bridge is ready: the back key quits, the date line opens the picker. */
export function onDeviceReady(): void {
  if (listo) return;
  listo = true;
  onBack(quit);
  const boton = byId('rotulo');
  boton?.addEventListener('click', () => {
    const c = byId('calendar-container');
    muestra_calendario(!!c?.hidden);
  });
  // Until now a tap on the date line did nothing.
  boton?.removeAttribute('aria-disabled');
  hideSplash();
}

/** The preference intake and the generated style rules, run in the head. */
export function prepara_pagina(): void {
  toma_preferencias(location.href);
  const style = document.createElement('style');
  style.textContent = reglas_estilo(mipreferencia);
  document.head.append(style);
}

/** The rest of the opening, run once the screen's elements are in the document. */
export function abre_feria(): void {
  const d = hoy();
  fecha_hoy = cadena(d);
  estado = nuevo_estado();
  estoymac = String(dime_pref(CLAVES.estoymac.clave, NO_EXISTE));
  tamano_actual =
    numero(String(dime_pref(CLAVES.tamano_calend.clave, NO_EXISTE))) ??
    campo_numero(mipreferencia, 'tamanotexto') ??
    TAMANO_DEFECTO;
  aplica_tamano();

  const contenedor = byId('calendar-container');
  if (contenedor) {
    picker = createDatePicker(contenedor, {
      texts: TEXTOS_CALENDARIO,
      today: d,
      selected: d,
      onChange: dateChanged,
    });
  }

  calcula(fecha_hoy);
  pintacuadro();
  vacia_tablas();

  const mac = estoymac === '1';
  for (const e of document.querySelectorAll<HTMLElement>('.solo_mac')) e.hidden = !mac;
  for (const e of document.querySelectorAll<HTMLElement>('.solo_android')) e.hidden = mac;

  byId('cuadro')?.addEventListener('change', al_elegir);
  byId('formulario')?.addEventListener('submit', (e) => e.preventDefault());
  document.addEventListener('click', (e) => {
    const b = (e.target as Element).closest<HTMLElement>('[data-accion]');
    const accion = b?.dataset['accion'];
    if (accion === 'menor') maspequeno();
    else if (accion === 'mayor') masgrande();
    else if (accion === 'aperi') salirdeaqui();
  });

  // The page is initialised.
  const mensaje = byId('mensaje');
  if (mensaje) mensaje.hidden = true;

  onReady(onDeviceReady);
}

/** The picker, for the screen's own use and its tests. */
export const calendario_actual = (): DatePicker | null => picker;
