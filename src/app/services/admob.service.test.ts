/*
 * Drives AdmobService through whole banner openings on a fake clock and compares the calls that
 * reach a mock plugin, in order, with the expected ones. The mock and the helpers below push each
 * call's name onto the shared pluginCalls list, while promises settled by hand hold a step open so
 * that other screens can open meanwhile. Console errors are silenced and recorded, because the
 * service reports a failed step there and not to its caller. Each test prepares its consent
 * answers before the opening that is to read them.
 */
import { TestBed } from '@angular/core/testing';
import { AdMob } from '@capacitor-community/admob';
import { Platform } from '@ionic/angular/platform';
import { pluginCalls, resetPlugin } from '../../testing/admob-plugin-mock';
import { useFakeClock } from '../../testing/fake-clock';
import { testDeviceId } from '../settings';
import { AdmobService } from './admob.service';

// The service loads the plugin with a dynamic import, which this replaces too. The factory returns
// the same module that pluginCalls comes from, so service and tests share one record.
vi.mock('@capacitor-community/admob', () => import('../../testing/admob-plugin-mock'));

/**
 * Status REQUIRED together with an available form is what makes consent() show the form. The two
 * answers below are spread over this object, so their canRequestAds decides about the banner.
 */
const required = { status: 'REQUIRED', isConsentFormAvailable: true, canRequestAds: false, privacyOptionsRequirementStatus: 'REQUIRED' };
const given = { status: 'OBTAINED', canRequestAds: true, privacyOptionsRequirementStatus: 'REQUIRED' };
const declined = { status: 'OBTAINED', canRequestAds: false, privacyOptionsRequirementStatus: 'REQUIRED' };
const notRequired = {
  status: 'NOT_REQUIRED',
  isConsentFormAvailable: false,
  canRequestAds: true,
  privacyOptionsRequirementStatus: 'NOT_REQUIRED',
};

/** A promise settled from outside, for a plugin call that takes its time (a form the user reads). */
function later<T>(): { promise: Promise<T>; settle: (value: T) => void } {
  let settle!: (value: T) => void;
  // The promise has to be the first property: its executor runs at once and fills settle, which
  // the second property then reads. The other way round, settle would still be undefined.
  return { promise: new Promise<T>((r) => (settle = r)), settle };
}

/** Everything due on the fake clock, and the promises it settles, has happened. */
const settled = () => vi.runAllTimersAsync();

/** A screen opened, and its frame painted: what its banner does then, to the end. */
async function opened(admob: AdmobService, unit: string): Promise<void> {
  // Not awaited here, because BannerAd first waits for a paint that comes only when the fake clock
  // is moved on.
  const done = admob.BannerAd(unit);
  await settled();
  return done;
}

/** One opening's plugin calls, in order, with consent still to be given and given in the form. */
const opening = [
  'requestConsentInfo',
  'showConsentForm',
  'requestTrackingAuthorization',
  'initialize',
  'addListener',
  'removeBanner',
  'showBanner',
] as const;

