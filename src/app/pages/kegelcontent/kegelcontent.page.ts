import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CalculatorScreen, Inverses, TwoFieldCalculator } from '../calculator/frame/calculator-base';
import { fraction, number, over, times } from '../calculator/working/term';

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
    dimension: 'volume',
    quantity: { label: 'Inhoud' },
    figure: 'coneVolume',
  };
  protected override readonly inverses: Inverses<KegelcontentPage> = {
    ground: (V, { height }) => over(times(number(3, '3'), V), height),
    height: (V, { ground }) => over(times(number(3, '3'), V), ground),
  };
  ground?: number;
  height?: number;

  override calculateTwo(ground: number, height: number): void {
    const [g, h] = this.terms(ground, height);
    this.show('Inhoud kegel: ', times(times(fraction(1, 3), g), h));
  }
}
