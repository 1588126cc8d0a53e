import { Component } from '@angular/core';
import { adUnits } from '../../settings';
import { CalculatorBase, CalculatorScreen } from '../calculator/frame/calculator-base';

@Component({ selector: 'app-vierkantop', template: '<app-calculator [page]="this" />', standalone: false })
export class VierkantopPage extends CalculatorBase {
  readonly screen: CalculatorScreen = {
    title: 'Oppervlakte vierkant',
    formula: 'Oppervlakte vierkant = lengte · breedte',
    fields: [
      { label: 'Lengte', model: 'length' },
      { label: 'Breedte', model: 'width' },
    ],
    dimension: 'area',
    adUnit: adUnits.vierkantop,
    figure: 'square',
  };
  length?: number;
  width?: number;

  override calculateTwo(length: number, width: number): void {
    this.show('Oppervlakte vierkant: ', length * width);
  }
}
