import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CalculatorScreen, Inverses, TwoFieldCalculator } from '../calculator/frame/calculator-base';
import { minus, number, over, plus, times } from '../calculator/working/term';

@Component({
  selector: 'app-rechthoekom',
  template: '<app-calculator [calculator]="this" />',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RechthoekomPage extends TwoFieldCalculator<RechthoekomPage> {
  readonly screen: CalculatorScreen<RechthoekomPage, 2> = {
    title: 'Omtrek rechthoek',
    formula: 'Omtrek rechthoek = (lengte + breedte) · 2',
    fields: [
      { label: 'Lengte', model: 'length' },
      { label: 'Breedte', model: 'width' },
    ],
    dimension: 'length',
    quantity: { label: 'Omtrek' },
    figure: 'rectangle',
  };
  protected override readonly inverses: Inverses<RechthoekomPage> = {
    length: (O, { width }) => minus(over(O, number(2, '2')), width),
    width: (O, { length }) => minus(over(O, number(2, '2')), length),
  };
  length?: number;
  width?: number;

  override calculateTwo(length: number, width: number): void {
    const [l, w] = this.terms(length, width);
    this.show('Omtrek rechthoek: ', times(plus(l, w), number(2, '2')));
  }
}
