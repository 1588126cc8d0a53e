import { Component } from '@angular/core';
import { adUnits } from '../../settings';
import { CalculatorBase, CalculatorScreen } from '../calculator/frame/calculator-base';
import { asin, degreesPerRadian } from '../calculator/maths/maths';

@Component({ selector: 'app-sinus', template: '<app-calculator [page]="this" />', standalone: false })
export class SinusPage extends CalculatorBase {
  readonly screen: CalculatorScreen = {
    title: 'Sinus',
    formula: 'sin (∠A) = overstaande rechtshoekzijde / schuine zijde',
    fields: [
      { label: 'Overstaande rechtshoekzijde', model: 'rectangleside' },
      { label: 'Schuine zijde', model: 'slantedside' },
    ],
    adUnit: adUnits.sinus,
    figure: 'sine',
  };
  rectangleside?: number;
  slantedside?: number;

  override calculateTwo(rectangleside: number, slantedside: number): void {
    this.show('sin⁻¹ = ', asin(rectangleside / slantedside) * degreesPerRadian, '°');
  }
}
