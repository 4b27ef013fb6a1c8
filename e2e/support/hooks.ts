import { resetBackend } from './backend';
import { expect, test } from './test';

/**
 * Hooks for the tests of a file: each starts on a fresh back-end, and fails on any error the page threw
 * that nothing caught.
 */
export function resetBackendAndFailOnPageErrors() {
  let errors: string[] = [];

  test.beforeEach(async ({ page, request }) => {
    errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await resetBackend(request);
  });

  test.afterEach(() => expect(errors).toEqual([]));
}
