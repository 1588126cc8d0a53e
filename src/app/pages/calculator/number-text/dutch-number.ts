import { numberText } from './result-text';

/** The number text with a decimal comma: what a Dutch reader writes, and what a field reads back as the same double. */
export function dutchNumber(x: number): string {
  return numberText(x).replace('.', ',');
}
