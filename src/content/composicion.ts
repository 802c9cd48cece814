// Compositions (texts/officia/*.yaml): which hours a document has, which parts in which
// order, which texts by id, rubrics, links, alternatives and the variant each part
// belongs to. The writer names seasons, weekdays and days; the classes are set here.
import { readdir } from 'node:fs/promises';
import { join } from 'node:path';
import { Fuente, es_objeto, type Camino } from './fuente.ts';
import {
  CARPETAS,
  HORAS,
  HORAS_MEDIAS,
  LENGUAS,
  ancora_hora,
  type Carpeta,
  type Documento,
  type HoraDoc,
  type HoraMedia,
  type Lengua,
  type Parte,
  type Seleccion,
  type Trilingue,
} from './modelo.ts';
import type { Problema } from './problemas.ts';

/** The three season folders that repeat shared pieces. */
export const TEMPORA: Carpeta[] = ['advnav', 'perannum', 'quadpasch'];

/**
 * Keys are the season names a writer may use, values the classes that go into the markup. A name
 * missing from the table gives undefined at run time, which is how clases_variae notices a
 * misspelt season.
 */
const TEMPUS: Record<string, string> = {
  adventus: 'adviento',
  nativitas: 'navidad',
  per_annum: 'ordinario',
  quadragesima: 'cuaresma',
  hebdomada_sancta: 'semsta',
  pascha: 'pascua',
};
/**
 * Weekday names as written in a composition, from dominica to sabbato, with the class for each.
 * The keys also serve as the list of accepted names in the error message.
 */
const FERIA: Record<string, string> = {
  dominica: 'domingo',
  feria_ii: 'lunes',
  feria_iii: 'martes',
  feria_iv: 'miercoles',
  feria_v: 'jueves',
  feria_vi: 'viernes',
  sabbato: 'sabado',
};
/**
 * Held as two-digit text because clases_variae pads the number before looking it up, and the same
 * text then ends the class name, as in dia02.
 */
const DIES = ['02', '03', '04', '05', '17', '18', '19', '20', '21', '22', '23', '24'];
/**
 * The form an anchor must have: an underscore, then letters, digits or underscores. Such a name
 * can stand in an id and in a link's query without escaping.
 */
const ANCORA = /^_[A-Za-z0-9_]*$/;
/**
 * No dot and no slash, so a name can be put into "folder/name.html" as it is and cannot point into
 * another folder.
 */
const NOMBRE = /^[A-Za-z0-9_-]+$/;

/** In the Compline folder, which every season shares, a season is one of the four groups
 *  that the season filter of that folder shows (`indice_varios` at the bottom): Advent and
 *  Christmas together, Ordinary Time, Lent with Holy Week, Eastertide. */
const TEMPUS_COMMUNE: Record<string, string> = {
  adventus: 'adv_nav',
  nativitas: 'adv_nav',
  per_annum: 'ordinario',
  quadragesima: 'cuaresma',
  hebdomada_sancta: 'cuaresma',
  pascha: 'pascua',
};

/**
 * What the readers below pass along: the source that turns a path of keys into a message, the
 * shared list of problems, and whether the document is for Compline. lee_composicion sets communis
 * after it has read the folders and before it reads any part, since clases_variae picks its season
 * table by it.
 */
type Ctx = { f: Fuente; problemas: Problema[]; communis?: boolean };

/**
 * Reads a text that may be in several languages. A plain string counts as Latin alone. A wrong key
 * is reported and left out while the other languages are kept; a value that is neither text nor
 * mapping gives undefined, and the caller decides what that means.
 */
function tri(c: Ctx, camino: Camino, v: unknown): Trilingue | undefined {
  if (typeof v === 'string') return { la: v };
  if (!es_objeto(v)) {
    c.f.problema(c.problemas, camino, 'expected a text or la/es/en');
    return undefined;
  }
  const t: Trilingue = {};
  for (const [k, x] of Object.entries(v)) {
    if (!(LENGUAS as readonly string[]).includes(k) || typeof x !== 'string') {
      c.f.problema(c.problemas, [...camino, k], `expected la, es or en with a text`);
    } else t[k as 'la'] = x;
  }
  return t;
}

