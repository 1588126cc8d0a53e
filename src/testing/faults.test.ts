import { TestBed } from '@angular/core/testing';
import { AdMob } from '@capacitor-community/admob';
import { Platform } from '@ionic/angular/platform';
import { BalkcontentPageModule } from '../app/pages/balkcontent/balkcontent.module';
import { BalkcontentPage } from '../app/pages/balkcontent/balkcontent.page';
import { resetPlugin } from './admob-plugin-mock';
import { compute } from './calculator-testing';

vi.mock('@capacitor-community/admob', () => import('./admob-plugin-mock'));

const initFailure = new Error('init failed');
const bannerFailure = new Error('no fill');

// [fault, platform ready?, initialise fails?, banner fails?, what the error log holds]
describe.each([
  ['initialise fails', true, true, false, [['Could not init Admob', initFailure]]],
  ['banner fails', true, false, true, [['Could not init Admob banner', bannerFailure]]],
  [
    'both fail',
    true,
    true,
    true,
    [
      ['Could not init Admob', initFailure],
      ['Could not init Admob banner', bannerFailure],
    ],
  ],
  ['readiness never comes', false, false, false, []],
])('a screen whose banner request meets "%s"', (_fault, ready, initFails, bannerFails, logged) => {
  it('logs exactly the message and the error, and computes as ever', async () => {
    resetPlugin();
    vi.mocked(AdMob.initialize).mockImplementation(async () => {
      if (initFails) throw initFailure;
    });
    vi.mocked(AdMob.showBanner).mockImplementation(async () => {
      if (bannerFails) throw bannerFailure;
    });
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      imports: [BalkcontentPageModule],
      providers: [{ provide: Platform, useValue: { ready: () => (ready ? Promise.resolve('dom') : new Promise(() => undefined)) } }],
    });
    const page = TestBed.runInInjectionContext(() => new BalkcontentPage());

    page.ngOnInit();
    compute(page, [2, 3, 4], 'centimeter');
    expect(page.result).toBe('Inhoud Balk: 24 cm³');

    await new Promise((r) => setTimeout(r, 10));
    expect(error.mock.calls).toEqual(logged);
    expect(AdMob.showBanner).toHaveBeenCalledTimes(ready ? 1 : 0);
    compute(page, [1, 1, 1]);
    expect(page.result).toBe('Inhoud Balk: 1 m³');
    error.mockRestore();
  });
});
