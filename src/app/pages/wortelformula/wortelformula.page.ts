import { ChangeDetectionStrategy, Component, ElementRef, Injector, afterNextRender, inject, viewChild } from '@angular/core';
import { CalculatorScreen, ThreeFieldCalculator } from '../calculator/frame/calculator-base';
import { numberText } from '../calculator/number-text/result-text';
import { Term, asDecimal, minus, negative, number, over, plus, squareRoot, squared, step, times } from '../calculator/working/term';
import { exactFraction } from '../calculator/working/exact-form';
import { Rational, toDouble } from '../calculator/working/rational';
import { Working } from '../calculator/working/working';
import { Rewritten, UnreadableEquation, readEquation } from './equation-reader';
import { typeAt } from './key-entry';
import { abcWorking, linearWorking } from './wortelformula.working';

/** The reader's first run is slow: a textbook equation is read once ahead (one function for every visit, run once). */
const warmReader = () => void readEquation('(2x + 5)(3x − 8) + 14 = 0');

@Component({
  selector: 'app-wortelformula',
  templateUrl: './wortelformula.page.html',
  styleUrl: './wortelformula.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WortelformulaPage extends ThreeFieldCalculator<WortelformulaPage> {
  readonly screen: CalculatorScreen<WortelformulaPage, 3> = {
    title: 'ABC-formule',
    formula: 'ax<sup>2</sup> + bx + c = 0',
    fields: [
      { label: 'a', model: 'avalue' },
      { label: 'b', model: 'bvalue' },
      { label: 'c', model: 'cvalue' },
    ],
  };
  avalue?: number;
  bvalue?: number;
  cvalue?: number;
  dvalue?: number;
  noresult?: boolean;
  /** Set when a, b and c are all zero: 0 = 0 holds for every x. */
  everyx?: boolean;
  /** What "Vergelijking" holds as typed. */
  equation = '';
  protected readonly typedEquation = (text: string) => (this.equation = text);
  /** Why the equation cannot be read; unset while it can, or nothing is typed. */
  equationError?: string;
  protected readonly numberText = numberText;
  protected readonly keys = ['x', 'x²', '(', ')', '='];
  readonly warmUps = [warmReader];
  /** The equation last read, and the texts it put into a, b and c. */
  private read?: { text: string; filled: string[] };
  /** The lines of the equation's rewriting and its exact a, b and c, where this computation read it. */
  private rewriting?: readonly string[];
  private coefficients?: readonly Rational[];
  private readonly message = viewChild<ElementRef<HTMLElement>>('message');
  private readonly injector = inject(Injector);

  /**
   * With an equation typed, fills a, b and c from it and computes; an equation that cannot be read
   * says why, leaves the fields as they were and computes nothing. Once a, b or c is changed by
   * hand, the equation is read again only when it changes.
   */
  override compute(): boolean | void {
    const text = this.equation.trim();
    const untouched = this.read && this.screen.fields.every((f, i) => this.typed(f) === this.read!.filled[i]);
    this.equationError = this.rewriting = this.coefficients = undefined;
    if (text && (text !== this.read?.text || untouched)) {
      try {
        this.fill(text, readEquation(text));
      } catch (e) {
        if (!(e instanceof UnreadableEquation)) throw e;
        this.equationError = e.message;
        // "Bereken" may lie a scroll below the field: the message comes into view.
        afterNextRender(() => this.message()?.nativeElement.scrollIntoView({ block: 'nearest', behavior: 'smooth' }), {
          injector: this.injector,
        });
        return false;
      }
    }
    super.compute();
  }

  private fill(text: string, { a, b, c, steps }: Rewritten): void {
    const values = [a, b, c].map(toDouble);
    const filled = values.map((v) => numberText(v).replace('.', ','));
    this.screen.fields.forEach((f, i) => this.enter(f, values[i]!, filled[i]!));
    this.read = { text, filled };
    this.rewriting = steps;
    this.coefficients = [a, b, c];
  }

  protected press(key: string, field: HTMLInputElement): void {
    typeAt(field, key);
    field.focus();
  }

  /** The working, after the rewriting of the equation where one was read. */
  private withRewriting(working: Working): Working {
    const lines = this.rewriting;
    return lines ? (d) => [...lines, ...working(d)] : working;
  }

  override calculateThree(avalue: number, bvalue: number, cvalue: number): void {
    this.result = '';
    this.result2 = '';
    this.noresult = false;
    this.everyx = false;
    // Read from an equation, the coefficients are known exactly, not as the decimals they fill in.
    const exact = this.coefficients;
    const [a, b, c] = this.terms(avalue, bvalue, cvalue)
      .map(asDecimal)
      .map((t, i): Term => (exact ? { ...t, exactly: () => exactFraction(exact[i]!) } : t));
    const d = step('D', minus(squared(b), times(times(number(4, '4'), a), c)));
    this.dvalue = d.value;
    if (a.value === 0 && !Number.isNaN(d.value)) return this.linear(b, c);
    // One root at D = 0, two above it; the first is always the one with +√D.
    const root = step('√D', squareRoot(d));
    const numerator = (sign: typeof plus, written: string) => step(`−b ${written} √D`, sign(negative(b), root));
    const numerators = d.value > 0 ? [numerator(plus, '+'), numerator(minus, '−')] : d.value === 0 ? [numerator(plus, '+')] : [];
    const roots = numerators.map((n) => over(n, times(number(2, '2'), a)));
    this.working = this.withRewriting(this.withSources(abcWorking(this.screen.formula, this.entries(), { d, root, numerators, roots })));
    this.answers = roots.map((r) => ({ quantity: 'x', value: r.value, suffix: '' }));
    if (d.value < 0) {
      this.noresult = true;
    } else if (d.value >= 0) {
      this.result = numberText(roots[0].value);
      if (roots[1]) this.result2 = numberText(roots[1].value);
    } else {
      // D is NaN: the keyboard stays open so the missing coefficient can be typed.
      return;
    }
    this.keyboard.hide();
  }

  /** a = 0 leaves b·x + c = 0: one root where b is not 0, else none or every x. */
  private linear(b: Term, c: Term): void {
    const x = over(negative(c), b);
    this.answers = b.value !== 0 ? [{ quantity: 'x', value: x.value, suffix: '' }] : [];
    if (b.value !== 0) this.result = numberText(x.value);
    else if (c.value !== 0) this.noresult = true;
    else this.everyx = true;
    this.working = this.withRewriting(this.withSources(linearWorking(this.screen.formula, { b, c, x })));
    this.keyboard.hide();
  }
}
