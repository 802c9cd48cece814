// The thirteen index screens of www/breviario/: the main index of each book and the
// sub-indices whose day blocks (class `dia`, id = section code) lead to each day's hours.
import { esc } from './html.ts';
import { documento } from './marco.ts';
import { NOMBRE_HORA, ancora_hora, type Documento, type Hora, type Lengua } from './modelo.ts';
import { COMMUNIA } from './piezas.ts';
import { ancora_de, describe, type Dia } from './proprio.ts';
import { LETRAS, NOMBRE_FERIA } from './psalterio.ts';

/**
 * The same thirteen names that indices() builds, though in a different order; a screen added or
 * renamed there has to be changed here as well.
 */
export const INDICES = [
  'indice_tiempos.html',
  'indice_santos.html',
  'ordinario.html',
  'indice_oglh.html',
  'indice_varios.html',
  'tiempos_advnav.html',
  'tiempos_perannum.html',
  'tiempos_quad.html',
  'tiempos_pasch.html',
  'santos_advnav.html',
  'santos_perannum.html',
  'santos_quadpasch.html',
  'santos_comunes.html',
] as const;

/**
 * Each row holds the radio button's number, the season's key and its Latin title. The key serves
 * as section id and also looks up sub, filtros and santos_de inside indices(), so a renamed key
 * must change in those maps too.
 */
const TIEMPOS: [string, string, string][] = [
  ['1', 'adviento', 'Tempus Adventus'],
  ['2', 'navidad', 'Tempus Nativitatis'],
  ['3', 'ordinario', 'Tempus per annum'],
  ['4', 'cuaresma', 'Tempus Quadragesimæ'],
  ['5', 'semsta', 'Hebdomada Sancta'],
  ['6', 'pascua', 'Tempus Paschale'],
];
/**
 * Position is the feria number, 0 for Sunday to 6 for Saturday, and must run parallel to
 * NOMBRE_FERIA, which is read with the same index.
 */
const CLASES_FERIA = ['domingo', 'lunes', 'martes', 'miercoles', 'jueves', 'viernes', 'sabado'];
/**
 * Typed by Hora, so a new hour fails to compile until it gets a label here.
 */
const CORTO: Record<Hora, string> = {
  vesperae1: 'I Vesperæ',
  invitatorium: 'Invitatorium',
  officium: 'Officium lectionis',
  laudes: 'Laudes',
  media: 'Hora media',
  vesperae: 'Vesperæ',
  completorium: 'Completorium',
};

/**
 * Escapes both the address and the text, so callers pass raw strings; text escaped beforehand
 * would show its entities. It must stay above SAGRADA_FAMILIA_1 and SAGRADA_FAMILIA_2, which call
 * it while the module loads.
 */
const a = (href: string, texto: string, cl?: string) =>
  `<a${cl ? ` class="${cl}"` : ''} href="${esc(href)}">${esc(texto)}</a>`;

function titulo(t: string): string {
  return `<div class="rebo titulo" role="heading" aria-level="1" lang="la">${esc(t)}</div>`;
}

/**
 * The heading's data-id repeats the id of the hidden block below it, which ties the toggle to its
 * content. The label is escaped here, but contenido is inserted as finished HTML. With clase,
 * heading and block share one wrapper, so both can be shown or hidden together.
 */
function seccion(id: string, rotulo: string, contenido: string, clase?: string): string {
  const cab = `<div class="re seccion" data-accion="vista_simbolo" data-id="${id}" role="button" tabindex="0" lang="la"><span class="simbolo" aria-hidden="true">▸</span> ${esc(rotulo)}</div>`;
  const cuerpo = `<div id="${id}" class="ind1" style="display:none" lang="la">${contenido}</div>`;
  return clase ? `<div class="${clase}">${cab}${cuerpo}</div>` : cab + cuerpo;
}

