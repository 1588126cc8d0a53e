import { Component } from '@angular/core';
import { adUnits } from '../../settings';
import { CalculatorBase, CalculatorScreen } from '../calculator/frame/calculator-base';
import { readDecimal } from '../calculator/number-text/result-text';

@Component({ selector: 'app-lineairverband', template: '<app-calculator [page]="this" />', standalone: false })
export class LineairverbandPage extends CalculatorBase {
  readonly screen: CalculatorScreen = {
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
    this.show('Antwoord: ', readDecimal(begin) + (readDecimal(directional) * readDecimal(timeunit)));
  }
}