/** The classes of a part's `variae`: seasons, cycle, year, weekday, day, Eastertide. */
export function clases_variae(c: Ctx, camino: Camino, v: unknown): string[] {
  if (v === undefined) return [];
  if (!es_objeto(v)) {
    c.f.problema(
      c.problemas,
      camino,
      'variae is a mapping (tempus, cyclus, annus, feria, dies, nisi_dies, paschale)',
    );
    return [];
  }
  // Classes gather in the order the keys are written. A wrong value adds a problem and no class,
  // and reading goes on, so one run reports the mistakes in all the keys.
  const fuera: string[] = [];
  // Lets a writer give one value or a list. Turning each into text makes a YAML number compare
  // like a string.
  const lista = (x: unknown) => (Array.isArray(x) ? x : [x]).map(String);
  for (const [k, x] of Object.entries(v)) {
    const cam = [...camino, k];
    switch (k) {
      case 'tempus':
        for (const t of lista(x)) {
          const cl = (c.communis ? TEMPUS_COMMUNE : TEMPUS)[t];
          if (cl) {
            // Two seasons can share a class in the Compline table: adventus and nativitas both
            // give adv_nav, which must be added once.
            if (!fuera.includes(cl)) fuera.push(cl);
          } else
            c.f.problema(
              c.problemas,
              cam,
              `unknown season "${t}" (${Object.keys(TEMPUS).join(', ')})`,
            );
        }
        break;
      case 'cyclus':
        if (['A', 'B', 'C'].includes(String(x))) fuera.push(`ciclo${String(x)}`);
        else c.f.problema(c.problemas, cam, 'cyclus is A, B or C');
        break;
      case 'annus':
        if (String(x) === 'I') fuera.push('annoprimo');
        else if (String(x) === 'II') fuera.push('annosecundo');
        else c.f.problema(c.problemas, cam, 'annus is I or II');
        break;
      case 'feria': {
        const fs = lista(x);
        const cls = fs.map((t) => FERIA[t]);
        // All or nothing: one unknown weekday drops the whole list. Otherwise the general class
        // diasem goes first, so feria_ii with sabbato gives diasem, lunes, sabado.
        if (cls.some((cl) => !cl))
          c.f.problema(c.problemas, cam, `feria is one of ${Object.keys(FERIA).join(', ')}`);
        else fuera.push('diasem', ...(cls as string[]));
        break;
      }
      case 'dies': {
        // YAML reads an unquoted 2 as a number; padding makes it 02, which gives diames and dia02.
        // A single day is expected here: a list such as 17 and 18 becomes the text "17,18" and is
        // reported.
        const d = String(x).padStart(2, '0');
        if (DIES.includes(d)) fuera.push('diames', `dia${d}`);
        else c.f.problema(c.problemas, cam, 'dies is 17 to 24 or 2 to 5');
        break;
      }
      case 'nisi_dies': {
        const d = String(x);
        if (['21', '23', '24'].includes(d)) fuera.push(`nodia${d}`);
        else c.f.problema(c.problemas, cam, 'nisi_dies is 21, 23 or 24');
        break;
      }
      case 'paschale':
        // post and ante are already the class names and pass unchanged; semper alone is
        // translated.
        if (['post', 'ante'].includes(String(x))) fuera.push(String(x));
        else if (String(x) === 'semper') fuera.push('siempre');
        else c.f.problema(c.problemas, cam, 'paschale is post, ante or semper');
        break;
      default:
        c.f.problema(c.problemas, cam, `unknown variant "${k}"`);
    }
  }
  return fuera;
}

/**
 * The key that is present decides the type of the part. A new entry here also needs a case in the
 * switch of parte, or the part falls through to undefined.
 */
const CLAVES_PARTE = [
  'caput',
  'rubrica',
  'textus',
  'desideratur',
  'nexus',
  'alternativae',
  'linea',
];

/**
 * Reads one part in three steps: find its single type key, check the other keys against that type,
 * then build the value. A part that cannot be built is reported and returned as undefined, which
 * partes filters out. Alternatives call partes again, so parts can be nested.
 */
