import { expect, type Page } from '@playwright/test';

export interface TextFitOptions {
  /** CSS selectors of texts allowed to be cut (a design that ends a text with "…" on purpose). */
  allowCut?: string[];
}

/**
 * The texts on screen that do not fit: cut by their box (an ellipsis, a clamp, a box too small for
 * them), run out of the screen at either side, broken inside a word, or drawn over another text. Each is reported as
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
      const drawn: { element: HTMLElement; what: string; box: DOMRect }[] = [];
      for (const element of texts) {
        if (!shown(element)) continue;
        const whole = document.createRange();
        whole.selectNodeContents(element);
        const label = `${(element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40)} (${named(element)})`;
        for (const box of whole.getClientRects()) {
          if (box.width > 0 && box.height > 0) drawn.push({ element, what: label, box });
        }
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
      // Two texts drawn over each other, where neither is under a layer on top (a sheet over a page).
      const opaque = (element: Element) => {
        const colour = getComputedStyle(element).backgroundColor;
        return colour !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(colour);
      };
      const reported = new Set<string>();
      for (let i = 0; i < drawn.length; i += 1) {
        for (let j = i + 1; j < drawn.length; j += 1) {
          const [a, b] = [drawn[i], drawn[j]];
          if (a.element === b.element || a.element.contains(b.element) || b.element.contains(a.element))
            continue;
          const left = Math.max(a.box.left, b.box.left);
          const right = Math.min(a.box.right, b.box.right);
          const top = Math.max(a.box.top, b.box.top);
          const bottom = Math.min(a.box.bottom, b.box.bottom);
          if (right - left <= slack || bottom - top <= slack) continue;
          const stack = document.elementsFromPoint((left + right) / 2, (top + bottom) / 2);
          const at = (element: HTMLElement) => stack.findIndex((hit) => element.contains(hit));
          const [ia, ib] = [at(a.element), at(b.element)];
          if (ia < 0 || ib < 0) continue;
          const [upper, lower] = ia < ib ? [a.element, b.element] : [b.element, a.element];
          const between = stack.slice(0, Math.max(ia, ib));
          if (between.some((hit) => !hit.contains(lower) && !upper.contains(hit) && opaque(hit))) continue;
          const pair = `texts overlap: ${a.what} and ${b.what}`;
          if (!reported.has(pair)) found.push(pair);
          reported.add(pair);
        }
      }
      return found;
    },
    { allowCut: options.allowCut ?? [] },
  );
}

/** Fails when a text on screen is cut, runs out of the screen, breaks inside a word or overlaps another. */
export async function expectTextsFit(page: Page, what: string, options?: TextFitOptions) {
  // Fonts change every text's width: judge the texts as the member finally sees them.
  await page.evaluate(() => document.fonts.ready);
  expect(await unfitTexts(page, options), `texts that do not fit on ${what}`).toEqual([]);
}
