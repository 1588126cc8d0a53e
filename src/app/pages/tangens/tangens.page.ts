import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CalculatorScreen, Inverses, TwoFieldCalculator } from '../calculator/frame/calculator-base';
import { over, step, times } from '../calculator/working/term';
import { ratio, warmRatio } from '../calculator/working/term-degrees';
import { angle, warmAngle } from '../calculator/working/term-maths';

@Component({
  selector: 'app-tangens',
  template: '<app-calculator [calculator]="this" />',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TangensPage extends TwoFieldCalculator<TangensPage> {
  readonly screen: CalculatorScreen<TangensPage, 2> = {
    title: 'Tangens',
    formula: 'tan (∠A) = overstaande rechtshoekzijde / aanliggende rechtshoekzijde',
    fields: [
      { label: 'Overstaande rechtshoekzijde', model: 'rectangleside' },
      { label: 'Aanliggende rechtshoekzijde', model: 'slantedside' },
    ],
    quantity: { label: 'Hoek A', symbol: '∠A' },
    unknown: '∠A',
    figure: 'tangent',
  };
  readonly warmUps = [warmAngle.tan, warmRatio.tan];
  protected override readonly inverses: Inverses<TangensPage> = {
    rectangleside: (A, { slantedside }) => times(slantedside, step('tan(∠A)', ratio('tan', A))),
    slantedside: (A, { rectangleside }) => over(rectangleside, step('tan(∠A)', ratio('tan', A))),
  };
  rectangleside?: number;
  slantedside?: number;

  override calculateTwo(rectangleside: number, slantedside: number): void {
    // slantedside holds the adjacent side here.
    const [o, a] = this.terms(rectangleside, slantedside);
    this.show('Tan⁻¹ = ', angle('tan', step('tan(∠A)', over(o, a))), '°');
  }
}
