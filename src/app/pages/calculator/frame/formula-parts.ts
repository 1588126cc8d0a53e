/** A stretch of a formula's text: on the line, raised (an exponent, a numerator) or lowered (a denominator). */
export interface FormulaPart {
  text: string;
  place?: 'sup' | 'sub';
}

const raisedOrLowered = /<(sup|sub)>(.*?)<\/\1>/g;
const read = new Map<string, FormulaPart[]>();

/**
 * A formula, written with `<sup>…</sup>` and `<sub>…</sub>` as its only markup, as the stretches the
 * frame draws as text: no HTML is parsed, so any other markup shows as it is written. The same
 * formula gives the same parts, so that a check of the screen finds nothing changed.
 */
export function formulaParts(formula: string): FormulaPart[] {
  let parts = read.get(formula);
  if (parts) return parts;
  parts = [];
  let from = 0;
  for (const match of formula.matchAll(raisedOrLowered)) {
    if (match.index > from) parts.push({ text: formula.slice(from, match.index) });
    parts.push({ text: match[2], place: match[1] as 'sup' | 'sub' });
    from = match.index + match[0].length;
  }
  if (from < formula.length) parts.push({ text: formula.slice(from) });
  read.set(formula, parts);
  return parts;
}