function parte(c: Ctx, camino: Camino, v: unknown): Parte | undefined {
  if (!es_objeto(v)) {
    c.f.problema(c.problemas, camino, `a part is a mapping with one of ${CLAVES_PARTE.join(', ')}`);
    return undefined;
  }
  // Presence counts, not the value, so a bare "linea:" with nothing after it is still a line.
  const tipos = CLAVES_PARTE.filter((k) => k in v);
  if (tipos.length !== 1) {
    c.f.problema(c.problemas, camino, `a part has exactly one of ${CLAVES_PARTE.join(', ')}`);
    return undefined;
  }
  const tipo = tipos[0] as string;
  // The companions depend on the type: locus goes with textus or caput, antiphona with textus
  // alone. An antiphona beside a rubrica is therefore reported as an unknown key.
  const permitidas = new Set([
    tipo,
    'variae',
    ...(tipo === 'textus' ? ['locus', 'antiphona'] : []),
    ...(tipo === 'caput' ? ['locus'] : []),
  ]);
  for (const k of Object.keys(v))
    if (!permitidas.has(k))
      c.f.problema(c.problemas, [...camino, k], `unknown key "${k}" in a ${tipo} part`);
  const clases = clases_variae(c, [...camino, 'variae'], v['variae']);
  // Spread into the result below, so that a part without variants has no clases property at all
  // rather than an empty list.
  const cl = clases.length ? { clases } : {};
  const x = v[tipo];
  switch (tipo) {
    case 'caput':
    case 'rubrica': {
      const verba = tri(c, [...camino, tipo], x);
      if (!verba) return undefined;
      const locus = typeof v['locus'] === 'string' ? { locus: v['locus'] } : {};
      return tipo === 'caput' ? { tipo, verba, ...locus, ...cl } : { tipo, verba, ...cl };
    }
    case 'textus':
      // Checks the form of the id only. The context holds no table of texts, so whether the id
      // exists cannot be told at this point.
      if (typeof x !== 'string' || !/^[a-z0-9_]+$/.test(x)) {
        c.f.problema(c.problemas, [...camino, tipo], 'textus is the id of a text of texts/');
        return undefined;
      }
      return {
        tipo: 'textus',
        id: x,
        ...(typeof v['locus'] === 'string' ? { locus: v['locus'] } : {}),
        ...(typeof v['antiphona'] === 'string' ? { antiphona: v['antiphona'] } : {}),
        ...cl,
      };
    case 'desideratur':
      if (typeof x !== 'string' || !x.trim()) {
        c.f.problema(c.problemas, [...camino, tipo], 'desideratur names what belongs here');
        return undefined;
      }
      return { tipo: 'desideratur', quid: x, ...cl };
    case 'nexus': {
      // The target is a bare name because the link stays in the folder of the document, and one
      // composition may be written into several folders. "b" is accepted, "b.html" and "../x/b"
      // are not.
      if (!es_objeto(x) || typeof x['ad'] !== 'string' || !NOMBRE.test(x['ad'])) {
        c.f.problema(
          c.problemas,
          [...camino, tipo],
          'nexus needs ad: the name of a document of the same folder',
        );
        return undefined;
      }
      let ancora: string | undefined;
      // When both are given as text, hora wins and ancora is not looked at. With neither, the link
      // goes to the document as a whole.
      if (typeof x['hora'] === 'string') {
        if (!(HORAS as readonly string[]).includes(x['hora']))
          c.f.problema(
            c.problemas,
            [...camino, tipo, 'hora'],
            `hora is one of ${HORAS.join(', ')}`,
          );
        // The cast only satisfies the signature; an unknown hour also reaches this call, but its
        // problem has been recorded and lee_composicion will drop the document.
        ancora = ancora_hora(x['hora'] as 'laudes');
      } else if (typeof x['ancora'] === 'string') {
        if (!ANCORA.test(x['ancora']))
          c.f.problema(c.problemas, [...camino, tipo, 'ancora'], 'an anchor begins with "_"');
        ancora = x['ancora'];
      }
      const verba = tri(c, [...camino, tipo, 'verba'], x['verba']);
      if (!verba) return undefined;
      // An absent preface is fine and gives no message, while a malformed one is reported by tri;
      // both leave the property out.
      const praefatio =
        x['praefatio'] === undefined
          ? undefined
          : tri(c, [...camino, tipo, 'praefatio'], x['praefatio']);
      return {
        tipo: 'nexus',
        ad: x['ad'],
        ...(ancora ? { ancora } : {}),
        verba,
        ...(praefatio ? { praefatio } : {}),
        ...cl,
      };
    }
    case 'alternativae': {
      if (!Array.isArray(x) || x.length < 2) {
        c.f.problema(
          c.problemas,
          [...camino, tipo],
          'alternativae is a list of at least two { nomen, partes }',
        );
        return undefined;
      }
      const nomina: Trilingue[] = [];
      const grupos: Parte[][] = [];
      x.forEach((alt: unknown, i) => {
        const cam = [...camino, tipo, i];
        if (!es_objeto(alt))
          return c.f.problema(c.problemas, cam, 'an alternative is { nomen, partes }');
        // nomina and grupos are parallel lists, the name at index i belonging to the parts at
        // index i. The empty object keeps them in step when a name is malformed, and an entry that
        // is no mapping returns before either push.
        nomina.push(tri(c, [...cam, 'nomen'], alt['nomen']) ?? {});
        grupos.push(partes(c, [...cam, 'partes'], alt['partes']));
      });
      return { tipo: 'alternativae', nomina, partes: grupos };
    }
    case 'linea':
      return { tipo: 'linea' };
  }
  // Each key of CLAVES_PARTE has its case above, but tipo is typed as a plain string, so the
  // function still needs a result here.
  return undefined;
}

