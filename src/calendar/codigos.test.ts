import { describe, expect, it, vi } from 'vitest';
import { codigos_de_seccion } from './codigos.ts';

// A sanctoral entry on every date, so that its references are seen to stay out.
vi.mock('./santos.ts', () => ({
  santos: vi.fn((_f: string, _t: number, e: { mienlace_santo: Map<string, string> }) => {
    e.mienlace_santo.set('principal', 'santos_perannum.html?parcial2=0101');
    return '';
  }),
}));

describe('codigos_de_seccion', () => {
  it('gathers the codes of a short range by document', () => {
    const c = codigos_de_seccion('7.6.2024', '9.6.2024');
    expect(Object.fromEntries([...c].map(([k, v]) => [k, [...v]]))).toEqual({
      'tiempos_perannum.html': ['OT53', 'O096I', 'O100I'],
      'santos_perannum.html': ['0532'],
    });
  });

  it('covers every office of the seasons over a span of years', () => {
    const c = codigos_de_seccion('1.1.2000', '31.12.2040');
    const advnav = c.get('tiempos_advnav.html')!;
    const quad = c.get('tiempos_quad.html')!;
    const pasch = c.get('tiempos_pasch.html')!;
    const perannum = c.get('tiempos_perannum.html')!;
    // Advent: 4 weeks, the fourth only to its Sunday at least; 17 to 24 December.
    for (const k of ['A010', 'A026', 'A040', 'A117', 'A124', 'A125', '1226', '1227', '1228']) {
      expect(advnav).toContain(k);
    }
    for (const k of [
      'A129',
      'A130',
      'A131',
      'A140',
      'A141',
      'A160',
      'A170',
      'A177b',
      'A1712',
      'A810',
    ]) {
      expect(advnav).toContain(k);
    }
    expect(quad.size).toBe(4 + 5 * 7 + 7);
    // Seven weeks of Easter (P064 stays as the alternative of the Ascension), Ascension, Pentecost.
    expect(pasch.size).toBe(7 * 7 + 2);
    // Every week of Ordinary Time but its first Sunday, the Baptism.
    expect([...perannum].filter((k) => /^O\d{3}I$/.test(k))).toHaveLength(34 * 7 - 1);
    expect(perannum).not.toContain('O010I');
    expect(perannum).toContain('OT51');
    expect(c.get('santos_perannum.html')).toEqual(new Set(['0532']));
  });
});
