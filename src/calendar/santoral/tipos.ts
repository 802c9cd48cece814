// The shape of an entry of the sanctoral tables. The tables are plain data, one entry per
// date; `santos` derives the markup, the section codes and the document references.

/** Rank of an entry: solemnity, feast, memorial, commemoration. */
export type Rango = 'S' | 'F' | 'M' | 'C';

/** The rank line as it stands below the titles, in the rubric style. */
export const MARCA_RANGO: Readonly<Record<Rango, string>> = {
  S: '(Sollemnitas)',
  F: '(Festum)',
  M: '(Memoria)',
  C: '(Pro Commemoratione)',
};

export interface Celebracion {
  /**
   * The title as the breviary prints it: the saint or saints in the genitive with their
   * qualities, or the mystery, feast or dedication. Plain text, no markup.
   */
  titulo: string;
  /** Short form shown in the list of celebrations, where the entry has one. */
  etiqueta?: string;
  /**
   * Section code in the document where it is not the usual one (month and day, then
   * nothing, "Z" or "Y" by the celebration's place in the entry).
   */
  seccion?: string;
}

export interface EntradaSantoral {
  /** Day and month, two digits each: "30.11". Unique within its table. */
  clave: string;
  /** No rank: an optional memorial, or a celebration shown without rank line. */
  rango?: Rango;
  /** One celebration, or two or three alternatives (shown joined by "vel"). */
  celebraciones:
    | readonly [Celebracion]
    | readonly [Celebracion, Celebracion]
    | readonly [Celebracion, Celebracion, Celebracion];
  /** The rank line stands after an empty line below the alternatives. */
  rango_aparte?: true;
  /**
   * The institution's own celebration, shown after the rank line of the first, with the
   * institution's name before its title and label and "(F)" on its line. Only in an entry
   * of one celebration.
   */
  propia?: Celebracion;
}
