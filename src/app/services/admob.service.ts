import { Injectable, inject } from '@angular/core';
import { AdMob, BannerAdPosition, BannerAdSize } from '@capacitor-community/admob';
import { Platform } from '@ionic/angular/platform';
import { testDeviceId } from '../settings';

@Injectable({ providedIn: 'root' })
export class AdmobService {
  private readonly platform = inject(Platform);

  /** Shows a bottom banner; failures only reach the error log, callers never wait. */
  async BannerAd(admobId: string): Promise<void> {
    await this.platform.ready();
    try {
      await AdMob.requestTrackingAuthorization();
      await AdMob.initialize({ testingDevices: [testDeviceId], initializeForTesting: true });
    } catch (error) {
      console.error('Could not init Admob', error);
    }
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
