// The checker of the written set: ids unique in each document, every link resolving to a
// document of the same folder and an anchor in it, every class known, every section code
// of the calendar resolving to a day block. Problems are data; all are reported at once.
import { posix } from 'node:path';
import type { Problema } from './problemas.ts';

/**
 * One written page as the checker sees it: finished markup, whatever produced it.
 */
export interface Escrito {
  /** Path under www/breviario/. */
  ruta: string;
  html: string;
  /** Where the document comes from, for messages. */
  fuente: string;
}

/**
 * What one pass over a page collects. ids counts the uses of each id, so that a number above 1 is
 * a repetition; enlaces keeps the links in page order; acciones keeps all the attributes of the
 * tag, since the ones needed depend on the action.
 */
interface Analisis {
  ids: Map<string, number>;
  enlaces: string[];
  clases: Set<string>;
  dias: Set<string>;
  acciones: { accion: string; attrs: Record<string, string> }[];
}

/**
 * Group 1 is the tag name, group 2 the attribute text. Closing tags do not match, and neither does
 * a tag with a raw angle bracket inside an attribute, so values must have those escaped to be
 * read.
 */
const ETIQUETA = /<([a-zA-Z][a-zA-Z0-9]*)(\s[^<>]*)?\/?>/g;
/**
 * Sees values in double quotes only; an attribute without a value is passed over.
 */
const ATRIBUTO = /([a-zA-Z_:][-a-zA-Z0-9_:.]*)\s*=\s*"([^"]*)"/g;
const ESPACIOS = /\s+/;
const ENTIDADES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  '#39': "'",
};

/**
 * Decodes in a single pass, so "&amp;lt;" becomes "&lt;" and not "<". Links need this, because an
 * escaped "&amp;" in a query must be a plain "&" before parcial2 is looked for.
 */
