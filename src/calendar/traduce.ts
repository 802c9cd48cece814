// The title table: the Latin text shown for each title of the liturgical day, under its
// Spanish key phrase. Texts are markup; a line break is written <br>.

const TITULOS: ReadonlyMap<string, string> = new Map([
  [' semana', ' Hebdomada '],
  ['Domingo', 'Dominica '],
  ['Lunes', 'Feria secunda '],
  ['Martes', 'Feria tertia '],
  ['Miércoles', 'Feria quarta '],
  ['Jueves', 'Feria quinta '],
  ['Viernes', 'Feria sexta '],
  ['Sábado', 'Sabbato '],
  ['Tiempo de Adviento', 'Tempus Adventus'],
  ['Natividad', 'In Nativitate Domini'],
  ['Tiempo de Navidad', 'Tempus Nativitatis'],
  ['La Sagrada Familia', 'Sanctæ Familiæ Iesu, Mariæ et Ioseph'],
  ['San Esteban, protomártir', 'Sancti Stephani, protomartyris'],
  ['San Juan, apóstol y evangelista', 'Sancti Ioannis, apostoli et evangelistæ'],
  ['Santos Inocentes', 'Sanctorum Innocentium, martyrum'],
  ['Día V de la Octava de Navidad', 'De Die V infra Octavam Nativitatis'],
  ['Día VI de la Octava de Navidad', 'De Die VI infra Octavam Nativitatis'],
  ['Día VII de la Octava de Navidad', 'De Die VII infra Octavam Nativitatis'],
  ['Bautismo del Señor', 'In Baptismate Domini'],
  ['Tiempo Ordinario', 'Tempus Per Annum'],
  ['Miércoles de ceniza', 'Feria IV Cinerum'],
  ['Tiempo de Cuaresma', 'Tempus Quadragesimæ'],
  ['Jueves después de ceniza', 'Feria V post Cineres'],
  ['Viernes después de ceniza', 'Feria VI post Cineres'],
  ['Sábado después de ceniza', 'Sabbato post Cineres'],
  ['Domingo de Ramos', 'Dominica in Palmis de Passione Domini'],
  ['Semana Santa', 'Hebdomada Sancta'],
  ['Lunes Santo', 'Feria secunda'],
  ['Martes Santo', 'Feria tertia'],
  ['Miércoles Santo', 'Feria quarta'],
  ['Jueves Santo', 'Feria V in Cena Domini'],
  ['Viernes Santo', 'Feria VI in Passioni Domini'],
  ['Sábado Santo', 'Sabbato Sancto'],
  ['Pascua de Resurrección', 'Dominica Resurrectionis'],
  ['Tiempo de Pascua', 'Tempus Paschale'],
  ['Tiempo de Pascua<br>Pentecostés', 'Tempus Paschale<br>Pentecostes'],
  [
    'Nuestro Señor Jesucristo, Sumo y Eterno Sacerdote',
    'D. N. Iesu Christi, Summi et Æterni Sacerdotis',
  ],
  ['Santísima Trinidad', 'Sanctissimæ Trinitatis'],
  [
    'Corpus Christi<br>(si no se traslada al domingo siguiente)',
    'Sanctissimi Corporis et Sanguinis Christi<br>(ubi ad dominicam sequentem non transfertur)',
  ],
  [
    'Corpus Christi<br>(si ha sido trasladada del jueves anterior)',
    'Sanctissimi Corporis et Sanguinis Christi<br>(ubi ad dominicam transfertur)',
  ],
  ['Sagrado Corazón de Jesús', 'Sacratissimi Cordis Iesu'],
  ['Inmaculado Corazón de María', 'Immaculati Cordis Beatæ Mariæ Virginis'],
  ['Nuestro Señor Jesucristo, Rey del Universo', 'D. N. Iesu Christi universorum Regis'],
]);

/** The keys of the title table, in the table's order. */
export const claves_de_titulos: readonly string[] = [...TITULOS.keys()];

/** The Latin text of a title key; a text that is not a key is returned as it stands. */
export function traduce(text_orig: string): string {
  return TITULOS.get(text_orig) ?? text_orig;
}
