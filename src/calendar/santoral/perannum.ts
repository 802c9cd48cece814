// Sanctoral table of Ordinary Time (13 January to 30 November); references open
// "santos_perannum.html". Titles: General Roman Calendar, written for this app. The dates
// from 5 February to 9 March and from 12 May to 11 June stand in the Lent and Easter table
// as well, with the same titles, for the years in which that season covers them.
import type { EntradaSantoral } from './tipos.ts';

/**
 * Holds the fixed-date celebrations outside the other two seasons, in ascending "DD.MM" order with
 * a jump from 09.03 to 12.05. A day with several celebrations has no `rango`, and each of its
 * celebrations has an `etiqueta` as a short form of the title; 20.01 is one such day. `seccion`
 * appears only where the document's section differs from the expected one, on 22.06 and 15.08.
 * Dates shared with the Lent and Easter table are separate copies, so a corrected title must be
 * changed in both. Ranks may differ: 05.02 is 'M' here and 'C' there. 30.11 is shared with the
 * Advent table.
 */
export const santoral_perannum: readonly EntradaSantoral[] = [
  // January
  { clave: '13.01', celebraciones: [{ titulo: 'Sancti Hilarii, episcopi et Ecclesiæ doctoris' }] },
  { clave: '17.01', rango: 'M', celebraciones: [{ titulo: 'Sancti Antonii, abbatis' }] },
  {
    clave: '20.01',
    celebraciones: [
      { titulo: 'Sancti Fabiani, papæ et martyris', etiqueta: 'S. Fabiani' },
      { titulo: 'Sancti Sebastiani, martyris', etiqueta: 'S. Sebastiani' },
    ],
  },
  {
    clave: '21.01',
    rango: 'M',
    celebraciones: [{ titulo: 'Sanctæ Agnetis, virginis et martyris' }],
  },
  { clave: '22.01', celebraciones: [{ titulo: 'Sancti Vincentii, diaconi et martyris' }] },
  {
    clave: '24.01',
    rango: 'M',
    celebraciones: [{ titulo: 'Sancti Francisci de Sales, episcopi et Ecclesiæ doctoris' }],
  },
  {
    clave: '25.01',
    rango: 'F',
    celebraciones: [{ titulo: 'In Conversione Sancti Pauli, apostoli' }],
  },
  {
    clave: '26.01',
    rango: 'M',
    celebraciones: [{ titulo: 'Sanctorum Timothei et Titi, episcoporum' }],
  },
  { clave: '27.01', celebraciones: [{ titulo: 'Sanctæ Angelæ Merici, virginis' }] },
  {
    clave: '28.01',
    rango: 'M',
    celebraciones: [{ titulo: 'Sancti Thomæ de Aquino, presbyteri et Ecclesiæ doctoris' }],
  },
  { clave: '31.01', rango: 'M', celebraciones: [{ titulo: 'Sancti Ioannis Bosco, presbyteri' }] },

  // February
  { clave: '02.02', rango: 'F', celebraciones: [{ titulo: 'In Præsentatione Domini' }] },
  {
    clave: '03.02',
    celebraciones: [
      { titulo: 'Sancti Blasii, episcopi et martyris', etiqueta: 'S. Blasii' },
      { titulo: 'Sancti Ansgarii, episcopi', etiqueta: 'S. Ansgarii' },
    ],
  },
  {
    clave: '05.02',
    rango: 'M',
    celebraciones: [{ titulo: 'Sanctæ Agathæ, virginis et martyris' }],
  },
  {
    clave: '06.02',
    rango: 'M',
    celebraciones: [{ titulo: 'Sanctorum Pauli Miki et sociorum, martyrum' }],
  },
  {
    clave: '08.02',
    celebraciones: [
      { titulo: 'Sancti Hieronymi Emiliani', etiqueta: 'S. Hieronymi Emiliani' },
      { titulo: 'Sanctæ Iosephinæ Bakhita, virginis', etiqueta: 'S. Iosephinæ Bakhita' },
    ],
  },
  { clave: '10.02', rango: 'M', celebraciones: [{ titulo: 'Sanctæ Scholasticæ, virginis' }] },
  { clave: '11.02', celebraciones: [{ titulo: 'Beatæ Mariæ Virginis de Lourdes' }] },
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
    celebraciones: [
      { titulo: 'Sanctorum septem Fundatorum Ordinis Servorum Beatæ Mariæ Virginis' },
    ],
  },
  {
    clave: '21.02',
    celebraciones: [{ titulo: 'Sancti Petri Damiani, episcopi et Ecclesiæ doctoris' }],
  },
  { clave: '22.02', rango: 'F', celebraciones: [{ titulo: 'Cathedræ Sancti Petri, apostoli' }] },
  {
    clave: '23.02',
    rango: 'M',
    celebraciones: [{ titulo: 'Sancti Polycarpi, episcopi et martyris' }],
  },

  // March
  { clave: '04.03', rango: 'M', celebraciones: [{ titulo: 'Sancti Casimiri' }] },
  {
    clave: '07.03',
    rango: 'M',
    celebraciones: [{ titulo: 'Sanctarum Perpetuæ et Felicitatis, martyrum' }],
  },
  { clave: '08.03', celebraciones: [{ titulo: 'Sancti Ioannis a Deo, religiosi' }] },
  { clave: '09.03', celebraciones: [{ titulo: 'Sanctæ Franciscæ Romanæ, religiosæ' }] },

  // May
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

  // June: every entry carries a label.
  {
    clave: '01.06',
    rango: 'M',
    celebraciones: [{ titulo: 'Sancti Iustini, martyris', etiqueta: 'S. Iustini' }],
  },
  {
    clave: '02.06',
    celebraciones: [
      { titulo: 'Sanctorum Marcellini et Petri, martyrum', etiqueta: 'SS. Marcellini et Petri' },
    ],
  },
  {
    clave: '03.06',
    rango: 'M',
    celebraciones: [
      {
        titulo: 'Sanctorum Caroli Lwanga et sociorum, martyrum',
        etiqueta: 'SS. Caroli Lwanga et sociorum',
      },
    ],
  },
  {
    clave: '05.06',
    rango: 'M',
    celebraciones: [{ titulo: 'Sancti Bonifatii, episcopi et martyris', etiqueta: 'S. Bonifatii' }],
  },
  {
    clave: '06.06',
    celebraciones: [{ titulo: 'Sancti Norberti, episcopi', etiqueta: 'S. Norberti' }],
  },
  {
    clave: '09.06',
    celebraciones: [
      { titulo: 'Sancti Ephræm, diaconi et Ecclesiæ doctoris', etiqueta: 'S. Ephræm' },
    ],
  },
  {
    clave: '11.06',
    rango: 'M',
    celebraciones: [{ titulo: 'Sancti Barnabæ, apostoli', etiqueta: 'S. Barnabæ' }],
  },
  {
    clave: '13.06',
    rango: 'M',
    celebraciones: [
      {
        titulo: 'Sancti Antonii de Padua, presbyteri et Ecclesiæ doctoris',
        etiqueta: 'S. Antonii de Padua',
      },
    ],
  },
  {
    clave: '19.06',
    celebraciones: [{ titulo: 'Sancti Romualdi, abbatis', etiqueta: 'S. Romualdi' }],
  },
  {
    clave: '21.06',
    rango: 'M',
    celebraciones: [
      { titulo: 'Sancti Aloisii Gonzaga, religiosi', etiqueta: 'S. Aloisii Gonzaga' },
    ],
  },
  {
    // The document's sections of this date are the other way round: the first
    // celebration under "0622Z", the second under "0622".
    clave: '22.06',
    celebraciones: [
      {
        titulo: 'Sanctorum Ioannis Fisher, episcopi, et Thomæ More, martyrum',
        etiqueta: 'SS. Ioannis Fisher et Thomæ More',
        seccion: '0622Z',
      },
      {
        titulo: 'Sancti Paulini Nolani, episcopi',
        etiqueta: 'S. Paulini Nolani',
        seccion: '0622',
      },
    ],
  },
  {
    clave: '24.06',
    rango: 'S',
    celebraciones: [
      { titulo: 'In Nativitate Sancti Ioannis Baptistæ', etiqueta: 'S. Ioannis Baptistæ' },
    ],
  },
  {
    // Of a proper calendar, not the general one: to be confirmed by the institution.
    clave: '26.06',
    celebraciones: [
      {
        titulo: 'Sancti Iosephmariæ Escrivá de Balaguer, presbyteri',
        etiqueta: 'S. Iosephmariæ Escrivá de Balaguer',
      },
    ],
  },
  {
    clave: '27.06',
    celebraciones: [
      {
        titulo: 'Sancti Cyrilli Alexandrini, episcopi et Ecclesiæ doctoris',
        etiqueta: 'S. Cyrilli Alexandrini',
      },
    ],
  },
  {
    clave: '28.06',
    rango: 'M',
    celebraciones: [{ titulo: 'Sancti Irenæi, episcopi et martyris', etiqueta: 'S. Irenæi' }],
  },
  {
    clave: '29.06',
    rango: 'S',
    celebraciones: [
      { titulo: 'Sanctorum Petri et Pauli, apostolorum', etiqueta: 'SS. Petri et Pauli' },
    ],
  },
  {
    clave: '30.06',
    celebraciones: [
      {
        titulo: 'Sanctorum Protomartyrum sanctæ Romanæ Ecclesiæ',
        etiqueta: 'SS. Protomartyrum Romanorum',
      },
    ],
  },

  // July
  { clave: '03.07', rango: 'F', celebraciones: [{ titulo: 'Sancti Thomæ, apostoli' }] },
  { clave: '04.07', celebraciones: [{ titulo: 'Sanctæ Elisabeth Lusitaniæ' }] },
  { clave: '05.07', celebraciones: [{ titulo: 'Sancti Antonii Mariæ Zaccaria, presbyteri' }] },
  { clave: '06.07', celebraciones: [{ titulo: 'Sanctæ Mariæ Goretti, virginis et martyris' }] },
  {
    clave: '09.07',
    celebraciones: [{ titulo: 'Sanctorum Augustini Zhao Rong, presbyteri, et sociorum, martyrum' }],
  },
  { clave: '11.07', rango: 'M', celebraciones: [{ titulo: 'Sancti Benedicti, abbatis' }] },
  { clave: '13.07', celebraciones: [{ titulo: 'Sancti Henrici' }] },
  { clave: '14.07', celebraciones: [{ titulo: 'Sancti Camilli de Lellis, presbyteri' }] },
  {
    clave: '15.07',
    rango: 'M',
    celebraciones: [{ titulo: 'Sancti Bonaventuræ, episcopi et Ecclesiæ doctoris' }],
  },
  { clave: '16.07', celebraciones: [{ titulo: 'Beatæ Mariæ Virginis de Monte Carmelo' }] },
  { clave: '20.07', celebraciones: [{ titulo: 'Sancti Apollinaris, episcopi et martyris' }] },
  {
    clave: '21.07',
    celebraciones: [{ titulo: 'Sancti Laurentii de Brindisi, presbyteri et Ecclesiæ doctoris' }],
  },
  { clave: '22.07', rango: 'M', celebraciones: [{ titulo: 'Sanctæ Mariæ Magdalenæ' }] },
  { clave: '23.07', celebraciones: [{ titulo: 'Sanctæ Birgittæ, religiosæ' }] },
  { clave: '24.07', celebraciones: [{ titulo: 'Sancti Sarbelii Makhluf, presbyteri' }] },
  { clave: '25.07', rango: 'F', celebraciones: [{ titulo: 'Sancti Iacobi, apostoli' }] },
  {
    clave: '26.07',
    rango: 'M',
    celebraciones: [{ titulo: 'Sanctorum Ioachim et Annæ, parentum Beatæ Mariæ Virginis' }],
  },
  { clave: '29.07', rango: 'M', celebraciones: [{ titulo: 'Sanctæ Marthæ' }] },
  {
    clave: '30.07',
    celebraciones: [{ titulo: 'Sancti Petri Chrysologi, episcopi et Ecclesiæ doctoris' }],
  },
  {
    clave: '31.07',
    rango: 'M',
    celebraciones: [{ titulo: 'Sancti Ignatii de Loyola, presbyteri' }],
  },

  // August
  {
    clave: '01.08',
    rango: 'M',
    celebraciones: [{ titulo: 'Sancti Alfonsi Mariæ de’ Liguori, episcopi et Ecclesiæ doctoris' }],
  },
  {
    clave: '02.08',
    celebraciones: [
      { titulo: 'Sancti Eusebii Vercellensis, episcopi', etiqueta: 'S. Eusebii Vercellensis' },
      { titulo: 'Sancti Petri Iuliani Eymard, presbyteri', etiqueta: 'S. Petri Iuliani Eymard' },
    ],
  },
  {
    clave: '04.08',
    rango: 'M',
    celebraciones: [{ titulo: 'Sancti Ioannis Mariæ Vianney, presbyteri' }],
  },
  { clave: '05.08', celebraciones: [{ titulo: 'In Dedicatione basilicæ Sanctæ Mariæ' }] },
  { clave: '06.08', rango: 'F', celebraciones: [{ titulo: 'In Transfiguratione Domini' }] },
  {
    clave: '07.08',
    celebraciones: [
      {
        titulo: 'Sanctorum Xysti II, papæ, et sociorum, martyrum',
        etiqueta: 'SS. Xysti II et sociorum',
      },
      { titulo: 'Sancti Caietani, presbyteri', etiqueta: 'S. Caietani' },
    ],
  },
  { clave: '08.08', rango: 'M', celebraciones: [{ titulo: 'Sancti Dominici, presbyteri' }] },
  {
    clave: '09.08',
    celebraciones: [{ titulo: 'Sanctæ Teresiæ Benedictæ a Cruce, virginis et martyris' }],
  },
  {
    clave: '10.08',
    rango: 'F',
    celebraciones: [{ titulo: 'Sancti Laurentii, diaconi et martyris' }],
  },
  { clave: '11.08', rango: 'M', celebraciones: [{ titulo: 'Sanctæ Claræ, virginis' }] },
  { clave: '12.08', celebraciones: [{ titulo: 'Sanctæ Ioannæ Franciscæ de Chantal, religiosæ' }] },
  {
    clave: '13.08',
    celebraciones: [{ titulo: 'Sanctorum Pontiani, papæ, et Hippolyti, presbyteri, martyrum' }],
  },
  {
    clave: '14.08',
    rango: 'M',
    celebraciones: [{ titulo: 'Sancti Maximiliani Mariæ Kolbe, presbyteri et martyris' }],
  },
  {
    // The document has the solemnity under "0815Z", not "0815".
    clave: '15.08',
    rango: 'S',
    celebraciones: [{ titulo: 'In Assumptione Beatæ Mariæ Virginis', seccion: '0815Z' }],
  },
  { clave: '16.08', celebraciones: [{ titulo: 'Sancti Stephani Hungariæ' }] },
  { clave: '19.08', celebraciones: [{ titulo: 'Sancti Ioannis Eudes, presbyteri' }] },
  {
    clave: '20.08',
    rango: 'M',
    celebraciones: [{ titulo: 'Sancti Bernardi, abbatis et Ecclesiæ doctoris' }],
  },
  { clave: '21.08', rango: 'M', celebraciones: [{ titulo: 'Sancti Pii X, papæ' }] },
  { clave: '22.08', rango: 'M', celebraciones: [{ titulo: 'Beatæ Mariæ Virginis Reginæ' }] },
  { clave: '23.08', celebraciones: [{ titulo: 'Sanctæ Rosæ de Lima, virginis' }] },
  { clave: '24.08', rango: 'F', celebraciones: [{ titulo: 'Sancti Bartholomæi, apostoli' }] },
  {
    clave: '25.08',
    celebraciones: [
      { titulo: 'Sancti Ludovici', etiqueta: 'S. Ludovici' },
      { titulo: 'Sancti Iosephi de Calasanz, presbyteri', etiqueta: 'S. Iosephi de Calasanz' },
    ],
  },
  { clave: '27.08', rango: 'M', celebraciones: [{ titulo: 'Sanctæ Monicæ' }] },
  {
    clave: '28.08',
    rango: 'M',
    celebraciones: [{ titulo: 'Sancti Augustini, episcopi et Ecclesiæ doctoris' }],
  },
  {
    clave: '29.08',
    rango: 'M',
    celebraciones: [{ titulo: 'In Passione Sancti Ioannis Baptistæ' }],
  },

  // September
  {
    clave: '03.09',
    rango: 'M',
    celebraciones: [{ titulo: 'Sancti Gregorii Magni, papæ et Ecclesiæ doctoris' }],
  },
  { clave: '08.09', rango: 'F', celebraciones: [{ titulo: 'In Nativitate Beatæ Mariæ Virginis' }] },
  { clave: '09.09', celebraciones: [{ titulo: 'Sancti Petri Claver, presbyteri' }] },
  { clave: '12.09', celebraciones: [{ titulo: 'Sanctissimi Nominis Mariæ' }] },
  {
    clave: '13.09',
    rango: 'M',
    celebraciones: [{ titulo: 'Sancti Ioannis Chrysostomi, episcopi et Ecclesiæ doctoris' }],
  },
  { clave: '14.09', rango: 'F', celebraciones: [{ titulo: 'In Exaltatione Sanctæ Crucis' }] },
  { clave: '15.09', rango: 'M', celebraciones: [{ titulo: 'Beatæ Mariæ Virginis Perdolentis' }] },
  {
    clave: '16.09',
    rango: 'M',
    celebraciones: [{ titulo: 'Sanctorum Cornelii, papæ, et Cypriani, episcopi, martyrum' }],
  },
  {
    clave: '17.09',
    celebraciones: [{ titulo: 'Sancti Roberti Bellarmino, episcopi et Ecclesiæ doctoris' }],
  },
  { clave: '19.09', celebraciones: [{ titulo: 'Sancti Ianuarii, episcopi et martyris' }] },
  {
    clave: '20.09',
    rango: 'M',
    celebraciones: [
      {
        titulo:
          'Sanctorum Andreæ Kim Taegon, presbyteri, et Pauli Chong Hasang et sociorum, martyrum',
      },
    ],
  },
  {
    clave: '21.09',
    rango: 'F',
    celebraciones: [{ titulo: 'Sancti Matthæi, apostoli et evangelistæ' }],
  },
  {
    clave: '23.09',
    rango: 'M',
    celebraciones: [{ titulo: 'Sancti Pii de Pietrelcina, presbyteri' }],
  },
  { clave: '26.09', celebraciones: [{ titulo: 'Sanctorum Cosmæ et Damiani, martyrum' }] },
  {
    clave: '27.09',
    rango: 'M',
    celebraciones: [{ titulo: 'Sancti Vincentii de Paul, presbyteri' }],
  },
  {
    clave: '28.09',
    celebraciones: [
      { titulo: 'Sancti Wenceslai, martyris', etiqueta: 'S. Wenceslai' },
      {
        titulo: 'Sanctorum Laurentii Ruiz et sociorum, martyrum',
        etiqueta: 'SS. Laurentii Ruiz et sociorum',
      },
    ],
  },
  {
    clave: '29.09',
    rango: 'F',
    celebraciones: [{ titulo: 'Sanctorum Michaelis, Gabrielis et Raphaelis, archangelorum' }],
  },
  {
    clave: '30.09',
    rango: 'M',
    celebraciones: [{ titulo: 'Sancti Hieronymi, presbyteri et Ecclesiæ doctoris' }],
  },

  // October
  {
    clave: '01.10',
    rango: 'M',
    celebraciones: [{ titulo: 'Sanctæ Teresiæ a Iesu Infante, virginis et Ecclesiæ doctoris' }],
  },
  { clave: '02.10', rango: 'M', celebraciones: [{ titulo: 'Sanctorum Angelorum Custodum' }] },
  { clave: '04.10', rango: 'M', celebraciones: [{ titulo: 'Sancti Francisci Assisiensis' }] },
  { clave: '06.10', celebraciones: [{ titulo: 'Sancti Brunonis, presbyteri' }] },
  { clave: '07.10', rango: 'M', celebraciones: [{ titulo: 'Beatæ Mariæ Virginis a Rosario' }] },
  {
    clave: '09.10',
    celebraciones: [
      {
        titulo: 'Sanctorum Dionysii, episcopi, et sociorum, martyrum',
        etiqueta: 'SS. Dionysii et sociorum',
      },
      { titulo: 'Sancti Ioannis Leonardi, presbyteri', etiqueta: 'S. Ioannis Leonardi' },
    ],
  },
  { clave: '11.10', celebraciones: [{ titulo: 'Sancti Ioannis XXIII, papæ' }] },
  { clave: '14.10', celebraciones: [{ titulo: 'Sancti Callisti I, papæ et martyris' }] },
  {
    clave: '15.10',
    rango: 'M',
    celebraciones: [{ titulo: 'Sanctæ Teresiæ a Iesu, virginis et Ecclesiæ doctoris' }],
  },
  {
    clave: '16.10',
    celebraciones: [
      { titulo: 'Sanctæ Hedvigis, religiosæ', etiqueta: 'S. Hedvigis' },
      {
        titulo: 'Sanctæ Margaritæ Mariæ Alacoque, virginis',
        etiqueta: 'S. Margaritæ Mariæ Alacoque',
      },
    ],
  },
  {
    clave: '17.10',
    rango: 'M',
    celebraciones: [{ titulo: 'Sancti Ignatii Antiocheni, episcopi et martyris' }],
  },
  { clave: '18.10', rango: 'F', celebraciones: [{ titulo: 'Sancti Lucæ, evangelistæ' }] },
  {
    clave: '19.10',
    celebraciones: [
      {
        titulo:
          'Sanctorum Ioannis de Brébeuf et Isaac Jogues, presbyterorum, et sociorum, martyrum',
        etiqueta: 'SS. Ioannis de Brébeuf, Isaac Jogues et sociorum',
      },
      { titulo: 'Sancti Pauli a Cruce, presbyteri', etiqueta: 'S. Pauli a Cruce' },
    ],
  },
  { clave: '22.10', celebraciones: [{ titulo: 'Sancti Ioannis Pauli II, papæ' }] },
  { clave: '23.10', celebraciones: [{ titulo: 'Sancti Ioannis de Capestrano, presbyteri' }] },
  { clave: '24.10', celebraciones: [{ titulo: 'Sancti Antonii Mariæ Claret, episcopi' }] },
  {
    clave: '28.10',
    rango: 'F',
    celebraciones: [{ titulo: 'Sanctorum Simonis et Iudæ, apostolorum' }],
  },

  // November
  { clave: '01.11', rango: 'S', celebraciones: [{ titulo: 'Omnium Sanctorum' }] },
  {
    clave: '02.11',
    celebraciones: [{ titulo: 'In Commemoratione Omnium Fidelium Defunctorum' }],
  },
  { clave: '03.11', celebraciones: [{ titulo: 'Sancti Martini de Porres, religiosi' }] },
  { clave: '04.11', rango: 'M', celebraciones: [{ titulo: 'Sancti Caroli Borromeo, episcopi' }] },
  {
    clave: '09.11',
    rango: 'F',
    celebraciones: [{ titulo: 'In Dedicatione basilicæ Lateranensis' }],
  },
  {
    clave: '10.11',
    rango: 'M',
    celebraciones: [{ titulo: 'Sancti Leonis Magni, papæ et Ecclesiæ doctoris' }],
  },
  {
    clave: '11.11',
    rango: 'M',
    celebraciones: [{ titulo: 'Sancti Martini Turonensis, episcopi' }],
  },
  {
    clave: '12.11',
    rango: 'M',
    celebraciones: [{ titulo: 'Sancti Iosaphat, episcopi et martyris' }],
  },
  {
    clave: '15.11',
    celebraciones: [{ titulo: 'Sancti Alberti Magni, episcopi et Ecclesiæ doctoris' }],
  },
  {
    clave: '16.11',
    celebraciones: [
      { titulo: 'Sanctæ Margaritæ Scotiæ', etiqueta: 'S. Margaritæ Scotiæ' },
      { titulo: 'Sanctæ Gertrudis, virginis', etiqueta: 'S. Gertrudis' },
    ],
  },
  {
    clave: '17.11',
    rango: 'M',
    celebraciones: [{ titulo: 'Sanctæ Elisabeth Hungariæ, religiosæ' }],
  },
  {
    clave: '18.11',
    celebraciones: [{ titulo: 'In Dedicatione basilicarum Sanctorum Petri et Pauli, apostolorum' }],
  },
  {
    clave: '21.11',
    rango: 'M',
    celebraciones: [{ titulo: 'In Præsentatione Beatæ Mariæ Virginis' }],
  },
  {
    clave: '22.11',
    rango: 'M',
    celebraciones: [{ titulo: 'Sanctæ Cæciliæ, virginis et martyris' }],
  },
  {
    clave: '23.11',
    celebraciones: [
      { titulo: 'Sancti Clementis I, papæ et martyris', etiqueta: 'S. Clementis I' },
      { titulo: 'Sancti Columbani, abbatis', etiqueta: 'S. Columbani' },
    ],
  },
  {
    clave: '24.11',
    rango: 'M',
    celebraciones: [{ titulo: 'Sanctorum Andreæ Dung-Lac, presbyteri, et sociorum, martyrum' }],
  },
  {
    clave: '25.11',
    celebraciones: [{ titulo: 'Sanctæ Catharinæ Alexandrinæ, virginis et martyris' }],
  },
  { clave: '30.11', rango: 'F', celebraciones: [{ titulo: 'Sancti Andreæ, apostoli' }] },
];
