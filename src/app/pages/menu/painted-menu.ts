import { paintMenuEntries, paintMenuId } from '../../painted-page';

/** The prerendered paint's side menu as the student left it, for the app's menu to take over. */
export interface PaintedMenu {
  /** The indexes of the open groups in the menu table. */
  groups: number[];
  scroll: number;
  /** A selector for the entry that has the focus, the same in the app's menu. */
  focus?: string;
}

/**
 * What the paint's menu shows, if it is open: as a popover, or by the start page's
 * class where the browser has no popover (iOS 16).
 */
export function paintedMenu(paint: HTMLElement): PaintedMenu | undefined {
  const menu = paint.querySelector<HTMLElement>(`#${paintMenuId}`);
  if (!menu || !(menu.classList.contains('open') || popoverOpen(menu))) return undefined;
  const groups = Array.from(menu.querySelectorAll('details[open] > ul[id^="group-"]')).map((list) =>
    Number(list.id.slice('group-'.length)),
  );
  const focused = menu.contains(document.activeElement) ? document.activeElement : null;
  const href = focused?.getAttribute('href');
  const controls = focused?.getAttribute('aria-controls');
  const focus = href ? `a[href="${href}"]` : controls ? `[aria-controls="${controls}"]` : undefined;
  return { groups, scroll: menu.querySelector(`.${paintMenuEntries}`)?.scrollTop ?? 0, focus };
}

/** Whether the popover is open; a browser without popovers does not know the selector. */
function popoverOpen(menu: HTMLElement): boolean {
  try {
    return menu.matches(':popover-open');
  } catch {
    return false;
  }
}
