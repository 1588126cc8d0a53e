import { Injectable, inject, signal } from '@angular/core';
import type { AdMobBannerSize } from '@capacitor-community/admob';
import { Platform } from '@ionic/angular/platform';
import { afterPaint } from '../start-moments';
import { inNativeShell } from '../native-shell';
import { demoAds, demoBannerUnits, testDeviceId, underAgeOfConsent } from '../settings';

type Plugin = typeof import('@capacitor-community/admob');

@Injectable({ providedIn: 'root' })
export class AdmobService {
  private readonly platform = inject(Platform);
  private sized?: Promise<unknown>;
  private loading?: Promise<Plugin>;
  /** Consent, form and tracking requests under way, shared by the screens that ask meanwhile. */
  private readonly inFlight = new Map<string, Promise<unknown>>();
  /** Banner replacements run one after another, so that the last screen opened ends in view. */
  private replacing: Promise<void> = Promise.resolve();
  private opened = 0;
  /** The store apps offer the privacy options when the consent service asks for them. */
  readonly privacyOptionsRequired = signal(false);

  /**
   * Asks consent, then shows this screen's bottom banner, once the screen's first frame is painted:
   * the plugin's calls stay out of the tap that opened it. Failures only reach the error log,
   * callers never wait.
   */
  async BannerAd(admobId: string): Promise<void> {
    const screen = ++this.opened;
    await afterPaint('banner');
    await this.platform.ready();
    const plugin = await this.plugin();
    const { AdMob } = plugin;
    const canRequestAds = await this.consent(plugin);
    await logged(this.shared('tracking', () => AdMob.requestTrackingAuthorization()));
    await logged(
      AdMob.initialize({ testingDevices: [testDeviceId], initializeForTesting: true, tagForUnderAgeOfConsent: underAgeOfConsent }),
    );
    this.followSize(plugin);
    const adId = demoAds ? await demoUnit() : admobId;
    await this.replaceBanner(plugin, screen, canRequestAds ? adId : undefined);
  }

  /** Google's privacy options form, from the side menu. */
  async showPrivacyOptions(): Promise<void> {
    const { AdMob } = await this.plugin();
    try {
      await AdMob.showPrivacyOptionsForm();
    } catch (error) {
      console.error('Could not show the Admob privacy options', error);
    }
  }

  // The plugin and the native bridge load when the first banner is asked for, after the first screen.
  private plugin(): Promise<Plugin> {
    return (this.loading ??= import('@capacitor-community/admob'));
  }

  /** Whether ads may be requested: the consent information, and the form where consent is still to be given. */
  private async consent({ AdMob, AdmobConsentStatus }: Plugin): Promise<boolean> {
    let info = await logged(this.shared('consent', () => AdMob.requestConsentInfo({ tagForUnderAgeOfConsent: underAgeOfConsent })));
    if (info?.status === AdmobConsentStatus.REQUIRED && info.isConsentFormAvailable) {
      info = { ...info, ...(await logged(this.shared('form', () => AdMob.showConsentForm()))) };
    }
    // On the web the plugin only pretends: there are no ads, so no privacy options either.
    if (info) this.privacyOptionsRequired.set(inNativeShell() && info.privacyOptionsRequirementStatus === 'REQUIRED');
    return info?.canRequestAds === true;
  }

  private shared<T>(step: string, run: () => Promise<T>): Promise<T> {
    let pending = this.inFlight.get(step) as Promise<T> | undefined;
    if (!pending) {
      pending = run().finally(() => this.inFlight.delete(step));
      this.inFlight.set(step, pending);
    }
    return pending;
  }

  // The banner lies over the web view, on the bottom safe area: the app keeps as much space free,
  // and the safe area below it. The plugin reports the banner's own height, 0 once it is gone.
  private followSize({ AdMob, BannerAdPluginEvents }: Plugin): void {
    this.sized ??= AdMob.addListener(BannerAdPluginEvents.SizeChanged, ({ height }: AdMobBannerSize) =>
      document.documentElement.style.setProperty(
        '--banner-space',
        height > 0 ? `calc(${height}px + var(--ion-safe-area-bottom, 0px))` : '0px',
      ),
    ).catch((error) => console.error('Could not follow the Admob banner size', error));
  }

  /**
   * Removes the banner in view, then shows this screen's one, unless a later screen has been opened
   * meanwhile. Android reloads a shown banner with its first unit and never answers (a new unit
   * needs a removed banner), so every show follows a removal.
   */
  private replaceBanner({ AdMob, BannerAdPosition, BannerAdSize }: Plugin, screen: number, adId: string | undefined): Promise<void> {
    this.replacing = this.replacing.then(async () => {
      if (screen !== this.opened) return;
      try {
        await AdMob.removeBanner();
        if (adId) {
          await AdMob.showBanner({
            adId,
            adSize: BannerAdSize.ADAPTIVE_BANNER,
            position: BannerAdPosition.BOTTOM_CENTER,
            margin: 0,
            isTesting: false,
          });
        }
      } catch (error) {
        console.error('Could not init Admob banner', error);
      }
    });
    return this.replacing;
  }
}

/** A failed step ends in the error log, and the sequence goes on without its answer. */
function logged<T>(step: Promise<T>): Promise<T | undefined> {
  return step.catch((error) => {
    console.error('Could not init Admob', error);
    return undefined;
  });
}

/** Google's demo adaptive banner of this platform. */
async function demoUnit(): Promise<string> {
  const { Capacitor } = await import('@capacitor/core');
  return Capacitor.getPlatform() === 'ios' ? demoBannerUnits.ios : demoBannerUnits.android;
}
