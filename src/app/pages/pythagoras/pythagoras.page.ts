import { Component } from '@angular/core';
import { adUnits } from '../../settings';
import { CalculatorScreen, TwoFieldCalculator } from '../calculator/frame/calculator-base';
import { resultLine } from '../calculator/number-text/result-text';
import { plus, squareRoot, squared, step } from '../calculator/working/term';

@Component({ selector: 'app-pythagoras', template: '<app-calculator [calculator]="this" />', standalone: false })
export class PythagorasPage extends TwoFieldCalculator<PythagorasPage> {
  readonly screen: CalculatorScreen<PythagorasPage, 2> = {
    title: 'Stelling van Pythagoras',
    formula: 'a<sup>2</sup> + b<sup>2</sup> = c<sup>2</sup>',
    fields: [
      { label: 'a', model: 'avalue' },
      { label: 'b', model: 'bvalue' },
    ],
    adUnit: adUnits.pythagoras,
    figure: 'pythagoras',
    unknown: 'c',
  };
  avalue?: number;
  bvalue?: number;
  sqrtvalue?: number;

  override calculateTwo(avalue: number, bvalue: number): void {
    const [a, b] = this.terms(avalue, bvalue);
    const squares = step('c<sup>2</sup>', plus(squared(a), squared(b)));
    const c = squareRoot(squares);
    this.sqrtvalue = squares.value;
    this.result2 = resultLine(' c = ', c.value);
    // The result card leads with c², the working ends with c.
    this.show('c² = ', squares, '', c);
  }
}
