import { Component } from '@angular/core';
import { adUnits } from '../../settings';
import { CalculatorBase, CalculatorScreen } from '../calculator/frame/calculator-base';
import { acos, degreesPerRadian } from '../calculator/maths/maths';

@Component({ selector: 'app-cosinus', template: '<app-calculator [page]="this" />', standalone: false })
export class CosinusPage extends CalculatorBase {
  readonly screen: CalculatorScreen = {
    title: 'Cosinus',
    formula: 'cos (∠A) = aanliggende rechtshoekzijde / schuine zijde',
    fields: [
      { label: 'Aanliggende rechtshoekzijde', model: 'rectangleside' },
      { label: 'Schuine zijde', model: 'slantedside' },
    ],
    adUnit: adUnits.cosinus,
    figure: 'cosine',
  };
  rectangleside?: number;
  slantedside?: number;

  override calculateTwo(rectangleside: number, slantedside: number): void {
    this.show('cos⁻¹ = ', acos(rectangleside / slantedside) * degreesPerRadian, '°');
  }
}
