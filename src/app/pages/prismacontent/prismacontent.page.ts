import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CalculatorScreen, Inverses, TwoFieldCalculator } from '../calculator/frame/calculator-base';
import { over, times } from '../calculator/working/term';

@Component({
  selector: 'app-prismacontent',
  template: '<app-calculator [calculator]="this" />',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrismacontentPage extends TwoFieldCalculator<PrismacontentPage> {
  readonly screen: CalculatorScreen<PrismacontentPage, 2> = {
    title: 'Inhoud prisma',
    formula: 'Inhoud prisma = oppervlakte grondvlak · hoogte prisma',
    fields: [
      { label: 'Oppervlakte grondvlak', model: 'ground', dimension: 'area' },
      { label: 'Hoogte', model: 'height' },
    ],
    dimension: 'volume',
    quantity: { label: 'Inhoud' },
    figure: 'prism',
  };
  protected override readonly inverses: Inverses<PrismacontentPage> = {
    ground: (V, { height }) => over(V, height),
    height: (V, { ground }) => over(V, ground),
  };
  ground?: number;
  height?: number;

  override calculateTwo(ground: number, height: number): void {
    const [g, h] = this.terms(ground, height);
    this.show('Inhoud prisma: ', times(g, h));
  }
}
