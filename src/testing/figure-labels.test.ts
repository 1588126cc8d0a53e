import { figures } from '../app/pages/calculator/drawings/figures';
import { createPage } from './calculator-testing';
import { Screen, calculatorScreens } from './screens-testing';

// "Gevraagd" marks the field asked for in the drawing ("Hoogte = ?") by the label that names it.
describe('the drawings', () => {
  it.each(Object.entries(calculatorScreens) as [string, Screen][])(
    '%s: names every field that "Gevraagd" can ask for',
    (_, [type, module]) => {
      const { page } = createPage(type, module);
      const figure = page.screen.figure;
      if (!figure || !page.screen.quantity) return;
      const labels = figures[figure].parts.flatMap((p) => ('text' in p ? [p.text] : []));
      expect(page.screen.fields.map((f) => f.label).filter((label) => !labels.includes(label))).toEqual([]);
    },
  );
});
