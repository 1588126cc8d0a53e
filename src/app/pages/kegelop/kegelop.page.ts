import { Component } from '@angular/core';
import { adUnits } from '../../settings';
import { CalculatorBase, CalculatorScreen } from '../calculator/frame/calculator-base';

@Component({ selector: 'app-kegelop', template: '<app-calculator [page]="this" />', standalone: false })
export class KegelopPage extends CalculatorBase {
  readonly screen: CalculatorScreen = {
    title: 'Oppervlakte kegel',
    formula: 'Oppervlakte kegel = oppervlakte grond cirkel (π ⋅ r<sup>2</sup>) + oppervlakte kegelmantel(π ⋅ r ⋅ R)',
    fields: [
      { label: 'Oppervlakte grond cirkel', model: 'ground' },
      { label: 'Oppervlakte kegelmantel', model: 'kegelmantel' },
    ],
    dimension: 'area',
    adUnit: adUnits.kegelop,
    figure: 'coneArea',
  };
  ground?: number;
  kegelmantel?: number;

  override calculateTwo(ground: number, kegelmantel: number): void {
    this.show('Oppervlakte kegel: ', ground + kegelmantel);
  }
}
