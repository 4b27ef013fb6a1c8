import { expect, type Page } from '@playwright/test';

export interface TextFitOptions {
  /** CSS selectors of texts allowed to be cut (a design that ends a text with "…" on purpose). */
  allowCut?: string[];
}

/**
 * The texts on screen that do not fit: cut by their box (an ellipsis, a clamp, a box too small for
 * them), run out of the screen at either side, or broken inside a word. Each is reported as
 * "why: text (test id)". Texts in a sideways scroller are judged against the scroller, not the screen.
 */
export async function unfitTexts(page: Page, options: TextFitOptions = {}): Promise<string[]> {
  return page.evaluate(
    ({ allowCut }) => {
      const found: string[] = [];
      const width = window.innerWidth;
      const slack = 1.5;
      const named = (element: Element) =>
        element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName.toLowerCase();
      const shown = (element: HTMLElement) => {
        if (element.closest('[aria-hidden="true"], [inert]')) return false;
        if (getComputedStyle(element).visibility === 'hidden') return false;
        for (let node: HTMLElement | null = element; node; node = node.parentElement) {
          if (Number(getComputedStyle(node).opacity) === 0) return false;
        }
        return element.getClientRects().length > 0;
      };
      const scroller = (element: HTMLElement) => {
        for (let node = element.parentElement; node; node = node.parentElement) {
          const overflowX = getComputedStyle(node).overflowX;
          if ((overflowX === 'auto' || overflowX === 'scroll') && node.scrollWidth > node.clientWidth)
            return node;
        }
        return null;
      };
      // Only screens drawn in front: those under the top of a stack stay in the page but are hidden.
      const texts = new Set<HTMLElement>();
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.textContent?.trim()) continue;
        let parent = node.parentElement;
        if (!parent || ['SCRIPT', 'STYLE', 'TEXTAREA', 'OPTION'].includes(parent.tagName)) continue;
        // Nested texts are inline pieces: the box that cuts them is the text that holds them.
        while (parent.parentElement && getComputedStyle(parent).display === 'inline')
          parent = parent.parentElement;
        texts.add(parent);
      }
      for (const element of texts) {
        if (!shown(element)) continue;
        if (allowCut.some((selector) => element.closest(selector))) continue;
        const text = (element.textContent ?? '').trim().replace(/\s+/g, ' ');
        const what = `${text.slice(0, 40)} (${named(element)})`;
        const style = getComputedStyle(element);
        const block = style.display !== 'inline';
        const rect = element.getBoundingClientRect();
        if (block && rect.width > 0) {
          if (element.scrollWidth > element.clientWidth + slack) found.push(`cut at the side: ${what}`);
          else if (element.scrollHeight > element.clientHeight + slack + 2) found.push(`cut below: ${what}`);
        }
        const range = document.createRange();
        range.selectNodeContents(element);
        const box = range.getBoundingClientRect();
        const sideways = scroller(element);
        const [left, right] = sideways
          ? [sideways.getBoundingClientRect().left, sideways.getBoundingClientRect().right]
          : [0, width];
        if (!sideways && box.width > 0 && (box.left < left - slack || box.right > right + slack)) {
          found.push(`out of the screen: ${what}`);
        }
        // A word drawn on two lines: its pieces sit at different heights.
        const pieces = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
        for (let child = pieces.nextNode(); child; child = pieces.nextNode()) {
          const content = child.textContent ?? '';
          for (const match of content.matchAll(/\S+/g)) {
            if (/[-\u2010-\u2014]/.test(match[0])) continue;
            const word = document.createRange();
            word.setStart(child, match.index);
            word.setEnd(child, match.index + match[0].length);
            const tops = new Set(
              [...word.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)),
            );
            if (tops.size > 1) found.push(`word broken: "${match[0]}" in ${what}`);
          }
        }
      }
      return found;
    },
    { allowCut: options.allowCut ?? [] },
  );
}

/** Fails when a text on screen is cut, runs out of the screen or breaks inside a word. */
export async function expectTextsFit(page: Page, what: string, options?: TextFitOptions) {
  // Fonts change every text's width: judge the texts as the member finally sees them.
  await page.evaluate(() => document.fonts.ready);
  expect(await unfitTexts(page, options), `texts that do not fit on ${what}`).toEqual([]);
}
