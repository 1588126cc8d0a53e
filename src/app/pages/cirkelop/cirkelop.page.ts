import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CalculatorScreen, GivenWorks, Inverses, OneFieldCalculator } from '../calculator/frame/calculator-base';
import { byDiameter } from '../calculator/frame/by-diameter';
import { Term, over, pi, squared, squareRoot, times } from '../calculator/working/term';
import { exactForm } from '../calculator/working/exact-form';

@Component({
  selector: 'app-cirkelop',
  template: '<app-calculator [calculator]="this" />',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CirkelopPage extends OneFieldCalculator<CirkelopPage> {
  readonly screen: CalculatorScreen<CirkelopPage, 1> = {
    title: 'Oppervlakte cirkel',
    formula: 'Oppervlakte cirkel = π · r<sup>2</sup>',
    fields: [{ label: 'Straal', model: 'ray' }],
    givens: [{ label: 'Straal' }, { label: 'Diameter', fields: [{ label: 'Diameter', model: 'diameter' }] }],
    dimension: 'area',
    quantity: { label: 'Oppervlakte' },
    figure: 'circle',
  };
  protected override readonly exactForm = exactForm;
  protected override readonly inverses: Inverses<CirkelopPage> = {
    ray: (A) => squareRoot(over(A, pi)),
  };
  protected override readonly givenWorks: GivenWorks<CirkelopPage> = {
    Diameter: byDiameter('ray', (d) => this.suffix(d)),
  };
  ray?: number;
  diameter?: number;

  override calculateOne(ray: number): void {
    this.formulaWith(this.terms(ray));
  }

  protected override formulaWith([r]: readonly [Term]): void {
    this.show('Oppervlakte cirkel: ', times(pi, squared(r)));
  }
}
