import { adUnits } from '../../settings';
import { compute, createPage } from '../../../testing/calculator-testing';
import { BalkcontentPageModule } from './balkcontent.module';
import { BalkcontentPage } from './balkcontent.page';

describe('BalkcontentPage', () => {
  it('starts empty and asks for its own banner when opened', () => {
    const { page, banner, hide } = createPage(BalkcontentPage, BalkcontentPageModule);
    expect(page.result).toBeUndefined();
    expect(page.unit).toBeUndefined();
    page.ngOnInit();
    expect(banner).toHaveBeenCalledExactlyOnceWith(adUnits.balkcontent);
    expect(hide).not.toHaveBeenCalled();
  });

  it.each([
    [[2, 3, 4], undefined, 'Inhoud Balk: 24 m³'],
    [[2, 3, 4], 'meter', 'Inhoud Balk: 24 m³'],
    [[2, 3, 4], 'centimeter', 'Inhoud Balk: 24 cm³'],
    [[2, 3, 4], 'milimeter', 'Inhoud Balk: 24 mm³'],
    [[2, 3, 4], 'decimeter', 'Inhoud Balk: 24 dm³'],
    [[undefined, undefined, undefined], undefined, 'Inhoud Balk: NaN m³'],
    [[2, 3, undefined], undefined, 'Inhoud Balk: NaN m³'],
    [[2, 3, null], undefined, 'Inhoud Balk: NaN m³'],
    [[0.1, 0.2, 0.3], undefined, 'Inhoud Balk: 0.006000000000000001 m³'],
    [[0.01, 0.01, 0.01], undefined, 'Inhoud Balk: 0.0000010000000000000002 m³'],
    [[1e10, 1e10, 100], undefined, 'Inhoud Balk: 1e+22 m³'],
    [[1e200, 1e200, 1], undefined, 'Inhoud Balk: Infinity m³'],
    [[-1, 2, 3], undefined, 'Inhoud Balk: -6 m³'],
    [[0, -1, 1], undefined, 'Inhoud Balk: 0 m³'],
  ])('%j with unit %s gives "%s"', (values, unit, text) => {
    const { page, hide } = createPage(BalkcontentPage, BalkcontentPageModule);
    compute(page, values, unit);
    expect(page.result).toBe(text);
    expect(page.unit).toBe(unit);
    expect(hide).toHaveBeenCalledOnce();
  });

  it('computing twice on unchanged fields gives the same text and keeps the unit', () => {
    const { page } = createPage(BalkcontentPage, BalkcontentPageModule);
    compute(page, [2, 3, 4], 'decimeter');
    page.compute();
    expect(page.result).toBe('Inhoud Balk: 24 dm³');
    expect(page.unit).toBe('decimeter');
  });
});
