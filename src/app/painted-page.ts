// The names by which the prerendered paint (scripts/first-paint.mjs), the start page's loader
// (scripts/start-loader.js) and the app find the paint's parts: each written here only.

/** The paint: the first screen and its side menu, over the app until the app takes its place. */
export const paintId = 'first-paint';
/** The paint's side menu, a popover. */
export const paintMenuId = 'fp-menu';
/** The class by which the loader opens the paint's menu where the browser has no popover. */
export const paintMenuOpen = 'open';
/** The class of the paint's menu button, which opens that menu. */
export const paintMenuButton = 'fp-menu-button';
/** The attribute the loader sets on the paint when "Bereken" or Enter is pressed in it. */
export const computeMark = 'data-compute';
/** The class of the paint's menu's list of entries, which scrolls. */
export const paintMenuEntries = 'fp-entries';
/** The mark the loader makes at each key and tap on the paint, whose steps the app's start fits between. */
export const inputMark = 'paint:input';
