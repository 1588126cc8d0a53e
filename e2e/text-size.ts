import { Page } from '@playwright/test';

/** A style on the page before the app runs: a phone's own font, or its text size. */
async function before(page: Page, css: string): Promise<void> {
  await page.addInitScript((text) => {
    document.addEventListener('DOMContentLoaded', () =>
      document.head.append(Object.assign(document.createElement('style'), { textContent: text })),
    );
  }, css);
}

/** DejaVu Sans everywhere, SVG text too: wider than Chromium's own sans, as WebKit and Firefox draw here. */
export const wideFont = (page: Page) => before(page, '* { font-family: "DejaVu Sans" !important; }');

/** The phone's text size at 200 %. */
export const largeText = (page: Page) => before(page, 'html { font-size: 200% !important; }');

/** Where the element's texts lie outside its own box, as "text: how far" lines; none when all fit. */
export function outside(page: Page, selector: string, texts = 'text'): Promise<string[]> {
  return page
    .locator(selector)
    .first()
    .evaluate((box, texts) => {
      const b = box.getBoundingClientRect();
      return [...box.querySelectorAll(texts)].flatMap((t) => {
        const r = t.getBoundingClientRect();
        const over = Math.max(b.left - r.left, r.right - b.right, b.top - r.top, r.bottom - b.bottom);
        return over > 0.5 ? [`${t.textContent}: ${over.toFixed(1)} px`] : [];
      });
    }, texts);
}

/** Words (or, with `whole`, the texts of those inline elements) that the layout has split over two lines. */
export function splitWords(page: Page, selector: string, whole?: string): Promise<string[]> {
  return page
    .locator(selector)
    .first()
    .evaluate((root, whole) => {
      const lines = (range: Range) => new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top))).size;
      const split: string[] = [];
      if (whole) {
        // An inline element has a box per line it runs over.
        for (const e of root.querySelectorAll(whole)) if (e.getClientRects().length > 1) split.push(e.textContent!.trim());
        return split;
      }
      const walk = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walk.nextNode(); node; node = walk.nextNode()) {
        for (const m of node.textContent!.matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, m.index);
          range.setEnd(node, m.index + m[0].length);
          if (lines(range) > 1) split.push(m[0]);
        }
      }
      return split;
    }, whole);
}
