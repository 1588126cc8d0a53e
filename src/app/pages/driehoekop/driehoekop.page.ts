import { Component } from '@angular/core';
import { adUnits } from '../../settings';
import { CalculatorBase, CalculatorScreen } from '../calculator/frame/calculator-base';

@Component({ selector: 'app-driehoekop', template: '<app-calculator [page]="this" />', standalone: false })
export class DriehoekopPage extends CalculatorBase {
  readonly screen: CalculatorScreen = {
    title: 'Oppervlakte driehoek',
    formula: 'Oppervlakte driehoek = <sup>1</sup>⁄<sub>2</sub> · basis · hoogte',
    fields: [
      { label: 'Basis', model: 'base' },
      { label: 'Hoogte', model: 'height' },
    ],
    dimension: 'area',
    adUnit: adUnits.driehoekop,
    figure: 'triangleArea',
  };
  base?: number;
  height?: number;

  override calculateTwo(base: number, height: number): void {
    this.show('Oppervlakte driehoek: ', (0.5 * base) * height);
  }
}
