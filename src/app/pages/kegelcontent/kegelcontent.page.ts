import { ChangeDetectionStrategy, Component } from '@angular/core';
import { circleBases } from '../calculator/frame/base-givens';
import { CalculatorScreen, GivenWorks, Inverses, TwoFieldCalculator } from '../calculator/frame/calculator-base';
import { circleBaseWorks } from '../calculator/frame/by-base';
import { Term, fraction, number, over, times } from '../calculator/working/term';
import { exactForm } from '../calculator/working/exact-form';

@Component({
  selector: 'app-kegelcontent',
  template: '<app-calculator [calculator]="this" />',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KegelcontentPage extends TwoFieldCalculator<KegelcontentPage> {
  readonly screen: CalculatorScreen<KegelcontentPage, 2> = {
    title: 'Inhoud kegel',
    formula: 'Inhoud = <sup>1</sup>⁄<sub>3</sub> · oppervlakte grondvlak · hoogte',
    fields: [
      { label: 'Oppervlakte grondvlak', model: 'ground', dimension: 'area' },
      { label: 'Hoogte', model: 'height' },
    ],
    givens: circleBases,
    dimension: 'volume',
    quantity: { label: 'Inhoud' },
    figure: 'coneVolume',
  };
  protected override readonly exactForm = exactForm;
  protected override readonly inverses: Inverses<KegelcontentPage> = {
    ground: (V, { height }) => over(times(number(3, '3'), V), height),
    height: (V, { ground }) => over(times(number(3, '3'), V), ground),
  };
  protected override readonly givenWorks: GivenWorks<KegelcontentPage> = circleBaseWorks((d) => this.suffix(d));
  ground?: number;
  height?: number;
  ray?: number;
  diameter?: number;

  override calculateTwo(ground: number, height: number): void {
    this.formulaWith(this.terms(ground, height));
  }

  protected override formulaWith([g, h]: readonly [Term, Term]): void {
    this.show('Inhoud kegel: ', times(times(fraction(1, 3), g), h));
  }
}
