import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CalculatorScreen, GivenWorks, Inverses, TwoFieldCalculator } from '../calculator/frame/calculator-base';
import { Term, over, times, squareRoot } from '../calculator/working/term';
import { exactForm } from '../calculator/working/exact-form';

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
    givens: [{ label: 'Lengte en breedte' }, { label: 'Zijde', fields: [{ label: 'Zijde', model: 'side' }] }],
    dimension: 'area',
    quantity: { label: 'Oppervlakte' },
    figure: 'square',
  };
  protected override readonly exactForm = exactForm;
  protected override readonly inverses: Inverses<VierkantopPage> = {
    length: (A, { width }) => over(A, width),
    width: (A, { length }) => over(A, length),
  };
  // A square has one side: it is both the length and the width.
  protected override readonly givenWorks: GivenWorks<VierkantopPage> = {
    Zijde: {
      feeds: { length: ({ side }) => side, width: ({ side }) => side },
      inverses: { side: (A) => squareRoot(A, () => 'Een oppervlakte is nooit negatief: er is geen vierkant met deze oppervlakte.') },
    },
  };
  length?: number;
  width?: number;
  side?: number;

  override calculateTwo(length: number, width: number): void {
    this.formulaWith(this.terms(length, width));
  }

  protected override formulaWith([l, w]: readonly [Term, Term]): void {
    this.show('Oppervlakte vierkant: ', times(l, w));
  }
}
