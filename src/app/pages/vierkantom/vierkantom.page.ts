import { Component } from '@angular/core';
import { adUnits } from '../../settings';
import { CalculatorBase, CalculatorScreen } from '../calculator/frame/calculator-base';

@Component({ selector: 'app-vierkantom', template: '<app-calculator [page]="this" />', standalone: false })
export class VierkantomPage extends CalculatorBase {
  readonly screen: CalculatorScreen = {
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
    this.show('Omtrek vierkant: ', (length + width) * 2);
  }
}
