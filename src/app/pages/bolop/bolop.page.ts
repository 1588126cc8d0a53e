import { Component } from '@angular/core';
import { adUnits } from '../../settings';
import { CalculatorBase, CalculatorScreen } from '../calculator/frame/calculator-base';

@Component({ selector: 'app-bolop', template: '<app-calculator [page]="this" />', standalone: false })
export class BolopPage extends CalculatorBase {
  readonly screen: CalculatorScreen = {
    title: 'Oppervlakte bol',
    formula: 'Oppervlakte = 4 · π · r<sup>2</sup>',
    fields: [
      { label: 'Straal', model: 'ray' },
    ],
    dimension: 'area',
    adUnit: adUnits.bolop,
    figure: 'sphere',
  };
  ray?: number;

  override calculateOne(ray: number): void {
    this.show('Oppervlakte bol: ', (4 * Math.PI) * (ray * ray));
  }
}