/**
 * An absent list is an empty one, without a message; any other value that is not a list is
 * reported.
 */
function partes(c: Ctx, camino: Camino, v: unknown): Parte[] {
  if (v === undefined) return [];
  if (!Array.isArray(v)) {
    c.f.problema(c.problemas, camino, 'partes is a list');
    return [];
  }
  // Filtering comes after mapping, so the index in a message is the position in the source file
  // even when earlier parts were dropped.
  return v.map((p: unknown, i) => parte(c, [...camino, i], p)).filter((p): p is Parte => !!p);
}

/**
 * Reads which blocks the document shows by date. The keys are tried in the order feria, dies,
 * paschale and the first that fits decides; a feria of 0 is valid, hence the test by type and
 * range rather than by truth.
 */
function seleccion(c: Ctx, v: unknown): Seleccion | undefined {
  if (v === undefined) return undefined;
  if (es_objeto(v)) {
    if (typeof v['feria'] === 'number' && v['feria'] >= 0 && v['feria'] <= 5)
      return { tipo: 'diasem', desde: v['feria'] };
    if (v['dies'] === 17 || v['dies'] === 2) return { tipo: 'diames', desde: v['dies'] };
    if (v['paschale'] === true) return { tipo: 'pascua' };
  }
  c.f.problema(
    c.problemas,
    ['seligit'],
    'seligit is { feria: 0..5 }, { dies: 17 | 2 } or { paschale: true }',
  );
  return undefined;
}

