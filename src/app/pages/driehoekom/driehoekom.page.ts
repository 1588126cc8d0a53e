import { Component } from '@angular/core';
import { adUnits } from '../../settings';
import { CalculatorBase, CalculatorScreen } from '../calculator/frame/calculator-base';

@Component({ selector: 'app-driehoekom', template: '<app-calculator [page]="this" />', standalone: false })
export class DriehoekomPage extends CalculatorBase {
  readonly screen: CalculatorScreen = {
    title: 'Omtrek driehoek',
    formula: 'Omtrek driehoek = zijde 1 + zijde 2 + zijde 3',
    fields: [
      { label: 'Zijde 1', model: 'side1' },
      { label: 'Zijde 2', model: 'side2' },
      { label: 'Zijde 3', model: 'side3' },
    ],
    dimension: 'length',
    adUnit: adUnits.driehoekom,
    figure: 'triangleSides',
  };
  side1?: number;
  side2?: number;
  side3?: number;

  override calculateThree(side1: number, side2: number, side3: number): void {
    this.show('Omtrek driehoek: ', (side1 + side2) + side3);
  }
}
