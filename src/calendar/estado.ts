// The day state that a determination of the liturgical day fills, and that the Today
// screen draws and hands on to the reader.

export interface EstadoDia {
  /** Sunday cycle: "A", "B" or "C". */
  miciclo: string;
  /** Weekday year as shown: "I" or "II". */
  mitipoanio: string;
  /** Weekday year as stored: "impar" (I) or "par" (II). */
  tipoanio2: string;
  /** Season number "1" to "6"; the number 0 before the first determination. */
  mitiempo: string | 0;
  /** Variant tokens; each determination appends its two. */
  vervariables: string;
  /** Offices of the temporal cycle: key to document reference, in order of first insertion. */
  mienlace_misa: Map<string, string>;
  /** Celebrations of the saints: key to document reference, in order of first insertion. */
  mienlace_santo: Map<string, string>;
  /** Labels of the choices of both lists, under the choice's key. */
  mienlace_texto: Map<string, string>;
  /** The week-naming family of the day, under the key `dia`. */
  mienlace_lecturas: Map<string, string>;
  /** The celebrations of the saints as display text. */
  santosdia: string;
  /** The Latin date label of the last determination, as 5.III.2024. */
  rotulo: string;
}

/** A day state before any determination. */
export function nuevo_estado(): EstadoDia {
  return {
    miciclo: '',
    mitipoanio: '',
    tipoanio2: '',
    mitiempo: 0,
    vervariables: '',
    mienlace_misa: new Map(),
    mienlace_santo: new Map(),
    mienlace_texto: new Map(),
    mienlace_lecturas: new Map(),
    santosdia: '',
    rotulo: '',
  };
}

/** Empties what the caller empties before each determination. */
export function vacia_enlaces(e: EstadoDia): void {
  e.vervariables = '';
  e.mienlace_misa.clear();
  e.mienlace_santo.clear();
  e.mienlace_texto.clear();
}
