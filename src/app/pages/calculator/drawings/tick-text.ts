// Short Dutch words for the large powers of a thousand; beyond them a power of ten.
const words: [number, string][] = [
  [1e12, 'bln'],
  [1e9, 'mld'],
  [1e6, 'mln'],
];
const raised = (n: number) => String(n).replace(/[-\d]/g, (c) => '⁻⁰¹²³⁴⁵⁶⁷⁸⁹'['-0123456789'.indexOf(c)]);

/**
 * Dutch notation with a decimal comma and a point between thousands, in at most `decimals`
 * decimals. Not Intl.NumberFormat: a phone takes over 100 ms to make the page's first one.
 */
function dutch(v: number, decimals: number): string {
  const [whole, fraction] = v.toFixed(Math.min(20, Math.max(0, decimals))).split('.');
  const grouped = whole!.replace(/\B(?=(\d{3})+$)/g, '.');
  const digits = fraction?.replace(/0+$/, '');
  return digits ? `${grouped},${digits}` : grouped;
}

/**
 * The labels of an axis's ticks, `step` apart: "0,002", "1.500", "500 mld", "2 · 10¹⁵". One word
 * for the whole axis, after its largest tick. Short on purpose: the result line has the full digits.
 */
export function tickTexts(values: number[], step: number): string[] {
  const largest = Math.max(...values.map(Math.abs));
  const decimals = (s: number) => -Math.floor(Math.log10(s) + 1e-9);
  const word = words.find(([unit]) => largest >= unit);
  return values.map((v) => {
    if (v === 0) return '0';
    if (largest >= 1e15 || step < 1e-4) {
      const [mantissa, power] = v.toExponential().split('e');
      return `${dutch(Number(mantissa), 12)} · 10${raised(Number(power))}`;
    }
    if (word) return `${dutch(v / word[0], decimals(step / word[0]))} ${word[1]}`;
    return dutch(v, decimals(step));
  });
}
