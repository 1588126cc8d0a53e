// The ad plugin for unit tests, with `vi.mock('@capacitor-community/admob', () => import(…))`: every
// call resolves as the web plugin's would, and is recorded by name in `pluginCalls`.
export const pluginCalls: string[] = [];

const consentInfo = {
  status: 'NOT_REQUIRED',
  isConsentFormAvailable: false,
  canRequestAds: true,
  privacyOptionsRequirementStatus: 'NOT_REQUIRED',
};
const answers: Record<string, unknown> = {
  requestConsentInfo: consentInfo,
  showConsentForm: consentInfo,
  addListener: { remove: async () => undefined },
};

function recorded(name: string) {
  return vi.fn(async (..._args: unknown[]): Promise<never> => {
    pluginCalls.push(name);
    return answers[name] as never;
  });
}

export const AdMob = Object.fromEntries(
  [
    'requestConsentInfo',
    'showConsentForm',
    'showPrivacyOptionsForm',
    'requestTrackingAuthorization',
    'initialize',
    'addListener',
    'removeBanner',
    'showBanner',
  ].map((name) => [name, recorded(name)]),
);

/** Puts back the default answers and forgets the calls. */
export function resetPlugin(): void {
  pluginCalls.length = 0;
  for (const [name, fn] of Object.entries(AdMob)) fn.mockReset().mockImplementation(recorded(name));
}

export const AdmobConsentStatus = { REQUIRED: 'REQUIRED', NOT_REQUIRED: 'NOT_REQUIRED', OBTAINED: 'OBTAINED' };
export const BannerAdPluginEvents = { SizeChanged: 'bannerAdSizeChanged' };
export const BannerAdSize = { ADAPTIVE_BANNER: 'ADAPTIVE_BANNER' };
export const BannerAdPosition = { BOTTOM_CENTER: 'BOTTOM_CENTER' };
