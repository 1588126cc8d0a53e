import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CalculatorScreen, GivenWorks, Inverses, TwoFieldCalculator } from '../calculator/frame/calculator-base';
import { byDiameter } from '../calculator/frame/by-diameter';
import { Term, over, pi, squared, squareRoot, step, times } from '../calculator/working/term';
import { exactForm } from '../calculator/working/exact-form';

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
    givens: [
      { label: 'Straal' },
      {
        label: 'Diameter',
        fields: [
          { label: 'Diameter', model: 'diameter' },
          { label: 'Hoogte', model: 'height' },
        ],
      },
    ],
    dimension: 'volume',
    quantity: { label: 'Inhoud' },
    figure: 'cylinder',
  };
  protected override readonly exactForm = exactForm;
  protected override readonly inverses: Inverses<CilindercontentPage> = {
    ground: (V, { height }) => squareRoot(over(V, times(pi, height))),
    height: (V, { ground }) => over(V, step('Oppervlakte grondvlak', times(pi, squared(ground)), this.suffix('area'))),
  };
  protected override readonly givenWorks: GivenWorks<CilindercontentPage> = {
    Diameter: byDiameter('ground', (d) => this.suffix(d)),
  };
  ground?: number;
  height?: number;
  diameter?: number;

  override calculateTwo(ground: number, height: number): void {
    this.formulaWith(this.terms(ground, height));
  }

  // The base field holds the radius: the base area is π · r².
  protected override formulaWith([r, h]: readonly [Term, Term]): void {
    this.show('Inhoud cilinder: ', times(step('Oppervlakte grondvlak', times(pi, squared(r)), this.suffix('area')), h));
  }
}
