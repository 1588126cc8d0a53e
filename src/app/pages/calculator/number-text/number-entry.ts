import { typed } from '../working/school-notation';

// One decimal sign, "," or ".", with digits on at least one side; no thousands separators.
const decimal = /^[+-]?(\d+[.,]?\d*|[.,]\d+)(e[+-]?\d+)?$/i;

/** What a student typed, as a number: null when it is not exactly one finite number. */
export function parseNumber(text: string): number | null {
  const t = text.trim();
  if (!decimal.test(t)) return null;
  const value = Number(t.replace(',', '.'));
  return Number.isFinite(value) ? value : null;
}

/** The text with its sign turned: "2,5" ↔ "-2,5", "+3" → "-3", "" → "-". */
export function toggleSign(text: string): string {
  const t = text.trimStart();
  return t.startsWith('-') ? t.slice(1) : '-' + (t.startsWith('+') ? t.slice(1) : t);
}

/** What of a field's text is the number: a percentage as a Dutch book prints it, "4%" or "4 %", without its sign. */
export function numberPart(field: { percentage?: boolean }, text: string): string {
  return field.percentage ? text.replace(/\s*%\s*$/, '') : text;
}

/** Digits grouped by threes with dots, as a Dutch book prints a large number: "15.000", "1.000.000". */
const thousands = /^[+-]?\d{1,3}(\.\d{3})+$/;

/**
 * How a text that groups digits by threes with dots was read, where that is likely not what was
 * meant: "100.000" is read as 100 (the point is a decimal sign), "1.000.000" as no number.
 */
export function thousandsHint(text: string): string | undefined {
  const t = text.trim();
  if (!thousands.test(t)) return undefined;
  const value = parseNumber(t);
  const read = value === null ? 'geen getal' : typed(String(value)).replace(/^\((.*)\)$/, '$1');
  const digits = t.replace(/\./g, '');
  const meant = typed(digits.replace(/\d(?=(\d{3})+$)/g, '$& ')).replace(/^\((.*)\)$/, '$1');
  return `Gelezen als ${read}. Bedoel je ${meant}? Typ dan ${digits.replace(/^\+/, '')}.`;
}
