import { Component } from '@angular/core';
import { adUnits } from '../../settings';
import { CalculatorPage, CalculatorScreen } from '../calculator/calculator.page';
import { pow } from '../calculator/maths';
import { readDecimal } from '../calculator/result-text';

@Component({ selector: 'app-exponentieelverband', template: '<app-calculator [page]="this" />', standalone: false })
export class ExponentieelverbandPage extends CalculatorPage {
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
