import { Component } from '@angular/core';
import { adUnits } from '../../settings';
import { CalculatorScreen, TwoFieldCalculator } from '../calculator/frame/calculator-base';
import { times } from '../calculator/working/term';

@Component({ selector: 'app-prismacontent', template: '<app-calculator [calculator]="this" />', standalone: false })
export class PrismacontentPage extends TwoFieldCalculator<PrismacontentPage> {
  readonly screen: CalculatorScreen<PrismacontentPage, 2> = {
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
    const [g, h] = this.terms(ground, height);
    this.show('Inhoud prisma: ', times(g, h));
  }
}