/** The compline of a day: the weekday one, or after the Sunday's first or second Vespers. */
export function completas(carpeta: string, feria: number): string {
  // Any folder other than advnav and quadpasch falls to the per annum document.
  const dom =
    carpeta === 'advnav'
      ? 'zadv_nav_completas2'
      : carpeta === 'quadpasch'
        ? 'zquadpasch_completas2'
        : 'zperannum_completas2';
  const tras = (n: 'I' | 'II') =>
    carpeta === 'advnav'
      ? n === 'I'
        ? '_hlk91487518'
        : '_hlk91487540'
      : n === 'I'
        ? '_hlk_post_vesperas_i'
        : '_hlk_post_vesperas_ii';
  // Saturday and Sunday open the same Sunday document at different anchors: completas('quadpasch',
  // 6) gives completorium/zquadpasch_completas2.html?parcial2=_hlk_post_vesperas_i, and feria 0
  // the same address ending in _ii.
  if (feria === 0) return `completorium/${dom}.html?parcial2=${tras('II')}`;
  if (feria === 6) return `completorium/${dom}.html?parcial2=${tras('I')}`;
  // From Monday to Friday the folder plays no part: the document is chosen by the weekday's letter
  // alone.
  return `completorium/completorium_${LETRAS[feria]}.html?parcial2=${ancora_hora('completorium')}`;
}

/**
 * The block's id is the day's code, the same value the list links of subindice and primeros send
 * as parcial2, so the two must stay equal for a link to find its day.
 */
function bloque_dia(d: Dia): string {
  const enlaces = d.horas
    .map((h) => a(`${d.carpeta}/${d.documento}.html?parcial2=${ancora_de(d, h)}`, CORTO[h]))
    .join(' · ');
  let comp = '';
  // Compared with undefined because Sunday is 0 and a plain truth test would treat it as a day
  // without a weekday.
  if (d.feria !== undefined) {
    comp = `<div class="re" lang="la">Ad Completorium: ${a(completas(d.carpeta, d.feria), NOMBRE_FERIA[d.feria] ?? '')}</div>`;
  } else {
    // A day not tied to one weekday gets seven links, each carrying diasem and its weekday class,
    // so that the fitting one can be picked out when the page is shown.
    comp = `<div class="re" lang="la">Ad Completorium: ${CLASES_FERIA.map((c, f) =>
      a(completas(d.carpeta, f), NOMBRE_FERIA[f] ?? '', `diasem ${c}`),
    ).join(' ')}</div>`;
  }
  return `<div class="dia" id="${esc(d.codigo)}">
<div class="reboce" lang="la">${esc(d.nombre)}</div>
<div class="ind1" lang="la">${enlaces}</div>
${comp}
</div>`;
}

/** Places of the Advent index that are not for Fridays (Holy Family's first Vespers). */
const SAGRADA_FAMILIA_1 = `<div class="nodiasem5"><div class="re" lang="la">${a('advnav/zadv_nav4-sfamilia.html?parcial2=_hlk118381519', 'Ad I Vesperas')}</div><div class="re" lang="la">Ad Completorium: ${a('completorium/zadv_nav_completas2.html?parcial2=_hlk91487518', 'Post I vesperas dominicæ et sollemnitatum')}</div><hr class="red"></div>`;
const SAGRADA_FAMILIA_2 = `<div class="nodiasem5"><div class="re" lang="la">Ad Completorium: ${a('completorium/zadv_nav_completas2.html?parcial2=_hlk91487540', 'Post II vesperas dominicæ et sollemnitatum')}</div></div>`;

