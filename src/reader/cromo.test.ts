import { describe, expect, it } from 'vitest';
import { disposicion } from './cromo.ts';

describe('disposicion', () => {
  it.each([
    [0, 'fija'],
    [3, 'auto'],
    [1, 'cajon'],
    [7, 'cajon'],
    // A record without the field (no start of the app yet) gives the side drawer.
    [undefined, 'cajon'],
  ] as const)('%s gives %s', (valor, forma) => {
    expect(disposicion(valor)).toBe(forma);
  });
});
