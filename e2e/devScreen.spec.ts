/*
 * Loads the development screen in a real browser and judges what came out: texts, computed font
 * and colour, accessibility, and the translation files requested. Two listeners collect paths and
 * page errors while it loads; both lists are examined only at the end.
 */
import { expect, expectAccessible, test } from './support/test';

test('the development screen draws with the theme and texts from the translation server', async ({
  page,
}) => {
  const translationFiles: string[] = [];
  // Attached before `goto`, because requests sent before a listener exists are not reported to it.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/translations/')) translationFiles.push(url.pathname);
  });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/dev');
  const title = page.getByTestId('dev-title');
  await expect(title).toHaveText('Velmora');
  await expect(page.getByTestId('dev-subtitle')).toHaveText('Your coaching programme, on every device.');
  await expect(page.getByTestId('dev-language')).toHaveText('Language: en-US');

  const style = await title.evaluate((element) => {
    const computed = getComputedStyle(element);
    return { font: computed.fontFamily, color: computed.color };
  });
  expect(style.font).toContain('Inter-Bold');
  expect(style.color).toBe('rgb(26, 54, 53)');
  // The computed family names Inter-Bold even if its font never loaded, so pending loads must
  // finish before `check`.
  await page.evaluate(() => document.fonts.ready);
  expect(await page.evaluate(() => document.fonts.check('28px "Inter-Bold"'))).toBe(true);

  expect(translationFiles).toContain('/translations/en/common.json');
  expect(translationFiles.filter((file) => file.includes('en-US'))).toEqual([]);
  expect(errors).toEqual([]);
  await expectAccessible(page, 'development screen');
  await page.screenshot({ path: 'test-results/dev-screen.png' });
});