function subindice(nombre: string, rotulo: string, dias: Dia[]): { html: string } {
  const lista = dias.map((d) => `<li>${a(`${nombre}?parcial2=${d.codigo}`, d.nombre)}</li>`);
  let toc = `<ul class="ind1 lista_dias" lang="la">${lista.join('')}</ul>`;
  if (nombre === 'tiempos_advnav.html') {
    // The Holy Family links go in just before A140. Without that code findIndex gives -1, and
    // Math.max turns it into 0: the first list is empty and the second holds every day. A bare -1
    // would cut the list before its last entry instead.
    const i = dias.findIndex((d) => d.codigo === 'A140');
    const antes = lista.slice(0, Math.max(i, 0)).join('');
    const resto = lista.slice(Math.max(i, 0)).join('');
    toc = `<ul class="ind1 lista_dias" lang="la">${antes}</ul>${SAGRADA_FAMILIA_1}<ul class="ind1 lista_dias" lang="la">${resto}</ul>${SAGRADA_FAMILIA_2}`;
  }
  // The day blocks come first, so the one a link or the Today screen opens stands right
  // under the title; the list of every day follows it.
  const cuerpo = `${titulo(rotulo)}\n${dias.map(bloque_dia).join('\n')}\n<hr class="red">\n${toc}`;
  // Two of the sub-indices name a call to run after the body; for the others the despues key is
  // left out altogether.
  const script: Record<string, string> = {
    'tiempos_advnav.html': 'indice_advnav()',
    'tiempos_pasch.html': 'indice_pascua()',
  };
  const s = script[nombre];
  return { html: documento({ raiz: '../', cuerpo, ...(s ? { despues: [s] } : {}) }) };
}

/**
 * Titles of the screens made by subindice, keyed by file name; indices() falls back to the file
 * name itself if an entry is absent.
 */
const ROTULOS: Record<string, string> = {
  'tiempos_advnav.html': 'Tempus Adventus et Nativitatis',
  'tiempos_perannum.html': 'Tempus per annum',
  'tiempos_quad.html': 'Tempus Quadragesimæ et Hebdomada Sancta',
  'tiempos_pasch.html': 'Tempus Paschale',
  'santos_advnav.html': 'Sancti temporis Adventus et Nativitatis',
  'santos_perannum.html': 'Sancti temporis per annum',
  'santos_quadpasch.html': 'Sancti temporis Quadragesimæ et Paschæ',
};

/** Orders codes by the order of the liturgical year within one index. */
export function orden(codigo: string): string {
  // These codes do not sort rightly as text, so their position here decides: '1226' becomes A200,
  // 'A140' A206 and 'A810' A220. The two-digit padding matters because keys are compared as
  // strings. To move a day, move its code in this list.
  const fijos = [
    '1226',
    '1227',
    '1228',
    'A129',
    'A130',
    'A131',
    'A140',
    'A141',
    'A160',
    'A172',
    'A173',
    'A174',
    'A175',
    'A170',
    'A177b',
    'A178',
    'A179',
    'A1710',
    'A1711',
    'A1712',
    'A810',
  ];
  // Looked up before the four-digit rule, which would otherwise take '1226' for an ordinary date
  // and give it 0126.
  const i = fijos.indexOf(codigo);
  if (i >= 0) return `A2${String(i).padStart(2, '0')}`;
  if (/^\d{4}[ZY]?$/.test(codigo)) {
    // sanctoral: by month and day, the year starting in November for Advent
    const mes = Number(codigo.slice(0, 2));
    // November becomes 00, December 01, January 02 and October 11, so '1130' gives 0030, '1208'
    // gives 0108 and '0125' gives 0225. The day and a final Z or Y are kept, which places a
    // suffixed code right after the plain one.
    return `${String(mes >= 11 ? mes - 11 : mes + 1).padStart(2, '0')}${codigo.slice(2)}`;
  }
  if (codigo === 'A125') return 'A1250';
  if (/^A1\d\d$/.test(codigo)) return `A1${codigo.slice(2)}`;
  // Puts P080 directly after P064 and ahead of P065, since P0645 < P0645b < P065 as strings.
  if (codigo === 'P064') return 'P0645';
  if (codigo === 'P080') return 'P0645b';
  // The prefix places OT codes after those that start with O07 and a digit, because digits sort
  // before letters, and before those starting with O08.
  if (/^OT/.test(codigo)) return `O07${codigo}`;
  return codigo;
}

