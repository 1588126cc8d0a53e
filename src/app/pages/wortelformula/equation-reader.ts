/*
 * Reads a typed equation with one unknown and brings it to the form a·x² + b·x + c = 0. The text
 * becomes tokens, check rejects the common mistakes, and Reader works through the tokens by
 * recursive descent, in which each side becomes a list of terms. readEquation then moves the right
 * side to the left, adds up like terms and records each line. Terms stay uncollected for as long
 * as possible, because the steps show them before they are added up. All arithmetic is on exact
 * fractions, and what cannot be read ends in an UnreadableEquation.
 */
import { Rational, add, decimalDigits, div, fromDecimal, isZero, mul, neg, one, zero } from '../calculator/working/rational';

// An equation as a book prints it ("3x² + 6x = 21", "(2x + 5)(3x − 8) + 14 = 0"), rewritten to
// a·x² + b·x + c = 0 with its coefficients exact, and each step of the rewriting as a student writes it.

/** One term as it stands before like terms are collected: coefficient · letter^power. */
interface Monomial {
  coefficient: Rational;
  power: number;
}
/**
 * The same power may occur more than once, and terms that cancel may both still be there; use
 * collected for the real coefficients.
 */
type Terms = readonly Monomial[];

/** The equation read: a, b and c exact, and the lines of its rewriting. */
export interface Rewritten {
  /**
   * This can be zero: "7 = 7" gives 0 for all three, so a caller that needs a quadratic must check
   * a itself.
   */
  a: Rational;
  b: Rational;
  c: Rational;
  /**
   * The lines contain sup and sub markup, so they are meant to be shown as HTML.
   */
  steps: string[];
}

/** What cannot be read, said to the student. */
export class UnreadableEquation extends Error {}

/**
 * The return type never lets a call stand where a value is expected, as in the returns of atom.
 */
const fail = (message: string): never => {
  throw new UnreadableEquation(message);
};

/**
 * The position of each character is its digit value, which tokens relies on, so the order must
 * stay.
 */
const superscripts = '⁰¹²³⁴⁵⁶⁷⁸⁹';
const raisedDigits = new RegExp(`^[${superscripts}]+`);
const minusSigns = '-−–';
const timesSigns = '*·×⋅';
const divisionSigns = '/:÷';

/**
 * Signs are stored in one spelling, so the reader compares with a single minus, times or division
 * sign whatever was typed. The text of the other tokens stays as typed, for the messages.
 */
type Token =
  | { kind: 'number'; value: Rational; text: string }
  | { kind: 'letter'; text: string }
  | { kind: 'power'; value: number; text: string }
  | { kind: 'sign'; text: '+' | '−' | '·' | '/' | '(' | ')' | '=' };

/**
 * Each branch moves i past what it has read or throws, so the loop ends. A caret without digits
 * after it gets its own message, which is why the caret with digits is tried first.
 */
function tokens(text: string): Token[] {
  const found: Token[] = [];
  const at = (pattern: RegExp, i: number) => pattern.exec(text.slice(i))?.[0];
  for (let i = 0; i < text.length;) {
    const ch = text[i]!;
    const number = at(/^(\d+[.,]?\d*|[.,]\d+)/, i);
    const caret = ch === '^' ? at(/^\^\s*\d+/, i) : undefined;
    const raised = at(raisedDigits, i);
    if (/\s/.test(ch)) i += 1;
    else if (number) {
      found.push({ kind: 'number', value: fromDecimal(number)!, text: number });
      i += number.length;
    } else if (/\p{L}/u.test(ch)) {
      found.push({ kind: 'letter', text: ch });
      i += 1;
    } else if (raised) {
      // The digits are joined before conversion, so "¹²" is 12 and not 1 and 2.
      const value = Number([...raised].map((s) => superscripts.indexOf(s)).join(''));
      found.push({ kind: 'power', value, text: raised });
      i += raised.length;
    } else if (caret) {
      found.push({ kind: 'power', value: Number(caret.slice(1)), text: caret });
      i += caret.length;
    } else if (ch === '^') fail('Na "^" hoort een hele macht, zoals x^2.');
    else if (ch === '+' || ch === '(' || ch === ')' || ch === '=') {
      found.push({ kind: 'sign', text: ch });
      i += 1;
    } else if (minusSigns.includes(ch)) {
      found.push({ kind: 'sign', text: '−' });
      i += 1;
    } else if (timesSigns.includes(ch)) {
      found.push({ kind: 'sign', text: '·' });
      i += 1;
    } else if (divisionSigns.includes(ch)) {
      found.push({ kind: 'sign', text: '/' });
      i += 1;
    } else fail(`Het teken "${ch}" hoort niet in een vergelijking.`);
  }
  return found;
}

