/**
 * Resolves in a task of its own. The start is cut at such points into tasks that each stay short
 * on a slow phone, so that a tap never waits long for the main thread.
 */
export const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve));
