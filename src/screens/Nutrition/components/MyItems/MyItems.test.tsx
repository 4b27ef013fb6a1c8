/*
 * Renders the whole my-items screen on the real stores and judges it by the list requests the
 * local back-end logged. Two clocks run side by side: the screen's search wait is on Jest's fake
 * timers and moves only through after(), while replies arrive in real time and are awaited by
 * polling. Each test therefore types, moves the fake clock, waits for replies and then reads the
 * log, which was cleared once the first load had ended.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { applySnapshot } from 'mobx-state-tree';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';
import { pendingRequestCount } from '@/core/api/apiClient';
import { authStore } from '@/core/stores/AuthStore';
import { THEME } from '@/core/theme';
import { withLocalBackend } from '@/testing/localBackend';
import { resetDevice, settle } from '@/testing/resetApp';
import { ACCOUNTS } from '../../../../../server/fixtures/members';
import { FoodFavorites, MyRecipes } from '../../stores';
import { widgetsI18n } from '../i18n.testing';
import { MyItems, type MyItemsProps } from './index';

// The my-items field's search rule, against the local back-end: what reaches it, and when.

const backend = withLocalBackend();

/**
 * SafeAreaProvider holds its children back until it knows the insets, and no native side measures
 * them in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The searches that reached the back-end, as "<list> <search text>". */
const searches = () =>
  backend.server.control
    .log()
    .filter((entry) => entry.method === 'GET' && /custom-recipe\/list|api\/v1\/food$/.test(entry.path))
    .map((entry) => {
      // The filter lets two kinds of path through, so one not ending in /food is the recipe list.
      // A query of search=bow on the food path reads as: my food "bow". A missing search parameter
      // reads the same as an empty one.
      const list = entry.path.endsWith('/food') ? 'my food' : 'my recipes';
      return `${list} "${new URLSearchParams(entry.rawQuery).get('search') ?? ''}"`;
    });

// The back-end answers in real time while the screen's own timers are fake.
const realTimers = jest.requireActual<typeof import('timers')>('timers');
const realPause = (ms: number) => new Promise((resolve) => realTimers.setTimeout(resolve, ms));

async function renderMyItems() {
  const i18n = await widgetsI18n();
  // addListener has to return a function, as the lists call it to unsubscribe when they unmount.
  // The focus event never fires here, so no reload comes from it.
  const navigation = { addListener: () => () => undefined, navigate: () => undefined };
  await render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ThemeProvider theme={THEME}>
        <I18nextProvider i18n={i18n}>
          <MyItems navigation={navigation as unknown as MyItemsProps['navigation']} route={{}} t={i18n.t} />
        </I18nextProvider>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
  // Gives the field up to 400 turns of 5 ms, about two seconds, to appear.
  for (let turn = 0; turn < 400 && !screen.queryByTestId('my-items-search'); turn += 1) {
    await act(() => realPause(5));
  }
  // The mounting list loads by itself; its request must have ended before the log is cleared, or
  // it would count as a search.
  await waitForReplies();
  backend.server.control.clearLog();
}

/** Lets the requests started so far come back and the screen redraw. */
async function waitForReplies() {
  // Three idle polls in a row are needed, as a reply may start another request. Pending counts of
  // 1, 0, 0, 1, 0, 0, 0 give quiet 0, 1, 2, 0, 1, 2, 3, and the loop ends there.
  let quiet = 0;
  for (let turn = 0; turn < 400 && quiet < 3; turn += 1) {
    await act(() => realPause(5));
    quiet = pendingRequestCount() === 0 ? quiet + 1 : 0;
  }
}

const type = async (text: string) => fireEvent.changeText(screen.getByTestId('my-items-search'), text);
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The stores are shared by all tests of the file, so they are emptied before each render. Fake
// timers come last, after login and the first load have run on real ones; the three functions left
// real let promises and replies go on.
beforeEach(async () => {
  await resetDevice();
  await authStore.login(ACCOUNTS.withPassword);
  await settle();
  MyRecipes.reset();
  FoodFavorites.resetAll();
  await renderMyItems();
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});

afterEach(() => jest.useRealTimers());

afterAll(async () => {
  applySnapshot(authStore, {});
  await resetDevice();
});

describe('the my-items search field', () => {
  // Each row holds the title, the texts typed in turn, the wait in ms and the searches expected.
  // In the third, the last 'bo' leaves the timer of 'bow' running, and the search takes the text
  // held when it fires, hence "bo".
  it.each([
    ['two characters never search', ['bo'], 2000, []],
    ['a third character searches once, 1.5 s after it', ['b', 'bo', 'bow'], 1500, ['my recipes "bow"']],
    [
      'deleting back to two still searches, with the two left',
      ['bo', 'bow', 'bo'],
      1500,
      ['my recipes "bo"'],
    ],
    ['an emptied field reloads the whole list', ['bowl', ''], 1500, ['my recipes ""']],
  ])('%s', async (_, texts, wait, expected) => {
    for (const text of texts) {
      await type(text);
    }
    // Stopping 1 ms short, at 1499 of 1500, proves that nothing searches early; the last
    // millisecond then sets the timer off.
    await after(wait - 1);
    await waitForReplies();
    expect(searches()).toEqual([]);
    await after(1);
    await waitForReplies();
    expect(searches()).toEqual(expected);
  });

  // The fake clock stands still in this test, so the one search logged can only come from the key
  // and not from the wait.
  it('the search key does nothing below three characters and searches at once from three', async () => {
    await type('bo');
    await fireEvent(screen.getByTestId('my-items-search'), 'submitEditing');
    await waitForReplies();
    expect(searches()).toEqual([]);
    await type('bow');
    await fireEvent(screen.getByTestId('my-items-search'), 'submitEditing');
    await waitForReplies();
    expect(searches()).toEqual(['my recipes "bow"']);
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('a search still waiting when the sub-tab changes runs on the new list, with its empty text', async () => {
    await type('bow');
    await after(500);
    await fireEvent.press(screen.getByTestId('my-items-tab-my-food'));
    await waitForReplies();
    // Drops the load my food made on mounting. The wait began at 0 and 500 ms have passed, so the
    // next 1000 bring it to 1500, and what is logged then is the timer's own search.
    backend.server.control.clearLog();
    await after(1000);
    await waitForReplies();
    expect(searches()).toEqual(['my food ""']);
    expect(screen.getByTestId('my-items-search').props.value).toBe('');
  });
});
