import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CalculatorScreen, Inverses, TwoFieldCalculator } from '../calculator/frame/calculator-base';
import { minus, plus } from '../calculator/working/term';

@Component({
  selector: 'app-kegelop',
  template: '<app-calculator [calculator]="this" />',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KegelopPage extends TwoFieldCalculator<KegelopPage> {
  readonly screen: CalculatorScreen<KegelopPage, 2> = {
    title: 'Oppervlakte kegel',
    formula: 'Oppervlakte kegel = oppervlakte grond cirkel (π ⋅ r<sup>2</sup>) + oppervlakte kegelmantel(π ⋅ r ⋅ R)',
    fields: [
      { label: 'Oppervlakte grond cirkel', model: 'ground', dimension: 'area' },
      { label: 'Oppervlakte kegelmantel', model: 'kegelmantel', dimension: 'area' },
    ],
    dimension: 'area',
    quantity: { label: 'Oppervlakte' },
    figure: 'coneArea',
  };
  protected override readonly inverses: Inverses<KegelopPage> = {
    ground: (A, { kegelmantel }) => minus(A, kegelmantel),
    kegelmantel: (A, { ground }) => minus(A, ground),
  };
  ground?: number;
  kegelmantel?: number;

  override calculateTwo(ground: number, kegelmantel: number): void {
    const [g, m] = this.terms(ground, kegelmantel);
    this.show('Oppervlakte kegel: ', plus(g, m));
  }
}
