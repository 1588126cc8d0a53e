/**
 * The query parameter of a request that the app's service worker (scripts/app-worker.mjs) leaves to
 * the network: its answer must come from the network itself.
 */
export const workerBypass = 'sw-bypass';
