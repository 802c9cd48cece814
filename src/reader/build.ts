// The reader runtime: one classic script for the head of every office document and index
// screen, with the host bridge, the scroller and the widget helpers inside.
import type { Bundle, OutputFile } from '../content/site.ts';

export const bundles: Bundle[] = [
  { entry: 'src/reader/lector.entry.ts', out: 'breviario/lector.js' },
];

export function files(): OutputFile[] {
  return [];
}
