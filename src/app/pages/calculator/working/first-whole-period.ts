import { Written } from './term';
import { rounded } from './school-notation';

/** A number as a Dutch book prints it, at `decimals` places, its digits grouped by threes: "101 236,3". */
export function grouped(x: number, decimals: number): string {
  return rounded(x, decimals).text.replace(/\d+/, (whole) => whole.replace(/\B(?=(\d{3})+$)/g, ' '));
}

/**
 * The first whole number of periods at which H (`at`, the relation's own arithmetic) has passed
 * `target`, from the time `t` found for it: the exact time is seldom what an exercise asks. None
 * where H reaches it before the start, never, or at no countable time.
 */
export function firstWholePeriod(t: number, target: number, at: (n: number) => number): Written[] {
  if (!(t >= 0 && t < Number.MAX_SAFE_INTEGER)) return [];
  let n = Math.ceil(t);
  const rising = at(n + 1) > at(n);
  const passed = (k: number) => (rising ? at(k) > target : at(k) < target);
  // The time found is rounded: the whole period beside it may be the first.
  if (!passed(n)) n++;
  else if (n > 0 && passed(n - 1)) n--;
  if (!passed(n) || at(n + 1) === at(n)) return [];
  const periods = n === 1 ? 'hele tijdseenheid' : 'hele tijdseenheden';
  return [
    (d) => `Na ${n} ${periods} is H voor het eerst ${rising ? 'groter' : 'kleiner'} dan ${grouped(target, d)} (H = ${grouped(at(n), d)})`,
  ];
}
