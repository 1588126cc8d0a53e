/*
 * Checks the box volume page through its calculator module: a fresh page has no result or unit and
 * asks for one banner on opening, and a repeated compute changes nothing.
 */
import { compute, createPage, routeAdUnit } from '../../../testing/calculator-testing';
import { BalkcontentPageModule } from './balkcontent.module';
import { BalkcontentPage } from './balkcontent.page';

describe('BalkcontentPage', () => {
  it('starts empty and asks for its own banner when opened', () => {
    const { page, banner, hide } = createPage(BalkcontentPage, BalkcontentPageModule);
    expect(page.result).toBeUndefined();
    expect(page.unit).toBeUndefined();
    page.ngOnInit();
    expect(banner).toHaveBeenCalledExactlyOnceWith(routeAdUnit);
    expect(hide).not.toHaveBeenCalled();
  });

  it('computing twice on unchanged fields gives the same text and keeps the unit', () => {
    const { page } = createPage(BalkcontentPage, BalkcontentPageModule);
    // 2 · 3 · 4 = 24, and sides in decimetres give a volume in dm³.
    compute(page, [2, 3, 4], 'decimeter');
    page.compute();
    expect(page.result).toBe('Inhoud Balk: 24 dm³');
    expect(page.unit).toBe('decimeter');
  });
});
