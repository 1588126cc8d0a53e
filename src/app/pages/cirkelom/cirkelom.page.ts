import { Component } from '@angular/core';
import { adUnits } from '../../settings';
import { CalculatorBase, CalculatorScreen } from '../calculator/frame/calculator-base';

@Component({ selector: 'app-cirkelom', template: '<app-calculator [page]="this" />', standalone: false })
export class CirkelomPage extends CalculatorBase {
  readonly screen: CalculatorScreen = {
    title: 'Omtrek cirkel',
    formula: 'Omtrek cirkel = 2 · π · r',
    fields: [
      { label: 'Straal', model: 'ray' },
    ],
    dimension: 'length',
    adUnit: adUnits.cirkelom,
    figure: 'circle',
  };
  ray?: number;

  override calculateOne(ray: number): void {
    this.show('Omtrek cirkel: ', (2 * Math.PI) * ray);
  }
}
