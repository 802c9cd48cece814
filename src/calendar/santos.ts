// Placeholder until the sanctoral tables land: no celebration on any date.
import type { EstadoDia } from './estado.ts';

export function santos(
  _fecha: string,
  _tabla: number,
  _estado: Pick<EstadoDia, 'mienlace_santo' | 'mienlace_texto'>,
): string {
  return '';
}