/** The mistakes a student makes most, found before the equation is read term by term. */
function check(list: readonly Token[]): string {
  if (list.filter((t) => t.text === '=').length > 1) fail('Er staat meer dan één "=" in de vergelijking.');
  // The running depth also catches ")(", where the totals match but the order is wrong. Reader
  // relies on this balance when it looks for a closing bracket.
  let depth = 0;
  for (const t of list) {
    depth += t.text === '(' ? 1 : t.text === ')' ? -1 : 0;
    if (depth < 0) fail('Bij een haakje ")" ontbreekt het haakje "(" ervoor.');
  }
  if (depth > 0) fail('Bij een haakje "(" ontbreekt het haakje ")" erna.');
  const letters = [...new Set(list.filter((t) => t.kind === 'letter').map((t) => t.text))];
  if (letters.length > 1)
    fail(`Er staan twee letters in de vergelijking, ${letters[0]} en ${letters[1]}: er mag maar één onbekende in staan.`);
  // Without a letter, as in "7 = 7", the steps still need a name for the unknown.
  return letters[0] ?? 'x';
}

/** Like terms added up: the coefficient of each power. */
function collected(terms: Terms): Map<number, Rational> {
  // A power whose terms cancel stays in the map with coefficient zero, so callers have to test for
  // that.
  const sums = new Map<number, Rational>();
  for (const t of terms) sums.set(t.power, add(sums.get(t.power) ?? zero, t.coefficient));
  return sums;
}

/**
 * Looks at the collected terms, so x² − x² has degree 0. The leading 0 also covers an empty list.
 */
const degree = (terms: Terms) => Math.max(0, ...[...collected(terms)].filter(([, c]) => !isZero(c)).map(([p]) => p));

const tooHigh = (power: number) => fail(`De hoogste macht is ${power}: dit is geen tweedegraadsvergelijking`);

// Products of long sums are collected first: the written-out lines stay short, and so does the work.
const longest = 16;

/**
 * Multiplies every term by every term and leaves like terms apart: (2x + 5)(3x − 8) gives 6x² −
 * 16x + 15x − 40. The degree is tested after cancelling, so only a power above 2 that really
 * remains is refused.
 */
function product(a: Terms, b: Terms): Terms {
  const terms = a.flatMap((x) => b.map((y) => ({ coefficient: mul(x.coefficient, y.coefficient), power: x.power + y.power })));
  const highest = degree(terms);
  if (highest > 2) tooHigh(highest);
  return terms.length > longest ? [...collected(terms)].map(([power, coefficient]) => ({ coefficient, power })) : terms;
}

/** Reads the tokens by the usual rules: brackets first, then powers, then · and /, then + and −. */
class Reader {
  /**
   * Index of the next token; the methods share it, and each leaves it just after what it has read.
   */
  private at = 0;
  /** Whether a bracket or a division was worked out: the rewriting then shows that step. */
  worked = false;

  constructor(
    private readonly list: readonly Token[],
    private readonly letter: string,
  ) {}

  private peek = () => this.list[this.at];
  private next = () => this.list[this.at++];

  /**
   * The second part is undefined when there is no "=", which readEquation treats as "= 0".
   */
  equation(): [Terms, Terms | undefined] {
    const left = this.sum();
    if (this.peek()?.text !== '=') return [this.end(left), undefined];
    this.next();
    return [left, this.end(this.sum())];
  }

