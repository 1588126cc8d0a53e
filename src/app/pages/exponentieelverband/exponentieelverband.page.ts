/*
 * Evaluates exponential growth, H = b · g to the power t, and solves it for whichever of the three
 * inputs is asked. The power is a named step where it is computed as such; the solution for t goes
 * through logarithms instead. The keys of the inverses match the field models, so a renamed field
 * must change in both.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CalculatorScreen, Inverses, ThreeFieldCalculator } from '../calculator/frame/calculator-base';
import { asDecimal, number, over, step, times } from '../calculator/working/term';
import { log, power, warmPower } from '../calculator/working/term-maths';

@Component({
  selector: 'app-exponentieelverband',
  template: '<app-calculator [calculator]="this" />',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExponentieelverbandPage extends ThreeFieldCalculator<ExponentieelverbandPage> {
  readonly screen: CalculatorScreen<ExponentieelverbandPage, 3> = {
    title: 'Exponentieel verband',
    formula: 'H = b · g<sup>t</sup>',
    fields: [
      { label: 'Beginwaarde', model: 'begin', symbol: 'b' },
      { label: 'Groeifactor', model: 'growthfactor', symbol: 'g' },
      { label: 'Tijdseenheid', model: 'timeunit', symbol: 't' },
    ],
    quantity: { label: 'H', symbol: 'H' },
    graph: 'exponential',
  };
  readonly warmUps = [warmPower];
  protected override readonly inverses: Inverses<ExponentieelverbandPage> = {
    // H = 80 with g = 2 and t = 3 gives 80 / 8 = 10.
    begin: (H, { growthfactor, timeunit }) =>
      over(asDecimal(H), step('g<sup>t</sup>', power(asDecimal(growthfactor), asDecimal(timeunit)))),
    // The power 1 / t undoes the power t: H = 80, b = 10 and t = 3 give 8 to the power 1/3, which
    // is 2.
    growthfactor: (H, { begin, timeunit }) => power(over(asDecimal(H), asDecimal(begin)), over(number(1, '1'), asDecimal(timeunit))),
    // The base of the logarithm cancels in the quotient: log 8 / log 2 = 3. At g = 1 the divisor
    // log(g) is 0, the case the last argument explains.
    timeunit: (H, { begin, growthfactor }) =>
      over(
        step('log(H / b)', log(over(asDecimal(H), asDecimal(begin)))),
        step('log(g)', log(asDecimal(growthfactor))),
        () => 'Bij groeifactor 1 blijft H gelijk aan b: geen tijdseenheid geeft een andere H.',
      ),
  };
  begin?: number;
  growthfactor?: number;
  timeunit?: number;

  override calculateThree(begin: number, growthfactor: number, timeunit: number): void {
    const [b, g, t] = this.terms(begin, growthfactor, timeunit);
    this.show('Antwoord: ', times(asDecimal(b), step('g<sup>t</sup>', power(g, t))));
  }
}
