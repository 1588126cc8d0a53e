import { Component } from '@angular/core';
import { adUnits } from '../../settings';
import { CalculatorBase, CalculatorScreen } from '../calculator/frame/calculator-base';
import { numberText, readDecimal } from '../calculator/number-text/result-text';

@Component({
  selector: 'app-wortelformula',
  templateUrl: './wortelformula.page.html',
  standalone: false,
})
export class WortelformulaPage extends CalculatorBase {
  readonly screen: CalculatorScreen = {
    title: 'ABC-formule',
    formula: 'ax<sup>2</sup> + bx + c = 0',
    fields: [
      { label: 'a', model: 'avalue' },
      { label: 'b', model: 'bvalue' },
      { label: 'c', model: 'cvalue' },
    ],
    adUnit: adUnits.wortelformula,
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
    const a = readDecimal(avalue);
    const b = readDecimal(bvalue);
    const c = readDecimal(cvalue);
    const d = (b * b) - ((4 * a) * c);
    this.dvalue = d;
    if (d < 0) {
      this.noresult = true;
    } else if (d >= 0) {
      // One root at D = 0, two above it; the first is always the one with +√D.
      const root = Math.sqrt(d);
      this.result = numberText(((-b) + root) / (2 * a));
      if (d > 0) this.result2 = numberText(((-b) - root) / (2 * a));
    } else {
      // D is NaN: the keyboard stays open so the missing coefficient can be typed.
      return;
    }
    this.keyboard.hide();
  }
}
