/*
 * Works out a cylinder's volume from its radius and height, and either of those back from a
 * volume. Both directions build terms instead of bare numbers, so one expression supplies the
 * value and the written steps of the working.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CalculatorScreen, Inverses, TwoFieldCalculator } from '../calculator/frame/calculator-base';
import { over, pi, squared, squareRoot, step, times } from '../calculator/working/term';

@Component({
  selector: 'app-cilindercontent',
  template: '<app-calculator [calculator]="this" />',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CilindercontentPage extends TwoFieldCalculator<CilindercontentPage> {
  readonly screen: CalculatorScreen<CilindercontentPage, 2> = {
    title: 'Inhoud cilinder',
    formula: 'Inhoud = oppervlakte grondvlak (π · r<sup>2</sup>) · hoogte',
    fields: [
      { label: 'Straal', model: 'ground' },
      { label: 'Hoogte', model: 'height' },
    ],
    dimension: 'volume',
    quantity: { label: 'Inhoud' },
    figure: 'cylinder',
  };
  protected override readonly inverses: Inverses<CilindercontentPage> = {
    // From V = π · r² · h follows r = √(V / (π · h)): volume 20π at height 5 leaves √4 = 2.
    ground: (V, { height }) => squareRoot(over(V, times(pi, height))),
    height: (V, { ground }) => over(V, step('Oppervlakte grondvlak', times(pi, squared(ground)), this.suffix('area'))),
  };
  ground?: number;
  height?: number;

  override calculateTwo(ground: number, height: number): void {
    // The base field holds the radius: the base area is π · r².
    const [r, h] = this.terms(ground, height);
    // Radius 2 and height 5 give a base area of 4π as a named step, then 20π, about 62,83.
    this.show('Inhoud cilinder: ', times(step('Oppervlakte grondvlak', times(pi, squared(r)), this.suffix('area')), h));
  }
}
