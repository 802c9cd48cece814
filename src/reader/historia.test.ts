/*
 * Checks how a book's stored position and top are repaired when they are missing, malformed or
 * contradictory, using an in-memory store.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryStorage, setStorageEngine } from '../store/almacen.ts';
import { posicion_guardada } from './historia.ts';

describe('posicion_guardada', () => {
  afterEach(() => setStorageEngine(undefined));
  // Position 499 is the restart mark and pulls the top down to 499, even from 700; otherwise the
  // top is raised to the position, so 510 and 505 give 510 twice.
  it.each([
    [undefined, undefined, { p: 500, t: 500 }],
    ['503', '504', { p: 503, t: 504 }],
    ['499', '499', { p: 499, t: 499 }],
    ['499', '700', { p: 499, t: 499 }],
    ['abc', '1e9', { p: 500, t: 500 }],
    ['-5', '502', { p: 500, t: 502 }],
    ['510', '505', { p: 510, t: 510 }],
    ['500.5', '501', { p: 500, t: 501 }],
    ['99999999999999999999', '501', { p: 500, t: 501 }],
  ])('position %s, top %s', (p, t, esperado) => {
    const m = new MemoryStorage();
    if (p !== undefined) m.setItem('lht_ultimo', p);
    if (t !== undefined) m.setItem('lht_tope', t);
    setStorageEngine(m);
    expect(posicion_guardada('t')).toEqual(esperado);
  });
});
