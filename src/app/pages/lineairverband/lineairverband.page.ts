import { Component } from '@angular/core';
import { adUnits } from '../../settings';
import { CalculatorScreen, ThreeFieldCalculator } from '../calculator/frame/calculator-base';
import { asDecimal, plus, times } from '../calculator/working/term';

@Component({ selector: 'app-lineairverband', template: '<app-calculator [calculator]="this" />', standalone: false })
export class LineairverbandPage extends ThreeFieldCalculator<LineairverbandPage> {
  readonly screen: CalculatorScreen<LineairverbandPage, 3> = {
    title: 'Lineair verband',
    formula: 'H = b + a · t',
    fields: [
      { label: 'Beginwaarde', model: 'begin' },
      { label: 'Richtingscoëfficiënt (of hellingscoëfficiënt)', model: 'directional' },
      { label: 'Tijdseenheid', model: 'timeunit' },
    ],
    adUnit: adUnits.lineairverband,
    graph: 'linear',
  };
  begin?: number;
  directional?: number;
  timeunit?: number;

  override calculateThree(begin: number, directional: number, timeunit: number): void {
    const [b, a, t] = this.terms(begin, directional, timeunit);
    this.show('Antwoord: ', plus(asDecimal(b), times(asDecimal(a), asDecimal(t))));
  }
}
