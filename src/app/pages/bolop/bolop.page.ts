import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CalculatorScreen, GivenWorks, Inverses, OneFieldCalculator } from '../calculator/frame/calculator-base';
import { byDiameter } from '../calculator/frame/by-diameter';
import { Term, number, over, pi, squared, squareRoot, times } from '../calculator/working/term';
import { exactForm } from '../calculator/working/exact-form';

@Component({
  selector: 'app-bolop',
  template: '<app-calculator [calculator]="this" />',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BolopPage extends OneFieldCalculator<BolopPage> {
  readonly screen: CalculatorScreen<BolopPage, 1> = {
    title: 'Oppervlakte bol',
    formula: 'Oppervlakte = 4 · π · r<sup>2</sup>',
    fields: [{ label: 'Straal', model: 'ray' }],
    givens: [{ label: 'Straal' }, { label: 'Diameter', fields: [{ label: 'Diameter', model: 'diameter' }] }],
    dimension: 'area',
    quantity: { label: 'Oppervlakte' },
    figure: 'sphere',
  };
  protected override readonly exactForm = exactForm;
  protected override readonly inverses: Inverses<BolopPage> = {
    ray: (A) => squareRoot(over(A, times(number(4, '4'), pi))),
  };
  protected override readonly givenWorks: GivenWorks<BolopPage> = {
    Diameter: byDiameter('ray', (d) => this.suffix(d)),
  };
  ray?: number;
  diameter?: number;

  override calculateOne(ray: number): void {
    this.formulaWith(this.terms(ray));
  }

  protected override formulaWith([r]: readonly [Term]): void {
    this.show('Oppervlakte bol: ', times(times(number(4, '4'), pi), squared(r)));
  }
}
