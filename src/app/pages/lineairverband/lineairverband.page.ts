import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CalculatorScreen, Inverses, ThreeFieldCalculator } from '../calculator/frame/calculator-base';
import { asDecimal, minus, over, plus, times } from '../calculator/working/term';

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
    quantity: { label: 'H', symbol: 'H' },
    graph: 'linear',
  };
  protected override readonly inverses: Inverses<LineairverbandPage> = {
    begin: (H, { directional, timeunit }) => minus(asDecimal(H), times(asDecimal(directional), asDecimal(timeunit))),
    directional: (H, { begin, timeunit }) => over(minus(asDecimal(H), asDecimal(begin)), asDecimal(timeunit)),
    timeunit: (H, { begin, directional }) => over(minus(asDecimal(H), asDecimal(begin)), asDecimal(directional)),
  };
  begin?: number;
  directional?: number;
  timeunit?: number;

  override calculateThree(begin: number, directional: number, timeunit: number): void {
    const [b, a, t] = this.terms(begin, directional, timeunit);
    this.show('Antwoord: ', plus(asDecimal(b), times(asDecimal(a), asDecimal(t))));
  }
}
