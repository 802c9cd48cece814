// Sanctoral table of Advent and Christmas time (30 November to 7 January); references
// open "santos_advnav.html". Titles: General Roman Calendar, written for this app.
import type { EntradaSantoral } from './tipos.ts';

/**
 * Lists the fixed-date celebrations around the turn of the year as plain data, one entry per day,
 * keyed "DD.MM". Entries follow the season and not the calendar year, so January keys come after
 * December ones and sorting by month would break the sequence. Days without `rango` carry no rank
 * at all, such as 04.12. 30.11 also stands in the Ordinary Time table with the same title and
 * rank, because Advent can begin on either side of it: on 27.11 in 2022, but on 03.12 in 2023. A
 * change to that day therefore has to be made in both tables.
 */
export const santoral_advnav: readonly EntradaSantoral[] = [
  { clave: '30.11', rango: 'F', celebraciones: [{ titulo: 'Sancti Andreæ, apostoli' }] },
  {
    clave: '03.12',
    rango: 'M',
    celebraciones: [{ titulo: 'Sancti Francisci Xavier, presbyteri' }],
  },
  {
    clave: '04.12',
    celebraciones: [{ titulo: 'Sancti Ioannis Damasceni, presbyteri et Ecclesiæ doctoris' }],
  },
  { clave: '06.12', celebraciones: [{ titulo: 'Sancti Nicolai, episcopi' }] },
  {
    clave: '07.12',
    rango: 'M',
    celebraciones: [{ titulo: 'Sancti Ambrosii, episcopi et Ecclesiæ doctoris' }],
  },
  {
    clave: '08.12',
    rango: 'S',
    celebraciones: [{ titulo: 'In Conceptione Immaculata Beatæ Mariæ Virginis' }],
  },
  { clave: '09.12', celebraciones: [{ titulo: 'Sancti Ioannis Didaci Cuauhtlatoatzin' }] },
  { clave: '11.12', celebraciones: [{ titulo: 'Sancti Damasi I, papæ' }] },
  {
    clave: '12.12',
    celebraciones: [
      { titulo: 'Beatæ Mariæ Virginis de Guadalupe', etiqueta: 'B. M. V. de Guadalupe' },
    ],
  },
  { clave: '13.12', rango: 'M', celebraciones: [{ titulo: 'Sanctæ Luciæ, virginis et martyris' }] },
  {
    clave: '14.12',
    rango: 'M',
    celebraciones: [{ titulo: 'Sancti Ioannis a Cruce, presbyteri et Ecclesiæ doctoris' }],
  },
  {
    clave: '21.12',
    rango: 'C',
    celebraciones: [{ titulo: 'Sancti Petri Canisii, presbyteri et Ecclesiæ doctoris' }],
  },
  { clave: '23.12', rango: 'C', celebraciones: [{ titulo: 'Sancti Ioannis de Kęty, presbyteri' }] },
  { clave: '26.12', rango: 'F', celebraciones: [{ titulo: 'Sancti Stephani, protomartyris' }] },
  {
    clave: '27.12',
    rango: 'F',
    celebraciones: [{ titulo: 'Sancti Ioannis, apostoli et evangelistæ' }],
  },
  { clave: '28.12', rango: 'F', celebraciones: [{ titulo: 'Sanctorum Innocentium, martyrum' }] },
  {
    clave: '29.12',
    rango: 'C',
    celebraciones: [{ titulo: 'Sancti Thomæ Becket, episcopi et martyris' }],
  },
  { clave: '31.12', rango: 'C', celebraciones: [{ titulo: 'Sancti Silvestri I, papæ' }] },
  {
    clave: '02.01',
    rango: 'M',
    celebraciones: [
      {
        titulo: 'Sanctorum Basilii Magni et Gregorii Nazianzeni, episcoporum et Ecclesiæ doctorum',
      },
    ],
  },
  { clave: '03.01', celebraciones: [{ titulo: 'Sanctissimi Nominis Iesu' }] },
  { clave: '07.01', celebraciones: [{ titulo: 'Sancti Raimundi de Penyafort, presbyteri' }] },
];
