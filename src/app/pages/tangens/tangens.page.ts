import { Component } from '@angular/core';
import { adUnits } from '../../settings';
import { CalculatorScreen, TwoFieldCalculator } from '../calculator/frame/calculator-base';
import { over, step } from '../calculator/working/term';
import { angle } from '../calculator/working/term-maths';

@Component({ selector: 'app-tangens', template: '<app-calculator [calculator]="this" />', standalone: false })
export class TangensPage extends TwoFieldCalculator<TangensPage> {
  readonly screen: CalculatorScreen<TangensPage, 2> = {
    title: 'Tangens',
    formula: 'tan (∠A) = overstaande rechtshoekzijde / aanliggende rechtshoekzijde',
    fields: [
      { label: 'Overstaande rechtshoekzijde', model: 'rectangleside' },
      { label: 'Aanliggende rechtshoekzijde', model: 'slantedside' },
    ],
    adUnit: adUnits.tangens,
    unknown: 'A',
    figure: 'tangent',
  };
  rectangleside?: number;
  slantedside?: number;

  override calculateTwo(rectangleside: number, slantedside: number): void {
    // slantedside holds the adjacent side here.
    const [o, a] = this.terms(rectangleside, slantedside);
    this.show('Tan⁻¹ = ', angle('tan', step('tan(A)', over(o, a))), '°');
  }
}
