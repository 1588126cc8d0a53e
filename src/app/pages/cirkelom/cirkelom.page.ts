import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CalculatorScreen, GivenWorks, Inverses, OneFieldCalculator } from '../calculator/frame/calculator-base';
import { byDiameter } from '../calculator/frame/by-diameter';
import { Term, number, over, pi, times } from '../calculator/working/term';
import { exactForm } from '../calculator/working/exact-form';

@Component({
  selector: 'app-cirkelom',
  template: '<app-calculator [calculator]="this" />',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CirkelomPage extends OneFieldCalculator<CirkelomPage> {
  readonly screen: CalculatorScreen<CirkelomPage, 1> = {
    title: 'Omtrek cirkel',
    formula: 'Omtrek cirkel = 2 · π · r',
    fields: [{ label: 'Straal', model: 'ray' }],
    givens: [{ label: 'Straal' }, { label: 'Diameter', fields: [{ label: 'Diameter', model: 'diameter' }] }],
    dimension: 'length',
    quantity: { label: 'Omtrek' },
    figure: 'circle',
  };
  protected override readonly exactForm = exactForm;
  protected override readonly inverses: Inverses<CirkelomPage> = {
    ray: (O) => over(O, times(number(2, '2'), pi)),
  };
  protected override readonly givenWorks: GivenWorks<CirkelomPage> = {
    Diameter: byDiameter('ray', (d) => this.suffix(d)),
  };
  ray?: number;
  diameter?: number;

  override calculateOne(ray: number): void {
    this.formulaWith(this.terms(ray));
  }

  protected override formulaWith([r]: readonly [Term]): void {
    this.show('Omtrek cirkel: ', times(times(number(2, '2'), pi), r));
  }
}
