/*
 * Works out a circle's circumference from its radius, and the radius back from a circumference,
 * each as a term that carries its own working.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CalculatorScreen, Inverses, OneFieldCalculator } from '../calculator/frame/calculator-base';
import { number, over, pi, times } from '../calculator/working/term';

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
    dimension: 'length',
    quantity: { label: 'Omtrek' },
    figure: 'circle',
  };
  protected override readonly inverses: Inverses<CirkelomPage> = {
    // Divides by 2 · π as one product: a circumference of 10π gives radius 5.
    ray: (O) => over(O, times(number(2, '2'), pi)),
  };
  ray?: number;

  override calculateOne(ray: number): void {
    const [r] = this.terms(ray);
    // Radius 5 gives 10π, about 31,42.
    this.show('Omtrek cirkel: ', times(times(number(2, '2'), pi), r));
  }
}
