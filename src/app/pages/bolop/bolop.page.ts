/*
 * Computes a sphere's surface area from its radius, and the radius back from an area. The
 * displayed formula, the inverse and the calculation must stay in step.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CalculatorScreen, Inverses, OneFieldCalculator } from '../calculator/frame/calculator-base';
import { number, over, pi, squared, squareRoot, times } from '../calculator/working/term';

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
    dimension: 'area',
    quantity: { label: 'Oppervlakte' },
    figure: 'sphere',
  };
  protected override readonly inverses: Inverses<BolopPage> = {
    // For A = 36π, dividing by 4 · π leaves 9, whose square root is 3.
    ray: (A) => squareRoot(over(A, times(number(4, '4'), pi))),
  };
  ray?: number;

  override calculateOne(ray: number): void {
    const [r] = this.terms(ray);
    // The factor 4 · π is built the same way as in the inverse; radius 3 gives 36π.
    this.show('Oppervlakte bol: ', times(times(number(4, '4'), pi), squared(r)));
  }
}
