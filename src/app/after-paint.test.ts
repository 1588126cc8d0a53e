import { useFakeClock } from '../testing/fake-clock';
import { afterPaint } from './after-paint';

describe('after the paint', () => {
  beforeEach(useFakeClock);
  afterEach(() => vi.useRealTimers());

  it('comes in the first task after the next animation frame, neither before the frame nor inside it', async () => {
    let painted = false;
    void afterPaint().then(() => (painted = true));
    let inFrame: boolean | undefined;
    requestAnimationFrame(() => queueMicrotask(() => (inFrame = painted)));
    await vi.advanceTimersByTimeAsync(0);
    expect(painted).toBe(false);
    await vi.advanceTimersToNextFrame();
    expect(inFrame).toBe(false);
    await vi.runOnlyPendingTimersAsync();
    expect(painted).toBe(true);
  });
});
