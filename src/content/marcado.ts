// From the document model to markup: the block vocabulary the runtime and the style sheet
// share. Writers never see any of this; every class, id and action is set here.
import { esc } from './html.ts';
import {
  HORAS_MEDIAS,
  NOMBRE_HORA,
  type Documento,
  type Hora,
  type HoraDoc,
  type Lengua,
  type NexusItem,
  type Parte,
  type Trilingue,
} from './modelo.ts';
import type { Texto } from './textos.ts';

/** How far a part of an hour is written. */
export type Estado = 'tria' | 'la_es' | 'alia' | 'desunt';

export interface ParteContada {
  hora: string;
  estado: Estado;
  que: string;
}

/** What the report needs of each written document. */
export interface Recuento {
  carpeta: string;
  documento: string;
  horas: string[];
  partes: ParteContada[];
}

const CLASE_PAR: Record<Lengua, string> = { la: 'latin', es: 'cast', en: 'engl' };
const CLASE_SALMO: Record<Lengua, string> = { la: 'latin2', es: 'cast2', en: 'engl2' };
/**
 * Fixes the order of the blocks in a pair or psalm, whatever the key order of the source object.
 */
const ORDEN: Lengua[] = ['la', 'es', 'en'];

/** Inline marks of the sources: _italics_, {rubric run}, and the rubric signs. */
export function en_linea(s: string): string {
  // Escaping comes first; done later, it would also escape the tags that the replacements below
  // insert.
  let h = esc(s);
  h = h.replace(/\{([^{}]+)\}/g, '<span class="red">$1</span>');
  // The opening underscore needs a line start, space or parenthesis before it, so an id such as
  // cap_1 keeps its underscore. The lookahead does not consume the character after the closing
  // one, which lets the second run of "_a_ _b_" match too.
  h = h.replace(/(^|[\s(])_([^_]+)_(?=$|[\s.,;:!?)])/g, '$1<i>$2</i>');
  h = h.replace(/(℣\.|℟\.)/g, '<span class="red">$1</span>');
  h = h.replace(/✠/g, '<span class="red" aria-hidden="true">✠</span>');
  return h;
}

/**
 * Blank lines are dropped here, so callers can treat the last element as the last written line.
 */
function lineas(s: string): string[] {
  return s.split('\n').filter((l) => l.trim() !== '');
}

/** A psalm line's end mark in the rubric colour, hidden from screen readers. */
function linea_salmo(l: string): string {
  // The lazy group leaves spaces before the mark to the next pattern, so the mark is set after
  // exactly one space however the source was typed.
  const m = /^(.*?)\s*([*†])\s*$/.exec(l);
  if (!m) return en_linea(l.trim());
  return `${en_linea(m[1] ?? '')} <span class="red" aria-hidden="true">${m[2]}</span>`;
}

/** Verse-line classes from the line marks: a line ending in * or † continues its verse. */
export function clases_de_versos(ls: string[]): string[] {
  // Four lines "A *", "B", "C †", "D" give ps1i, ps2i, ps1i, ps2e: the digit tells whether a line
  // opens or continues a verse, and the final letter e marks the last line of the block. A single
  // line gives ps1e.
  const fuera: string[] = [];
  let inicio = true;
  ls.forEach((l, i) => {
    const ultima = i === ls.length - 1;
    if (ultima) fuera.push(inicio ? 'ps1e' : 'ps2e');
    else fuera.push(inicio ? 'ps1i' : 'ps2i');
    inicio = !/[*†]\s*$/.test(l);
  });
  return fuera;
}

export function estado_de(t: Texto | undefined): Estado {
  if (!t) return 'desunt';
  // A language counts when no part lacks it, so one part without English turns a trilingual text
  // into la_es, and one without Latin makes it alia.
  const todas = (l: Lengua) => t.partes.every((p) => p[l]);
  if (todas('la') && todas('es') && todas('en')) return 'tria';
  if (todas('la') && todas('es')) return 'la_es';
  return 'alia';
}

/**
 * Languages that are absent or empty get no child, so a part written in Latin alone yields a
 * wrapper with a single block.
 */
