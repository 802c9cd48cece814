// The screen-wide state of an open document, set up at start-up and kept for its life.
import type { Scroller } from '../platform/scroller.ts';
import type { Pares } from '../store/consulta.ts';

export interface EstadoLector {
  /** In-memory preferences. */
  mipreferencia: Pares;
  /** Current book. */
  mipestana: string;
  /** Season number, Sunday cycle and weekday year for the filters. */
  mitiempo: string;
  miciclo: string;
  tipoanno: string;
  /** Platform flag: the stored text until the finishing pass, then on exactly for "1". */
  estoymac: string | boolean;
  /** Embedded-state list. */
  embutidos: string;
  /** The query's `parcial2` and `parcial`, as written. */
  miparcial2: string | undefined;
  miparcial: string | undefined;
  /** First and second language classes. */
  mimisal_1: string;
  mimisal_2: string;
  /** Position and top of the current book's history. */
  puntero: number;
  tope: number;
  /** Current scroll offset: 0 at the top, negative further down. */
  miposicion: number;
  /** Page step: the record's `avance`, in pixels after the layout step. */
  avancepantalla: number | undefined;
  velocAutoScroll: number;
  autoOnOff: number;
  estoyAuto: number;
  botonesactivos: number;
  pestanasactivas: number;
  mispestanas: string;
  modocopia: boolean;
  /** Layout delay factor. */
  ajuste: number;
  myScroll: Scroller | null;
  /** The relative root that `pinta_tabs` was given. */
  raiz: string;
}

export const est: EstadoLector = {
  mipreferencia: Object.create(null) as Pares,
  mipestana: 't',
  mitiempo: '3',
  miciclo: 'A',
  tipoanno: 'impar',
  estoymac: '',
  embutidos: '',
  miparcial2: undefined,
  miparcial: undefined,
  mimisal_1: 'latin',
  mimisal_2: 'cast',
  puntero: 500,
  tope: 500,
  miposicion: 0,
  avancepantalla: undefined,
  velocAutoScroll: 60,
  autoOnOff: 0,
  estoyAuto: 0,
  botonesactivos: 1,
  pestanasactivas: 0,
  mispestanas: '',
  modocopia: false,
  ajuste: 1,
  myScroll: null,
  raiz: '../',
};

/** The open document's path, as the location reports it. */
export const ruta = (): string => location.pathname;

/** The location's fragment without its "#". */
export const fragmento = (): string => location.hash.replace(/^#/, '');

/** The location's fragment with its "#", or nothing. */
export const fragmento_con_almohadilla = (): string =>
  location.hash.length > 1 ? location.hash : '';

/** Refreshes the scroller, once the layout step has made it. */
export function refresca(): void {
  est.myScroll?.refresh();
}
