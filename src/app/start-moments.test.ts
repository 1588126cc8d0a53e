import { useFakeClock } from '../testing/fake-clock';
import { inputMark } from './painted-page';
import { afterPaint, idleMoment, nextTask, startStep } from './start-moments';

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

describe('a step of the start', () => {
  /** Marks a key or tap on the paint, as the loader does, this long ago. */
  const key = (msAgo = 0) => performance.mark(inputMark, { startTime: performance.now() - msAgo });
  /** The step, with whether it has come yet. */
  function step(): { came: () => boolean } {
    let came = false;
    void startStep().then(() => (came = true));
    return { came: () => came };
  }

  let hours = 0;
  /** Long enough for the next frame (the fake clock's frames keep their own beat) and the task after it. */
  const frameMs = 40;

  beforeEach(() => {
    // The marks' and the frames' times on one fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date'] });
    vi.spyOn(performance, 'now').mockImplementation(() => Date.now());
    // Each test an hour after the one before, past the frames that one saw painted.
    vi.setSystemTime(++hours * 3_600_000);
  });
  afterEach(() => {
    performance.clearMarks(inputMark);
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it.each([
    ['nobody has typed', undefined],
    ['the last key came before a pause', 400],
  ])('comes at once, in a task of its own, when %s', async (_, keyMsAgo) => {
    if (keyMsAgo !== undefined) key(keyMsAgo);
    const { came } = step();
    expect(came()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(came()).toBe(true);
  });

  it('while a student types, comes right after the frame that answers the key', async () => {
    key();
    const { came } = step();
    await vi.advanceTimersByTimeAsync(1);
    expect(came()).toBe(false);
    await vi.advanceTimersByTimeAsync(frameMs);
    expect(came()).toBe(true);
  });

  it("between two keys, waits for the next key's frame, or else for a pause", async () => {
    key();
    const first = step();
    await vi.advanceTimersByTimeAsync(frameMs);
    expect(first.came()).toBe(true);
    const next = step();
    await vi.advanceTimersByTimeAsync(150);
    expect(next.came()).toBe(false);
    key();
    await vi.advanceTimersByTimeAsync(frameMs);
    expect(next.came()).toBe(true);

    const after = step();
    await vi.advanceTimersByTimeAsync(350);
    expect(after.came()).toBe(false);
    await vi.advanceTimersByTimeAsync(100);
    expect(after.came()).toBe(true);
  });

  it('on a hidden page, which draws no frames, comes at once', async () => {
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    key();
    const { came } = step();
    await vi.advanceTimersByTimeAsync(1);
    expect(came()).toBe(true);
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
