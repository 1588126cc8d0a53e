import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { AdmobService } from '../app/services/admob.service';
import { KeyboardService } from '../app/services/keyboard.service';
import { CalculatorBase } from '../app/pages/calculator/frame/calculator-base';
import { parseNumber } from '../app/pages/calculator/number-text/number-entry';

/** The banner unit that the route of a screen made by `createPage` carries. */
export const routeAdUnit = 'ca-app-pub-0/route-unit';

/** The route a screen is made on, with its banner unit. */
export const screenRoute = { provide: ActivatedRoute, useValue: { snapshot: { data: { adUnit: routeAdUnit } } } };

/** A calculator screen outside the platform, on a route with its banner unit: the banner and keyboard requests are recorded. */
export function createPage<T extends CalculatorBase>(type: Type<T>, module: Type<unknown>) {
  const banner = vi.fn(async (_id: string) => undefined);
  const hide = vi.fn();
  // Several pages in one test each get a fresh module.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    imports: [module],
    providers: [{ provide: AdmobService, useValue: { BannerAd: banner } }, { provide: KeyboardService, useValue: { hide } }, screenRoute],
  });
  const page = TestBed.runInInjectionContext(() => new type());
  return { page, banner, hide };
}

/** Fills the page's fields in order (undefined leaves a field never filled, null empties it) and presses "Bereken". */
export function compute(page: CalculatorBase, values: (number | null | undefined)[], unit?: string): void {
  page.screen.fields.forEach((f, i) => {
    const value = values[i];
    page.enter(f, value as number | null, value == null ? '' : String(value));
  });
  page.unit = unit;
  page.compute();
}

/** Types the texts into the page's fields in order, as the frame reads them, and presses "Bereken". */
export function type(page: CalculatorBase, texts: string[], unit?: string): void {
  page.screen.fields.forEach((f, i) => page.enter(f, parseNumber(texts[i] ?? ''), texts[i] ?? ''));
  page.unit = unit;
  page.compute();
}
