import { TestBed } from '@angular/core/testing';
import { useFakeClock } from '../testing/fake-clock';
import { registerServiceWorker } from './service-worker';
import { IdleQueue } from './idle-queue';

/** Starts the worker's rule as the app does, then lets the menu answer; each time lets everything due happen. */
async function start(built: boolean) {
  TestBed.runInInjectionContext(() => registerServiceWorker(built));
  await vi.runAllTimersAsync();
  const before = vi.mocked(navigator.serviceWorker.register).mock.calls.length;
  TestBed.inject(IdleQueue).menuAnswers();
  await vi.runAllTimersAsync();
  return { before, after: vi.mocked(navigator.serviceWorker.register).mock.calls };
}

describe('registerServiceWorker', () => {
  beforeEach(() => {
    useFakeClock();
    vi.stubGlobal('navigator', Object.assign(Object.create(navigator), { serviceWorker: { register: vi.fn().mockResolvedValue({}) } }));
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('on the web registers the worker once the menu works, not before', async () => {
    const { before, after } = await start(true);
    expect(before).toBe(0);
    expect(after).toEqual([['app-worker.js']]);
  });

  it.each([
    ['in a store app', true, () => vi.stubGlobal('Capacitor', { isNativePlatform: () => true, getPlatform: () => 'android' })],
    ['in a development build', false, () => undefined],
  ])('%s registers none', async (_, built, setUp) => {
    setUp();
    const { after } = await start(built);
    expect(after).toEqual([]);
  });

  it('logs a refused registration', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.mocked(navigator.serviceWorker.register).mockRejectedValue(new Error('refused'));
    await start(true);
    expect(error).toHaveBeenCalledExactlyOnceWith('Could not register the service worker', new Error('refused'));
  });
});
