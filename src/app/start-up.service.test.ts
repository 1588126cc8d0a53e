/*
 * Drives the app's start on a fake clock, where a test lets due timers and frames happen and then
 * looks at what has settled. A new StartUp is injected for each of its tests, which either answer
 * for the side menu and watch the work queued behind it, or call run() and follow the phases up to
 * the removal of the prerendered paint. The clock has to be faked before anything is scheduled,
 * and real timers come back after each test. The last tests cover nextTask on its own.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter, withDisabledInitialNavigation } from '@angular/router';
import { settles, useFakeClock } from '../testing/fake-clock';
import { nextTask } from './next-task';
import { StartUp, phases } from './start-up.service';

/** An Ionic element whose start the test decides, as Ionic's lazily loaded elements report it. */
function ionicElement() {
  let started!: () => void;
  // The executor runs at once, so `started` is set before the element is returned.
  const ready = new Promise<void>((resolve) => (started = resolve));
  const element = Object.assign(document.createElement('ion-menu'), { componentOnReady: () => ready.then(() => element) });
  return { element, started };
}

/** This idle callback (or none, as in WebKit) on the window for the test's body. */
async function withIdleCallback(idle: ((done: () => void) => unknown) | undefined, body: () => Promise<void>): Promise<void> {
  // A window without the callback gives undefined here; the property is then deleted afterwards
  // rather than left behind with the value undefined.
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
    // The wildcard route accepts whatever address the test page has, and the router's own first
    // navigation is off because run() starts it in the app phase.
    TestBed.configureTestingModule({ providers: [provideRouter([{ path: '**', children: [] }], withDisabledInitialNavigation())] });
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
    // Work asked for after the menu has answered still gets its turn: it joins the end of the same
    // promise chain.
    expect(await settles(startUp.afterMenu())).toBe(true);
  });

  it('gives each piece of work after the menu an idle moment of its own, in the order asked', async () => {
    // Calls back only when the timeout runs out, as on a browser that is never idle.
    const idle = vi.fn((done: () => void, options?: IdleRequestOptions) => setTimeout(done, options?.timeout));
    await withIdleCallback(idle, async () => {
      const seen: string[] = [];
      // The number of idle requests made so far shows the queueing: if both callers asked in the
      // same frame, the first would already read 2.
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
      // This element has no componentOnReady, so Ionic's helper answers after one frame, at 16 ms.
      // The idle frame follows at 32 ms and its timeout just after, within the 48 ms below.
      startUp.watchMenu(document.createElement('ion-menu'));
      // The menu's start and the idle moment, each after a frame on the fake clock.
      await vi.advanceTimersByTimeAsync(3 * 16);
      expect(done).toBe(true);
    });
  });

  it('never lets that work start without a menu', async () => {
    expect(await settles(startUp.afterMenu())).toBe(false);
  });

  it('runs the phases in order, each after a task of its own, and then drops the prerendered paint', async () => {
    const paint = document.body.appendChild(Object.assign(document.createElement('div'), { id: 'first-paint' }));
    const seen = [startUp.phase()];
    const run = startUp.run();
    expect(startUp.reached('app')).toBe(false);
    // One timer at a time, so two phases set in the same task would leave one out of `seen` and
    // fail the comparison with `phases`.
    while (vi.getTimerCount() > 0) {
      await vi.advanceTimersToNextTimerAsync();
      if (seen.at(-1) !== startUp.phase()) seen.push(startUp.phase());
    }
    expect(await settles(run)).toBe(true);
    expect(seen).toEqual(phases);
    expect(TestBed.inject(Router).navigated).toBe(true);
    expect(startUp.reached('toolbar')).toBe(true);
    expect(paint.isConnected).toBe(false);
  });

  it('prepares the hand-overs again when a tap came while they were prepared, then drops the paint once', async () => {
    const paint = document.body.appendChild(Object.assign(document.createElement('div'), { id: 'first-paint' }));
    // The click raises the tap count from 0 to 1 during the first round, so dropPaint goes round
    // again; the second round sees no new tap and ends.
    let prepared = 0;
    const finished = vi.fn();
    startUp.onHandOver(async () => {
      // The first time, the student taps the painted menu button meanwhile.
      if (prepared++ === 0) document.body.click();
      return finished;
    });
    const run = startUp.run();
    while (vi.getTimerCount() > 0) await vi.advanceTimersToNextTimerAsync();
    expect(await settles(run)).toBe(true);
    expect(prepared).toBe(2);
    // Only the functions returned by the last round are run; those of the first are dropped with
    // it.
    expect(finished).toHaveBeenCalledOnce();
    expect(paint.isConnected).toBe(false);
  });

  it("keeps Ionic's app phase until the first navigation has ended", async () => {
    let arrive!: (can: boolean) => void;
    // The guard holds the navigation open until `arrive` is called, so no navigation event ends
    // the wait in run().
    TestBed.inject(Router).resetConfig([{ path: '**', canActivate: [() => new Promise<boolean>((r) => (arrive = r))], children: [] }]);
    const run = startUp.run();
    expect(await settles(run)).toBe(false);
    expect(startUp.phase()).toBe('app');
    arrive(true);
    expect(await settles(run)).toBe(true);
    expect(startUp.phase()).toBe('screen');
  });
});

describe('nextTask', () => {
  afterEach(() => vi.unstubAllGlobals());

  it("takes the browser's scheduler.yield() where there is one", async () => {
    const yielded = vi.fn().mockResolvedValue(undefined);
    vi.stubGlobal('scheduler', { yield: yielded });
    await nextTask();
    expect(yielded).toHaveBeenCalledOnce();
  });

  it('takes a task of its own elsewhere', async () => {
    useFakeClock();
    expect(await settles(nextTask())).toBe(true);
    vi.useRealTimers();
  });
});
