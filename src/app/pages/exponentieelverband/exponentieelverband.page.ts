import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CalculatorScreen, Field, GivenWorks, Inverses, ThreeFieldCalculator } from '../calculator/frame/calculator-base';
import { pow } from '../calculator/maths/maths';
import { readDecimal } from '../calculator/number-text/result-text';
import { firstWholePeriod } from '../calculator/working/first-whole-period';
import { Term, Written, asDecimal, minus, number, over, plus, step, times, unless } from '../calculator/working/term';
import { log, power, warmPower } from '../calculator/working/term-maths';

const one = number(1, '1');
const two = number(2, '2');
const half = number(0.5, '0,5');
const hundred = number(100, '100');

/**
 * The time in which H becomes `factor` times as much (a half-life for 0,5, a doubling time for 2):
 * T = log(factor) / log(g); none where H changes the other way, or not at all.
 */
function periodOf(factor: Term, g: Term): Term {
  const never =
    factor.value < 1
      ? () => 'Bij een groeifactor van 1 of meer neemt H niet af: er is geen halveringstijd.'
      : () => 'Bij een groeifactor van 1 of minder groeit H niet: er is geen verdubbelingstijd.';
  return unless(
    over(step(`log(${factor.written(0)})`, log(factor)), step('log(g)', log(g)), never),
    factor.value < 1 ? g.value >= 1 : g.value <= 1,
    never,
  );
}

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
    givens: [
      { label: 'Groeifactor' },
      {
        label: 'Groeipercentage',
        fields: [
          { label: 'Beginwaarde', model: 'begin', symbol: 'b' },
          { label: 'Groeipercentage', model: 'percentage', symbol: 'p', percentage: true },
          { label: 'Tijdseenheid', model: 'timeunit', symbol: 't' },
        ],
      },
      {
        label: 'Halveringstijd',
        fields: [
          { label: 'Beginwaarde', model: 'begin', symbol: 'b' },
          { label: 'Halveringstijd', model: 'halfLife', symbol: 'T' },
          { label: 'Tijdseenheid', model: 'timeunit', symbol: 't' },
        ],
      },
      {
        label: 'Verdubbelingstijd',
        fields: [
          { label: 'Beginwaarde', model: 'begin', symbol: 'b' },
          { label: 'Verdubbelingstijd', model: 'doublingTime', symbol: 'T' },
          { label: 'Tijdseenheid', model: 'timeunit', symbol: 't' },
        ],
      },
    ],
    quantity: { label: 'H', symbol: 'H' },
    graph: 'exponential',
  };
  readonly warmUps = [warmPower];
  protected override readonly inverses: Inverses<ExponentieelverbandPage> = {
    begin: (H, { growthfactor, timeunit }) =>
      over(asDecimal(H), step('g<sup>t</sup>', power(asDecimal(growthfactor), asDecimal(timeunit)))),
    growthfactor: (H, { begin, timeunit }) => power(over(asDecimal(H), asDecimal(begin)), over(number(1, '1'), asDecimal(timeunit))),
    timeunit: (H, { begin, growthfactor }) =>
      over(
        step('log(H / b)', log(over(asDecimal(H), asDecimal(begin)))),
        step('log(g)', log(asDecimal(growthfactor))),
        () => 'Bij groeifactor 1 blijft H gelijk aan b: geen tijdseenheid geeft een andere H.',
      ),
  };
  protected override readonly givenWorks: GivenWorks<ExponentieelverbandPage> = {
    Groeipercentage: {
      feeds: { growthfactor: ({ percentage }) => step('g', plus(one, over(percentage, hundred))) },
      inverses: { percentage: (_, __, found) => times(minus(step('g', found('growthfactor')), one), hundred) },
    },
    Halveringstijd: {
      feeds: { growthfactor: ({ halfLife }) => step('g', power(half, over(one, halfLife))) },
      inverses: { halfLife: (_, __, found) => periodOf(half, step('g', found('growthfactor'))) },
    },
    Verdubbelingstijd: {
      feeds: { growthfactor: ({ doublingTime }) => step('g', power(two, over(one, doublingTime))) },
      inverses: { doublingTime: (_, __, found) => periodOf(two, step('g', found('growthfactor'))) },
    },
  };
  begin?: number;
  growthfactor?: number;
  timeunit?: number;
  percentage?: number;
  halfLife?: number;
  doublingTime?: number;

  override calculateThree(begin: number, growthfactor: number, timeunit: number): void {
    this.formulaWith(this.terms(begin, growthfactor, timeunit));
  }

  protected override formulaWith([b, g, t]: readonly [Term, Term, Term]): void {
    this.show('Antwoord: ', times(asDecimal(b), step('g<sup>t</sup>', power(g, t))));
  }

  protected override foundNotes(asked: Field): Written[] {
    const [b, g] = this.solved!.values;
    // H = b · g^t as the screen computes it.
    return asked.model === 'timeunit'
      ? firstWholePeriod(this.solved!.values[2]!, this.solved!.quantity, (n) => readDecimal(b!) * pow(g!, n))
      : [];
  }
}
