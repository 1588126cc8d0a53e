import { Page } from '@playwright/test';

/**
 * The page as the store app's web view runs it: a native side before the app's scripts, as the
 * shell's own bridge defines it (Android's or iOS's bridge, and the native plugins' headers), that answers
 * each call of the ad and keyboard plugins as a consenting user's phone in the EEA would. Returns
 * the plugin calls so far, as `Plugin.method` with their options.
 */
export async function asStoreApp(
  page: Page,
  platform: 'android' | 'ios' = 'android',
): Promise<() => Promise<[call: string, options: unknown][]>> {
  await page.addInitScript((platform) => {
    const answers: Record<string, unknown> = {
      requestConsentInfo: {
        status: 'OBTAINED',
        isConsentFormAvailable: true,
        canRequestAds: true,
        privacyOptionsRequirementStatus: 'REQUIRED',
      },
      requestTrackingAuthorization: { status: 'authorized' },
      showBanner: undefined,
    };
    const calls: [string, unknown][] = [];
    const headers = (name: string, methods: string[]) => ({
      name,
      methods: [...methods.map((m) => ({ name: m, rtype: 'promise' })), { name: 'addListener', rtype: 'callback' }],
    });
    Object.assign(window, {
      ...(platform === 'android' ? { androidBridge: {} } : { webkit: { messageHandlers: { bridge: {} } } }),
      storeCalls: calls,
      Capacitor: {
        isNativePlatform: () => true,
        getPlatform: () => platform,
        isPluginAvailable: (name: string) => ['AdMob', 'Keyboard'].includes(name),
        Plugins: {},
        PluginHeaders: [
          headers('AdMob', [
            'initialize',
            'requestConsentInfo',
            'showConsentForm',
            'showPrivacyOptionsForm',
            'requestTrackingAuthorization',
            'showBanner',
            'removeBanner',
            'removeListener',
          ]),
          headers('Keyboard', ['hide', 'removeListener']),
        ],
        nativePromise: (plugin: string, method: string, options: unknown) => {
          calls.push([`${plugin}.${method}`, options]);
          return Promise.resolve(answers[method]);
        },
        nativeCallback: (plugin: string, method: string, options: unknown) => {
          calls.push([`${plugin}.${method}`, options]);
          return String(calls.length);
        },
      },
    });
  }, platform);
  return () => page.evaluate(() => (window as unknown as { storeCalls: [string, unknown][] }).storeCalls);
}
