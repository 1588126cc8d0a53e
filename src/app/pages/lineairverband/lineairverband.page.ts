import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CalculatorScreen, Field, GivenWorks, Inverses, ThreeFieldCalculator } from '../calculator/frame/calculator-base';
import { readDecimal } from '../calculator/number-text/result-text';
import { firstWholePeriod } from '../calculator/working/first-whole-period';
import { rounded } from '../calculator/working/school-notation';
import { Term, Written, asDecimal, minus, over, plus, step, times } from '../calculator/working/term';

const sameX = () => 'x₁ en x₂ zijn gelijk: door twee punten met dezelfde x gaat geen lijn H = b + a · t.';

/** The start found, and after it the line itself as a student writes it: "H = 1,5 · t − 14,5". */
function withRelation(b: Term, a: Term): Term {
  if (b.symbolic) return b;
  const text = (x: number, d: number) => rounded(x, d + 2).text;
  const line = (d: number) => `H = ${text(a.value, d)} · t ${b.value < 0 ? '−' : '+'} ${text(Math.abs(b.value), d)}`;
  return { ...b, steps: [...b.steps, line] };
}

@Component({
  selector: 'app-lineairverband',
  template: '<app-calculator [calculator]="this" />',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LineairverbandPage extends ThreeFieldCalculator<LineairverbandPage> {
  readonly screen: CalculatorScreen<LineairverbandPage, 3> = {
    title: 'Lineair verband',
    formula: 'H = b + a · t',
    fields: [
      { label: 'Beginwaarde', model: 'begin', symbol: 'b' },
      { label: 'Richtingscoëfficiënt (of hellingscoëfficiënt)', model: 'directional', symbol: 'a' },
      { label: 'Tijdseenheid', model: 'timeunit', symbol: 't' },
    ],
    givens: [
      { label: 'Richtingscoëfficiënt' },
      {
        label: 'Twee punten',
        fields: [
          { label: 'x₁', model: 'x1' },
          { label: 'y₁', model: 'y1' },
          { label: 'x₂', model: 'x2' },
          { label: 'y₂', model: 'y2' },
          { label: 'Tijdseenheid', model: 'timeunit', symbol: 't' },
        ],
        asks: ['timeunit'],
        answers: ['directional', 'begin'],
      },
    ],
    quantity: { label: 'H', symbol: 'H' },
    graph: 'linear',
  };
  protected override readonly inverses: Inverses<LineairverbandPage> = {
    begin: (H, { directional, timeunit }) => minus(asDecimal(H), times(asDecimal(directional), asDecimal(timeunit))),
    directional: (H, { begin, timeunit }) => over(minus(asDecimal(H), asDecimal(begin)), asDecimal(timeunit)),
    timeunit: (H, { begin, directional }) => over(minus(asDecimal(H), asDecimal(begin)), asDecimal(directional)),
  };
  protected override readonly givenWorks: GivenWorks<LineairverbandPage> = {
    'Twee punten': {
      feeds: {
        directional: ({ x1, y1, x2, y2 }) => step('a', over(minus(y2, y1), minus(x2, x1), sameX)),
        begin: ({ x1, y1 }, { directional }) => withRelation(step('b', minus(y1, times(directional, x1))), directional),
      },
      inverses: {},
    },
  };
  begin?: number;
  directional?: number;
  timeunit?: number;
  x1?: number;
  y1?: number;
  x2?: number;
  y2?: number;

  override calculateThree(begin: number, directional: number, timeunit: number): void {
    this.formulaWith(this.terms(begin, directional, timeunit));
  }

  protected override formulaWith([b, a, t]: readonly [Term, Term, Term]): void {
    this.show('Antwoord: ', plus(asDecimal(b), times(asDecimal(a), asDecimal(t))));
  }

  protected override foundNotes(asked: Field): Written[] {
    const [b, a] = this.solved!.values;
    // H = b + a · t as the screen computes it.
    return asked.model === 'timeunit'
      ? firstWholePeriod(this.solved!.values[2]!, this.solved!.quantity, (n) => readDecimal(b!) + readDecimal(a!) * n)
      : [];
  }
}
