import { Component } from '@angular/core';
import { adUnits } from '../../settings';
import { CalculatorScreen, TwoFieldCalculator } from '../calculator/frame/calculator-base';
import { plus } from '../calculator/working/term';

@Component({ selector: 'app-kegelop', template: '<app-calculator [calculator]="this" />', standalone: false })
export class KegelopPage extends TwoFieldCalculator<KegelopPage> {
  readonly screen: CalculatorScreen<KegelopPage, 2> = {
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
    const [g, m] = this.terms(ground, kegelmantel);
    this.show('Oppervlakte kegel: ', plus(g, m));
  }
}
