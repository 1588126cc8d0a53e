/*
 * Computes a sphere's volume from its radius, and the radius back from a volume. The formula
 * stands here three times, as displayed text, as the inverse and as the calculation, so a change
 * to one must be made in all three.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CalculatorScreen, Inverses, OneFieldCalculator } from '../calculator/frame/calculator-base';
import { cubed, fraction, over, pi, times } from '../calculator/working/term';
import { cubeRootOf } from '../calculator/working/term-cube-root';

@Component({
  selector: 'app-bolcontent',
  template: '<app-calculator [calculator]="this" />',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BolcontentPage extends OneFieldCalculator<BolcontentPage> {
  readonly screen: CalculatorScreen<BolcontentPage, 1> = {
    title: 'Inhoud bol',
    formula: 'Inhoud bol = <sup>4</sup>⁄<sub>3</sub> · π · r<sup>3</sup>',
    fields: [{ label: 'Straal', model: 'ray' }],
    dimension: 'volume',
    quantity: { label: 'Inhoud' },
    figure: 'sphere',
  };
  protected override readonly inverses: Inverses<BolcontentPage> = {
    // Undoes calculateOne: for V = 36π, dividing by 4/3 · π leaves 27, whose cube root is 3.
    ray: (V) => cubeRootOf(over(V, times(fraction(4, 3), pi))),
  };
  ray?: number;

  override calculateOne(ray: number): void {
    const [r] = this.terms(ray);
    this.show('Inhoud bol: ', times(times(fraction(4, 3), pi), cubed(r)));
  }
}