function bloque_par(p: Trilingue, envoltura: string): string {
  const hijos = ORDEN.filter((l) => p[l])
    .map((l) => {
      const cuerpo = lineas(p[l] ?? '')
        .map(en_linea)
        .join('<br>');
      return `<div class="${CLASE_PAR[l]}" lang="${l}">${cuerpo}</div>`;
    })
    .join('');
  return `<div class="${envoltura}">${hijos}</div>`;
}

function bloque_salmo(p: Trilingue): string {
  const hijos = ORDEN.filter((l) => p[l]).map((l) => {
    const ls = lineas(p[l] ?? '');
    // Latin lines each become a div carrying a verse class; the other languages are joined with
    // line breaks and get no verse classes.
    if (l === 'la') {
      const cl = clases_de_versos(ls);
      const cuerpo = ls.map((x, i) => `<div class="${cl[i]}">${linea_salmo(x)}</div>`).join('');
      return `<div class="latin2" lang="la">${cuerpo}</div>`;
    }
    return `<div class="${CLASE_SALMO[l]}" lang="${l}">${ls.map(linea_salmo).join('<br>')}</div>`;
  });
  return `<div class="salmo">${hijos.join('')}</div>`;
}

function clases(base: string, extra?: string[]): string {
  return [base, ...(extra ?? [])].filter(Boolean).join(' ');
}

function tri_la(t: Trilingue): string {
  return t.la ?? t.es ?? t.en ?? '';
}

/** A short text in the document's one language, if it has one and the text has it. */
function en_lengua(t: Trilingue, l: Lengua | undefined): { s: string; l: Lengua } {
  const s = l ? t[l] : undefined;
  // The language tag follows the text actually chosen. Asking for English of a title that has
  // Latin and Spanish returns the Latin tagged la, so the lang attribute stays true to the words.
  return s ? { s, l: l as Lengua } : { s: tri_la(t), l: t.la ? 'la' : t.es ? 'es' : 'en' };
}

/** The blocks of a text in one language only: plain paragraphs, no pair to switch. */
function bloques_de(t: Texto, l: Lengua): string {
  // A part without the language is left out here, with no fallback to another one, unlike the
  // titles that go through en_lengua.
  return t.partes
    .filter((p) => p[l])
    .map(
      (p) =>
        `<div class="prosa" lang="${l}">${lineas(p[l] ?? '')
          .map(en_linea)
          .join('<br>')}</div>`,
    )
    .join('\n');
}

/**
 * Renders one document. The instance carries state while it works: a counter for block ids, the
 * current hour, and the tally in recuento, which is complete once cuerpo has returned. Use a fresh
 * instance per rendering, because a second call to cuerpo would append to the same tally.
 */
export class Escritor {
  private preces = 0;
  readonly recuento: Recuento;
  /**
   * The hour under which cuenta files a part. It must be set before the parts are rendered, since
   * rendering and counting happen in the same pass.
   */
  private hora_actual = '';

  constructor(
    private readonly textos: Map<string, Texto>,
    readonly doc: Documento,
  ) {
    this.recuento = { carpeta: doc.carpeta, documento: doc.nombre, horas: [], partes: [] };
  }

  private cuenta(estado: Estado, que: string): void {
    this.recuento.partes.push({ hora: this.hora_actual, estado, que });
  }

