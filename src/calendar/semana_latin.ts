// Roman numerals 1 to 34 (index 0 is empty): week numbers and the months of a date label.
function romano(n: number): string {
  const decenas = ['', 'X', 'XX', 'XXX'];
  const unidades = ['', 'I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX'];
  return (decenas[Math.floor(n / 10)] ?? '') + (unidades[n % 10] ?? '');
}

export const semana_latin: readonly string[] = Object.freeze(
  Array.from({ length: 35 }, (_, n) => romano(n)),
);
