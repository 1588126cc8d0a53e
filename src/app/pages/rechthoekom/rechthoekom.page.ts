import { Component } from '@angular/core';
import { adUnits } from '../../settings';
import { CalculatorBase, CalculatorScreen } from '../calculator/frame/calculator-base';

@Component({ selector: 'app-rechthoekom', template: '<app-calculator [page]="this" />', standalone: false })
export class RechthoekomPage extends CalculatorBase {
  readonly screen: CalculatorScreen = {
    title: 'Omtrek rechthoek',
    formula: 'Omtrek rechthoek = (lengte + breedte) · 2',
    fields: [
      { label: 'Lengte', model: 'length' },
      { label: 'Breedte', model: 'width' },
    ],
    dimension: 'length',
    adUnit: adUnits.rechthoekom,
    figure: 'rectangle',
  };
  length?: number;
  width?: number;

  override calculateTwo(length: number, width: number): void {
    this.show('Omtrek rechthoek: ', (length + width) * 2);
  }
}
