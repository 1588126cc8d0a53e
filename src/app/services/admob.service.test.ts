import { TestBed } from '@angular/core/testing';
import { AdMob } from '@capacitor-community/admob';
import { Platform } from '@ionic/angular/platform';
import { testDeviceId } from '../settings';
import { AdmobService } from './admob.service';

vi.mock('@capacitor-community/admob', () => ({
  AdMob: { requestTrackingAuthorization: vi.fn(), initialize: vi.fn(), showBanner: vi.fn(), addListener: vi.fn() },
  BannerAdPluginEvents: { SizeChanged: 'bannerAdSizeChanged' },
  BannerAdSize: { ADAPTIVE_BANNER: 'ADAPTIVE_BANNER' },
  BannerAdPosition: { BOTTOM_CENTER: 'BOTTOM_CENTER' },
}));

describe('AdmobService', () => {
  let calls: string[];
  let error: ReturnType<typeof vi.spyOn>;

  function service(ready: Promise<string> = Promise.resolve('dom')): AdmobService {
    TestBed.configureTestingModule({ providers: [{ provide: Platform, useValue: { ready: () => ready } }] });
    return TestBed.inject(AdmobService);
  }

  beforeEach(() => {
    vi.clearAllMocks();
    calls = [];
    const record = (name: string) => async () => void calls.push(name);
    vi.mocked(AdMob.requestTrackingAuthorization).mockImplementation(record('tracking'));
    vi.mocked(AdMob.initialize).mockImplementation(record('initialize'));
    vi.mocked(AdMob.showBanner).mockImplementation(record('showBanner'));
    vi.mocked(AdMob.addListener).mockResolvedValue({ remove: async () => undefined });
    error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  it('waits for the platform, initialises for testing, then shows an adaptive bottom banner', async () => {
    let ready!: (v: string) => void;
    const admob = service(new Promise((r) => (ready = r)));
    const done = admob.BannerAd('ca-app-pub-1/1234567890');
    await Promise.resolve();
    expect(calls).toEqual([]);
    ready('dom');
    await done;
    expect(calls).toEqual(['tracking', 'initialize', 'showBanner']);
    expect(AdMob.initialize).toHaveBeenCalledWith({ testingDevices: [testDeviceId], initializeForTesting: true });
    expect(AdMob.showBanner).toHaveBeenCalledWith({
      adId: 'ca-app-pub-1/1234567890',
      adSize: 'ADAPTIVE_BANNER',
      position: 'BOTTOM_CENTER',
      margin: 0,
      isTesting: false,
    });
    expect(error).not.toHaveBeenCalled();
  });

  it.each(['requestTrackingAuthorization', 'initialize'] as const)(
    'a failed %s is logged and the banner is still shown',
    async (step) => {
      const failure = new Error('no ads');
      vi.mocked(AdMob[step]).mockRejectedValue(failure);
      await service().BannerAd('ca-app-pub-1/1234567890');
      expect(error).toHaveBeenCalledExactlyOnceWith('Could not init Admob', failure);
      expect(AdMob.showBanner).toHaveBeenCalledOnce();
    },
  );

  it('a failed banner is logged and nothing is thrown', async () => {
    const failure = new Error('no fill');
    vi.mocked(AdMob.showBanner).mockRejectedValue(failure);
    await expect(service().BannerAd('ca-app-pub-1/1234567890')).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledExactlyOnceWith('Could not init Admob banner', failure);
  });

  it('both failing log both messages in order', async () => {
    vi.mocked(AdMob.initialize).mockRejectedValue('init');
    vi.mocked(AdMob.showBanner).mockRejectedValue('banner');
    await service().BannerAd('ca-app-pub-1/1234567890');
    expect(error.mock.calls).toEqual([
      ['Could not init Admob', 'init'],
      ['Could not init Admob banner', 'banner'],
    ]);
  });

  it('keeps space for the banner as high as the plugin reports it, listening once', async () => {
    const admob = service();
    await admob.BannerAd('ca-app-pub-1/1234567890');
    await admob.BannerAd('ca-app-pub-1/1234567891');
    expect(AdMob.addListener).toHaveBeenCalledOnce();
    const [event, onSize] = vi.mocked(AdMob.addListener).mock.calls[0] as unknown as [string, (size: { width: number; height: number }) => void];
    expect(event).toBe('bannerAdSizeChanged');
    onSize({ width: 390, height: 61 });
    expect(document.documentElement.style.getPropertyValue('--banner-height')).toBe('61px');
    onSize({ width: 0, height: 0 });
    expect(document.documentElement.style.getPropertyValue('--banner-height')).toBe('0px');
    expect(error).not.toHaveBeenCalled();
  });
});
