import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CalculatorScreen, Inverses, TwoFieldCalculator } from '../calculator/frame/calculator-base';
import { over, times } from '../calculator/working/term';

@Component({
  selector: 'app-rechthoekop',
  template: '<app-calculator [calculator]="this" />',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RechthoekopPage extends TwoFieldCalculator<RechthoekopPage> {
  readonly screen: CalculatorScreen<RechthoekopPage, 2> = {
    title: 'Oppervlakte rechthoek',
    formula: 'Oppervlakte rechthoek = lengte · breedte',
    fields: [
      { label: 'Lengte', model: 'length' },
      { label: 'Breedte', model: 'width' },
    ],
    dimension: 'area',
    quantity: { label: 'Oppervlakte' },
    figure: 'rectangle',
  };
  protected override readonly inverses: Inverses<RechthoekopPage> = {
    length: (A, { width }) => over(A, width),
    width: (A, { length }) => over(A, length),
  };
  length?: number;
  width?: number;

  override calculateTwo(length: number, width: number): void {
    const [l, w] = this.terms(length, width);
    this.show('Oppervlakte rechthoek: ', times(l, w));
  }
}