/** One composition → one document per folder it names. */
export function lee_composicion(f: Fuente, problemas: Problema[]): Documento[] {
  const c: Ctx = { f, problemas };
  const d = f.datos;
  if (!es_objeto(d)) {
    // A source without data yields no document and adds no message here; anything else that is not
    // a mapping is reported.
    if (d !== null)
      f.problema(
        problemas,
        [],
        'a composition is a mapping with documentum, plicae, titulus, horae',
      );
    return [];
  }
  // The list is shared by all compositions, so its length on entry is what tells this file's
  // problems from those of the files before it.
  const antes = problemas.length;
  for (const k of Object.keys(d))
    if (
      ![
        'documentum',
        'plicae',
        'titulus',
        'subtitulus',
        'seligit',
        'horae',
        'origo',
        'lingua',
      ].includes(k)
    )
      f.problema(problemas, [k], `unknown key "${k}"`);
  const nombre = d['documentum'];
  if (typeof nombre !== 'string' || !NOMBRE.test(nombre))
    f.problema(problemas, ['documentum'], 'documentum is a file name without .html');
  let plicae: Carpeta[] = [];
  const pl = d['plicae'];
  // The word tempora stands for the three season folders. Any other value that is not a list
  // becomes an empty list, which the length check below reports.
  const lista = pl === 'tempora' ? TEMPORA : Array.isArray(pl) ? pl : [];
  for (const [i, p] of lista.entries()) {
    if ((CARPETAS as readonly string[]).includes(String(p))) plicae.push(p as Carpeta);
    else
      f.problema(
        problemas,
        ['plicae', i],
        `unknown folder "${String(p)}" (${CARPETAS.join(', ')})`,
      );
  }
  if (plicae.length === 0)
    f.problema(
      problemas,
      ['plicae'],
      'plicae: a list of folders, or "tempora" for the three season folders',
    );
  // A folder named twice must yield one document, or construye would report the composition as a
  // clash with itself.
  plicae = [...new Set(plicae)];
  // The Compline folder is read in every season: its documents filter by season group.
  c.communis = plicae.length === 1 && plicae[0] === 'completorium';
  // The selection of a Compline document is set to tempus at the end of this function, so a
  // seligit of its own would compete with it.
  if (c.communis && d['seligit'] !== undefined)
    f.problema(problemas, ['seligit'], 'a Compline document filters by season only');
  const titulus = tri(c, ['titulus'], d['titulus']);
  const sub = d['subtitulus'] === undefined ? undefined : tri(c, ['subtitulus'], d['subtitulus']);
  const sel = seleccion(c, d['seligit']);
  const lingua = d['lingua'];
  if (lingua !== undefined && !(LENGUAS as readonly unknown[]).includes(lingua))
    f.problema(problemas, ['lingua'], `lingua is one of ${LENGUAS.join(', ')}`);
  const horae: HoraDoc[] = [];
  const hs = d['horae'];
  if (!Array.isArray(hs) || hs.length === 0)
    f.problema(problemas, ['horae'], 'horae: a list of at least one hour or section');
  else
    hs.forEach((h: unknown, i) => {
      const cam: Camino = ['horae', i];
      if (!es_objeto(h)) return f.problema(problemas, cam, 'an hour is a mapping');
      // hora and sectio end up in the same field. The difference is that hora must be one of the
      // known hours, while sectio is a free name of lowercase letters, digits and underscores.
      const hora = h['hora'] ?? h['sectio'];
      // Returning leaves this entry only; the loop goes on with the next hour, so its mistakes are
      // reported too.
      if (typeof hora !== 'string' || !/^[a-z0-9_]+$/.test(hora))
        return f.problema(problemas, cam, 'hora (one of the hours) or sectio (a name) is required');
      if ('hora' in h && !(HORAS as readonly string[]).includes(hora))
        f.problema(
          problemas,
          [...cam, 'hora'],
          `hora is one of ${HORAS.join(', ')}; use sectio for another part`,
        );
      for (const k of Object.keys(h))
        if (
          ![
            'hora',
            'sectio',
            'ancora',
            'titulus',
            'partes',
            'variae',
            'tertia',
            'sexta',
            'nona',
          ].includes(k)
        )
          f.problema(problemas, [...cam, k], `unknown key "${k}"`);
      // An anchor of the writer's own replaces the one derived from the hour, which is the one a
      // nexus with hora points to.
      const ancora = typeof h['ancora'] === 'string' ? h['ancora'] : ancora_hora(hora as 'laudes');
      if (!ANCORA.test(ancora))
        f.problema(problemas, [...cam, 'ancora'], 'an anchor begins with "_"');
      const doc: HoraDoc = { hora, ancora, partes: partes(c, [...cam, 'partes'], h['partes']) };
      if (h['titulus'] !== undefined) {
        const t = tri(c, [...cam, 'titulus'], h['titulus']);
        if (t) doc.titulus = t;
      }
      const cl = clases_variae(c, [...cam, 'variae'], h['variae']);
      if (cl.length) doc.clases = cl;
      for (const m of HORAS_MEDIAS) {
        // The parts for the three middle hours are optional, and mediae is created when the first
        // of them turns up.
        if (h[m.clave] === undefined) continue;
        if (hora !== 'media')
          f.problema(problemas, [...cam, m.clave], `${m.clave} belongs to hora: media`);
        doc.mediae ??= {};
        doc.mediae[m.clave as HoraMedia] = partes(c, [...cam, m.clave], h[m.clave]);
      }
      horae.push(doc);
    });
  // All or nothing: a single problem found in this composition keeps it out of every folder. The
  // other two conditions were already reported above and are repeated to narrow the types.
  if (problemas.length > antes || !titulus || typeof nombre !== 'string') return [];
  // The documents made from one composition share the same titulus and horae objects, so a change
  // made to one of them would show in the others.
  return plicae.map((carpeta) => ({
    carpeta,
    nombre,
    titulus,
    ...(sub ? { subtituli: [{ verba: sub, clase: 'boce' as const }] } : {}),
    horae,
    ...(sel ? { seleccion: sel } : c.communis ? { seleccion: { tipo: 'tempus' as const } } : {}),
    ...(typeof lingua === 'string' ? { lingua: lingua as Lengua } : {}),
    fuente: f.archivo,
  }));
}

/**
 * Reads every composition in the folder. A folder that cannot be listed counts as having none, so
 * a tree without compositions still builds.
 */
export async function carga_composiciones(
  raiz: string,
  problemas: Problema[],
): Promise<Documento[]> {
  const dir = join(raiz, 'texts', 'officia');
  let nombres: string[] = [];
  try {
    // Sorted so that the result does not depend on the order in which the file system lists the
    // names.
    nombres = (await readdir(dir)).filter((n) => /\.ya?ml$/.test(n)).sort();
  } catch {
    return [];
  }
  // The files are read at the same time, but Promise.all returns them in the order of the names.
  const fuentes = await Promise.all(
    nombres.map((n) => Fuente.leer(raiz, `texts/officia/${n}`, problemas)),
  );
  return fuentes.flatMap((f) => lee_composicion(f, problemas));
}
