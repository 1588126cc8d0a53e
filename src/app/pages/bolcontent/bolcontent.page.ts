import { Component } from '@angular/core';
import { adUnits } from '../../settings';
import { CalculatorBase, CalculatorScreen } from '../calculator/frame/calculator-base';

@Component({ selector: 'app-bolcontent', template: '<app-calculator [page]="this" />', standalone: false })
export class BolcontentPage extends CalculatorBase {
  readonly screen: CalculatorScreen = {
    title: 'Inhoud bol',
    formula: 'Inhoud bol = <sup>4</sup>⁄<sub>3</sub> · π · r<sup>3</sup>',
    fields: [
      { label: 'Straal', model: 'ray' },
    ],
    dimension: 'volume',
    adUnit: adUnits.bolcontent,
    figure: 'sphere',
  };
  ray?: number;

  override calculateOne(ray: number): void {
    this.show('Inhoud bol: ', ((4 / 3) * Math.PI) * ((ray * ray) * ray));
  }
}
