// Markup of the day's text to plain lines for a terminal.

const ENTIDADES: Record<string, string> = {
  '&nbsp;': '\u00a0',
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
};

/**
 * The lines of a markup text: <br> breaks lines, other tags are dropped, runs in the
 * rubric style are passed to `rubrica`. Lines are trimmed; runs of empty lines become one,
 * and there is none at either end.
 */
export function texto_plano(marcado: string, rubrica: (t: string) => string = (t) => t): string[] {
  const texto = marcado
    .replace(/<span class="red">([\s\S]*?)<\/span>/g, (_, t: string) => rubrica(t))
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&(?:nbsp|amp|lt|gt|quot|#39);/g, (e) => ENTIDADES[e] ?? e);
  const lineas: string[] = [];
  for (const l of texto.split('\n')) {
    const t = l.trim();
    if (t === '' && (lineas.length === 0 || lineas[lineas.length - 1] === '')) continue;
    lineas.push(t);
  }
  while (lineas[lineas.length - 1] === '') lineas.pop();
  return lineas;
}
