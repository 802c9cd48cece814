// The sanctoral calendar: the celebrations fixed to a day and month, looked up in the table
// of the season, as display text, with their references and labels for the choice list.
import type { EstadoDia } from './estado.ts';
import { santoral_advnav } from './santoral/advnav.ts';
import { santoral_perannum } from './santoral/perannum.ts';
import { santoral_quadpasch } from './santoral/quadpasch.ts';
import { MARCA_RANGO, type Celebracion, type EntradaSantoral } from './santoral/tipos.ts';

/** Name of the institution, before the title and label of its own celebration. */
export const INSTITUCION = 'Corvenna';

const CABECERA = '<span class="red"><b>Commemorationes Calendarii Universalis</b></span><br>';
const VEL = '<br><span class="red">vel</span><br>';

/** Link keys of the celebrations of an entry, in order, with the suffix of their code. */
const LUGARES = [
  ['principal', ''],
  ['otro', 'Z'],
  ['otro2', 'Y'],
] as const;

interface Enlace {
  clave: string;
  referencia: string;
  etiqueta: string | undefined;
}

interface Compilada {
  texto: string;
  enlaces: readonly Enlace[];
}

function rubrica(texto: string): string {
  return `<span class="red">${texto}</span>`;
}

/** The display text of an entry, without the header. */
function texto_entrada(e: EntradaSantoral): string {
  let texto = e.celebraciones.map((c) => c.titulo).join(VEL);
  if (e.rango) texto += (e.rango_aparte ? '<br><br>' : '<br>') + rubrica(MARCA_RANGO[e.rango]);
  if (e.propia) texto += `<br>${INSTITUCION}: ${e.propia.titulo} ${rubrica('(F)')}`;
  return texto;
}

function compila(documento: string, tabla: readonly EntradaSantoral[]): Map<string, Compilada> {
  const mapa = new Map<string, Compilada>();
  for (const e of tabla) {
    const [dia, mes] = e.clave.split('.');
    const todas: Celebracion[] = [...e.celebraciones];
    if (e.propia) {
      todas.push({
        ...e.propia,
        etiqueta: `${INSTITUCION}: ${e.propia.etiqueta ?? e.propia.titulo}`,
      });
    }
    const enlaces: Enlace[] = [];
    todas.forEach((c, i) => {
      const lugar = LUGARES[i];
      if (!lugar) return;
      enlaces.push({
        clave: lugar[0],
        referencia: `${documento}?parcial2=${c.seccion ?? `${mes}${dia}${lugar[1]}`}`,
        etiqueta: c.etiqueta,
      });
    });
    mapa.set(e.clave, { texto: CABECERA + texto_entrada(e), enlaces });
  }
  return mapa;
}

const ADVNAV = compila('santos_advnav.html', santoral_advnav);
const QUADPASCH = compila('santos_quadpasch.html', santoral_quadpasch);
const PERANNUM = compila('santos_perannum.html', santoral_perannum);

/**
 * The celebrations of the day and month of `fecha` (a padded date string, "05.02.2024")
 * in table `tabla`: 1 Advent and Christmas time, 2 Lent and Easter time, any other
 * number Ordinary Time. Returns the header and the entry's display text, and adds each
 * celebration's reference to `mienlace_santo` and its label, where it has one, to
 * `mienlace_texto`, under `principal`, `otro`, `otro2`. Without an entry it returns ""
 * and writes nothing.
 */
export function santos(
  fecha: string,
  tabla: number,
  estado: Pick<EstadoDia, 'mienlace_santo' | 'mienlace_texto'>,
): string {
  const mapa = tabla === 1 ? ADVNAV : tabla === 2 ? QUADPASCH : PERANNUM;
  const entrada = mapa.get(fecha.slice(0, 5));
  if (!entrada) return '';
  for (const { clave, referencia, etiqueta } of entrada.enlaces) {
    estado.mienlace_santo.set(clave, referencia);
    if (etiqueta !== undefined) estado.mienlace_texto.set(clave, etiqueta);
  }
  return entrada.texto;
}
