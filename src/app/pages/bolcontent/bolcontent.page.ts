import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CalculatorScreen, GivenWorks, Inverses, OneFieldCalculator } from '../calculator/frame/calculator-base';
import { byDiameter } from '../calculator/frame/by-diameter';
import { Term, cubed, fraction, over, pi, times } from '../calculator/working/term';
import { cubeRootOf } from '../calculator/working/term-cube-root';
import { exactForm } from '../calculator/working/exact-form';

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
    givens: [{ label: 'Straal' }, { label: 'Diameter', fields: [{ label: 'Diameter', model: 'diameter' }] }],
    dimension: 'volume',
    quantity: { label: 'Inhoud' },
    figure: 'sphere',
  };
  protected override readonly exactForm = exactForm;
  protected override readonly inverses: Inverses<BolcontentPage> = {
    ray: (V) => cubeRootOf(over(V, times(fraction(4, 3), pi))),
  };
  protected override readonly givenWorks: GivenWorks<BolcontentPage> = {
    Diameter: byDiameter('ray', (d) => this.suffix(d)),
  };
  ray?: number;
  diameter?: number;

  override calculateOne(ray: number): void {
    this.formulaWith(this.terms(ray));
  }

  protected override formulaWith([r]: readonly [Term]): void {
    this.show('Inhoud bol: ', times(times(fraction(4, 3), pi), cubed(r)));
  }
}
