// @ts-check
// Shared by the start page's loader and the service worker, which each answer an address.

/**
 * The route of a screen's address, "/menu/<route>", with or without a trailing slash.
 * @param {string} path
 */
export const routeOf = (path) => /^\/menu\/(\w+)\/?$/.exec(path)?.[1];
