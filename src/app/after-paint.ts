import { nextTask } from './next-task';

/**
 * Resolves in a task after the browser has painted the frame now due: what waits for it no longer
 * delays that frame, and finds the layout already done.
 */
export const afterPaint = (): Promise<void> => new Promise((painted) => requestAnimationFrame(() => void nextTask().then(painted)));
