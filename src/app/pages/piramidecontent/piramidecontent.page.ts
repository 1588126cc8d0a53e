import { ChangeDetectionStrategy, Component } from '@angular/core';
import { polygonBases } from '../calculator/frame/base-givens';
import { CalculatorScreen, GivenWorks, Inverses, TwoFieldCalculator } from '../calculator/frame/calculator-base';
import { polygonBaseWorks } from '../calculator/frame/by-base';
import { Term, fraction, number, over, times } from '../calculator/working/term';
import { exactForm } from '../calculator/working/exact-form';

@Component({
  selector: 'app-piramidecontent',
  template: '<app-calculator [calculator]="this" />',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PiramidecontentPage extends TwoFieldCalculator<PiramidecontentPage> {
  readonly screen: CalculatorScreen<PiramidecontentPage, 2> = {
    title: 'Inhoud piramide',
    formula: 'Inhoud = <sup>1</sup>⁄<sub>3</sub> · oppervlakte grondvlak (lengte · breedte) · hoogte',
    fields: [
      { label: 'Oppervlakte grondvlak', model: 'ground', dimension: 'area' },
      { label: 'Hoogte', model: 'height' },
    ],
    givens: polygonBases,
    dimension: 'volume',
    quantity: { label: 'Inhoud' },
    figure: 'pyramid',
  };
  protected override readonly exactForm = exactForm;
  protected override readonly inverses: Inverses<PiramidecontentPage> = {
    ground: (V, { height }) => over(times(number(3, '3'), V), height),
    height: (V, { ground }) => over(times(number(3, '3'), V), ground),
  };
  protected override readonly givenWorks: GivenWorks<PiramidecontentPage> = polygonBaseWorks((d) => this.suffix(d));
  ground?: number;
  height?: number;
  side?: number;
  length?: number;
  width?: number;
  base?: number;
  triangleHeight?: number;

  override calculateTwo(ground: number, height: number): void {
    this.formulaWith(this.terms(ground, height));
  }

  protected override formulaWith([g, h]: readonly [Term, Term]): void {
    this.show('Inhoud piramide: ', times(times(fraction(1, 3), g), h));
  }
}
