/*
 * Works out a triangle's area from base and height, and either of those back from the area and the
 * other.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CalculatorScreen, Inverses, TwoFieldCalculator } from '../calculator/frame/calculator-base';
import { fraction, number, over, times } from '../calculator/working/term';

@Component({
  selector: 'app-driehoekop',
  template: '<app-calculator [calculator]="this" />',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DriehoekopPage extends TwoFieldCalculator<DriehoekopPage> {
  readonly screen: CalculatorScreen<DriehoekopPage, 2> = {
    title: 'Oppervlakte driehoek',
    formula: 'Oppervlakte driehoek = <sup>1</sup>⁄<sub>2</sub> · basis · hoogte',
    fields: [
      { label: 'Basis', model: 'base' },
      { label: 'Hoogte', model: 'height' },
    ],
    dimension: 'area',
    quantity: { label: 'Oppervlakte' },
    figure: 'triangleArea',
  };
  protected override readonly inverses: Inverses<DriehoekopPage> = {
    // Doubling the area first undoes the half in the formula: area 12 at height 4 gives 24 / 4 =
    // 6.
    base: (A, { height }) => over(times(number(2, '2'), A), height),
    height: (A, { base }) => over(times(number(2, '2'), A), base),
  };
  base?: number;
  height?: number;

  override calculateTwo(base: number, height: number): void {
    const [b, h] = this.terms(base, height);
    // The factors stay in the order of the screen's formula, so the working reads like it: half of
    // 6 is 3, and 3 · 4 = 12.
    this.show('Oppervlakte driehoek: ', times(times(fraction(1, 2), b), h));
  }
}