  /** The side read, where nothing is left after it. */
  private end(side: Terms): Terms {
    // A number straight after a letter or bracket ends up here, as in "x2": product does not take
    // it as a factor.
    const rest = this.peek();
    if (rest) fail(`Voor "${rest.text}" ontbreekt een teken.`);
    return side;
  }

  /**
   * Works from left to right, and a minus negates the whole product that follows it.
   */
  private sum(): Terms {
    let terms = this.product();
    for (let t = this.peek(); t?.text === '+' || t?.text === '−'; t = this.peek()) {
      this.next();
      const term = this.product();
      terms = [...terms, ...(t.text === '+' ? term : negated(term))];
    }
    return terms;
  }

  private product(): Terms {
    let terms = this.factor();
    // A letter or an opening bracket multiplies without a sign, as in 3x or 2(x + 1). Multiplying
    // and dividing rank equally and go from left to right, so 1/2x is half of x.
    for (let t = this.peek(); t && (t.text === '·' || t.text === '/' || t.kind === 'letter' || t.text === '('); t = this.peek()) {
      if (t.text === '/') {
        this.next();
        terms = this.divided(terms, this.factor());
        continue;
      }
      if (t.text === '·') this.next();
      const factor = this.factor();
      // Products of single terms, such as 2 · a² · 3, do not count as a step of their own.
      if (terms.length > 1 || factor.length > 1) this.worked = true;
      terms = product(terms, factor);
    }
    return terms;
  }

  private divided(terms: Terms, divisor: Terms): Terms {
    this.worked = true;
    if (degree(divisor) > 0) fail(`Er staat ${this.letter} in een noemer: delen door de onbekende kan hier niet.`);
    // A divisor such as x − x has degree 0 but no constant term, so it counts as zero and is
    // refused on the next line.
    const by = collected(divisor).get(0) ?? zero;
    if (isZero(by)) fail('Delen door 0 kan niet.');
    return terms.map((t) => ({ ...t, coefficient: div(t.coefficient, by) }));
  }

  /**
   * A leading sign covers the factor with its powers, so −x² is −(x²), and repeated signs work
   * through recursion: − −x is x. Powers in a row go from left to right, so 2^2^3 is 4³ = 64.
   */
  private factor(): Terms {
    const t = this.peek();
    if (t?.text === '−' || t?.text === '+') {
      this.next();
      const terms = this.factor();
      return t.text === '−' ? negated(terms) : terms;
    }
    let terms = this.atom();
    for (let p = this.peek(); p?.kind === 'power'; p = this.peek()) {
      this.next();
      terms = this.raised(terms, p.value);
    }
    return terms;
  }

  private raised(terms: Terms, power: number): Terms {
    // Both limits come before the loop, so a huge power is refused without being worked out. The
    // second is for plain numbers, whose degree is 0 whatever the power.
    const highest = degree(terms) * power;
    if (highest > 2) tooHigh(highest);
    if (power > 64) fail('Deze macht is te groot om uit te rekenen.');
    if (terms.length > 1) this.worked = true;
    // Starting from 1 makes power 0 come out as 1. For (x + 2)² the rounds give x + 2 and then x²
    // + 2x + 2x + 4.
    let result: Terms = [{ coefficient: one, power: 0 }];
    for (let i = 0; i < power; i++) result = product(result, terms);
    return result;
  }

  private atom(): Terms {
    const t = this.next();
    if (t?.kind === 'number') {
      if (this.peek()?.kind === 'number') fail(`Tussen ${t.text} en ${this.peek()!.text} ontbreekt een teken.`);
      return [{ coefficient: t.value, power: 0 }];
    }
    if (t?.kind === 'letter') return [{ coefficient: one, power: 1 }];
    if (t?.text === '(') {
      const inside = this.sum();
      // There is a token here, because check has already made sure that each opening bracket is
      // closed later on.
      const close = this.next()!;
      if (close.text !== ')') fail(close.text === '=' ? 'Een "=" hoort niet tussen haakjes.' : `Voor "${close.text}" ontbreekt een teken.`);
      return inside;
    }
    // next has already moved on, even past the end, so the token that failed is at − 1 and the one
    // before it at − 2.
    const before = this.list[this.at - 2];
    // A side is empty when the text ends or an "=" comes with nothing, or another "=", before it.
    // In "x² + = 1" a plus comes before it, so the message names that plus.
    const empty = t === undefined || t.text === '=' ? !before || before.text === '=' : false;
    if (empty) return fail('Aan een kant van "=" staat niets.');
    return fail(before ? `Na "${before.text}" ontbreekt een getal, letter of haakje.` : `Voor "${t!.text}" ontbreekt een getal of letter.`);
  }
}

