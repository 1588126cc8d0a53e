import { Component } from '@angular/core';
import { adUnits } from '../../settings';
import { CalculatorScreen, ThreeFieldCalculator } from '../calculator/frame/calculator-base';
import { asDecimal, step, times } from '../calculator/working/term';
import { power } from '../calculator/working/term-maths';

@Component({ selector: 'app-exponentieelverband', template: '<app-calculator [calculator]="this" />', standalone: false })
export class ExponentieelverbandPage extends ThreeFieldCalculator<ExponentieelverbandPage> {
  readonly screen: CalculatorScreen<ExponentieelverbandPage, 3> = {
    title: 'Exponentieel verband',
    formula: 'H = b · g<sup>t</sup>',
    fields: [
      { label: 'Beginwaarde', model: 'begin' },
      { label: 'Groeifactor', model: 'growthfactor' },
      { label: 'Tijdseenheid', model: 'timeunit' },
    ],
    adUnit: adUnits.exponentieelverband,
    graph: 'exponential',
  };
  begin?: number;
  growthfactor?: number;
  timeunit?: number;

  override calculateThree(begin: number, growthfactor: number, timeunit: number): void {
    const [b, g, t] = this.terms(begin, growthfactor, timeunit);
    this.show('Antwoord: ', times(asDecimal(b), step('g<sup>t</sup>', power(g, t))));
  }
}
