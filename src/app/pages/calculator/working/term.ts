import { readDecimal } from '../number-text/result-text';
import type { Exact } from './exact';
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
  readonly rank: Rank;
  readonly written: Written;
  /** Lines for the values a student writes down on the way, in the order they are formed. */
  readonly steps: readonly Written[];
  /** Written in names, not numbers: a formula, with no values to write down on the way. */
  readonly symbolic?: boolean;
  /** Why the maths has no answer here ("delen door 0 kan niet"), where it has none. */
  readonly problem?: Written;
  /** How its exact value follows from its parts'; none where it has no exact form. */
  readonly exactly?: Exactly;
}

/**
 * The exact arithmetic a term's exact value is found with (exact-form.ts, which only the screens
 * that show exact forms load): null stands for a value without an exact form, and stays so.
 */
export interface ExactAlgebra {
  of(t: Term): Exact | null;
  plus(a: Exact | null, b: Exact | null): Exact | null;
  times(a: Exact | null, b: Exact | null): Exact | null;
  over(a: Exact | null, b: Exact | null): Exact | null;
  negative(a: Exact | null): Exact | null;
  root(a: Exact | null): Exact | null;
  /** What a student typed, read exactly. */
  typed(text: string): Exact | null;
  whole(n: number): Exact;
  fraction(n: number, m: number): Exact;
  readonly pi: Exact;
}
export type Exactly = (x: ExactAlgebra) => Exact | null;

const exactly = (t: Term, how: Exactly): Term => ({ ...t, exactly: how });

/** How tightly a term binds: a part of a lower rank goes in brackets. */
export const Rank = { sum: 0, product: 1, power: 2, atom: 3 } as const;
export type Rank = (typeof Rank)[keyof typeof Rank];

export function term(value: number, rank: Rank, written: Written, ...parts: Term[]): Term {
  const problem = parts.find((p) => p.problem)?.problem;
  return { value, rank, written, steps: parts.flatMap((p) => p.steps), symbolic: parts.some((p) => p.symbolic), problem };
}

/** The term, or where `fails` and no part failed before, the term with `why` it has no answer. */
export function unless(t: Term, fails: boolean, why: Written): Term {
  return fails && !t.problem && !t.symbolic ? { ...t, problem: why } : t;
}

/** The term written in brackets where its rank is below `rank`. */
export const within =
  (t: Term, rank: Rank): Written =>
  (d) =>
    t.rank < rank ? `(${t.written(d)})` : t.written(d);

/** A number as written; a whole one is its own exact value. */
export const number = (value: number, written: string): Term => {
  const t = term(value, Rank.atom, () => written);
  return Number.isSafeInteger(value) ? exactly(t, (x) => x.whole(value)) : t;
};
/** A number as a student typed it: its exact value is the typed decimal, 0,1 is 1/10. */
export const typedNumber = (value: number, written: string, text: string): Term =>
  exactly(
    term(value, Rank.atom, () => written),
    (x) => x.typed(text),
  );
/** A quantity by its name, for the formula a screen solves by. */
export const named = (name: string): Term => ({ ...term(NaN, Rank.atom, () => name), symbolic: true });
export const pi = exactly(number(Math.PI, 'π'), (x) => x.pi);
/** A constant written as a quotient: the double quotient of the two numbers. */
export const fraction = (n: number, m: number): Term => exactly(number(n / m, `<sup>${n}</sup>⁄<sub>${m}</sub>`), (x) => x.fraction(n, m));

export const plus = (a: Term, b: Term) =>
  exactly(
    term(a.value + b.value, Rank.sum, (d) => `${a.written(d)} + ${within(b, Rank.product)(d)}`, a, b),
    (x) => x.plus(x.of(a), x.of(b)),
  );
export const minus = (a: Term, b: Term) =>
  exactly(
    term(a.value - b.value, Rank.sum, (d) => `${a.written(d)} − ${within(b, Rank.product)(d)}`, a, b),
    (x) => x.plus(x.of(a), x.negative(x.of(b))),
  );
export const times = (a: Term, b: Term) =>
  exactly(
    term(a.value * b.value, Rank.product, (d) => `${within(a, Rank.product)(d)} · ${within(b, Rank.power)(d)}`, a, b),
    (x) => x.times(x.of(a), x.of(b)),
  );
const byZero: (b: Term) => Written = (b) => (d) => {
  const divisor = b.written(d);
  return divisor === '0' ? 'Delen door 0 kan niet.' : `Delen door 0 kan niet: ${divisor} = 0.`;
};

export const over = (a: Term, b: Term, why = byZero(b)) =>
  unless(
    exactly(
      term(a.value / b.value, Rank.product, (d) => `${within(a, Rank.product)(d)} / ${within(b, Rank.power)(d)}`, a, b),
      (x) => x.over(x.of(a), x.of(b)),
    ),
    b.value === 0,
    why,
  );
// −b of a b of 0 is written 0, not −0.
export const negative = (a: Term) =>
  exactly(
    term(-a.value, Rank.product, (d) => (a.value === 0 ? '0' : `−${within(a, Rank.atom)(d)}`), a),
    (x) => x.negative(x.of(a)),
  );
export const squared = (a: Term) =>
  exactly(
    term(a.value * a.value, Rank.power, (d) => `${within(a, Rank.atom)(d)}<sup>2</sup>`, a),
    (x) => x.times(x.of(a), x.of(a)),
  );
/** (a × a) × a. */
export const cubed = (a: Term) =>
  exactly(
    term(a.value * a.value * a.value, Rank.power, (d) => `${within(a, Rank.atom)(d)}<sup>3</sup>`, a),
    (x) => x.times(x.times(x.of(a), x.of(a)), x.of(a)),
  );
export const squareRoot = (a: Term, why: Written = () => 'Onder het wortelteken staat een negatief getal.') =>
  unless(
    exactly(
      term(Math.sqrt(a.value), Rank.atom, (d) => `√${within(a, Rank.atom)(d)}`, a),
      (x) => x.root(x.of(a)),
    ),
    a.value < 0,
    why,
  );

/** A field value read back from its number text: no number gives NaN, −0 gives 0. */
export const asDecimal = (a: Term) => ({ ...term(readDecimal(a.value), a.rank, a.written, a), exactly: a.exactly });

/**
 * A value a student writes down before going on: "cos(∠A) = 4 / 5 = 0,8", an area with its unit
 * ("Oppervlakte grondvlak = π · 4² ≈ 50,2655 cm²"). Further on it stands as
 * that value, rounded for display only (two places more than the answer, "…" where that cut it);
 * the arithmetic goes on with the double itself.
 */
export function step(name: string, t: Term, suffix = ''): Term {
  if (t.symbolic) return t;
  const shown = (d: number) => rounded(t.value, d + 2);
  const line: Written = (d) => {
    const r = shown(d);
    return `${name} = ${t.written(d)} ${r.exact ? '=' : '≈'} ${r.text}${suffix}`;
  };
  const written: Written = (d) => {
    const r = shown(d);
    const text = r.text + (r.exact ? '' : '…');
    return /^−| · /.test(text) ? `(${text})` : text;
  };
  return { value: t.value, rank: Rank.atom, written, steps: [...t.steps, line], problem: t.problem, exactly: t.exactly };
}
