// The section codes the calendar writes, by index document, for every date the app is
// checked over: the calendar's own computation, run once per build.
import { codigos_de_seccion } from '../calendar/codigos.ts';

export const DESDE = '01.01.1970';
export const HASTA = '31.12.2100';

let cache: Map<string, Set<string>> | undefined;

export function carga_codigos(): Map<string, Set<string>> {
  cache ??= codigos_de_seccion(DESDE, HASTA);
  return cache;
}
