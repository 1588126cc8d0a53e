import { Component } from '@angular/core';
import { adUnits } from '../../settings';
import { CalculatorScreen, TwoFieldCalculator } from '../calculator/frame/calculator-base';
import { over, step } from '../calculator/working/term';
import { angle } from '../calculator/working/term-maths';

@Component({ selector: 'app-sinus', template: '<app-calculator [calculator]="this" />', standalone: false })
export class SinusPage extends TwoFieldCalculator<SinusPage> {
  readonly screen: CalculatorScreen<SinusPage, 2> = {
    title: 'Sinus',
    formula: 'sin (∠A) = overstaande rechtshoekzijde / schuine zijde',
    fields: [
      { label: 'Overstaande rechtshoekzijde', model: 'rectangleside' },
      { label: 'Schuine zijde', model: 'slantedside' },
    ],
    adUnit: adUnits.sinus,
    unknown: 'A',
    figure: 'sine',
  };
  rectangleside?: number;
  slantedside?: number;

  override calculateTwo(rectangleside: number, slantedside: number): void {
    const [o, s] = this.terms(rectangleside, slantedside);
    this.show('sin⁻¹ = ', angle('sin', step('sin(A)', over(o, s))), '°');
  }
}
