import { Component } from '@angular/core';
import { adUnits } from '../../settings';
import { CalculatorBase, CalculatorScreen } from '../calculator/frame/calculator-base';

@Component({ selector: 'app-prismacontent', template: '<app-calculator [page]="this" />', standalone: false })
export class PrismacontentPage extends CalculatorBase {
  readonly screen: CalculatorScreen = {
    title: 'Inhoud prisma',
    formula: 'Inhoud prisma = oppervlakte grondvlak · hoogte prisma',
    fields: [
      { label: 'Oppervlakte grondvlak', model: 'ground' },
      { label: 'Hoogte', model: 'height' },
    ],
    dimension: 'volume',
    adUnit: adUnits.prismacontent,
    figure: 'prism',
  };
  ground?: number;
  height?: number;

  override calculateTwo(ground: number, height: number): void {
    this.show('Inhoud prisma: ', ground * height);
  }
}
