/** What the Ionic mode is decided by: the address, the root element's attribute, the device. */
export type ModeSignals = Pick<Window, 'location' | 'navigator' | 'matchMedia' | 'document'>;

/**
 * Ionic's mode rule, shared by the app and the start page's loader, which draws the prerendered
 * paint in the same mode before the app runs: `ionic:mode=ios` or `md` in the address wins, then a
 * `mode` attribute on the root element; else an iPhone, iPod or iPad draws iOS, and so does a Mac
 * with a touch screen (an iPad asking for the desktop site).
 */
export function ionicMode(win: ModeSignals): 'ios' | 'md' {
  const asked = /[?&]ionic:mode=(ios|md)\b/.exec(win.location.search)?.[1] ?? win.document.documentElement.getAttribute('mode');
  if (asked === 'ios' || asked === 'md') return asked;
  const agent = (pattern: RegExp) => pattern.test(win.navigator.userAgent);
  return agent(/iPhone|iPod|iPad/i) || (agent(/Macintosh/i) && win.matchMedia('(any-pointer:coarse)').matches) ? 'ios' : 'md';
}