export function dias_de(
  indice: string,
  codigos: Set<string> | undefined,
  titulos?: Map<string, string>,
): { dias: Dia[]; ajenos: string[] } {
  const dias: Dia[] = [];
  const ajenos: string[] = [];
  // The set is copied into an array before sorting, so the caller's set keeps its order; an index
  // without codes gives two empty lists. Keys are compared by plain string order, not by locale,
  // which the keys from orden rely on.
  for (const c of [...(codigos ?? [])].sort((x, y) =>
    orden(x) < orden(y) ? -1 : orden(x) > orden(y) ? 1 : 0,
  )) {
    // A code that describe cannot place in this index is not dropped: it goes to ajenos, which
    // indices() passes on to its caller.
    const d = describe(c, indice, titulos?.get(c));
    if (d) dias.push(d);
    else ajenos.push(c);
  }
  return { dias, ajenos };
}

function radios(): string {
  return `<div class="radios" role="radiogroup" aria-label="Tempus" lang="la">${TIEMPOS.map(
    ([n, , t]) =>
      `<label><input type="radio" name="tiempo" id="tiempo${n}" data-accion="tiempo" data-valor="${n}"> ${esc(t)}</label>`,
  ).join('')}</div>`;
}

/**
 * For main screens: the call that sets the tab, with the book's letter, goes in antes, and the
 * screen's own script, if it has one, in despues. The letter is put inside a quoted argument as it
 * stands, so it must not contain quotes.
 */
function principal(libro: string, script: string | undefined, cuerpo: string): string {
  return documento({
    raiz: '../',
    antes: [`fija_pestana("${libro}")`],
    cuerpo,
    ...(script ? { despues: [script] } : {}),
  });
}

/** The general instruction, one document per language, as the index lists them. */
const INSTRUCTIO: { nombre: string; lengua: Lengua; rotulo: string }[] = [
  { nombre: 'oglh_la', lengua: 'la', rotulo: 'Institutio generalis (Latine)' },
  { nombre: 'oglh_es', lengua: 'es', rotulo: 'Ordenación general (en español)' },
  { nombre: 'oglh_en', lengua: 'en', rotulo: 'General instruction (in English)' },
];

/** The index of the general instruction: each language's document and its chapters. */
function indice_oglh(docs: Documento[]): string {
  const bloques = INSTRUCTIO.map(({ nombre, lengua, rotulo }) => {
    // If a language's document is not among docs, its link is still written, with an empty chapter
    // list under it.
    const d = docs.find((x) => x.nombre === nombre);
    const capitulos = (d?.horae ?? [])
      .map((h) => {
        // A chapter without a title in this language shows the Latin one, and failing that its
        // hora key.
        const t = h.titulus?.[lengua] ?? h.titulus?.la ?? h.hora;
        return `<li>${a(`ordinario/${nombre}.html?parcial2=${h.ancora}`, t)}</li>`;
      })
      .join('');
    return `<div class="boce" lang="${lengua}">${a(`ordinario/${nombre}.html`, rotulo)}</div><ul class="ind1" lang="${lengua}">${capitulos}</ul>`;
  });
  return `${titulo('Institutio generalis de Liturgia Horarum')}\n${bloques.join('\n<hr class="red">\n')}`;
}

/** The season blocks of the index of various texts: the class step E shows, the folder
 *  whose copy of the prayers it opens, and the compline after Sunday vespers there. */
const VARIOS: { clase: string; rotulo: string; carpeta: string; completas: string }[] = [
  {
    clase: 'adv_nav',
    rotulo: 'Tempore Adventus et Nativitatis',
    carpeta: 'advnav',
    completas: 'zadv_nav_completas2',
  },
  {
    clase: 'ordinario',
    rotulo: 'Tempore per annum',
    carpeta: 'perannum',
    completas: 'zperannum_completas2',
  },
  {
    clase: 'cuaresma',
    rotulo: 'Tempore Quadragesimæ',
    carpeta: 'quadpasch',
    completas: 'zquadpasch_completas2',
  },
  {
    clase: 'pascua',
    rotulo: 'Tempore Paschali',
    carpeta: 'quadpasch',
    completas: 'zquadpasch_completas2',
  },
];

