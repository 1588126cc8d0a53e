import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CalculatorScreen, ThreeFieldCalculator } from '../calculator/frame/calculator-base';
import { numberText } from '../calculator/number-text/result-text';
import { asDecimal, minus, negative, number, over, plus, squareRoot, squared, step, times } from '../calculator/working/term';
import { abcWorking } from './wortelformula.working';

@Component({
  selector: 'app-wortelformula',
  templateUrl: './wortelformula.page.html',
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
  protected readonly numberText = numberText;

  override calculateThree(avalue: number, bvalue: number, cvalue: number): void {
    this.result = '';
    this.result2 = '';
    this.noresult = false;
    const [a, b, c] = this.terms(avalue, bvalue, cvalue).map(asDecimal);
    const d = step('D', minus(squared(b), times(times(number(4, '4'), a), c)));
    this.dvalue = d.value;
    // One root at D = 0, two above it; the first is always the one with +√D.
    const root = step('√D', squareRoot(d));
    const numerator = (sign: typeof plus, written: string) => step(`−b ${written} √D`, sign(negative(b), root));
    const numerators = d.value > 0 ? [numerator(plus, '+'), numerator(minus, '−')] : d.value === 0 ? [numerator(plus, '+')] : [];
    const roots = numerators.map((n) => over(n, times(number(2, '2'), a)));
    this.working = abcWorking(this.screen.formula, this.entries(), { a, d, root, numerators, roots });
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
}
