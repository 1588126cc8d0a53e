import { Component } from '@angular/core';
import { adUnits } from '../../settings';
import { CalculatorBase, CalculatorScreen } from '../calculator/frame/calculator-base';

@Component({ selector: 'app-piramidecontent', template: '<app-calculator [page]="this" />', standalone: false })
export class PiramidecontentPage extends CalculatorBase {
  readonly screen: CalculatorScreen = {
    title: 'Inhoud piramide',
    formula: 'Inhoud = <sup>1</sup>⁄<sub>3</sub> · oppervlakte grondvlak (lengte · breedte) · hoogte',
    fields: [
      { label: 'Oppervlakte grondvlak', model: 'ground' },
      { label: 'Hoogte', model: 'height' },
    ],
    dimension: 'volume',
    adUnit: adUnits.piramidecontent,
    figure: 'pyramid',
  };
  ground?: number;
  height?: number;

  override calculateTwo(ground: number, height: number): void {
    this.show('Inhoud piramide: ', ((1 / 3) * ground) * height);
  }
}