/** The prayers of varia.html by anchor; the seasonal ones name the blocks they belong to. */
const ORATIONES: { ancora: string; rotulo: string; solum?: string[] }[] = [
  { ancora: '_varia_stabat_mater', rotulo: 'Stabat Mater', solum: ['cuaresma'] },
  { ancora: '_varia_veni_sancte', rotulo: 'Veni, Sancte Spiritus', solum: ['pascua'] },
  {
    ancora: '_varia_angelus',
    rotulo: 'Angelus Domini',
    solum: ['adv_nav', 'ordinario', 'cuaresma'],
  },
  { ancora: '_varia_regina_caeli', rotulo: 'Regina cæli', solum: ['pascua'] },
  { ancora: '_varia_ave_maria', rotulo: 'Ave, Maria' },
  { ancora: '_varia_sub_tuum', rotulo: 'Sub tuum præsidium' },
  { ancora: '_varia_memorare', rotulo: 'Memorare' },
  { ancora: '_varia_symbolum_apostolorum', rotulo: 'Symbolum Apostolorum' },
  { ancora: '_varia_symbolum_nicaenum', rotulo: 'Symbolum Nicænum-Constantinopolitanum' },
  { ancora: '_varia_officium', rotulo: 'Orationes ante et post Officium' },
  { ancora: '_varia_actiones', rotulo: 'Actiones nostras' },
  { ancora: '_varia_veni_creator', rotulo: 'Veni, Creator Spiritus' },
  { ancora: '_varia_anima_christi', rotulo: 'Anima Christi' },
  { ancora: '_varia_adoro_te', rotulo: 'Adoro te devote' },
  { ancora: '_varia_joseph', rotulo: 'Ad te, beate Joseph' },
  { ancora: '_varia_michael', rotulo: 'Sancte Michaël Archangele' },
];

function varios(v: (typeof VARIOS)[number]): string {
  // Only the first row depends on the season; the other three link to the same pages from each
  // block.
  const completorium = [
    [`${v.completas}`, 'Completorium post Vesperas dominicæ'],
    ['antiphonae_bmv', 'Antiphonæ finales Beatæ Mariæ Virginis'],
    ['examen', 'Examen conscientiæ'],
    ['hymni_completorii', 'Hymni ad Completorium'],
  ]
    .map(([n, t]) => `<li>${a(`completorium/${n ?? ''}.html`, t ?? '')}</li>`)
    .join('');
  // A prayer without solum appears in every block. Because cuaresma and pascua both use the
  // quadpasch folder, the filter goes by class, not by folder: Stabat Mater shows under the first
  // and Regina cæli under the second, both linking to quadpasch/varia.html.
  const orationes = ORATIONES.filter((o) => !o.solum || o.solum.includes(v.clase))
    .map((o) => `<li>${a(`${v.carpeta}/varia.html?parcial2=${o.ancora}`, o.rotulo)}</li>`)
    .join('');
  return `<div class="${v.clase}"><div class="boce" lang="la">${esc(v.rotulo)}</div><div class="re" lang="la">Orationes</div><ul class="ind1" lang="la">${orationes}</ul><div class="re" lang="la">Ad Completorium</div><ul class="ind1" lang="la">${completorium}</ul></div>`;
}

