import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CalculatorScreen, GivenWorks, Inverses, TwoFieldCalculator } from '../calculator/frame/calculator-base';
import { Term, minus, number, over, plus, times } from '../calculator/working/term';
import { exactForm } from '../calculator/working/exact-form';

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
    givens: [{ label: 'Lengte en breedte' }, { label: 'Zijde', fields: [{ label: 'Zijde', model: 'side' }] }],
    dimension: 'length',
    quantity: { label: 'Omtrek' },
    figure: 'square',
  };
  protected override readonly exactForm = exactForm;
  protected override readonly inverses: Inverses<VierkantomPage> = {
    length: (O, { width }) => minus(over(O, number(2, '2')), width),
    width: (O, { length }) => minus(over(O, number(2, '2')), length),
  };
  // A square has one side: it is both the length and the width.
  protected override readonly givenWorks: GivenWorks<VierkantomPage> = {
    Zijde: { feeds: { length: ({ side }) => side, width: ({ side }) => side }, inverses: { side: (O) => over(O, number(4, '4')) } },
  };
  length?: number;
  width?: number;
  side?: number;

  override calculateTwo(length: number, width: number): void {
    this.formulaWith(this.terms(length, width));
  }

  protected override formulaWith([l, w]: readonly [Term, Term]): void {
    this.show('Omtrek vierkant: ', times(plus(l, w), number(2, '2')));
  }
}
