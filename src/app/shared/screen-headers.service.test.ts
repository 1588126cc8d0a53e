import type { ScreenFocus } from './screen-focus';
import { ScreenHeaders } from './screen-headers.service';

describe('ScreenHeaders', () => {
  it("gives the newest screen's header, while the screen left is still there and once it has gone", () => {
    const headers = new ScreenHeaders();
    const [left, shown] = [{}, {}] as ScreenFocus[];
    headers.add(left);
    headers.add(shown);
    expect(headers.shown()).toBe(shown);
    headers.remove(left);
    headers.remove(left);
    expect(headers.shown()).toBe(shown);
    headers.remove(shown);
    expect(headers.shown()).toBeUndefined();
  });
});