/** All thirteen screens, by file name under www/breviario/. */
export function indices(
  porIndice: Map<string, Set<string>>,
  titulos = new Map<string, Map<string, string>>(),
  instructio: Documento[] = [],
): { nombre: string; html: string; dias: Dia[]; ajenos: string[] }[] {
  // Filled in a required order: the seven sub-indices go in first, because primeros later reads
  // their dias from this array to build the season screen.
  const fuera: { nombre: string; html: string; dias: Dia[]; ajenos: string[] }[] = [];
  for (const n of [
    'tiempos_advnav.html',
    'tiempos_perannum.html',
    'tiempos_quad.html',
    'tiempos_pasch.html',
    'santos_advnav.html',
    'santos_perannum.html',
    'santos_quadpasch.html',
  ]) {
    const { dias, ajenos } = dias_de(n, porIndice.get(n), titulos.get(n));
    fuera.push({ nombre: n, html: subindice(n, ROTULOS[n] ?? n, dias).html, dias, ajenos });
  }
  // Adventus and Nativitas share one index file, as do Quadragesima and Hebdomada Sancta; filtros
  // then divides the days between them.
  const sub: Record<string, string[]> = {
    adviento: ['tiempos_advnav.html'],
    navidad: ['tiempos_advnav.html'],
    ordinario: ['tiempos_perannum.html'],
    cuaresma: ['tiempos_quad.html'],
    semsta: ['tiempos_quad.html'],
    pascua: ['tiempos_pasch.html'],
  };
  const primeros = (indice: string, filtro: (d: Dia) => boolean) =>
    (fuera.find((x) => x.nombre === indice)?.dias ?? [])
      .filter(filtro)
      .map((d) => `<li>${a(`${indice}?parcial2=${d.codigo}`, d.nombre)}</li>`)
      .join('');
  const filtros: Record<string, (d: Dia) => boolean> = {
    // Takes codes such as A010, with a final 0, and A117 to A124. A011 is left out here and by the
    // next filter as well, so it is reached through the full list behind "Omnes dies".
    adviento: (d) => /^A0\d0$|^A1(1[7-9]|2[0-4])$/.test(d.codigo),
    // The negation covers both alternatives: whatever neither starts with A0 nor lies in A117 to
    // A124 is listed here, so a new code in this index lands under this season by default.
    navidad: (d) => !/^A0|^A1(1[7-9]|2[0-4])$/.test(d.codigo),
    ordinario: (d) => d.feria === 0 || /^OT|^O340I$/.test(d.codigo),
    // Any code starting with Q00, then Q010, Q020 and so on to Q050; one like Q011 is not listed.
    cuaresma: (d) => /^Q00|^Q0[1-5]0$/.test(d.codigo),
    semsta: (d) => /^Q06/.test(d.codigo),
    pascua: (d) => d.feria === 0 || /^P08/.test(d.codigo),
  };
  const ciclos = `<div class="radios" role="radiogroup" aria-label="Cyclus" lang="la">${[
    'A',
    'B',
    'C',
  ]
    .map(
      (c) =>
        `<label><input type="radio" name="ciclo" id="ciclo${c}" data-accion="ciclo" data-valor="${c}"> Cyclus ${c}</label>`,
    )
    .join('')}</div>`;
  // The season key is passed twice, as the id of the folding block and as the class of its
  // wrapper.
  const secciones_t = TIEMPOS.map(([, id, t]) => {
    const idx = sub[id]?.[0] ?? '';
    return seccion(
      id,
      t,
      `<div class="re">${a(idx, 'Omnes dies')}</div><ul class="lista_dias">${primeros(idx, filtros[id] ?? (() => false))}</ul>`,
      id,
    );
  }).join('\n');
  fuera.push({
    nombre: 'indice_tiempos.html',
    html: principal(
      't',
      'indice_tiempos()',
      `${titulo('Proprium de Tempore')}\n${radios()}\n${ciclos}\n<hr class="red">\n${secciones_t}`,
    ),
    dias: [],
    ajenos: [],
  });

  const santos_de: Record<string, string> = {
    adviento: 'santos_advnav.html',
    navidad: 'santos_advnav.html',
    ordinario: 'santos_perannum.html',
    cuaresma: 'santos_quadpasch.html',
    semsta: 'santos_quadpasch.html',
    pascua: 'santos_quadpasch.html',
  };
  // Called without the class argument, so these sections get no season wrapper, unlike those of
  // the previous screen.
  const secciones_s = TIEMPOS.map(([, id, t]) =>
    seccion(id, t, `<div class="re">${a(santos_de[id] ?? '', 'Sancti huius temporis')}</div>`),
  ).join('\n');
  fuera.push({
    nombre: 'indice_santos.html',
    html: principal(
      's',
      'indice_santos()',
      `${titulo('Proprium de Sanctis')}\n${radios()}\n<hr class="red">\n${secciones_s}\n<hr class="red">\n<div class="re" lang="la">${a('santos_comunes.html', 'Communia Sanctorum')}</div>`,
    ),
    dias: [],
    ajenos: [],
  });

  // Each common is linked once per folder, as the same file name exists under all three season
  // folders.
  const comunes = [
    ['perannum', 'Tempore per annum'],
    ['advnav', 'Tempore Adventus et Nativitatis'],
    ['quadpasch', 'Tempore Quadragesimæ et Paschæ'],
  ]
    .map(
      ([c, t]) =>
        `<div class="boce" lang="la">${esc(t ?? '')}</div><ul class="ind1" lang="la">${COMMUNIA.map(([n, tt]) => `<li>${a(`${c}/${n}.html`, tt)}</li>`).join('')}</ul>`,
    )
    .join('\n');
  fuera.push({
    nombre: 'santos_comunes.html',
    html: documento({ raiz: '../', cuerpo: `${titulo('Communia Sanctorum')}\n${comunes}` }),
    dias: [],
    ajenos: [],
  });

  // cl may name several seasons separated by spaces: one block with "cuaresma semsta pascua"
  // serves the three of them.
  const ord = (c: string, t: string, cl: string) =>
    `<div class="${cl}"><div class="boce" lang="la">${esc(t)}</div><ul class="ind1" lang="la">${[
      ['ordinarium', 'Ordinarium'],
      ['invitatorium', 'Psalmus invitatorius'],
      ['canticum_benedictus', 'Canticum Zachariæ'],
      ['canticum_magnificat', 'Canticum Beatæ Mariæ Virginis'],
      ['psalmodia_complementaria', 'Psalmodia complementaria'],
      ['communia', 'Communia Sanctorum'],
    ]
      .map(([n, tt]) => `<li>${a(`${c}/${n}.html`, tt ?? '')}</li>`)
      .join('')}</ul></div>`;
  // Weeks count from 1, hence w - 1 for the Roman numeral, while the weekday index d starts at 0:
  // week 2 is labelled II and links to psalterium_2 followed by each weekday's letter.
  const psalterio = (c: string) =>
    [1, 2, 3, 4]
      .map(
        (w) =>
          `<li>Hebd. ${'I II III IV'.split(' ')[w - 1]}: ${LETRAS.map((l, d) => a(`${c}/psalterium_${w}${l}.html`, NOMBRE_FERIA[d] ?? '')).join(' ')}</li>`,
      )
      .join('');
  fuera.push({
    nombre: 'ordinario.html',
    html: principal(
      'o',
      'indice_ordinario()',
      `${titulo('Ordinarium')}\n${ord('advnav', 'Tempore Adventus et Nativitatis', 'adviento navidad')}\n${ord('perannum', 'Tempore per annum', 'ordinario')}\n${ord('quadpasch', 'Tempore Quadragesimæ et Paschæ', 'cuaresma semsta pascua')}\n<div class="boce" lang="la">Psalterium per quattuor hebdomadas</div><ul class="ind1" lang="la">${psalterio('perannum')}</ul>\n<div class="re" lang="la">${a('completorium/ordinarium_completorii.html', 'Ad Completorium')}</div>`,
    ),
    dias: [],
    ajenos: [],
  });
  fuera.push({
    nombre: 'indice_oglh.html',
    html: principal('i', undefined, indice_oglh(instructio)),
    dias: [],
    ajenos: [],
  });
  fuera.push({
    nombre: 'indice_varios.html',
    html: principal(
      'd',
      'indice_varios()',
      `${titulo('Varia')}\n<div class="varios">${VARIOS.map(varios).join('\n')}</div>`,
    ),
    dias: [],
    ajenos: [],
  });
  return fuera;
}

/**
 * Passed on unchanged from modelo.ts; the day blocks here use the shorter labels of CORTO.
 */
export { NOMBRE_HORA };
