/*
 * Finds an angle of a right-angled triangle from its adjacent side and hypotenuse, and either side
 * back from the angle and the other side. The cosine is the link in both directions: it stands as
 * a step of its own, named alike in each working.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CalculatorScreen, Inverses, TwoFieldCalculator } from '../calculator/frame/calculator-base';
import { over, step, times } from '../calculator/working/term';
import { ratio, warmRatio } from '../calculator/working/term-degrees';
import { angle, warmAngle } from '../calculator/working/term-maths';

@Component({
  selector: 'app-cosinus',
  template: '<app-calculator [calculator]="this" />',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CosinusPage extends TwoFieldCalculator<CosinusPage> {
  readonly screen: CalculatorScreen<CosinusPage, 2> = {
    title: 'Cosinus',
    formula: 'cos (∠A) = aanliggende rechtshoekzijde / schuine zijde',
    fields: [
      { label: 'Aanliggende rechtshoekzijde', model: 'rectangleside' },
      { label: 'Schuine zijde', model: 'slantedside' },
    ],
    quantity: { label: 'Hoek A', symbol: '∠A' },
    unknown: '∠A',
    figure: 'cosine',
  };
  readonly warmUps = [warmAngle.cos, warmRatio.cos];
  protected override readonly inverses: Inverses<CosinusPage> = {
    // An angle of 60° with a hypotenuse of 10 gives 10 · 0,5 = 5.
    rectangleside: (A, { slantedside }) => times(slantedside, step('cos(∠A)', ratio('cos', A))),
    slantedside: (A, { rectangleside }) => over(rectangleside, step('cos(∠A)', ratio('cos', A))),
  };
  rectangleside?: number;
  slantedside?: number;

  override calculateTwo(rectangleside: number, slantedside: number): void {
    const [a, s] = this.terms(rectangleside, slantedside);
    // A cosine above 1 belongs to no angle: sides 6 and 5 would give 1,2.
    const why = () => 'De aanliggende zijde kan niet langer zijn dan de schuine zijde.';
    // Sides 5 and 10 give cosine 0,5, so 60°. The degree sign is passed along here, as the screen
    // names no dimension.
    this.show('cos⁻¹ = ', angle('cos', step('cos(∠A)', over(a, s)), why), '°');
  }
}
