import { Component } from '@angular/core';
import { adUnits } from '../../settings';
import { CalculatorBase, CalculatorScreen } from '../calculator/frame/calculator-base';

@Component({ selector: 'app-cirkelop', template: '<app-calculator [page]="this" />', standalone: false })
export class CirkelopPage extends CalculatorBase {
  readonly screen: CalculatorScreen = {
    title: 'Oppervlakte cirkel',
    formula: 'Oppervlakte cirkel = π · r<sup>2</sup>',
    fields: [
      { label: 'Straal', model: 'ray' },
    ],
    dimension: 'area',
    adUnit: adUnits.cirkelop,
    figure: 'circle',
  };
  ray?: number;

  override calculateOne(ray: number): void {
    this.show('Oppervlakte cirkel: ', Math.PI * (ray * ray));
  }
}
