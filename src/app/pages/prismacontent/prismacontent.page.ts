import { ChangeDetectionStrategy, Component } from '@angular/core';
import { polygonBases } from '../calculator/frame/base-givens';
import { CalculatorScreen, GivenWorks, Inverses, TwoFieldCalculator } from '../calculator/frame/calculator-base';
import { polygonBaseWorks } from '../calculator/frame/by-base';
import { Term, over, times } from '../calculator/working/term';
import { exactForm } from '../calculator/working/exact-form';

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
    givens: polygonBases,
    dimension: 'volume',
    quantity: { label: 'Inhoud' },
    figure: 'prism',
  };
  protected override readonly exactForm = exactForm;
  protected override readonly inverses: Inverses<PrismacontentPage> = {
    ground: (V, { height }) => over(V, height),
    height: (V, { ground }) => over(V, ground),
  };
  protected override readonly givenWorks: GivenWorks<PrismacontentPage> = polygonBaseWorks((d) => this.suffix(d));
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
    this.show('Inhoud prisma: ', times(g, h));
  }
}
