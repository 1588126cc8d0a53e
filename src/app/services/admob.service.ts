import { Injectable, inject } from '@angular/core';
import type { AdMobBannerSize } from '@capacitor-community/admob';
import { Platform } from '@ionic/angular/platform';
import { testDeviceId } from '../settings';

@Injectable({ providedIn: 'root' })
export class AdmobService {
  private readonly platform = inject(Platform);
  private sized?: Promise<unknown>;

  /** Shows a bottom banner; failures only reach the error log, callers never wait. */
  async BannerAd(admobId: string): Promise<void> {
    await this.platform.ready();
    // The plugin and the native bridge load when the first banner is asked for, after the first screen.
    const { AdMob, BannerAdPluginEvents, BannerAdPosition, BannerAdSize } = await import('@capacitor-community/admob');
    try {
      await AdMob.requestTrackingAuthorization();
      await AdMob.initialize({ testingDevices: [testDeviceId], initializeForTesting: true });
    } catch (error) {
      console.error('Could not init Admob', error);
    }
    // The banner lies over the web view: the app keeps as much space free at the bottom.
    this.sized ??= AdMob.addListener(BannerAdPluginEvents.SizeChanged, ({ height }: AdMobBannerSize) =>
      document.documentElement.style.setProperty('--banner-height', `${height}px`),
    ).catch((error) => console.error('Could not follow the Admob banner size', error));
    try {
      await AdMob.showBanner({
        adId: admobId,
        adSize: BannerAdSize.ADAPTIVE_BANNER,
        position: BannerAdPosition.BOTTOM_CENTER,
        margin: 0,
        isTesting: false,
      });
    } catch (error) {
      console.error('Could not init Admob banner', error);
    }
  }
}
