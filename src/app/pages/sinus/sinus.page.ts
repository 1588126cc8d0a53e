import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CalculatorScreen, Inverses, TwoFieldCalculator } from '../calculator/frame/calculator-base';
import { over, step, times } from '../calculator/working/term';
import { ratio, warmRatio } from '../calculator/working/term-degrees';
import { angle, warmAngle } from '../calculator/working/term-maths';

@Component({
  selector: 'app-sinus',
  template: '<app-calculator [calculator]="this" />',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SinusPage extends TwoFieldCalculator<SinusPage> {
  readonly screen: CalculatorScreen<SinusPage, 2> = {
    title: 'Sinus',
    formula: 'sin (∠A) = overstaande rechtshoekzijde / schuine zijde',
    fields: [
      { label: 'Overstaande rechtshoekzijde', model: 'rectangleside' },
      { label: 'Schuine zijde', model: 'slantedside' },
    ],
    quantity: { label: 'Hoek A', symbol: '∠A' },
    unknown: '∠A',
    figure: 'sine',
  };
  readonly warmUps = [warmAngle.sin, warmRatio.sin];
  protected override readonly inverses: Inverses<SinusPage> = {
    rectangleside: (A, { slantedside }) => times(slantedside, step('sin(∠A)', ratio('sin', A))),
    slantedside: (A, { rectangleside }) => over(rectangleside, step('sin(∠A)', ratio('sin', A))),
  };
  rectangleside?: number;
  slantedside?: number;

  override calculateTwo(rectangleside: number, slantedside: number): void {
    const [o, s] = this.terms(rectangleside, slantedside);
    const why = () => 'De overstaande zijde kan niet langer zijn dan de schuine zijde.';
    this.show('sin⁻¹ = ', angle('sin', step('sin(∠A)', over(o, s)), why), '°');
  }
}
