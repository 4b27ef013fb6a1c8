import AxeBuilder from '@axe-core/playwright';
import { expect, test as base, type Page } from '@playwright/test';
import path from 'node:path';
import { startBackend, type RunningBackend } from '../../server/app';

/** Worker n serves on E2E_PORT + n (its parallel index), so that workers never share a port. */
const BASE_PORT = Number(process.env.E2E_PORT ?? 4173);
const WEB_ROOT = path.resolve(__dirname, '..', '..', process.env.E2E_WEB_DIR ?? 'dist');

/**
 * The browser tests' own `test` and `expect`: every spec imports them from here, so that what each
 * test gets (its back-end, its checks) is set in one place. Each worker runs its own local back-end,
 * with state of its own, serving the web build; pages and API requests of its tests go there.
 */
export const test = base.extend<object, { backend: RunningBackend }>({
  backend: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide, workerInfo) => {
      const backend = await startBackend({ port: BASE_PORT + workerInfo.parallelIndex, webRoot: WEB_ROOT });
      await provide(backend);
      await backend.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ backend }, provide) => provide(backend.url),
});
export { expect };
export type { Page, APIRequestContext, Locator } from '@playwright/test';

const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/**
 * Runs axe-core over what the page shows now and fails on any WCAG A or AA violation. Screens left
 * below the top of a stack stay in the page but hidden, so axe only sees the visible one.
 */
export async function expectAccessible(page: Page, what = 'page') {
  // Colours are judged as drawn: a dialog or sheet still fading or sliding would be read at part opacity.
  // CSS animations are awaited to their end, script-driven ones (which restyle an element every frame)
  // until no element has been restyled for a few frames; endless ones, such as spinners, are not waited for.
  await page.evaluate(async () => {
    const limit = performance.now() + 2000;
    const ending = document
      .getAnimations()
      .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
      .map((animation) => animation.finished.catch(() => undefined));
    await Promise.race([Promise.all(ending), new Promise((resolve) => setTimeout(resolve, 2000))]);
    let restyled = performance.now();
    const observer = new MutationObserver(() => {
      restyled = performance.now();
    });
    observer.observe(document.body, { attributes: true, attributeFilter: ['style'], subtree: true });
    await new Promise<void>((resolve) => {
      const frame = () => {
        const now = performance.now();
        if (now - restyled > 120 || now > limit) resolve();
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    observer.disconnect();
  });
  const results = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
  const found = results.violations.map(
    (violation) =>
      `${violation.id} (${violation.impact ?? 'n/a'}): ${violation.help}\n` +
      violation.nodes.map((node) => `    ${node.target.join(' ')}`).join('\n'),
  );
  expect(found, `accessibility violations on ${what}`).toEqual([]);
}
