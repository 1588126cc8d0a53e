/*
 * Runs the block-volume screen through two faults of its banner request, a plugin whose calls all
 * reject and a platform that never becomes ready, and checks that the sum comes out both times.
 * The page is built by hand inside an injection context, so the test calls `ngOnInit` itself. That
 * call starts the request, whose promise is read back from a spy on the service prototype, and the
 * fake clock then shows whether it settles.
 */
import { TestBed } from '@angular/core/testing';
import { AdMob } from '@capacitor-community/admob';
import { Platform } from '@ionic/angular/platform';
import { BalkcontentPageModule } from '../app/pages/balkcontent/balkcontent.module';
import { BalkcontentPage } from '../app/pages/balkcontent/balkcontent.page';
import { AdmobService } from '../app/services/admob.service';
import { pluginCalls, resetPlugin } from './admob-plugin-mock';
import { compute, screenRoute } from './calculator-testing';
import { settles, useFakeClock } from './fake-clock';

vi.mock('@capacitor-community/admob', () => import('./admob-plugin-mock'));

// What each failure logs is the banner service's own test; here, the screen it befalls.
// [fault, platform ready?, every plugin call fails?, banner request ends?]
describe.each([
  ['the ad plugin fails at every step', true, true, true],
  ['readiness never comes', false, false, false],
])('a screen whose banner request meets "%s"', (_fault, ready, fails, ends) => {
  beforeEach(() => useFakeClock());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('computes as ever, and its banner request throws nothing at it', async () => {
    resetPlugin();
    if (fails) for (const call of Object.values(AdMob)) vi.mocked(call).mockRejectedValue(new Error('offline'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const request = vi.spyOn(AdmobService.prototype, 'BannerAd');
    TestBed.configureTestingModule({
      imports: [BalkcontentPageModule],
      providers: [
        screenRoute,
        { provide: Platform, useValue: { ready: () => (ready ? Promise.resolve('dom') : new Promise(() => undefined)) } },
      ],
    });
    const page = TestBed.runInInjectionContext(() => new BalkcontentPage());

    page.ngOnInit();
    compute(page, [2, 3, 4], 'centimeter');
    expect(page.result).toBe('Inhoud Balk: 24 cm³');

    // The spy keeps the promise that the call made in `ngOnInit` returned, so it has to be in
    // place before the page starts. With readiness pending for ever, the promise stays open and
    // the plugin is not reached.
    const banner = request.mock.results[0]!.value as Promise<void>;
    expect(await settles(banner)).toBe(ends);
    if (ends) await expect(banner).resolves.toBeUndefined();
    else expect(pluginCalls).toEqual([]);
    compute(page, [1, 1, 1]);
    expect(page.result).toBe('Inhoud Balk: 1 m³');
  });
});
