import { readDecimal } from '../number-text/result-text';
import { rounded } from './school-notation';

/** How a part of the working is written, for the chosen number of decimals. */
export type Written = (decimals: number) => string;

/**
 * One step of a screen's arithmetic: its double, and how a student writes it. The screens build
 * their value from these, so the working shows the very operations, order and grouping that give
 * the result.
 */
export interface Term {
  readonly value: number;
  /** 0 a sum or difference, 1 a product or quotient, 2 a power, 3 a number or a function. */
  readonly rank: number;
  readonly written: Written;
  /** Lines for the values a student writes down on the way, in the order they are formed. */
  readonly steps: readonly Written[];
}

export function term(value: number, rank: number, written: Written, ...parts: Term[]): Term {
  return { value, rank, written, steps: parts.flatMap((p) => p.steps) };
}

/** The term written in brackets where its rank is below `rank`. */
export const within =
  (t: Term, rank: number): Written =>
  (d) =>
    t.rank < rank ? `(${t.written(d)})` : t.written(d);

export const number = (value: number, written: string): Term => term(value, 3, () => written);
export const pi = number(Math.PI, 'π');
/** A constant written as a quotient: the double quotient of the two numbers. */
export const fraction = (n: number, m: number): Term => number(n / m, `<sup>${n}</sup>⁄<sub>${m}</sub>`);

export const plus = (a: Term, b: Term) => term(a.value + b.value, 0, (d) => `${a.written(d)} + ${within(b, 1)(d)}`, a, b);
export const minus = (a: Term, b: Term) => term(a.value - b.value, 0, (d) => `${a.written(d)} − ${within(b, 1)(d)}`, a, b);
export const times = (a: Term, b: Term) => term(a.value * b.value, 1, (d) => `${within(a, 1)(d)} · ${within(b, 2)(d)}`, a, b);
export const over = (a: Term, b: Term) => term(a.value / b.value, 1, (d) => `${within(a, 1)(d)} / ${within(b, 2)(d)}`, a, b);
export const negative = (a: Term) => term(-a.value, 1, (d) => `−${within(a, 3)(d)}`, a);
export const squared = (a: Term) => term(a.value * a.value, 2, (d) => `${within(a, 3)(d)}<sup>2</sup>`, a);
/** (a × a) × a. */
export const cubed = (a: Term) => term(a.value * a.value * a.value, 2, (d) => `${within(a, 3)(d)}<sup>3</sup>`, a);
export const squareRoot = (a: Term) => term(Math.sqrt(a.value), 3, (d) => `√${within(a, 3)(d)}`, a);

/** A field value read back from its number text: no number gives NaN, −0 gives 0. */
export const asDecimal = (a: Term) => term(readDecimal(a.value), a.rank, a.written, a);

/**
 * A value a student writes down before going on: "cos(A) = 4 / 5 = 0,8". Further on it stands as
 * that value, rounded for display only (two places more than the answer, "…" where that cut it);
 * the arithmetic goes on with the double itself.
 */
export function step(name: string, t: Term): Term {
  const shown = (d: number) => rounded(t.value, d + 2);
  const line: Written = (d) => {
    const r = shown(d);
    return `${name} = ${t.written(d)} ${r.exact ? '=' : '≈'} ${r.text}`;
  };
  const written: Written = (d) => {
    const r = shown(d);
    const text = r.text + (r.exact ? '' : '…');
    return /^−| · /.test(text) ? `(${text})` : text;
  };
  return { value: t.value, rank: 3, written, steps: [...t.steps, line] };
}
