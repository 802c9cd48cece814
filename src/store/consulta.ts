// Query strings of document references and of the preference record.

export type Pares = Record<string, string>;

const PAR = /[?&]+([^=&]+)=([^&]*)/g;

/**
 * The pairs of a query-string text: every run of "?" or "&" followed by a name, "=" and a
 * value. Later pairs replace earlier ones; nothing is decoded.
 */
export function pares_de(texto: string): Pares {
  const vars: Pares = Object.create(null) as Pares;
  for (const m of texto.matchAll(PAR)) vars[m[1] as string] = m[2] as string;
  return vars;
}

/** The reference without its fragment. */
export function sin_fragmento(referencia: string): string {
  const i = referencia.indexOf('#');
  return i < 0 ? referencia : referencia.slice(0, i);
}

/** The query of the current document's reference as a map from name to value. */
export function getUrlVars(href: string = globalThis.location?.href ?? ''): Pares {
  return pares_de(sin_fragmento(href));
}

export interface ReferenciaAnalizada {
  source: string;
  protocol: string;
  host: string;
  port: string;
  query: string;
  params: Record<string, string | undefined>;
  file: string;
  hash: string;
  path: string;
  relative: string;
  segments: string[];
}

function base(): string {
  return globalThis.location?.href ?? 'file:///';
}

/** Splits a document reference into its parts, resolved against the current document. */
export function parseURL(referencia: string): ReferenciaAnalizada {
  let u: URL;
  try {
    u = new URL(referencia, base());
  } catch {
    u = new URL('file:///');
  }
  const params: Record<string, string | undefined> = Object.create(null) as Record<
    string,
    string | undefined
  >;
  for (const piece of u.search.replace(/^\?/, '').split('&')) {
    if (!piece) continue;
    const s = piece.split('=');
    params[s[0] as string] = s[1];
  }
  return {
    source: referencia,
    protocol: u.protocol.replace(':', ''),
    host: u.hostname,
    port: u.port,
    query: u.search,
    params,
    file: (/\/([^/?#]+)$/.exec(u.pathname) ?? [undefined, ''])[1] ?? '',
    hash: u.hash.replace('#', ''),
    path: u.pathname.replace(/^([^/])/, '/$1'),
    relative: u.pathname + u.search + u.hash,
    segments: u.pathname.replace(/^\//, '').split('/'),
  };
}
