import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CalculatorScreen, Inverses, TwoFieldCalculator } from '../calculator/frame/calculator-base';
import { minus, number, over, plus, times } from '../calculator/working/term';

@Component({
  selector: 'app-vierkantom',
  template: '<app-calculator [calculator]="this" />',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VierkantomPage extends TwoFieldCalculator<VierkantomPage> {
  readonly screen: CalculatorScreen<VierkantomPage, 2> = {
    title: 'Omtrek vierkant',
    formula: 'Omtrek vierkant = (lengte + breedte) · 2',
    fields: [
      { label: 'Lengte', model: 'length' },
      { label: 'Breedte', model: 'width' },
    ],
    dimension: 'length',
    quantity: { label: 'Omtrek' },
    figure: 'square',
  };
  protected override readonly inverses: Inverses<VierkantomPage> = {
    length: (O, { width }) => minus(over(O, number(2, '2')), width),
    width: (O, { length }) => minus(over(O, number(2, '2')), length),
  };
  length?: number;
  width?: number;

  override calculateTwo(length: number, width: number): void {
    const [l, w] = this.terms(length, width);
    this.show('Omtrek vierkant: ', times(plus(l, w), number(2, '2')));
  }
}
