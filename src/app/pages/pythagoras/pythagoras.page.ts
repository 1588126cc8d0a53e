import { Component } from '@angular/core';
import { adUnits } from '../../settings';
import { CalculatorBase, CalculatorScreen } from '../calculator/frame/calculator-base';
import { resultLine } from '../calculator/number-text/result-text';

@Component({ selector: 'app-pythagoras', template: '<app-calculator [page]="this" />', standalone: false })
export class PythagorasPage extends CalculatorBase {
  readonly screen: CalculatorScreen = {
    title: 'Stelling van Pythagoras',
    formula: 'a<sup>2</sup> + b<sup>2</sup> = c<sup>2</sup>',
    fields: [
      { label: 'a', model: 'avalue' },
      { label: 'b', model: 'bvalue' },
    ],
    adUnit: adUnits.pythagoras,
    figure: 'pythagoras',
  };
  avalue?: number;
  bvalue?: number;
  sqrtvalue?: number;

  override calculateTwo(avalue: number, bvalue: number): void {
    this.sqrtvalue = (avalue * avalue) + (bvalue * bvalue);
    this.result2 = resultLine(' c = ', Math.sqrt(this.sqrtvalue));
    this.show('c² = ', this.sqrtvalue);
  }
}
