import { parseNumber } from '../number-text/number-entry';
import { typed } from './school-notation';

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
