/** Resolves once the browser has drawn a frame and has a moment to spare. */
export function nextIdle(): Promise<void> {
  return new Promise((resolve) =>
    requestAnimationFrame(() => (window.requestIdleCallback ?? setTimeout)(() => resolve(), { timeout: 3000 })),
  );
}

let answer!: () => void;
const menuAnswers = new Promise<void>((resolve) => (answer = resolve));

/** The side menu works: from now on the background downloads may use the network. */
export function menuAnswered(): void {
  answer();
}

/**
 * The moment for work that is not needed to use the first screen: once the menu answers a tap
 * and the browser is idle, so that on a slow line it never delays the menu.
 */
export function afterMenu(): Promise<void> {
  return menuAnswers.then(nextIdle);
}