  texto(id: string, locus?: string, antiphona?: string, extra?: string[]): string {
    const t = this.textos.get(id);
    if (!t) {
      this.cuenta('desunt', locus ?? id);
      // Passing false keeps the missing text from being counted twice, as it was entered in the
      // tally just above.
      return this.desideratur(locus ?? id, extra, false);
    }
    // The text's own locus wins over the one given by the composition, and the id is the last
    // resort.
    this.cuenta(estado_de(t), t.locus ?? locus ?? t.id);
    const sola = this.doc.lingua;
    // A document in one language returns from this branch, before the pair and psalm layouts are
    // considered.
    if (sola) {
      const cab = t.titulus ? en_lengua(t.titulus, sola) : undefined;
      const h =
        (cab ? `<div class="${clases('rece', extra)}" lang="${cab.l}">${esc(cab.s)}</div>\n` : '') +
        bloques_de(t, sola);
      return extra && extra.length ? `<div class="${extra.join(' ')}">${h}</div>` : h;
    }
    let h = '';
    // Rendered once and placed both before and after the text; without an antiphon it is empty and
    // both insertions add nothing.
    const ant = antiphona ? this.antifona(antiphona) : '';
    const cab = t.titulus?.la ?? '';
    const ref = t.locus ?? locus;
    if (cab || ref) {
      h += `<div class="${clases('rece', extra)}" lang="la">${esc(cab)}${
        ref ? `<span class="alindcha">${esc(ref)}</span>` : ''
      }</div>`;
    }
    h += ant;
    // Psalms and canticles need verse classes on their lines; hymns and the remaining kinds share
    // the pair layout and differ in the wrapper class.
    if (t.genus === 'psalmus' || t.genus === 'canticum') {
      h += t.partes.map(bloque_salmo).join('\n');
    } else if (t.genus === 'hymnus') {
      h += t.partes.map((p) => bloque_par(p, 'indhym')).join('\n');
    } else {
      const env = t.genus === 'antiphona' ? 'pareja antiphona' : 'pareja';
      h += t.partes.map((p) => bloque_par(p, env)).join('\n');
    }
    h += ant;
    return extra && extra.length ? `<div class="${extra.join(' ')}">${h}</div>` : h;
  }

  private antifona(id: string): string {
    const t = this.textos.get(id);
    if (!t)
      return `<div class="re desideratur" lang="la">Ant. ${esc(id)} — textus nondum scriptus</div>`;
    return t.partes.map((p) => bloque_par(p, 'pareja antiphona')).join('');
  }

  desideratur(quid: string, extra?: string[], contar = true): string {
    if (contar) this.cuenta('desunt', quid);
    return `<div class="${clases('re desideratur', extra)}" lang="la">${esc(quid)} — textus nondum scriptus</div>`;
  }

  private enlace(ad: string, ancora: string | undefined, verba: string, cl?: string[]): string {
    // The anchor travels as a query parameter, not as a fragment: ad "ordinarium" with ancora
    // "_hlk_pater" gives ordinarium.html?parcial2=_hlk_pater.
    const href = `${ad}.html${ancora ? `?parcial2=${ancora}` : ''}`;
    const c = cl && cl.length ? ` class="${cl.join(' ')}"` : '';
    return `<a${c} href="${esc(href)}">${en_linea(verba)}</a>`;
  }

  parte(p: Parte): string {
    // Handles the whole Parte union with no default, so under strict null checks a new kind
    // without a case fails to compile.
    switch (p.tipo) {
      case 'caput': {
        const v = en_lengua(p.verba, this.doc.lingua);
        return `<div class="${clases('re caput', p.clases)}" lang="${v.l}">${en_linea(v.s)}${
          p.locus ? `<span class="alindcha">${esc(p.locus)}</span>` : ''
        }</div>`;
      }
      case 'rubrica':
        return `<div class="${clases('re rubrica', p.clases)}" lang="la">${en_linea(tri_la(p.verba))}</div>`;
      case 'textus':
        return this.texto(p.id, p.locus, p.antiphona, p.clases);
      case 'desideratur':
        return this.desideratur(p.quid, p.clases);
      case 'nexus': {
        const pre = p.praefatio ? `${en_linea(tri_la(p.praefatio))} ` : '';
        return `<div class="${clases('re', p.clases)}" lang="la">${pre}${this.enlace(
          p.ad,
          p.ancora,
          tri_la(p.verba),
        )}</div>`;
      }
      case 'nexus_series':
        return `<div class="re" lang="la">${p.praefatio ? en_linea(tri_la(p.praefatio)) + ' ' : ''}${p.nexus
          .map((n: NexusItem) => this.enlace(n.ad, n.ancora, tri_la(n.verba), n.clases))
          .join(' ')}</div>`;
      case 'alternativae':
        return this.alternativas(p.nomina, p.partes);
      case 'electio_diei':
        // The value written for a day, such as dia17, is the same string as the variant class that
        // canticum puts on that day's antiphon; the two must stay in step.
        return `<div class="re electio" lang="la">${p.dies
          .map(
            (d) =>
              `<a href="#" class="diames dia${d.dies}" data-accion="diames" data-valor="dia${d.dies}" role="button">${en_linea(d.verba)}</a>`,
          )
          .join(' ')}</div>`;
      case 'linea':
        return '<hr class="red">';
    }
  }

