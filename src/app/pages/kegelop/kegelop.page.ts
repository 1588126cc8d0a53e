import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CalculatorScreen, GivenWorks, Inverses, TwoFieldCalculator } from '../calculator/frame/calculator-base';
import { Term, minus, number, over, pi, plus, squareRoot, squared, step, times, unless } from '../calculator/working/term';

const two = number(2, '2');
const four = number(4, '4');
const tooSmall = () => 'De oppervlakte is te klein voor een kegel met deze straal: de apothema is korter dan de straal.';
import { exactForm } from '../calculator/working/exact-form';

@Component({
  selector: 'app-kegelop',
  template: '<app-calculator [calculator]="this" />',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KegelopPage extends TwoFieldCalculator<KegelopPage> {
  readonly screen: CalculatorScreen<KegelopPage, 2> = {
    title: 'Oppervlakte kegel',
    formula: 'Oppervlakte kegel = oppervlakte grond cirkel (π ⋅ r<sup>2</sup>) + oppervlakte kegelmantel(π ⋅ r ⋅ R)',
    fields: [
      { label: 'Oppervlakte grond cirkel', model: 'ground', dimension: 'area' },
      { label: 'Oppervlakte kegelmantel', model: 'kegelmantel', dimension: 'area' },
    ],
    givens: [
      { label: 'Oppervlakten' },
      {
        label: 'Straal en apothema',
        fields: [
          { label: 'Straal', model: 'ray', symbol: 'r' },
          { label: 'Apothema', model: 'slant', symbol: 'R' },
        ],
      },
      {
        label: 'Straal en hoogte',
        fields: [
          { label: 'Straal', model: 'ray', symbol: 'r' },
          { label: 'Hoogte', model: 'height', symbol: 'h' },
        ],
      },
    ],
    dimension: 'area',
    quantity: { label: 'Oppervlakte' },
    figure: 'coneArea',
  };
  protected override readonly exactForm = exactForm;
  protected override readonly inverses: Inverses<KegelopPage> = {
    ground: (A, { kegelmantel }) => minus(A, kegelmantel),
    kegelmantel: (A, { ground }) => minus(A, ground),
  };
  protected override readonly givenWorks: GivenWorks<KegelopPage> = {
    'Straal en apothema': {
      feeds: { ground: ({ ray }) => this.circle(ray), kegelmantel: ({ ray, slant }) => this.mantle(ray, slant) },
      inverses: {
        // k = r² + r · R, a quadratic in r.
        ray: (A, { slant }) => over(minus(squareRoot(plus(squared(slant), times(four, this.k(A)))), slant), two),
        slant: (A, { ray }) => minus(over(this.k(A), ray), ray),
      },
    },
    'Straal en hoogte': {
      feeds: {
        ground: ({ ray }) => this.circle(ray),
        kegelmantel: ({ ray, height }) =>
          this.mantle(ray, step('Apothema', squareRoot(plus(squared(ray), squared(height))), this.suffix('length'))),
      },
      inverses: {
        // k = r² + r · √(r² + h²) gives k² = r² · (2k + h²).
        ray: (A, { height }) => {
          const k = this.k(A);
          return over(k, squareRoot(plus(times(two, k), squared(height))));
        },
        height: (A, { ray }) => {
          const slant = step('Apothema', minus(over(this.k(A), ray), ray), this.suffix('length'));
          return unless(squareRoot(minus(squared(slant), squared(ray)), tooSmall), slant.value < ray.value, tooSmall);
        },
      },
    },
  };
  ground?: number;
  kegelmantel?: number;
  ray?: number;
  slant?: number;
  height?: number;

  override calculateTwo(ground: number, kegelmantel: number): void {
    this.formulaWith(this.terms(ground, kegelmantel));
  }

  /** The area over π, which both closed forms start from. */
  private k(A: Term): Term {
    return step('k', over(A, pi));
  }

  private circle(r: Term): Term {
    return step('Oppervlakte grond cirkel', times(pi, squared(r)), this.suffix('area'));
  }

  private mantle(r: Term, R: Term): Term {
    return step('Oppervlakte kegelmantel', times(pi, times(r, R)), this.suffix('area'));
  }

  protected override formulaWith([g, m]: readonly [Term, Term]): void {
    this.show('Oppervlakte kegel: ', plus(g, m));
  }
}
