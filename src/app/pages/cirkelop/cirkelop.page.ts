/*
 * Works out a circle's area from its radius, and the radius back from an area, each as a term that
 * carries its own working.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CalculatorScreen, Inverses, OneFieldCalculator } from '../calculator/frame/calculator-base';
import { over, pi, squared, squareRoot, times } from '../calculator/working/term';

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
    dimension: 'area',
    quantity: { label: 'Oppervlakte' },
    figure: 'circle',
  };
  protected override readonly inverses: Inverses<CirkelopPage> = {
    // The division by π comes before the root: area 9π leaves √9 = 3.
    ray: (A) => squareRoot(over(A, pi)),
  };
  ray?: number;

  override calculateOne(ray: number): void {
    const [r] = this.terms(ray);
    // Only the radius is squared, not π: radius 3 gives 9π, about 28,27.
    this.show('Oppervlakte cirkel: ', times(pi, squared(r)));
  }
}
