import { Written, Term, typedNumber } from './term';
import { rounded, typed } from './school-notation';

/** The lines of the "Uitwerking" card, for the chosen number of decimals. */
export type Working = (decimals: number) => string[];

/** A field as it stands in the working: its label, what was typed, and the value the screen got. */
export interface FieldEntry {
  label: string;
  text: string;
  value: number;
}

/** The field's value as a term, written as the student typed it. */
export function fieldTerm(field: FieldEntry): Term {
  const text = field.text || String(field.value);
  return typedNumber(field.value, typed(text), text);
}

/** One line for each field that gave no number; none where every field did. */
export function missing(fields: readonly FieldEntry[]): string[] {
  return fields.filter((f) => Number.isNaN(f.value)).map((f) => `${f.label} is ${f.text.trim() ? 'geen getal' : 'niet ingevuld'}`);
}

/**
 * "= 30 cm³" where rounding loses nothing, "≈ 128,28 cm³" where it does, led by the exact form
 * where there is one that says more ("= 2000π ≈ 6283,19 cm³"); a sentence where there is no number.
 */
export function answer(value: number, suffix: string, decimals: number, name = '', exact?: string): string {
  if (Number.isNaN(value)) return 'Met deze getallen is geen uitkomst te berekenen.';
  if (!Number.isFinite(value)) return `De uitkomst is ${value > 0 ? '' : 'min '}oneindig: geen getal dat de rekenmachine kan weergeven.`;
  const r = rounded(value, decimals);
  // The doubles' 0.30000000000000004 rounds to 0,30: where that is the exact value, it stands as 0,3.
  if (exact === r.text.replace(/(,\d*?)0+$/, '$1').replace(/,$/, '')) return `${name}= ${exact}${suffix}`;
  const says = exact !== undefined && (/[/π√]/.test(exact) || !r.exact);
  return `${name}${says ? `= ${exact} ` : ''}${r.exact ? '=' : '≈'} ${r.text}${suffix}`;
}

/** What the working of a screen with one answer shows. */
export interface Worked {
  formula: string;
  /** The name the answer stands under: "Inhoud", "hoogte", "∠A". */
  unknown: string;
  fields: readonly FieldEntry[];
  result: Term;
  suffix: string;
  /** The formula rearranged for an asked field: "hoogte = inhoud / (lengte · breedte)". */
  rearranged?: Written;
  /** Said first: how a field was read where that is likely not what was meant. */
  hints?: readonly string[];
  /** Said after the answer: that it fits no real figure, or that it is in metres. */
  notes?: readonly (string | Written)[];
  /** The answer's exact form, where the screen shows one and there is one. */
  exact?: () => string | undefined;
}

/**
 * The working of a screen with one answer: the formula, the values written down on the way, the
 * formula filled in, and the rounded answer, or why there is none. Where a field gave no number,
 * the fields that did not.
 */
export function working({ formula, unknown, fields, result, suffix, rearranged, hints = [], notes = [], exact }: Worked): Working {
  const gaps = missing(fields);
  if (gaps.length) return () => [formula, ...hints, ...gaps];
  // Found once, when the working is first drawn: after the result line.
  let form: { text?: string } | undefined;
  const exactly = () => (form ??= { text: exact?.() }).text;
  const lines: Written[] = [
    ...(rearranged ? [rearranged] : []),
    // A value used twice (a slope that also gives the start) is written down once.
    ...new Set(result.steps),
    (d) => `${unknown} = ${result.written(d)}`,
    result.problem ?? ((d) => answer(result.value, suffix, d, '', exactly())),
    ...(result.problem || !Number.isFinite(result.value) ? [] : notes.map((note) => (typeof note === 'string' ? () => note : note))),
  ];
  return (d) => [formula, ...hints, ...lines.map((line) => line(d))];
}
