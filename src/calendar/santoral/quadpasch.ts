// Sanctoral table of Lent and Easter time (5 February to 11 June); references open
// "santos_quadpasch.html". Titles: General Roman Calendar, written for this app. Memorials
// that fall in Lent are commemorations. The dates from 12 May stand in the Ordinary Time
// table as well, with the same titles, for the years in which Pentecost comes early.
import type { EntradaSantoral } from './tipos.ts';

/**
 * Holds the fixed-date celebrations for the span in which Lent and Easter move, in ascending
 * "DD.MM" order. Up to 25.03 every entry has a rank: 'F' and 'S' days keep theirs, and the others
 * are 'C', including days that have no rank in the Ordinary Time table, such as 11.02. From 02.04
 * on no entry is 'C', and unranked days appear again. 08.02 is the only day here that joins a rank
 * to several celebrations, and the only one with `rango_aparte`. From 12.05 the ranks equal those
 * of the Ordinary Time table, but the June entries here have no `etiqueta`.
 */
export const santoral_quadpasch: readonly EntradaSantoral[] = [
  {
    clave: '05.02',
    rango: 'C',
    celebraciones: [{ titulo: 'Sanctæ Agathæ, virginis et martyris' }],
  },
  {
    clave: '06.02',
    rango: 'C',
    celebraciones: [{ titulo: 'Sanctorum Pauli Miki et sociorum, martyrum' }],
  },
  {
    clave: '08.02',
    rango: 'C',
    rango_aparte: true,
    celebraciones: [
      { titulo: 'Sancti Hieronymi Emiliani', etiqueta: 'S. Hieronymi Emiliani' },
      { titulo: 'Sanctæ Iosephinæ Bakhita, virginis', etiqueta: 'S. Iosephinæ Bakhita' },
    ],
  },
  { clave: '10.02', rango: 'C', celebraciones: [{ titulo: 'Sanctæ Scholasticæ, virginis' }] },
  { clave: '11.02', rango: 'C', celebraciones: [{ titulo: 'Beatæ Mariæ Virginis de Lourdes' }] },
  {
    clave: '14.02',
    rango: 'F',
    celebraciones: [
      {
        titulo: 'Sanctorum Cyrilli, monachi, et Methodii, episcopi',
        etiqueta: 'SS. Cyrilli et Methodii',
      },
    ],
    // Placeholder until the institution confirms the title of its own feast.
    propia: { titulo: 'In anniversario Dedicationis ecclesiæ', etiqueta: 'Dedicatio ecclesiæ' },
  },
  {
    clave: '17.02',
    rango: 'C',
    celebraciones: [
      { titulo: 'Sanctorum septem Fundatorum Ordinis Servorum Beatæ Mariæ Virginis' },
    ],
  },
  {
    clave: '21.02',
    rango: 'C',
    celebraciones: [{ titulo: 'Sancti Petri Damiani, episcopi et Ecclesiæ doctoris' }],
  },
  { clave: '22.02', rango: 'F', celebraciones: [{ titulo: 'Cathedræ Sancti Petri, apostoli' }] },
  {
    clave: '23.02',
    rango: 'C',
    celebraciones: [{ titulo: 'Sancti Polycarpi, episcopi et martyris' }],
  },
  { clave: '04.03', rango: 'C', celebraciones: [{ titulo: 'Sancti Casimiri' }] },
  {
    clave: '07.03',
    rango: 'C',
    celebraciones: [{ titulo: 'Sanctarum Perpetuæ et Felicitatis, martyrum' }],
  },
  { clave: '08.03', rango: 'C', celebraciones: [{ titulo: 'Sancti Ioannis a Deo, religiosi' }] },
  { clave: '09.03', rango: 'C', celebraciones: [{ titulo: 'Sanctæ Franciscæ Romanæ, religiosæ' }] },
  { clave: '17.03', rango: 'C', celebraciones: [{ titulo: 'Sancti Patricii, episcopi' }] },
  {
    clave: '18.03',
    rango: 'C',
    celebraciones: [{ titulo: 'Sancti Cyrilli Hierosolymitani, episcopi et Ecclesiæ doctoris' }],
  },
  {
    clave: '19.03',
    rango: 'S',
    celebraciones: [{ titulo: 'Sancti Ioseph, Sponsi Beatæ Mariæ Virginis' }],
  },
  {
    clave: '23.03',
    rango: 'C',
    celebraciones: [{ titulo: 'Sancti Turibii de Mogrovejo, episcopi' }],
  },
  { clave: '25.03', rango: 'S', celebraciones: [{ titulo: 'In Annuntiatione Domini' }] },
  { clave: '02.04', celebraciones: [{ titulo: 'Sancti Francisci de Paola, eremitæ' }] },
  { clave: '04.04', celebraciones: [{ titulo: 'Sancti Isidori, episcopi et Ecclesiæ doctoris' }] },
  { clave: '05.04', celebraciones: [{ titulo: 'Sancti Vincentii Ferrer, presbyteri' }] },
  {
    clave: '07.04',
    rango: 'M',
    celebraciones: [{ titulo: 'Sancti Ioannis Baptistæ de la Salle, presbyteri' }],
  },
  {
    clave: '11.04',
    rango: 'M',
    celebraciones: [{ titulo: 'Sancti Stanislai, episcopi et martyris' }],
  },
  { clave: '13.04', celebraciones: [{ titulo: 'Sancti Martini I, papæ et martyris' }] },
  { clave: '21.04', celebraciones: [{ titulo: 'Sancti Anselmi, episcopi et Ecclesiæ doctoris' }] },
  {
    clave: '23.04',
    celebraciones: [
      { titulo: 'Sancti Georgii, martyris', etiqueta: 'S. Georgii' },
      { titulo: 'Sancti Adalberti, episcopi et martyris', etiqueta: 'S. Adalberti' },
    ],
  },
  {
    clave: '24.04',
    celebraciones: [{ titulo: 'Sancti Fidelis de Sigmaringen, presbyteri et martyris' }],
  },
  { clave: '25.04', rango: 'F', celebraciones: [{ titulo: 'Sancti Marci, evangelistæ' }] },
  {
    clave: '28.04',
    celebraciones: [
      { titulo: 'Sancti Petri Chanel, presbyteri et martyris', etiqueta: 'S. Petri Chanel' },
      {
        titulo: 'Sancti Ludovici Mariæ Grignion de Montfort, presbyteri',
        etiqueta: 'S. Ludovici Mariæ Grignion de Montfort',
      },
    ],
  },
  {
    clave: '29.04',
    rango: 'M',
    celebraciones: [{ titulo: 'Sanctæ Catharinæ Senensis, virginis et Ecclesiæ doctoris' }],
  },
  { clave: '30.04', celebraciones: [{ titulo: 'Sancti Pii V, papæ' }] },
  { clave: '01.05', celebraciones: [{ titulo: 'Sancti Ioseph opificis' }] },
  {
    clave: '02.05',
    rango: 'M',
    celebraciones: [{ titulo: 'Sancti Athanasii, episcopi et Ecclesiæ doctoris' }],
  },
  {
    clave: '03.05',
    rango: 'F',
    celebraciones: [{ titulo: 'Sanctorum Philippi et Iacobi, apostolorum' }],
  },
  {
    clave: '12.05',
    celebraciones: [
      { titulo: 'Sanctorum Nerei et Achillei, martyrum', etiqueta: 'SS. Nerei et Achillei' },
      { titulo: 'Sancti Pancratii, martyris', etiqueta: 'S. Pancratii' },
      // Of a proper calendar, not the general one: to be confirmed by the institution.
      { titulo: 'Sancti Leopoldi Mandić, presbyteri', etiqueta: 'S. Leopoldi Mandić' },
    ],
  },
  { clave: '13.05', celebraciones: [{ titulo: 'Beatæ Mariæ Virginis de Fatima' }] },
  { clave: '14.05', rango: 'F', celebraciones: [{ titulo: 'Sancti Matthiæ, apostoli' }] },
  { clave: '18.05', celebraciones: [{ titulo: 'Sancti Ioannis I, papæ et martyris' }] },
  { clave: '20.05', celebraciones: [{ titulo: 'Sancti Bernardini Senensis, presbyteri' }] },
  {
    clave: '21.05',
    celebraciones: [
      { titulo: 'Sanctorum Christophori Magallanes, presbyteri, et sociorum, martyrum' },
    ],
  },
  { clave: '22.05', celebraciones: [{ titulo: 'Sanctæ Ritæ de Cascia, religiosæ' }] },
  {
    clave: '25.05',
    celebraciones: [
      {
        titulo: 'Sancti Bedæ Venerabilis, presbyteri et Ecclesiæ doctoris',
        etiqueta: 'S. Bedæ Venerabilis',
      },
      { titulo: 'Sancti Gregorii VII, papæ', etiqueta: 'S. Gregorii VII' },
      {
        titulo: 'Sanctæ Mariæ Magdalenæ de’ Pazzi, virginis',
        etiqueta: 'S. Mariæ Magdalenæ de’ Pazzi',
      },
    ],
  },
  { clave: '26.05', rango: 'M', celebraciones: [{ titulo: 'Sancti Philippi Neri, presbyteri' }] },
  { clave: '27.05', celebraciones: [{ titulo: 'Sancti Augustini Cantuariensis, episcopi' }] },
  {
    clave: '31.05',
    rango: 'F',
    celebraciones: [{ titulo: 'In Visitatione Beatæ Mariæ Virginis' }],
  },
  { clave: '01.06', rango: 'M', celebraciones: [{ titulo: 'Sancti Iustini, martyris' }] },
  { clave: '02.06', celebraciones: [{ titulo: 'Sanctorum Marcellini et Petri, martyrum' }] },
  {
    clave: '03.06',
    rango: 'M',
    celebraciones: [{ titulo: 'Sanctorum Caroli Lwanga et sociorum, martyrum' }],
  },
  {
    clave: '05.06',
    rango: 'M',
    celebraciones: [{ titulo: 'Sancti Bonifatii, episcopi et martyris' }],
  },
  { clave: '06.06', celebraciones: [{ titulo: 'Sancti Norberti, episcopi' }] },
  { clave: '09.06', celebraciones: [{ titulo: 'Sancti Ephræm, diaconi et Ecclesiæ doctoris' }] },
  { clave: '11.06', rango: 'M', celebraciones: [{ titulo: 'Sancti Barnabæ, apostoli' }] },
];
