/*
 * Computes a box's volume from its three sides, and holds the reverse formula for each side. The
 * page hands itself to the shared calculator component, which reads what to show from `screen`.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CalculatorScreen, Inverses, ThreeFieldCalculator } from '../calculator/frame/calculator-base';
import { over, times } from '../calculator/working/term';

@Component({
  selector: 'app-balkcontent',
  template: '<app-calculator [calculator]="this" />',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BalkcontentPage extends ThreeFieldCalculator<BalkcontentPage> {
  /**
   * Each `model` names a field of this class, and the labels match the cuboid figure's texts.
   */
  readonly screen: CalculatorScreen<BalkcontentPage, 3> = {
    title: 'Inhoud balk',
    formula: 'Inhoud = lengte · breedte · hoogte',
    fields: [
      { label: 'Lengte', model: 'length' },
      { label: 'Breedte', model: 'width' },
      { label: 'Hoogte', model: 'height' },
    ],
    dimension: 'volume',
    quantity: { label: 'Inhoud' },
    figure: 'cuboid',
  };
  protected override readonly inverses: Inverses<BalkcontentPage> = {
    // Volume 24 with width 3 and height 4 gives 24 / (3 · 4) = 2.
    length: (V, { width, height }) => over(V, times(width, height)),
    width: (V, { length, height }) => over(V, times(length, height)),
    height: (V, { length, width }) => over(V, times(length, width)),
  };
  length?: number;
  width?: number;
  height?: number;

  override calculateThree(length: number, width: number, height: number): void {
    // The terms come back in the order the sides went in.
    const [l, w, h] = this.terms(length, width, height);
    this.show('Inhoud Balk: ', times(times(l, w), h));
  }
}
