import { useFakeClock } from '../testing/fake-clock';
import { afterPaint, idleMoment, nextTask } from './start-moments';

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

describe('the next task', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it("takes the browser's scheduler.yield() where there is one", async () => {
    const yielded = vi.fn().mockResolvedValue(undefined);
    vi.stubGlobal('scheduler', { yield: yielded });
    await nextTask();
    expect(yielded).toHaveBeenCalledOnce();
  });

  it('takes a task of its own elsewhere, after the tasks already due', async () => {
    useFakeClock();
    const seen: string[] = [];
    setTimeout(() => seen.push('a task due before'));
    void nextTask().then(() => seen.push('the next task'));
    await Promise.resolve();
    await Promise.resolve();
    expect(seen).toEqual([]);
    await vi.runAllTimersAsync();
    expect(seen).toEqual(['a task due before', 'the next task']);
  });
});

describe('after the paint', () => {
  beforeEach(useFakeClock);
  afterEach(() => vi.useRealTimers());

  it('comes in the first task after the next animation frame, neither before the frame nor inside it', async () => {
    let painted = false;
    void afterPaint('frame').then(() => (painted = true));
    let inFrame: boolean | undefined;
    requestAnimationFrame(() => queueMicrotask(() => (inFrame = painted)));
    await vi.advanceTimersByTimeAsync(0);
    expect(painted).toBe(false);
    await vi.advanceTimersToNextFrame();
    expect(inFrame).toBe(false);
    await vi.runOnlyPendingTimersAsync();
    expect(painted).toBe(true);
  });

  it('lets the parts waiting for one frame go in the order the start needs, each in a task of its own', async () => {
    const seen: string[] = [];
    const parts = ['banner', 'graph', 'drawing', 'working card', 'frame'] as const;
    for (const part of parts)
      void afterPaint(part).then(() => {
        seen.push(part);
        // A task asked for now comes before the next part's.
        setTimeout(() => seen.push(`a task after ${part}`));
      });
    await vi.runAllTimersAsync();
    expect(seen).toEqual(
      [...parts].reverse().flatMap((part, i, all) => (i + 1 < all.length ? [part] : [part, ...all.map((p) => `a task after ${p}`)])),
    );
  });
});

describe('an idle moment', () => {
  beforeEach(useFakeClock);
  afterEach(() => vi.useRealTimers());

  it('comes after a frame, by the idle callback, within three seconds on a busy phone', async () => {
    const idle = vi.fn((done: () => void, options?: IdleRequestOptions) => setTimeout(done, options?.timeout));
    await withIdleCallback(idle, async () => {
      const moment = idleMoment();
      expect(idle).not.toHaveBeenCalled();
      await vi.advanceTimersToNextFrame();
      expect(idle.mock.calls.map(([, options]) => options)).toEqual([{ timeout: 3000 }]);
      await vi.runAllTimersAsync();
      await moment;
    });
  });

  it('without an idle callback (WebKit) is the next task after a frame', async () => {
    await withIdleCallback(undefined, async () => {
      let done = false;
      void idleMoment().then(() => (done = true));
      await vi.advanceTimersByTimeAsync(0);
      expect(done).toBe(false);
      await vi.advanceTimersToNextFrame();
      expect(done).toBe(false);
      await vi.runOnlyPendingTimersAsync();
      expect(done).toBe(true);
    });
  });
});
