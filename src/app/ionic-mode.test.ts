/*
 * Checks the mode rule against a table of devices, addresses and root attributes. Each row builds
 * a fake window with `signals`, and one assertion compares the mode that comes back.
 */
import { ModeSignals, ionicMode } from './ionic-mode';

const iPhone = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148';
const iPad = 'Mozilla/5.0 (iPad; CPU OS 16_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.4 Mobile/15E148';
const iPod = 'Mozilla/5.0 (iPod touch; CPU iPhone OS 16_4 like Mac OS X) AppleWebKit/605.1.15';
/**
 * Names no iPad, so the touch screen alone decides: 'ios' with one, 'md' without.
 */
const mac = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Safari/605.1.15';
const android = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';

/**
 * The defaults give no query, no touch screen and no attribute, so a row names just what it
 * changes. The double cast is needed because the object has only a sliver of a real window's
 * members.
 */
function signals(userAgent: string, { search = '', touch = false, attribute = null as string | null } = {}): ModeSignals {
  return {
    location: { search },
    navigator: { userAgent },
    // Answers to this exact query text alone; if the rule spelt its query differently, the touch
    // screen Mac would come out as 'md'.
    matchMedia: (query: string) => ({ matches: touch && query === '(any-pointer:coarse)' }),
    document: { documentElement: { getAttribute: (name: string) => (name === 'mode' ? attribute : null) } },
  } as unknown as ModeSignals;
}

describe('the Ionic mode', () => {
  it.each([
    ['an iPhone', 'ios', signals(iPhone)],
    ['an iPad', 'ios', signals(iPad)],
    ['an iPod', 'ios', signals(iPod)],
    ['a Mac with a touch screen (an iPad asking for the desktop site)', 'ios', signals(mac, { touch: true })],
    ['a Mac without one', 'md', signals(mac)],
    ['an Android phone', 'md', signals(android, { touch: true })],
    ['an iPhone asked for md in the address', 'md', signals(iPhone, { search: '?ionic:mode=md' })],
    ['an Android phone asked for ios among other keys', 'ios', signals(android, { search: '?a=1&ionic:mode=ios' })],
    ['an unknown mode in the address, which counts for nothing', 'ios', signals(iPhone, { search: '?ionic:mode=ipad' })],
    ['a mode attribute on the root', 'md', signals(iPhone, { attribute: 'md' })],
    ['the address over the attribute', 'ios', signals(android, { search: '?ionic:mode=ios', attribute: 'md' })],
  ])('%s draws %s', (_, mode, win) => {
    expect(ionicMode(win)).toBe(mode);
  });
});
