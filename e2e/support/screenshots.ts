import type { Page } from '@playwright/test';

/**
 * A spec's screenshots, kept for a look by eye: the shot named `name` goes to
 * `test-results/<prefix><name>.png` (a prefix ending in "/" makes a folder of its own).
 */
export const screenshotsIn = (prefix: string) => (page: Page, name: string) =>
  page.screenshot({ path: `test-results/${prefix}${name}.png` });

/** A case's name made fit for a file name. */
export const slug = (text: string) => text.replace(/\W+/g, '-');
