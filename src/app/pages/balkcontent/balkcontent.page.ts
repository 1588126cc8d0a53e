import { Component } from '@angular/core';
import { adUnits } from '../../settings';
import { CalculatorBase, CalculatorScreen } from '../calculator/frame/calculator-base';

@Component({ selector: 'app-balkcontent', template: '<app-calculator [page]="this" />', standalone: false })
export class BalkcontentPage extends CalculatorBase {
  readonly screen: CalculatorScreen = {
    title: 'Inhoud balk',
    formula: 'Inhoud = lengte · breedte · hoogte',
    fields: [
      { label: 'Lengte', model: 'length' },
      { label: 'Breedte', model: 'width' },
      { label: 'Hoogte', model: 'height' },
    ],
    dimension: 'volume',
    adUnit: adUnits.balkcontent,
    figure: 'cuboid',
  };
  length?: number;
  width?: number;
  height?: number;

  override calculateThree(length: number, width: number, height: number): void {
    this.show('Inhoud Balk: ', length * width * height);
  }
}
