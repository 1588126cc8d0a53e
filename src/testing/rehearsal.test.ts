/*
 * Checks that rehearse() runs a page's calculate once and leaves no trace. worked() gives a page
 * some history and seen() takes a snapshot of it. The first test compares the rehearsed page with
 * a twin that had the same history but no rehearsal; the second compares a page with its own
 * earlier snapshot.
 */
import { CalculatorBase } from '../app/pages/calculator/frame/calculator-base';
import { WortelformulaPage } from '../app/pages/wortelformula/wortelformula.page';
import { createPage } from './calculator-testing';
import { Screen, calculatorScreens } from './screens-testing';

const diagonal = { quantity: 'c', value: Math.sqrt(200), suffix: '', screen: 'Stelling van Pythagoras' };

/** All a student sees of a screen, and what it keeps for the next computation. */
function seen(p: CalculatorBase) {
  const { result, result2, lines, answers, stale, solved, working, unit, asked, chosen } = p;
  const fields = (p.shown ?? p.screen.fields).map((f) => [p.typed(f), p.hint(f), (p as unknown as Record<string, unknown>)[f.model]]);
  // working is called here because toEqual compares functions by reference, and two pages need not
  // share one.
  return { result, result2, lines, answers, stale, solved, working: working?.(2), unit, asked, chosen, fields, input: p.input() };
}

/** A screen with a result, an earlier result carried into its last field, and a field changed since. */
function worked(screen: Screen) {
  const [type, module] = screen;
  const made = createPage(type, module);
  const { page } = made;
  const [first, last] = [page.screen.fields[0]!, page.screen.fields.at(-1)!];
  page.enter(first, 7.5, '7,5');
  page.carry(last, diagonal);
  page.compute();
  page.enter(first, null, '1.000');
  return made;
}

describe("a screen's rehearsal of its computation", () => {
  it.each(Object.entries(calculatorScreens))(
    'runs the formula of %s and changes nothing seen now or after the next "Bereken"',
    (_, screen) => {
      const { page, hide } = worked(screen);
      const twin = worked(screen).page;
      // The history may already have called hide, so the count so far is the baseline, not zero.
      const hides = hide.mock.calls.length;
      // Spied on only after worked(), whose own compute must not count; the spy still runs the
      // real method.
      const calculate = vi.spyOn(page as unknown as { calculate: () => void }, 'calculate');

      page.rehearse();

      expect(calculate).toHaveBeenCalledOnce();
      expect(hide).toHaveBeenCalledTimes(hides);
      expect(seen(page)).toEqual(seen(twin));
      // Computing on both pages brings out leftovers of the rehearsal that the snapshot itself
      // does not hold.
      page.compute();
      twin.compute();
      expect(seen(page)).toEqual(seen(twin));
    },
  );

  it('on the ABC screen, runs the formula past an equation it cannot read, and leaves that unread', () => {
    const page = createPage(...calculatorScreens.wortelformula).page as WortelformulaPage;
    page.equation = 'x³ = 1';
    const before = seen(page);
    const calculate = vi.spyOn(page as unknown as { calculate: () => void }, 'calculate');

    page.rehearse();

    expect(calculate).toHaveBeenCalledOnce();
    expect(seen(page)).toEqual(before);
    expect(page.equationError).toBeUndefined();
  });
});