  partes(ps: Parte[]): string {
    return ps.map((p) => this.parte(p)).join('\n');
  }

  private alternativas(nombres: Trilingue[], grupos: Parte[][]): string {
    // The number is taken before the groups are rendered, so alternatives nested in a group draw a
    // later one. The first set of two gets preces01 and preces02, the second preces11 and
    // preces12.
    const n = this.preces++;
    const ids = grupos.map((_, i) => `preces${n}${i + 1}`);
    return grupos
      .map((g, i) => {
        // Each block carries a label for every alternative except itself; pressing one names the
        // block to show and this block as the one to hide.
        const etiquetas = ids
          .map((id, j) =>
            j === i
              ? ''
              : ` <span class="etiqueta" data-accion="alterna" data-muestra="${id}" data-oculta="${ids[i]}" role="button" tabindex="0">${esc(
                  tri_la(nombres[j] ?? {}),
                )}</span>`,
          )
          .join('');
        const vis = i === 0 ? 'block' : 'none';
        return `<div id="${ids[i]}" style="display:${vis}"><div class="re" lang="la">${esc(
          tri_la(nombres[i] ?? {}),
        )}${etiquetas}</div>\n${this.partes(g)}</div>`;
      })
      .join('\n');
  }

  hora(h: HoraDoc): string {
    // Set before any part is rendered, because cuenta reads it for the report.
    this.hora_actual = h.hora;
    this.recuento.horas.push(h.hora);
    // In a bilingual document a title without Latin is passed over and the standard hour name is
    // used; in a one-language document any title is accepted, with the fallback of en_lengua.
    const propio =
      h.titulus && (this.doc.lingua || h.titulus.la)
        ? en_lengua(h.titulus, this.doc.lingua)
        : undefined;
    const nombre = propio?.s ?? NOMBRE_HORA[h.hora as Hora] ?? h.hora;
    let s = `<div class="rebo" role="heading" aria-level="2" lang="${propio?.l ?? 'la'}"><a id="${h.ancora}"></a>${esc(nombre)}</div>\n`;
    s += this.partes(h.partes);
    if (h.mediae) {
      // Follows the order of HORAS_MEDIAS, not of the source keys. An hour given as an empty list
      // still counts as present.
      const presentes = HORAS_MEDIAS.filter((m) => h.mediae?.[m.clave]);
      s += presentes
        .map((m, i) => {
          // From here parts are tallied under tertia, sexta or nona instead of media. The value
          // stays changed afterwards, until the next call to hora sets it again.
          this.hora_actual = m.clave;
          const etiquetas = presentes
            .filter((o) => o !== m)
            .map(
              (o) =>
                ` <span class="etiqueta" data-accion="alterna" data-muestra="${o.id}" data-oculta="${m.id}" role="button" tabindex="0">${o.nombre}</span>`,
            )
            .join('');
          return `\n<div id="${m.id}" style="display:${i === 0 ? 'block' : 'none'}"><div class="rece" lang="la">${m.nombre}${etiquetas}</div>\n${this.partes(
            h.mediae?.[m.clave] ?? [],
          )}</div>`;
        })
        .join('');
    }
    // Variant classes wrap the heading together with the parts, so the hour is shown or hidden as
    // a unit.
    const c = h.clases && h.clases.length ? h.clases.join(' ') : '';
    return c ? `<div class="${c}">${s}</div>` : s;
  }

  cuerpo(): string {
    const d = this.doc;
    const t = en_lengua(d.titulus, d.lingua);
    let s = `<div class="rebo titulo" role="heading" aria-level="1" lang="${t.l}">${esc(t.s)}</div>\n`;
    for (const st of d.subtituli ?? []) {
      const v = en_lengua(st.verba, d.lingua);
      s += `<div class="${st.clase}" lang="${v.l}">${en_linea(v.s)}</div>\n`;
    }
    // These parts come before any hour, so their tally entries carry the initial value of
    // hora_actual.
    if (d.prooemium) s += this.partes(d.prooemium) + '\n';
    // Joining puts a rule between hours and none after the last one.
    s += d.horae.map((h) => this.hora(h)).join('\n<hr class="red">\n');
    return s;
  }
}
