import { Component } from '@angular/core';
import { adUnits } from '../../settings';
import { CalculatorBase, CalculatorScreen } from '../calculator/frame/calculator-base';
import { atan, degreesPerRadian } from '../calculator/maths/maths';

@Component({ selector: 'app-tangens', template: '<app-calculator [page]="this" />', standalone: false })
export class TangensPage extends CalculatorBase {
  readonly screen: CalculatorScreen = {
    title: 'Tangens',
    formula: 'tan (∠A) = overstaande rechtshoekzijde / aanliggende rechtshoekzijde',
    fields: [
      { label: 'Overstaande rechtshoekzijde', model: 'rectangleside' },
      { label: 'Aanliggende rechtshoekzijde', model: 'slantedside' },
    ],
    adUnit: adUnits.tangens,
    figure: 'tangent',
  };
  rectangleside?: number;
  slantedside?: number;

  override calculateTwo(rectangleside: number, slantedside: number): void {
    // slantedside holds the adjacent side here.
    this.show('Tan⁻¹ = ', atan(rectangleside / slantedside) * degreesPerRadian, '°');
  }
}
