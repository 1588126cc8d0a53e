import { Component } from '@angular/core';
import { adUnits } from '../../settings';
import { CalculatorScreen, TwoFieldCalculator } from '../calculator/frame/calculator-base';
import { over, step } from '../calculator/working/term';
import { angle } from '../calculator/working/term-maths';

@Component({ selector: 'app-cosinus', template: '<app-calculator [calculator]="this" />', standalone: false })
export class CosinusPage extends TwoFieldCalculator<CosinusPage> {
  readonly screen: CalculatorScreen<CosinusPage, 2> = {
    title: 'Cosinus',
    formula: 'cos (∠A) = aanliggende rechtshoekzijde / schuine zijde',
    fields: [
      { label: 'Aanliggende rechtshoekzijde', model: 'rectangleside' },
      { label: 'Schuine zijde', model: 'slantedside' },
    ],
    adUnit: adUnits.cosinus,
    unknown: 'A',
    figure: 'cosine',
  };
  rectangleside?: number;
  slantedside?: number;

  override calculateTwo(rectangleside: number, slantedside: number): void {
    const [a, s] = this.terms(rectangleside, slantedside);
    this.show('cos⁻¹ = ', angle('cos', step('cos(A)', over(a, s))), '°');
  }
}
