export type Dimension = 'length' | 'area' | 'volume';

/** JavaScript's own number-to-string: shortest round-trip digits, "NaN", "Infinity", -0 as "0". */
export function numberText(x: number): string {
  return String(x);
}

const unitSymbols = new Map([
  ['decimeter', ' dm'],
  ['centimeter', ' cm'],
  ['milimeter', ' mm'],
]);

const powers: Record<Dimension, string> = { length: '', area: '²', volume: '³' };

/** Anything but the three smaller units, no choice included, is metre. */
export function unitSuffix(dimension: Dimension, unit: string | null | undefined): string {
  return (unitSymbols.get(unit ?? '') ?? ' m') + powers[dimension];
}

/** A field value read back from its number text: no number gives NaN, -0 gives 0. */
export function readDecimal(x: number): number {
  return Number(numberText(x));
}
