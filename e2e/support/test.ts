import AxeBuilder from '@axe-core/playwright';
import { expect, test as base, type Page } from '@playwright/test';

/**
 * The browser tests' own `test` and `expect`: every spec imports them from here, so that what each
 * test gets (its back-end, its checks) is set in one place.
 */
export const test = base;
export { expect };
export type { Page, APIRequestContext, Locator } from '@playwright/test';

const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/**
 * Runs axe-core over what the page shows now and fails on any WCAG A or AA violation. Screens left
 * below the top of a stack stay in the page but hidden, so axe only sees the visible one.
 */
export async function expectAccessible(page: Page, what = 'page') {
  const results = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
  const found = results.violations.map(
    (violation) =>
      `${violation.id} (${violation.impact ?? 'n/a'}): ${violation.help}\n` +
      violation.nodes.map((node) => `    ${node.target.join(' ')}`).join('\n'),
  );
  expect(found, `accessibility violations on ${what}`).toEqual([]);
}
