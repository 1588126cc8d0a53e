// Numbers as a Dutch student writes them: a decimal comma, the typographic minus, and powers of
// ten as 10 with a raised exponent.

const minus = '−';

function power(exponent: number): string {
  return exponent === 0 ? '' : ` · 10<sup>${exponent < 0 ? minus : ''}${Math.abs(exponent)}</sup>`;
}

/** Digits with a point, as in JavaScript's number text, with a decimal comma and a typographic minus. */
function decimal(sign: boolean, digits: string, exponent: number): string {
  return (sign ? minus : '') + digits.replace('.', ',') + power(exponent);
}

/** The shortest round-trip text of a finite number, split into sign, mantissa digits and power of ten. */
function parts(text: string): { negative: boolean; mantissa: string; exponent: number } {
  const negative = text.startsWith('-');
  const [mantissa, exponent] = (negative ? text.slice(1) : text).split('e');
  return { negative, mantissa: mantissa!, exponent: Number(exponent ?? 0) };
}

/** Adds one unit in the last place of a string of digits ("199" → "200", "99" → "100"). */
function increment(digits: string): string {
  let i = digits.length - 1;
  while (i >= 0 && digits[i] === '9') i--;
  return i < 0 ? '1' + '0'.repeat(digits.length) : digits.slice(0, i) + String(Number(digits[i]) + 1) + '0'.repeat(digits.length - 1 - i);
}

export interface Rounded {
  /** The rounded number in school notation (may hold a <sup>). */
  text: string;
  /** Whether rounding lost nothing. */
  exact: boolean;
}

/**
 * The number text of a finite double, rounded as a decimal to `decimals` places, half away from
 * zero: the digits a student reads, not the binary value (1.005 rounds to 1,01). A text with an
 * exponent keeps it and rounds its mantissa. An exact number stands as it is (30, 0,8).
 */
export function rounded(x: number, decimals: number): Rounded {
  const { negative, mantissa, exponent } = parts(String(x));
  const [whole, fraction = ''] = mantissa.split('.');
  if (fraction.length <= decimals) return { text: decimal(negative && x !== 0, mantissa, exponent), exact: true };
  let digits = whole! + fraction.slice(0, decimals);
  if (fraction[decimals]! >= '5') digits = increment(digits);
  let point = digits.length - decimals;
  let shift = exponent;
  if (exponent !== 0 && point > 1) {
    // 9,999 · 10²¹ rounds to 10 · 10²¹: one digit before the comma again.
    shift += point - 1;
    point = 1;
  }
  // A rounded number keeps its places, trailing zeros too: 113,10.
  const text = digits.slice(0, point) + (decimals ? '.' + digits.slice(point, point + decimals) : '');
  const zero = /^[0.]*$/.test(text);
  return { text: decimal(negative && !zero, text, zero ? 0 : shift), exact: false };
}

/** What a student typed, as it stands in a filled-in formula: "2.5" → "2,5", "-3" → "(−3)", ",5" → "0,5". */
export function typed(text: string): string {
  const t = text.trim().replace(/^\+/, '');
  const [mantissa, exponent] = t.toLowerCase().split('e');
  const negative = mantissa!.startsWith('-');
  // ",5" and "2," as a student writes them: 0,5 and 2.
  const digits = (negative ? mantissa!.slice(1) : mantissa!).replace(',', '.').replace(/^\./, '0.').replace(/\.$/, '');
  const written = decimal(negative, digits, Number(exponent ?? 0));
  return negative || exponent !== undefined ? `(${written})` : written;
}
