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
