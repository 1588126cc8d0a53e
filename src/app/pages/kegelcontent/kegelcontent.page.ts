import { Component } from '@angular/core';
import { adUnits } from '../../settings';
import { CalculatorBase, CalculatorScreen } from '../calculator/frame/calculator-base';

@Component({ selector: 'app-kegelcontent', template: '<app-calculator [page]="this" />', standalone: false })
export class KegelcontentPage extends CalculatorBase {
  readonly screen: CalculatorScreen = {
    title: 'Inhoud kegel',
    formula: 'Inhoud = <sup>1</sup>⁄<sub>3</sub> · oppervlakte grondvlak · hoogte',
    fields: [
      { label: 'Oppervlakte grondvlak', model: 'ground' },
      { label: 'Hoogte', model: 'height' },
    ],
    dimension: 'volume',
    adUnit: adUnits.kegelcontent,
    figure: 'coneVolume',
  };
  ground?: number;
  height?: number;

  override calculateTwo(ground: number, height: number): void {
    this.show('Inhoud kegel: ', ((1 / 3) * ground) * height);
  }
}
