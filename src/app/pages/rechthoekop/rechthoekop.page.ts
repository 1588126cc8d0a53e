import { Component } from '@angular/core';
import { adUnits } from '../../settings';
import { CalculatorBase, CalculatorScreen } from '../calculator/frame/calculator-base';

@Component({ selector: 'app-rechthoekop', template: '<app-calculator [page]="this" />', standalone: false })
export class RechthoekopPage extends CalculatorBase {
  readonly screen: CalculatorScreen = {
    title: 'Oppervlakte rechthoek',
    formula: 'Oppervlakte rechthoek = lengte · breedte',
    fields: [
      { label: 'Lengte', model: 'length' },
      { label: 'Breedte', model: 'width' },
    ],
    dimension: 'area',
    adUnit: adUnits.rechthoekop,
    figure: 'rectangle',
  };
  length?: number;
  width?: number;

  override calculateTwo(length: number, width: number): void {
    this.show('Oppervlakte rechthoek: ', length * width);
  }
}
