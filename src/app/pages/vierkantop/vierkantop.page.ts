import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CalculatorScreen, Inverses, TwoFieldCalculator } from '../calculator/frame/calculator-base';
import { over, times } from '../calculator/working/term';

@Component({
  selector: 'app-vierkantop',
  template: '<app-calculator [calculator]="this" />',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VierkantopPage extends TwoFieldCalculator<VierkantopPage> {
  readonly screen: CalculatorScreen<VierkantopPage, 2> = {
    title: 'Oppervlakte vierkant',
    formula: 'Oppervlakte vierkant = lengte · breedte',
    fields: [
      { label: 'Lengte', model: 'length' },
      { label: 'Breedte', model: 'width' },
    ],
    dimension: 'area',
    quantity: { label: 'Oppervlakte' },
    figure: 'square',
  };
  protected override readonly inverses: Inverses<VierkantopPage> = {
    length: (A, { width }) => over(A, width),
    width: (A, { length }) => over(A, length),
  };
  length?: number;
  width?: number;

  override calculateTwo(length: number, width: number): void {
    const [l, w] = this.terms(length, width);
    this.show('Oppervlakte vierkant: ', times(l, w));
  }
}
