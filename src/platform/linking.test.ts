/*
 * Checks which addresses count as openable by default, what is recorded, and how scripted answers
 * and failures behave. The module keeps its records and scripted state between calls, so each test
 * starts from a reset.
 */
import { linking, linkingTesting } from './linking';

beforeEach(() => linkingTesting.reset());

it.each([
  ['https://www.velmora.example/shop', true],
  ['http://blog.velmora.example/', true],
  ['mailto:support@velmora.example', true],
  ['tel:+441632960961', true],
  ['velmora-coach://chat', false],
  ['javascript:alert(1)', false],
  ['not an address', false],
  ['', false],
])('can open %j: %s', async (url, answer) => {
  expect(await linking.canOpenURL(url)).toBe(answer);
});

it('records what was opened, and a failed opening opens nothing', async () => {
  await linking.openURL('https://www.velmora.example/blog');
  linkingTesting.failNextOpen();
  await expect(linking.openURL('https://www.velmora.example/podcast')).rejects.toThrow();
  await linking.openSettings();
  // The podcast address is absent because the armed failure is thrown before the address is
  // recorded.
  expect(linkingTesting.opened()).toEqual(['https://www.velmora.example/blog']);
  expect(linkingTesting.settingsOpened()).toBe(1);
});

it('answers as told, or fails the question', async () => {
  linkingTesting.setCanOpen((url) => url.startsWith('mailto:'));
  expect(await linking.canOpenURL('https://www.velmora.example/')).toBe(false);
  expect(await linking.canOpenURL('mailto:support@velmora.example')).toBe(true);
  linkingTesting.failNextCanOpen();
  await expect(linking.canOpenURL('mailto:support@velmora.example')).rejects.toThrow();
  // Two answers and one rejection make three: a question is recorded before its failure is thrown.
  expect(linkingTesting.asked()).toHaveLength(3);
});
