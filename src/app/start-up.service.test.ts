import { TestBed } from '@angular/core/testing';
import { StartUp } from './start-up.service';

/** A kit element whose start the test decides, as the kit's lazily loaded elements report it. */
function kitElement() {
  let started!: () => void;
  const ready = new Promise<void>((resolve) => (started = resolve));
  const element = Object.assign(document.createElement('ion-menu'), { componentOnReady: () => ready.then(() => element) });
  return { element, started };
}

/** Whether the promise has settled after the browser has had time for a few frames and idle moments. */
async function settles(promise: Promise<unknown>): Promise<boolean> {
  let settled = false;
  void promise.then(() => (settled = true));
  await new Promise((r) => setTimeout(r, 100));
  return settled;
}

describe('StartUp', () => {
  let startUp: StartUp;

  beforeEach(() => (startUp = TestBed.inject(StartUp)));

  it('holds back the work after the menu until the kit has started the menu', async () => {
    const menu = kitElement();
    const after = startUp.afterMenu();
    startUp.watchMenu(menu.element);
    expect(await settles(after)).toBe(false);
    menu.started();
    expect(await settles(after)).toBe(true);
    expect(await settles(startUp.afterMenu())).toBe(true);
  });

  it('gives each piece of work after the menu an idle moment of its own, in the order asked', async () => {
    const idle = vi.fn((done: () => void) => setTimeout(done));
    const own = Object.getOwnPropertyDescriptor(window, 'requestIdleCallback');
    Object.defineProperty(window, 'requestIdleCallback', { value: idle, configurable: true });
    try {
      const seen: string[] = [];
      const first = startUp.afterMenu().then(() => seen.push(`first after ${idle.mock.calls.length}`));
      const second = startUp.afterMenu().then(() => seen.push(`second after ${idle.mock.calls.length}`));
      startUp.watchMenu(document.createElement('ion-menu'));
      await Promise.all([first, second]);
      expect(seen).toEqual(['first after 1', 'second after 2']);
    } finally {
      if (own) Object.defineProperty(window, 'requestIdleCallback', own);
      else delete (window as Partial<Window>).requestIdleCallback;
    }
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
    await drawn;
    expect(seen).toEqual(['screen, toolbar only: true', 'next task, toolbar only: true']);
    expect(startUp.toolbarOnly()).toBe(false);
  });

  it('drops the static paint once the first screen is shown and whole, and for the first screen only', async () => {
    const paint = document.body.appendChild(Object.assign(document.createElement('div'), { id: 'first-paint' }));
    expect(startUp.screenShown()).toBe(true);
    await new Promise((r) => setTimeout(r, 50));
    expect(paint.isConnected).toBe(true);
    await startUp.drawFirstScreen(() => undefined);
    await vi.waitFor(() => expect(paint.isConnected).toBe(false));
    const later = document.body.appendChild(Object.assign(document.createElement('div'), { id: 'first-paint' }));
    expect(startUp.screenShown()).toBe(false);
    await new Promise((r) => setTimeout(r, 50));
    expect(later.isConnected).toBe(true);
    later.remove();
  });
});
