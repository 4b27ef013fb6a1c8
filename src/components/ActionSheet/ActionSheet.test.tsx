/*
 * Checks the action sheet end to end: the real service opens a real bottom sheet host, and presses
 * on the drawn rows are followed through to onAction, onClose and the sheet's state. Each sheet
 * test first draws the host, which registers itself with the shared service, and only then shows
 * the sheet. Presses are followed by a flush of promises, because a run awaits its action before
 * it closes anything, and by a timed wait where the closing itself matters. The last block checks
 * the grid arithmetic of createGap without drawing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ThemeProvider } from 'styled-components/native';
import { BottomSheetHost } from '@/core/hosts/BottomSheetHost';
import {
  layOutSheet,
  quietSheetLibrary,
  SHEET_SETTLE_MS,
  waitMs,
} from '@/core/hosts/BottomSheetHost/sheetLayout.testing';
import { loggerTesting } from '@/core/logger';
import { bottomSheetService } from '@/core/services/bottomSheet';
import { THEME } from '@/core/theme';
import { deviceInfo } from '@/platform/deviceInfo';
import { withLocalBackend } from '@/testing/localBackend';
import {
  ACTION_SEPARATOR,
  actionSheet,
  createGap,
  TypeAction,
  type ActionSheetItem,
  type ActionSheetOptions,
} from './index';

withLocalBackend();
quietSheetLibrary();

/**
 * Returns keys unchanged until the translations are loaded. The show helper reads this variable at
 * each call, so it picks up the loaded version.
 */
let t: (key: string) => string = (key) => key;
beforeAll(async () => {
  const i18n = require('@/core/i18n') as typeof import('@/core/i18n');
  await i18n.i18nReady;
  t = (key) => i18n.default.t(key);
});

// Comes after the beforeAll above, so the translations load on real timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The service is one shared object; without this the next test would start with the host of the
  // last one.
  bottomSheetService.setModalRef(null);
  jest.useRealTimers();
});

/**
 * A promise settled by hand, to hold an action in progress. The executor runs at once, so both
 * placeholders are replaced before the return.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Tests refer to these by position: 0 closes the sheet, 1 keeps it open, and 2 has a translation
 * key for its title. Reordering them changes what the tests check.
 */
const PHOTO_ACTIONS: ActionSheetItem[] = [
  { title: 'Take Photo', icon: <Text>camera</Text>, separator: ACTION_SEPARATOR.BETWEEN },
  {
    title: 'Choose Photo',
    icon: <Text>gallery</Text>,
    separator: ACTION_SEPARATOR.BETWEEN,
    withoutClose: true,
  },
  { title: 'common:actions.cancel', separator: ACTION_SEPARATOR.TOP, align: 'center' },
];

async function drawHost() {
  await render(
    <ThemeProvider theme={THEME}>
      <BottomSheetHost ref={(host) => bottomSheetService.setModalRef(host)} />
    </ThemeProvider>,
  );
}

/**
 * Opens the sheet and waits until it has settled, so that presses meet a finished layout. Given
 * options override the defaults, and an onAction passed in is the one handed back.
 */
async function show(options: Partial<ActionSheetOptions> = {}) {
  const onClose = jest.fn();
  const onAction = jest.fn<unknown, [number]>();
  await act(() => actionSheet.show({ actions: PHOTO_ACTIONS, onAction, onClose, t, ...options }));
  await layOutSheet();
  await waitMs(SHEET_SETTLE_MS);
  return { onClose, onAction: (options.onAction as jest.Mock | undefined) ?? onAction };
}

const action = (index: number) => screen.getByTestId(`action-sheet-action-${index}`);
/**
 * Both halves are needed: the content must be drawn and the service must still count the sheet as
 * open.
 */
const sheetShown = () => screen.queryByTestId('bottom-sheet-scroll') !== null && bottomSheetService.isOpen;

/** Lets the running action's promise chain move on. */
async function settle() {
  await act(async () => {
    // Each await lets one round of queued promise callbacks run; time does not move.
    for (let step = 0; step < 5; step += 1) await Promise.resolve();
  });
}

