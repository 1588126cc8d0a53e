import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CalculatorScreen, Field, Inverses, TwoFieldCalculator } from '../calculator/frame/calculator-base';
import { Term, minus, plus, squareRoot, squared, step } from '../calculator/working/term';

@Component({
  selector: 'app-pythagoras',
  template: '<app-calculator [calculator]="this" />',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PythagorasPage extends TwoFieldCalculator<PythagorasPage> {
  readonly screen: CalculatorScreen<PythagorasPage, 2> = {
    title: 'Stelling van Pythagoras',
    formula: 'a<sup>2</sup> + b<sup>2</sup> = c<sup>2</sup>',
    fields: [
      { label: 'a', model: 'avalue' },
      { label: 'b', model: 'bvalue' },
    ],
    quantity: { label: 'c' },
    figure: 'pythagoras',
    unknown: 'c',
  };
  // The square of the side asked for; the side is its root, shown on a line of its own.
  protected override readonly inverses: Inverses<PythagorasPage> = {
    avalue: (c, { bvalue }) => step('a<sup>2</sup>', minus(squared(c), squared(bvalue))),
    bvalue: (c, { avalue }) => step('b<sup>2</sup>', minus(squared(c), squared(avalue))),
  };
  avalue?: number;
  bvalue?: number;
  sqrtvalue?: number;

  override calculateTwo(avalue: number, bvalue: number): void {
    const [a, b] = this.terms(avalue, bvalue);
    const squares = step('c<sup>2</sup>', plus(squared(a), squared(b)));
    const c = squareRoot(squares);
    this.sqrtvalue = squares.value;
    // The result card leads with c², the working ends with c.
    this.answer(
      [
        ['c² = ', squares, ''],
        [' c = ', c, ''],
      ],
      this.worked({ unknown: 'c', result: c, suffix: '' }),
    );
  }

  /** "b² = 144" and " b = 12"; c no longer than the other side gives no real b. */
  protected override answered(asked: Field, square: Term, formula: Term): void {
    const other = asked.label === 'a' ? 'b' : 'a';
    const side = squareRoot(square, () => `c moet groter zijn dan ${other}.`);
    const rearranged = (d: number) => `${asked.label} = ${squareRoot(formula).written(d)}`;
    this.answer(
      [
        [`${asked.label}² = `, square, ''],
        [` ${asked.label} = `, side, ''],
      ],
      this.worked({ unknown: asked.label, result: side, suffix: '', rearranged }),
    );
  }
}
