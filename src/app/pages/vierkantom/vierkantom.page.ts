import { Component } from '@angular/core';
import { adUnits } from '../../settings';
import { CalculatorScreen, TwoFieldCalculator } from '../calculator/frame/calculator-base';
import { number, plus, times } from '../calculator/working/term';

@Component({ selector: 'app-vierkantom', template: '<app-calculator [calculator]="this" />', standalone: false })
export class VierkantomPage extends TwoFieldCalculator<VierkantomPage> {
  readonly screen: CalculatorScreen<VierkantomPage, 2> = {
    title: 'Omtrek vierkant',
    formula: 'Omtrek vierkant = (lengte + breedte) · 2',
    fields: [
      { label: 'Lengte', model: 'length' },
      { label: 'Breedte', model: 'width' },
    ],
    dimension: 'length',
    adUnit: adUnits.vierkantom,
    figure: 'square',
  };
  length?: number;
  width?: number;

  override calculateTwo(length: number, width: number): void {
    const [l, w] = this.terms(length, width);
    this.show('Omtrek vierkant: ', times(plus(l, w), number(2, '2')));
  }
}
