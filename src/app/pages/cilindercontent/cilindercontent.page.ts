import { Component } from '@angular/core';
import { adUnits } from '../../settings';
import { CalculatorBase, CalculatorScreen } from '../calculator/frame/calculator-base';

@Component({ selector: 'app-cilindercontent', template: '<app-calculator [page]="this" />', standalone: false })
export class CilindercontentPage extends CalculatorBase {
  readonly screen: CalculatorScreen = {
    title: 'Inhoud cilinder',
    formula: 'Inhoud = oppervlakte grondvlak (π · r<sup>2</sup>) · hoogte',
    fields: [
      { label: 'Straal', model: 'ground' },
      { label: 'Hoogte', model: 'height' },
    ],
    dimension: 'volume',
    adUnit: adUnits.cilindercontent,
    figure: 'cylinder',
  };
  ground?: number;
  height?: number;

  override calculateTwo(ground: number, height: number): void {
    // The base field holds the radius: the base area is π · r².
    this.show('Inhoud cilinder: ', (Math.PI * (ground * ground)) * height);
  }
}
