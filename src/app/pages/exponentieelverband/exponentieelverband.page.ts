import { Component } from '@angular/core';
import { adUnits } from '../../settings';
import { CalculatorBase, CalculatorScreen } from '../calculator/frame/calculator-base';
import { pow } from '../calculator/maths/maths';
import { readDecimal } from '../calculator/number-text/result-text';

@Component({ selector: 'app-exponentieelverband', template: '<app-calculator [page]="this" />', standalone: false })
export class ExponentieelverbandPage extends CalculatorBase {
  readonly screen: CalculatorScreen = {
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
    this.show('Antwoord: ', readDecimal(begin) * pow(growthfactor, timeunit));
  }
}
