/*
 * Drives the foreground and background helpers through a test double of the platform's app state
 * and reads the logged events from the analytics double. Both doubles are reset before each case,
 * so counts start from nothing.
 */
import { analyticsTesting } from '@/platform/analytics';
import { appStateTesting } from '@/platform/appState';
import { onBackground, onForeground } from './appState';

/**
 * The helpers run their callbacks in promise chains; a zero timer fires after those queued steps,
 * so the results can be checked.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  appStateTesting.reset();
  analyticsTesting.reset();
});

describe('app state helpers', () => {
  it('runs the foreground callback on each return to the front, then logs app_open, never at registration', async () => {
    const seen: string[] = [];
    const remove = onForeground(() => void seen.push('front'));
    await flush();
    expect(seen).toEqual([]);
    appStateTesting.change('background');
    appStateTesting.change('active');
    await flush();
    expect(seen).toEqual(['front']);
    expect(analyticsTesting.events().map((event) => event.name)).toEqual(['app_open']);
    remove();
    appStateTesting.change('active');
    await flush();
    expect(seen).toEqual(['front']);
  });

  // The same two changes go through both rows: with backgroundOnly false each one counts, giving
  // 2; with true 'inactive' is skipped, giving 1.
  it.each([
    ['inactive and background', false, ['inactive', 'background'], 2],
    ['the background alone', true, ['inactive', 'background'], 1],
  ] as const)('runs the background callback on %s', async (_, backgroundOnly, changes, runs) => {
    let count = 0;
    onBackground(() => void (count += 1), backgroundOnly);
    for (const state of changes) appStateTesting.change(state);
    await flush();
    expect(count).toBe(runs);
    expect(analyticsTesting.events()).toEqual([]);
  });
});