async function press(index: number) {
  await fireEvent.press(action(index));
  await settle();
}

describe('actionSheet', () => {
  it('show without options opens nothing', async () => {
    await drawHost();
    await act(() => actionSheet.show());
    expect(screen.queryByTestId('bottom-sheet-scroll')).toBeNull();
  });

  it('draws the rows with translated titles, plain texts unchanged, and the inside handle', async () => {
    await drawHost();
    await show();
    expect(screen.getByTestId('bottom-sheet-handle-inside')).toBeOnTheScreen();
    // The icon's text and the title are read as one string: "camera" followed by "Take Photo".
    expect(action(0)).toHaveTextContent('cameraTake Photo');
    expect(action(2)).toHaveTextContent('Cancel');
  });

  it('an action that closes: runs onAction with its position, closes the sheet, onClose once', async () => {
    await drawHost();
    const { onAction, onClose } = await show();
    await press(0);
    expect(onAction).toHaveBeenCalledWith(0);
    expect(onClose).toHaveBeenCalledTimes(1);
    await waitMs(SHEET_SETTLE_MS);
    expect(screen.queryByTestId('action-sheet-rows')).toBeNull();
    // The service keeps the last options after closing, since a run reads them when it starts.
    expect(actionSheet.options?.actions).toBe(PHOTO_ACTIONS);
  });

  it('a withoutClose action keeps the sheet open and still runs onClose once', async () => {
    await drawHost();
    const { onAction, onClose } = await show();
    await press(1);
    await waitMs(SHEET_SETTLE_MS);
    expect(onAction).toHaveBeenCalledWith(1);
    // Here the run calls onClose itself, because the service's close, which would otherwise lead
    // to it, is skipped.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(sheetShown()).toBe(true);
  });

  it('waits for onAction before closing; a press while it runs starts a second run', async () => {
    await drawHost();
    const work = deferred();
    const { onAction, onClose } = await show({ onAction: jest.fn(() => work.promise) });
    await press(0);
    // The first run is still waiting on the same promise, so this press starts a second one beside
    // it.
    await press(0);
    await waitMs(SHEET_SETTLE_MS);
    expect(onAction.mock.calls).toEqual([[0], [0]]);
    expect(onClose).not.toHaveBeenCalled();
    expect(sheetShown()).toBe(true);

    // Releases both runs at once, as they share the promise.
    work.resolve();
    await settle();
    // Both runs close the sheet; the second finds it closing already.
    expect(onClose).toHaveBeenCalledTimes(1);
    await waitMs(SHEET_SETTLE_MS);
    expect(sheetShown()).toBe(false);
  });

  it('a failing action leaves the sheet open without onClose, and the next press runs again', async () => {
    await drawHost();
    // Drops earlier log lines, so the search below can only match this test's failure.
    loggerTesting.clear();
    let attempt = 0;
    const { onAction, onClose } = await show({
      onAction: jest.fn(async () => {
        attempt += 1;
        // Only the first attempt fails; the second press then takes the normal closing path.
        if (attempt === 1) throw new Error('Upload failed');
      }),
    });
    await press(0);
    await waitMs(SHEET_SETTLE_MS);
    expect(onClose).not.toHaveBeenCalled();
    expect(sheetShown()).toBe(true);
    expect(loggerTesting.lines().some((line) => line.includes('Upload failed'))).toBe(true);

    await press(0);
    expect(onAction).toHaveBeenCalledTimes(2);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('dismissing the sheet with the overlay runs no action and no onClose', async () => {
    await drawHost();
    const { onAction, onClose } = await show();
    await fireEvent.press(screen.getByTestId('bottom-sheet-overlay-tap'));
    await waitMs(SHEET_SETTLE_MS);
    expect(sheetShown()).toBe(false);
    expect(onAction).not.toHaveBeenCalled();
    // A caller therefore cannot use onClose to learn that the member backed out.
    expect(onClose).not.toHaveBeenCalled();
  });

  it('a button action has a 10 px margin below unless it is the last action', async () => {
    await drawHost();
    const button: ActionSheetItem = { title: 'common:actions.cancel', type: TypeAction.BUTTON };
    await show({ actions: [button, { title: 'Add to today' }, button] });
    // With three actions the last index is 2, so button 0 gets the margin and button 2 does not.
    // The 300 is the default width, as the action names none.
    expect(action(0)).toHaveStyle({ marginBottom: 10, width: 300 });
    expect(action(2)).not.toHaveStyle({ marginBottom: 10 });
    expect(action(2)).toHaveTextContent('Cancel');
  });

  it('a button action pressed twice in a row runs twice, as the rows do', async () => {
    await drawHost();
    const { onAction, onClose } = await show({
      actions: [{ title: 'Add another', type: TypeAction.BUTTON, withoutClose: true }],
    });
    await fireEvent.press(screen.getByTestId('action-sheet-action-0-touchable'));
    await settle();
    await fireEvent.press(screen.getByTestId('action-sheet-action-0-touchable'));
    await settle();
    expect(onAction.mock.calls).toEqual([[0], [0]]);
    // With withoutClose each run calls onClose directly, so two runs give two calls, unlike two
    // closing runs, which give one.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('a row with an icon and an empty title draws the icon alone', async () => {
    await drawHost();
    await show({ actions: [{ title: '', icon: <Text>trash</Text> }] });
    expect(action(0)).toHaveTextContent('trash');
    // The pattern matches any non-empty text, so a title drawn by mistake would appear as a second
    // entry.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(['trash']);
  });

  it('the button form closes the sheet even for a withoutClose action', async () => {
    await drawHost();
    const { onAction, onClose } = await show({
      onlyButtons: true,
      actions: [{ title: 'Delete', withoutClose: true }, { title: 'common:actions.cancel' }],
    });
    expect(screen.getByTestId('action-sheet-buttons')).toBeOnTheScreen();
    await press(0);
    expect(onAction).toHaveBeenCalledWith(0);
    // The button form passes false for withoutClose whatever the action says, so onClose comes
    // from the sheet closing.
    expect(onClose).toHaveBeenCalledTimes(1);
    await waitMs(SHEET_SETTLE_MS);
    expect(sheetShown()).toBe(false);
  });

  it('modalConfig is laid over the options show sets', async () => {
    await drawHost();
    await show({ modalConfig: { withHandle: false } });
    expect(screen.queryByTestId('bottom-sheet-handle-inside')).toBeNull();
    // Scrolling is still off, which shows that modalConfig replaces single options and leaves the
    // others in place.
    expect(screen.getByTestId('bottom-sheet-scroll').props.scrollEnabled).toBe(false);
  });
});

describe('createGap', () => {
  // The window size is set on a shared object and would otherwise leak into later tests.
  afterEach(() => deviceInfo.testing.reset());

  it.each([
    [10, 1, 80, 295],
    [15, 2, 30, 165],
    [0, 3, 0, 125],
  ])(
    'gap %p, %p columns, %p px padding on a 375 px window: cells %p px wide',
    (gap, columns, padding, width) => {
      // Expected width is the window less the padding and the gaps between columns, divided by the
      // columns: (375 - 30 - 15) / 2 = 165. One column has no gap between, so 375 - 80 = 295.
      deviceInfo.testing.set({ window: { width: 375, height: 812 } });
      const styles = createGap(gap, columns, padding);
      expect(styles.child).toEqual({ width, margin: gap / 2 });
      expect(styles.container).toEqual({ flex: 1, flexDirection: 'row', flexWrap: 'wrap', margin: -gap / 2 });
    },
  );

  it('reads the window when it is called', () => {
    deviceInfo.testing.set({ window: { width: 320, height: 640 } });
    // 320 - 80 = 240; a width remembered from an earlier window would give another number.
    expect(createGap(10, 1, 80).child.width).toBe(240);
  });
});