describe('AdmobService', () => {
  let error: ReturnType<typeof vi.spyOn>;

  function service(ready: Promise<string> = Promise.resolve('dom')): AdmobService {
    TestBed.configureTestingModule({ providers: [{ provide: Platform, useValue: { ready: () => ready } }] });
    return TestBed.inject(AdmobService);
  }

  /** The plugin's consent answers, in the order they are asked for. */
  function consentAnswers(info: object, form?: object): void {
    // The comma expression notes the call and then answers. Where no form answer is given, the
    // form yields undefined, and spreading that over the consent information changes nothing.
    vi.mocked(AdMob.requestConsentInfo).mockImplementation(async () => (pluginCalls.push('requestConsentInfo'), info) as never);
    vi.mocked(AdMob.showConsentForm).mockImplementation(async () => (pluginCalls.push('showConsentForm'), form) as never);
  }

  /** The unit of the banner on the phone: a removal takes it away, a show puts its unit there. */
  function bannerInView(): () => string | undefined {
    let unit: string | undefined;
    vi.mocked(AdMob.removeBanner).mockImplementation(async () => void (pluginCalls.push('removeBanner'), (unit = undefined)));
    vi.mocked(AdMob.showBanner).mockImplementation(async ({ adId }) => void (pluginCalls.push(`showBanner ${adId}`), (unit = adId)));
    // Returns a function, not the value, so that a test reads the unit as it is at that moment.
    return () => unit;
  }

  beforeEach(() => {
    useFakeClock();
    resetPlugin();
    error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    // Tests here set this global by plain assignment, which the mock clean-up above does not undo.
    delete (globalThis as { Capacitor?: unknown }).Capacitor;
  });

  it('waits for the platform, asks consent, tracking and initialises, then replaces the banner with an adaptive bottom one', async () => {
    const ready = later<string>();
    const admob = service(ready.promise);
    const done = admob.BannerAd('ca-app-pub-1/1234567890');
    // Runs the clock past the paint, so that only the platform's ready promise still holds the
    // sequence back.
    await settled();
    expect(pluginCalls).toEqual([]);
    ready.settle('dom');
    await done;
    expect(pluginCalls).toEqual([
      'requestConsentInfo',
      'requestTrackingAuthorization',
      'initialize',
      'addListener',
      'removeBanner',
      'showBanner',
    ]);
    // The tag comes from underAgeOfConsent in the settings, and has to reach both the consent
    // request and initialize.
    expect(AdMob.requestConsentInfo).toHaveBeenCalledWith({ tagForUnderAgeOfConsent: true });
    expect(AdMob.initialize).toHaveBeenCalledWith({
      testingDevices: [testDeviceId],
      initializeForTesting: true,
      tagForUnderAgeOfConsent: true,
    });
    expect(AdMob.showBanner).toHaveBeenCalledWith({
      adId: 'ca-app-pub-1/1234567890',
      adSize: 'ADAPTIVE_BANNER',
      position: 'BOTTOM_CENTER',
      margin: 0,
      isTesting: false,
    });
    expect(error).not.toHaveBeenCalled();
  });

  it("asks the plugin nothing until the screen's first frame is painted", async () => {
    const done = service().BannerAd('ca-app-pub-1/1234567890');
    // Runs only what is due at once, without reaching a frame. The step to the next frame is still
    // too early for the plugin, as the service goes on after the paint and not in the frame's own
    // callback.
    await vi.advanceTimersByTimeAsync(0);
    expect(pluginCalls).toEqual([]);
    await vi.advanceTimersToNextFrame();
    expect(pluginCalls).toEqual([]);
    await settled();
    await done;
    expect(pluginCalls).toContain('showBanner');
  });

  // [case, consent information, form's answer, calls up to the banner, banner shown?]
  it.each([
    ['required, form given', required, given, ['requestConsentInfo', 'showConsentForm', 'requestTrackingAuthorization'], true],
    ['required, form declined', required, declined, ['requestConsentInfo', 'showConsentForm', 'requestTrackingAuthorization'], false],
    [
      'required, no form available',
      { ...required, isConsentFormAvailable: false },
      undefined,
      ['requestConsentInfo', 'requestTrackingAuthorization'],
      false,
    ],
    [
      'already obtained',
      { ...given, isConsentFormAvailable: true },
      undefined,
      ['requestConsentInfo', 'requestTrackingAuthorization'],
      true,
    ],
    ['not required', notRequired, undefined, ['requestConsentInfo', 'requestTrackingAuthorization'], true],
  ])(
    'consent %s: the form only where consent is still to be given, the banner only where ads may be requested',
    async (_case, info, form, steps, shown) => {
      consentAnswers(info, form);
      await opened(service(), 'ca-app-pub-1/1234567890');
      // Initialising, listening and removing happen in every row, also where ads are refused. With
      // a declined form, canRequestAds: false gives replaceBanner no unit, so the list ends at
      // removeBanner and an earlier screen's banner would not stay.
      expect(pluginCalls).toEqual([...steps, 'initialize', 'addListener', 'removeBanner', ...(shown ? ['showBanner'] : [])]);
      expect(error).not.toHaveBeenCalled();
    },
  );

  // [failing calls, what the error log holds, calls the failure also leaves out]
  it.each([
    // Without consent information there is no form, and the plugin has not said that ads may be requested.
    [['requestConsentInfo'], ['Could not init Admob'], ['showConsentForm', 'showBanner']],
    // The consent information said so before the form.
    [['showConsentForm'], ['Could not init Admob'], []],
    [['requestTrackingAuthorization'], ['Could not init Admob'], []],
    [['initialize'], ['Could not init Admob'], []],
    [['removeBanner'], ['Could not init Admob banner'], ['showBanner']],
    [['showBanner'], ['Could not init Admob banner'], []],
    [['initialize', 'showBanner'], ['Could not init Admob', 'Could not init Admob banner'], []],
  ] as const)('a failed %j is logged with its message, the sequence goes on and nothing is thrown', async (failing, log, leftOut) => {
    // Ads are allowed here before the form is shown, so a failing form still leaves an answer that
    // permits the banner. When the consent request itself fails there is no answer at all, which
    // counts as not allowed.
    consentAnswers({ ...required, canRequestAds: true }, given);
    const failure = new Error('offline');
    // The rejection replaces the implementation that notes the call, so a failing call is missing
    // from pluginCalls and has to be filtered out of the expected list as well.
    for (const call of failing) vi.mocked(AdMob[call]).mockRejectedValue(failure);
    await expect(opened(service(), 'ca-app-pub-1/1234567890')).resolves.toBeUndefined();
    // Steps up to initialize log through logged(), and the removal and show through
    // replaceBanner's own catch. With both initialize and showBanner failing, the two messages
    // come in that order.
    expect(error.mock.calls).toEqual(log.map((message) => [message, failure]));
    const skipped: readonly string[] = [...failing, ...leftOut];
    expect(pluginCalls).toEqual(opening.filter((call) => !skipped.includes(call)));
  });

  it('two screens opened at once share one consent request, one form and one tracking prompt; the second one ends in view', async () => {
    const info = later<object>();
    const form = later<object>();
    vi.mocked(AdMob.requestConsentInfo).mockImplementation(() => (pluginCalls.push('requestConsentInfo'), info.promise) as never);
    vi.mocked(AdMob.showConsentForm).mockImplementation(() => (pluginCalls.push('showConsentForm'), form.promise) as never);
    const inView = bannerInView();
    const admob = service();
    const first = admob.BannerAd('ca-app-pub-1/1000000001');
    // Both calls take their number before their first wait, so the first is already 1 against a
    // count of 2. When its turn comes to replace the banner, it returns without removing or
    // showing anything.
    const second = admob.BannerAd('ca-app-pub-1/1000000002');
    await settled();
    info.settle(required);
    await settled();
    expect(pluginCalls).toEqual(['requestConsentInfo', 'showConsentForm']);
    form.settle(given);
    await Promise.all([first, second]);
    expect(AdMob.requestTrackingAuthorization).toHaveBeenCalledOnce();
    // Unlike consent, form and tracking, initialize does not go through shared(), so each opening
    // makes its own call.
    expect(AdMob.initialize).toHaveBeenCalledTimes(2);
    expect(pluginCalls.filter((c) => c.startsWith('showBanner'))).toEqual(['showBanner ca-app-pub-1/1000000002']);
    expect(inView()).toBe('ca-app-pub-1/1000000002');
  });

  it('a screen opened while the form is up waits for that form instead of putting up a second', async () => {
    const form = later<object>();
    consentAnswers(required);
    vi.mocked(AdMob.showConsentForm).mockImplementation(() => (pluginCalls.push('showConsentForm'), form.promise) as never);
    const admob = service();
    const first = admob.BannerAd('ca-app-pub-1/1000000001');
    await settled();
    const second = admob.BannerAd('ca-app-pub-1/1000000002');
    await settled();
    // The first consent request has been answered and is no longer in flight, so the second screen
    // asks again. Its answer is REQUIRED too, but the form is still pending under its key and is
    // joined, not shown twice.
    expect(pluginCalls).toEqual(['requestConsentInfo', 'showConsentForm', 'requestConsentInfo']);
    form.settle(given);
    await Promise.all([first, second]);
    expect(AdMob.showConsentForm).toHaveBeenCalledOnce();
    expect(AdMob.showBanner).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ adId: 'ca-app-pub-1/1000000002' }));
  });

  it('screens in quick succession: each banner has its screen’s own unit, the earlier one removed first, and the last screen’s ends in view', async () => {
    const inView = bannerInView();
    // The first show takes its time; the next screens open meanwhile.
    const slowShow = later<void>();
    // The one-time implementation goes before the one from bannerInView, so only the first show
    // hangs. It has passed its check by then, and later replacements queue up behind it.
    vi.mocked(AdMob.showBanner).mockImplementationOnce(({ adId }) => (pluginCalls.push(`showBanner ${adId}`), slowShow.promise));
    const admob = service();
    const first = admob.BannerAd('ca-app-pub-1/1000000001');
    await settled();
    const second = admob.BannerAd('ca-app-pub-1/1000000002');
    await settled();
    const third = admob.BannerAd('ca-app-pub-1/1000000003');
    await settled();
    slowShow.settle();
    await Promise.all([first, second, third]);
    // Screen 2 gets its turn when the count is already 3 and is skipped. Screen 3 matches the
    // count, so it removes banner 1 and shows its own.
    expect(pluginCalls.filter((c) => /Banner/.test(c))).toEqual([
      'removeBanner',
      'showBanner ca-app-pub-1/1000000001',
      'removeBanner',
      'showBanner ca-app-pub-1/1000000003',
    ]);
    expect(inView()).toBe('ca-app-pub-1/1000000003');
    await opened(admob, 'ca-app-pub-1/1000000004');
    expect(inView()).toBe('ca-app-pub-1/1000000004');
  });

  it('where ads may not be requested, the screen shows no banner and the earlier one is removed', async () => {
    const inView = bannerInView();
    const admob = service();
    await opened(admob, 'ca-app-pub-1/1000000001');
    // Changes the answer between two openings of the same service: consent is asked afresh for the
    // second screen, and an earlier yes does not carry over.
    consentAnswers({ ...notRequired, canRequestAds: false });
    await opened(admob, 'ca-app-pub-1/1000000002');
    expect(AdMob.showBanner).toHaveBeenCalledOnce();
    expect(inView()).toBeUndefined();
  });

  // [where, consent information, privacy options offered?]
  it.each([
    ['store app', true, required, true],
    ['store app', true, notRequired, false],
    ['web', false, required, false],
  ])('the privacy options are offered in a %s when the consent service asks for them', async (_where, native, info, offered) => {
    // Set before the opening, because consent() looks for the native shell while it handles the
    // answer. The web row has the same answer as the first row, so only the shell makes the
    // difference.
    (globalThis as { Capacitor?: unknown }).Capacitor = { isNativePlatform: () => native };
    consentAnswers(info, given);
    const admob = service();
    await opened(admob, 'ca-app-pub-1/1234567890');
    expect(admob.privacyOptionsRequired()).toBe(offered);
  });

  it('opens the privacy options form, logging a failure', async () => {
    const admob = service();
    await admob.showPrivacyOptions();
    expect(AdMob.showPrivacyOptionsForm).toHaveBeenCalledOnce();
    const failure = new Error('no form');
    vi.mocked(AdMob.showPrivacyOptionsForm).mockRejectedValue(failure);
    await admob.showPrivacyOptions();
    // Exactly once over both calls: the successful one logs nothing, and the failed one resolves
    // after logging.
    expect(error).toHaveBeenCalledExactlyOnceWith('Could not show the Admob privacy options', failure);
  });

  it("keeps the banner's height and the bottom safe area free while a banner is shown, listening once", async () => {
    const admob = service();
    await opened(admob, 'ca-app-pub-1/1234567890');
    await opened(admob, 'ca-app-pub-1/1234567891');
    expect(AdMob.addListener).toHaveBeenCalledOnce();
    // Takes out the listener that the service gave the plugin, so that the test can report sizes
    // itself.
    const [event, onSize] = vi.mocked(AdMob.addListener).mock.calls[0] as unknown as [
      string,
      (size: { width: number; height: number }) => void,
    ];
    expect(event).toBe('bannerAdSizeChanged');
    // A height of 61 becomes 61px plus the safe area. A height of 0 gives plain 0px, without the
    // safe area, so no space stays reserved once the banner is gone.
    onSize({ width: 390, height: 61 });
    expect(document.documentElement.style.getPropertyValue('--banner-space')).toBe('calc(61px + var(--ion-safe-area-bottom, 0px))');
    onSize({ width: 0, height: 0 });
    expect(document.documentElement.style.getPropertyValue('--banner-space')).toBe('0px');
    expect(error).not.toHaveBeenCalled();
  });
});