const negated = (terms: Terms): Terms => terms.map((t) => ({ ...t, coefficient: neg(t.coefficient) }));

/**
 * The ampersand goes first, or those of the inserted entities would be escaped again.
 */
const escaped = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** An exact number in school notation: 4,905, −21, or a fraction ¹⁄₃ where no decimal ends. */
export function written(r: Rational): string {
  // The digits are null where the decimal does not end. The sign comes from the numerator, so a
  // hyphen in the digits is replaced by a real minus sign.
  const digits = decimalDigits(r);
  const sign = r.n < 0n ? '−' : '';
  if (digits !== null) return sign + digits.replace(/^-/, '').replace('.', ',');
  return `${sign}<sup>${r.n < 0n ? -r.n : r.n}</sup>⁄<sub>${r.d}</sub>`;
}

/** "3x²", "−x", "0,5": a term without its sign when it follows another. */
function monomial({ coefficient, power }: Monomial, letter: string, first: boolean): string {
  const size = coefficient.n < 0n ? neg(coefficient) : coefficient;
  const sign = coefficient.n < 0n ? (first ? '−' : ' − ') : first ? '' : ' + ';
  const unknown = power === 0 ? '' : letter + (power === 1 ? '' : `<sup>${power}</sup>`);
  // A coefficient of 1 is left out before a letter only; a constant 1 must still be written.
  const number = power > 0 && size.n === 1n && size.d === 1n ? '' : written(size);
  return sign + number + unknown;
}

/**
 * An empty list is written as 0, which serves both a missing right side and an equation where
 * everything cancels.
 */
const line = (terms: Terms, letter: string) => (terms.length ? terms.map((t, i) => monomial(t, letter, i === 0)).join('') : '0');

/**
 * Reads the equation (no "=" means "= 0"), or throws an UnreadableEquation that says in Dutch
 * what it cannot read.
 */
export function readEquation(text: string): Rewritten {
  // The order matters: Reader counts on balanced brackets and at most one "=", which check
  // establishes.
  const list = tokens(text);
  const letter = check(list);
  const reader = new Reader(list, letter);
  const [left, right] = reader.equation();
  const steps = [escaped(text.trim())];
  const show = (shown: string) => {
    // Skips a line equal to the last one, for instance when there were no like terms to add up.
    if (shown !== steps.at(-1)) steps.push(shown);
  };
  if (reader.worked) show(`${line(left, letter)} = ${line(right ?? [], letter)}`);
  // "= 0" has nothing to bring to the left.
  const rest = (right ?? []).filter((t) => !isZero(t.coefficient));
  // Zero terms on the right are dropped first, so "= 0" does not leave a "− 0" in the written
  // line.
  const moved = [...left, ...negated(rest)];
  if (rest.length) show(`${line(moved, letter)} = 0`);
  const sums = collected(moved);
  // Nothing is lost by reading only these powers, since product and raised refuse any higher power
  // that does not cancel.
  const [a, b, c] = [2, 1, 0].map((p) => sums.get(p) ?? zero) as [Rational, Rational, Rational];
  // Puts the highest power first, whatever order was typed, and leaves out the zeros: 0, 10 and −5
  // become 10x − 5.
  const kept = [2, 1, 0].map((power, i) => ({ power, coefficient: [a, b, c][i]! })).filter((t) => !isZero(t.coefficient));
  show(`${line(kept, letter)} = 0`);
  steps.push(`a = ${written(a)}, b = ${written(b)}, c = ${written(c)}`);
  return { a, b, c, steps };
}