const des = (s: string) =>
  s.includes('&') ? s.replace(/&(amp|lt|gt|quot|#39);/g, (_, e: string) => ENTIDADES[e] ?? _) : s;

/** The markup without its inline scripts and comments. */
function sin_scripts(html: string): string {
  // Text inside a script or comment may look like tags and would add ids or links that the page
  // does not have. The test first spares pages without either.
  if (!html.includes('<script>') && !html.includes('<!--')) return html;
  return html.replace(/<script>[\s\S]*?<\/script>/g, '').replace(/<!--[\s\S]*?-->/g, '');
}

export function analiza(html: string): Analisis {
  const r: Analisis = {
    ids: new Map(),
    enlaces: [],
    clases: new Set(),
    dias: new Set(),
    acciones: [],
  };
  const texto = sin_scripts(html);
  // A global expression remembers its position between exec calls, so each call works on copies of
  // its own.
  const etiqueta = new RegExp(ETIQUETA.source, 'g');
  const atributo = new RegExp(ATRIBUTO.source, 'g');
  for (let m = etiqueta.exec(texto); m; m = etiqueta.exec(texto)) {
    // A tag without an attribute has nothing to note.
    const resto = m[2];
    if (resto === undefined || !resto.includes('=')) continue;
    const tag = (m[1] ?? '').toLowerCase();
    const attrs: Record<string, string> = {};
    atributo.lastIndex = 0;
    for (let x = atributo.exec(resto); x; x = atributo.exec(resto))
      attrs[(x[1] ?? '').toLowerCase()] = des(x[2] ?? '');
    const id = attrs['id'];
    if (id !== undefined) r.ids.set(id, (r.ids.get(id) ?? 0) + 1);
    if (tag === 'a' && attrs['href'] !== undefined) r.enlaces.push(attrs['href']);
    // The link to a style sheet is no navigation, so it is not followed up as one, and its class
    // is not noted.
    if (tag === 'link' && attrs['href'] !== undefined) continue;
    const clase = attrs['class'];
    if (clase !== undefined) {
      for (const c of clase.split(ESPACIOS)) if (c) r.clases.add(c);
      // The whole attribute must be "dia". A tag with class "dia lunes" adds both classes but does
      // not count as a day block.
      if (clase === 'dia' && id) r.dias.add(id);
    }
    if (attrs['data-accion']) r.acciones.push({ accion: attrs['data-accion'], attrs });
  }
  return r;
}

/** Actions of docs/documentos.md, with the attributes each needs. */
const ACCIONES: Record<string, string[]> = {
  arriba: [],
  alterna: ['data-muestra', 'data-oculta'],
  vista: ['data-id'],
  vista2: ['data-id'],
  vista_simbolo: ['data-id'],
  indice: ['data-id'],
  tiempo: ['data-valor'],
  tiempo_tope: ['data-valor'],
  tiempo_parcial: ['data-valor'],
  tiempo_parcial_2: ['data-valor'],
  ciclo: ['data-valor'],
  region: [],
  diames: ['data-valor'],
};

export interface Calendario {
  /** Section codes by index document (file name under www/breviario/). */
  porIndice: Map<string, Set<string>>;
  /** Where the codes come from, for messages. */
  origen: string;
}

/** Checks a set of written documents; `conocidas` are the classes runtime and style know. */
export function comprueba(
  escritos: Escrito[],
  conocidas: Set<string>,
  calendario?: Calendario,
): Problema[] {
  const problemas: Problema[] = [];
  const por_ruta = new Map<string, { e: Escrito; a: Analisis }>();
  // All pages are analysed before any is checked, because a link may lead to a page that comes
  // later in the list.
  for (const e of escritos) por_ruta.set(e.ruta, { e, a: analiza(e.html) });
  for (const { e, a } of por_ruta.values()) {
    const base = { fuente: e.fuente, documento: e.ruta };
    for (const [id, n] of a.ids)
      if (n > 1) problemas.push({ ...base, objetivo: id, mensaje: `id used ${n} times` });
    for (const c of a.clases)
      if (!conocidas.has(c))
        problemas.push({
          ...base,
          objetivo: c,
          mensaje: 'class unknown to the runtime and the style sheet',
        });
    for (const { accion, attrs } of a.acciones) {
      const pide = ACCIONES[accion];
      if (!pide) {
        problemas.push({ ...base, objetivo: accion, mensaje: 'unknown data-accion' });
        continue;
      }
      // An attribute that is present but empty counts as lacking.
      for (const k of pide)
        if (!attrs[k])
          problemas.push({
            ...base,
            objetivo: accion,
            mensaje: `data-accion="${accion}" lacks ${k}`,
          });
      // Looked at for whatever action carries them, since an id that is named must exist even
      // where the action does not require it.
      for (const k of ['data-muestra', 'data-oculta', 'data-id'])
        if (attrs[k] && !a.ids.has(attrs[k]))
          problemas.push({
            ...base,
            objetivo: attrs[k],
            mensaje: `${k} names no id of the document`,
          });
    }
    // "advnav/a.html" gives "advnav"; an index screen at the top gives ".", which the folder rule
    // below exempts so that it can link into the folders.
    const carpeta = posix.dirname(e.ruta);
    for (const href of a.enlaces) {
      if (href === '#') continue;
      // "b.html?parcial2=_x#y" is split into the path "b.html", the query "parcial2=_x" and the
      // fragment "y"; both later parts may be undefined.
      const [sinFrag = '', frag] = href.split('#', 2) as [string, string | undefined];
      const [ruta = '', query] = sinFrag.split('?', 2) as [string, string | undefined];
      if (/^[a-z]+:|^\/\//i.test(ruta)) {
        problemas.push({ ...base, objetivo: href, mensaje: 'link leaves the app' });
        continue;
      }
      // An empty path, as in "#y", means the page itself. Otherwise the path is resolved from the
      // folder: "../perannum/x.html" seen from advnav becomes "perannum/x.html", whose folder
      // differs and is reported.
      const destino = ruta === '' ? e.ruta : posix.normalize(posix.join(carpeta, ruta));
      if (carpeta !== '.' && posix.dirname(destino) !== carpeta) {
        problemas.push({
          ...base,
          objetivo: href,
          mensaje: 'link leaves the folder of the document',
        });
        continue;
      }
      const t = por_ruta.get(destino);
      if (!t) {
        problemas.push({
          ...base,
          objetivo: href,
          mensaje: 'link to a document that does not exist',
        });
        continue;
      }
      // The section to open travels in the query, not in the fragment, so it is checked against
      // the ids of the target page. The pattern accepts it at the start or after another
      // parameter.
      const p2 = /(?:^|&)parcial2=([^&]*)/.exec(query ?? '')?.[1];
      if (p2 !== undefined && !t.a.ids.has(p2))
        problemas.push({ ...base, objetivo: href, mensaje: `no id "${p2}" in ${destino}` });
      if (frag && !t.a.ids.has(frag))
        problemas.push({ ...base, objetivo: href, mensaje: `no anchor "${frag}" in ${destino}` });
    }
  }
  if (calendario) {
    // Here the check runs from the calendar to the pages: a code must have its day block in the
    // screen it belongs to. A missing screen is reported once for each of its codes.
    for (const [indice, codigos] of calendario.porIndice) {
      const t = por_ruta.get(indice);
      for (const c of codigos) {
        if (!t)
          problemas.push({
            fuente: calendario.origen,
            documento: indice,
            objetivo: c,
            mensaje: 'the calendar writes codes of an index screen that does not exist',
          });
        else if (!t.a.dias.has(c))
          problemas.push({
            fuente: calendario.origen,
            documento: indice,
            objetivo: c,
            mensaje: 'section code without a day block',
          });
      }
    }
  }
  return problemas;
}

/** Class names a style sheet defines (every `.name` in its selectors). */
export function clases_de_css(css: string): Set<string> {
  const s = new Set<string>();
  // Comments go first, since they may contain braces or dotted names that would be taken for
  // selectors.
  const sinComentarios = css.replace(/\/\*[\s\S]*?\*\//g, '');
  for (const bloque of sinComentarios.split('}')) {
    // After cutting at "}", what stands before the first "{" is the selector. From ".a
    // .b{margin:.5em}" it takes a and b and leaves the value alone.
    const sel = bloque.split('{')[0] ?? '';
    for (const m of sel.matchAll(/\.([a-zA-Z_][-a-zA-Z0-9_]*)/g)) s.add(m[1] ?? '');
  }
  return s;
}
