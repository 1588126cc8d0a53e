import { TestBed } from '@angular/core/testing';
import { settles, useFakeClock } from '../testing/fake-clock';
import { StartUp } from './start-up.service';

/** An Ionic element whose start the test decides, as Ionic's lazily loaded elements report it. */
function ionicElement() {
  let started!: () => void;
  const ready = new Promise<void>((resolve) => (started = resolve));
  const element = Object.assign(document.createElement('ion-menu'), { componentOnReady: () => ready.then(() => element) });
  return { element, started };
}

/** This idle callback (or none, as in WebKit) on the window for the test's body. */
async function withIdleCallback(idle: ((done: () => void) => unknown) | undefined, body: () => Promise<void>): Promise<void> {
  const own = Object.getOwnPropertyDescriptor(window, 'requestIdleCallback');
  Object.defineProperty(window, 'requestIdleCallback', { value: idle, configurable: true });
  try {
    await body();
  } finally {
    if (own) Object.defineProperty(window, 'requestIdleCallback', own);
    else delete (window as Partial<Window>).requestIdleCallback;
  }
}

describe('StartUp', () => {
  let startUp: StartUp;

  beforeEach(() => {
    useFakeClock();
    startUp = TestBed.inject(StartUp);
  });

  afterEach(() => vi.useRealTimers());

  it('holds back the work after the menu until Ionic has started the menu', async () => {
    const menu = ionicElement();
    const after = startUp.afterMenu();
    startUp.watchMenu(menu.element);
    expect(await settles(after)).toBe(false);
    menu.started();
    expect(await settles(after)).toBe(true);
    expect(await settles(startUp.afterMenu())).toBe(true);
  });

  it('gives each piece of work after the menu an idle moment of its own, in the order asked', async () => {
    const idle = vi.fn((done: () => void, options?: IdleRequestOptions) => setTimeout(done, options?.timeout));
    await withIdleCallback(idle, async () => {
      const seen: string[] = [];
      const first = startUp.afterMenu().then(() => seen.push(`first after ${idle.mock.calls.length}`));
      const second = startUp.afterMenu().then(() => seen.push(`second after ${idle.mock.calls.length}`));
      startUp.watchMenu(document.createElement('ion-menu'));
      await vi.runAllTimersAsync();
      await Promise.all([first, second]);
      expect(seen).toEqual(['first after 1', 'second after 2']);
      // A busy phone still gets to that work within a few seconds.
      expect(idle.mock.calls.map(([, options]) => options)).toEqual([{ timeout: 3000 }, { timeout: 3000 }]);
    });
  });

  it('without an idle callback (WebKit) takes the next task after a frame instead', async () => {
    await withIdleCallback(undefined, async () => {
      let done = false;
      void startUp.afterMenu().then(() => (done = true));
      startUp.watchMenu(document.createElement('ion-menu'));
      // The menu's start and the idle moment, each after a frame on the fake clock.
      await vi.advanceTimersByTimeAsync(3 * 16);
      expect(done).toBe(true);
    });
  });

  it('never lets that work start without a menu', async () => {
    expect(await settles(startUp.afterMenu())).toBe(false);
  });

  it('draws the first screen with its toolbar only, then the rest in a task of its own', async () => {
    const seen: string[] = [];
    const drawn = startUp.drawFirstScreen(() => {
      seen.push(`screen, toolbar only: ${startUp.toolbarOnly()}`);
      setTimeout(() => seen.push(`next task, toolbar only: ${startUp.toolbarOnly()}`));
    });
    expect(seen).toEqual([]);
    expect(await settles(drawn)).toBe(true);
    expect(seen).toEqual(['screen, toolbar only: true', 'next task, toolbar only: true']);
    expect(startUp.toolbarOnly()).toBe(false);
  });

  it('drops the prerendered paint once the first screen is shown and whole, and for the first screen only', async () => {
    const paint = document.body.appendChild(Object.assign(document.createElement('div'), { id: 'first-paint' }));
    expect(startUp.screenShown()).toBe(true);
    await vi.runAllTimersAsync();
    expect(paint.isConnected).toBe(true);
    await settles(startUp.drawFirstScreen(() => undefined));
    expect(paint.isConnected).toBe(false);
    const later = document.body.appendChild(Object.assign(document.createElement('div'), { id: 'first-paint' }));
    expect(startUp.screenShown()).toBe(false);
    await vi.runAllTimersAsync();
    expect(later.isConnected).toBe(true);
    later.remove();
  });
});
