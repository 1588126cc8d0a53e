import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CalculatorScreen, Inverses, TwoFieldCalculator } from '../calculator/frame/calculator-base';
import { fraction, number, over, times } from '../calculator/working/term';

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
    dimension: 'volume',
    quantity: { label: 'Inhoud' },
    figure: 'pyramid',
  };
  protected override readonly inverses: Inverses<PiramidecontentPage> = {
    ground: (V, { height }) => over(times(number(3, '3'), V), height),
    height: (V, { ground }) => over(times(number(3, '3'), V), ground),
  };
  ground?: number;
  height?: number;

  override calculateTwo(ground: number, height: number): void {
    const [g, h] = this.terms(ground, height);
    this.show('Inhoud piramide: ', times(times(fraction(1, 3), g), h));
  }
}
