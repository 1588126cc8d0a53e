import { Capacitor } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';
import { KeyboardService } from './keyboard.service';

vi.mock('@capacitor/core', () => ({ Capacitor: { isPluginAvailable: vi.fn() } }));
vi.mock('@capacitor/keyboard', () => ({ Keyboard: { hide: vi.fn() } }));

describe('KeyboardService', () => {
  let log: ReturnType<typeof vi.spyOn>[];

  beforeEach(() => {
    vi.clearAllMocks();
    log = (['error', 'warn', 'log'] as const).map((m) => vi.spyOn(console, m));
  });

  afterEach(() => vi.restoreAllMocks());

  it('without the plugin (the web) takes the focus from the field, quietly', () => {
    vi.mocked(Capacitor.isPluginAvailable).mockReturnValue(false);
    const field = document.body.appendChild(document.createElement('input'));
    field.focus();
    new KeyboardService().hide();
    expect(document.activeElement).not.toBe(field);
    expect(Keyboard.hide).not.toHaveBeenCalled();
    for (const spy of log) expect(spy).not.toHaveBeenCalled();
    field.remove();
  });

  it('with the plugin asks it to hide and ignores a refusal', async () => {
    vi.mocked(Capacitor.isPluginAvailable).mockReturnValue(true);
    vi.mocked(Keyboard.hide).mockRejectedValue(new Error('UNIMPLEMENTED'));
    expect(() => new KeyboardService().hide()).not.toThrow();
    await new Promise((r) => setTimeout(r));
    expect(Keyboard.hide).toHaveBeenCalledOnce();
    for (const spy of log) expect(spy).not.toHaveBeenCalled();
  });
});
