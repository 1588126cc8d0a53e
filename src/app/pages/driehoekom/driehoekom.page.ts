/*
 * Adds three sides to a triangle's perimeter, and finds one side back from the perimeter and the
 * other two.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CalculatorScreen, Inverses, ThreeFieldCalculator } from '../calculator/frame/calculator-base';
import { minus, plus } from '../calculator/working/term';

@Component({
  selector: 'app-driehoekom',
  template: '<app-calculator [calculator]="this" />',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DriehoekomPage extends ThreeFieldCalculator<DriehoekomPage> {
  readonly screen: CalculatorScreen<DriehoekomPage, 3> = {
    title: 'Omtrek driehoek',
    formula: 'Omtrek driehoek = zijde 1 + zijde 2 + zijde 3',
    fields: [
      { label: 'Zijde 1', model: 'side1' },
      { label: 'Zijde 2', model: 'side2' },
      { label: 'Zijde 3', model: 'side3' },
    ],
    dimension: 'length',
    quantity: { label: 'Omtrek' },
    figure: 'triangleSides',
  };
  protected override readonly inverses: Inverses<DriehoekomPage> = {
    // Takes the two known sides off one after the other: perimeter 12 with sides 4 and 5 goes to
    // 8, then 3. The three entries differ only in which side is left over.
    side1: (O, { side2, side3 }) => minus(minus(O, side2), side3),
    side2: (O, { side1, side3 }) => minus(minus(O, side1), side3),
    side3: (O, { side1, side2 }) => minus(minus(O, side1), side2),
  };
  side1?: number;
  side2?: number;
  side3?: number;

  override calculateThree(side1: number, side2: number, side3: number): void {
    const [a, b, c] = this.terms(side1, side2, side3);
    // Each sum joins two terms, so the sides are added from left to right: 3 + 4 = 7, then 7 + 5 =
    // 12.
    this.show('Omtrek driehoek: ', plus(plus(a, b), c));
  }
}
