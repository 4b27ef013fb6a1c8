/*
 * Drives the real bottom sheet host through `bottomSheetService`, the way callers do, and checks
 * what is on screen, what `isOpen` reports and which callbacks ran. The usual path is to draw the
 * host, open a sheet and feed it a layout, then let time pass until the slide has ended. Timers
 * are fake, so a sheet stays opening or closing until a test waits. Assertions made before and
 * after such a wait tell those phases apart.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { Text } from 'react-native';
import { ThemeProvider } from 'styled-components/native';
import { bottomSheetService, type BottomSheetOptions } from '@/core/services/bottomSheet';
import { THEME } from '@/core/theme';
import { hardwareBack, hardwareBackTesting } from '@/platform/hardwareBack';
import { BottomSheetHost } from './index';
import { layOutSheet, quietSheetLibrary, SHEET_SETTLE_MS, waitMs } from './sheetLayout.testing';

quietSheetLibrary();

/**
 * The ref callback hands the mounted host to the service; until this has run, calls on the service
 * reach no host.
 */
async function drawHost() {
  await render(
    <ThemeProvider theme={THEME}>
      <BottomSheetHost ref={(host) => bottomSheetService.setModalRef(host)} />
    </ThemeProvider>,
  );
}

/**
 * Layout has to follow the opening, because the sheet starts its slide only once it is measured.
 * This does not wait for the slide to end, so a test that needs `isOpen` to be true waits
 * `SHEET_SETTLE_MS` afterwards.
 */
async function openSheet(options: BottomSheetOptions, contentHeight?: number) {
  await act(() => bottomSheetService.open(options));
  await layOutSheet(contentHeight);
}

/**
 * Texts carry the name, so `sheet('Timer')` draws "Timer header", "Timer body" and "Timer footer",
 * and a query can tell which sheet a part came from.
 */
const sheet = (name: string): BottomSheetOptions => ({
  header: () => <Text>{`${name} header`}</Text>,
  content: () => <Text>{`${name} body`}</Text>,
  footer: () => <Text>{`${name} footer`}</Text>,
});

beforeEach(() => jest.useFakeTimers());
// The service is shared by all tests here, so the host is taken back from it; the test without a
// host depends on that.
afterEach(() => {
  bottomSheetService.setModalRef(null);
  hardwareBackTesting.reset();
  jest.useRealTimers();
});

describe('BottomSheetHost', () => {
  it('opens with header, body and footer, counts as open only once it has slid in, and closes by code', async () => {
    await drawHost();
    const order: string[] = [];
    const onClose = jest.fn(() => order.push(`onClose (open: ${bottomSheetService.isOpen})`));
    const onClosed = jest.fn(() => order.push(`onClosed (open: ${bottomSheetService.isOpen})`));
    expect(bottomSheetService.isOpen).toBe(false);

    await openSheet({ ...sheet('Servings'), onClose, onClosed });
    expect(screen.getByText('Servings header')).toBeOnTheScreen();
    expect(screen.getByText('Servings body')).toBeOnTheScreen();
    expect(screen.getByText('Servings footer')).toBeOnTheScreen();
    // Early in the slide `onChange` has not yet reported index 0, so `opened` has not run.
    await waitMs(16);
    expect(bottomSheetService.isOpen).toBe(false);
    await waitMs(SHEET_SETTLE_MS);
    expect(bottomSheetService.isOpen).toBe(true);

    await act(() => bottomSheetService.close());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onClosed).not.toHaveBeenCalled();
    // Still on screen while it slides out.
    expect(bottomSheetService.isOpen).toBe(true);
    await waitMs(SHEET_SETTLE_MS);
    expect(order).toEqual(['onClose (open: true)', 'onClosed (open: false)']);
    expect(screen.queryByText('Servings body')).toBeNull();
  });

  // Each row gives a name, whether the tap closes the sheet, and the extra options. The host joins
  // both flags with "and", so either one being false leaves the overlay without its pressable.
  it.each([
    ['by default', true, {}],
    ['without the tap gesture', false, { tapGestureEnabled: false }],
    ['without overlay taps', false, { closeOnOverlayTap: false }],
  ])('%s, a tap on the overlay closes the sheet: %s', async (_, closes, options) => {
    await drawHost();
    await openSheet({ ...sheet('Play'), ...options });
    await waitMs(SHEET_SETTLE_MS);
    const tap = screen.queryByTestId('bottom-sheet-overlay-tap');
    expect(tap !== null).toBe(closes);
    if (tap) await act(() => fireEvent.press(tap));
    await waitMs(SHEET_SETTLE_MS);
    expect(screen.queryByText('Play body') !== null).toBe(!closes);
  });

  // `update` merges over the current options and leaves `openRequest` alone, so header and body
  // survive and no snap is asked for.
  it('update swaps only the fields it is given and neither opens nor closes the sheet', async () => {
    await drawHost();
    await openSheet(sheet('Timer'));
    await waitMs(SHEET_SETTLE_MS);

    await act(() => bottomSheetService.update({ footer: () => <Text>New footer</Text> }));
    expect(screen.getByText('Timer header')).toBeOnTheScreen();
    expect(screen.getByText('Timer body')).toBeOnTheScreen();
    expect(screen.getByText('New footer')).toBeOnTheScreen();
    expect(screen.queryByText('Timer footer')).toBeNull();
    await waitMs(SHEET_SETTLE_MS);
    expect(bottomSheetService.isOpen).toBe(true);
  });

  it('redraws its content when what the content reads changes', async () => {
    await drawHost();
    const count = observable.box(1);
    await openSheet({ content: () => <Text>{`${count.get()} servings`}</Text> });
    expect(screen.getByText('1 servings')).toBeOnTheScreen();
    // The host calls `content` inside its observer render, so the box is tracked and setting it
    // redraws without an `update`.
    await act(() => runInAction(() => count.set(2)));
    expect(screen.getByText('2 servings')).toBeOnTheScreen();
  });

  it('open keeps nothing of the options before it', async () => {
    await drawHost();
    await openSheet({ ...sheet('First'), handlePosition: 'inside' });
    expect(screen.getByTestId('bottom-sheet-handle-inside')).toBeOnTheScreen();

    // The first sheet is still showing, so the mounted one is reused with wholly replaced options:
    // the handle returns to its default, "outside", and header and footer go.
    await act(() => bottomSheetService.open({ content: () => <Text>Second body</Text> }));
    expect(screen.getByTestId('bottom-sheet-handle-outside')).toBeOnTheScreen();
    expect(screen.queryByText('First header')).toBeNull();
    expect(screen.queryByTestId('bottom-sheet-footer')).toBeNull();
    expect(screen.getByText('Second body')).toBeOnTheScreen();
  });

  it('draws no handle when asked not to', async () => {
    await drawHost();
    await openSheet({ content: () => <Text>Body</Text>, withHandle: false });
    expect(screen.queryByTestId(/^bottom-sheet-handle/)).toBeNull();
  });

  it('close with no sheet open does nothing, also after a sheet has closed', async () => {
    await drawHost();
    const onClose = jest.fn();
    await act(() => bottomSheetService.close());

    await openSheet({ content: () => <Text>Body</Text>, onClose });
    await waitMs(SHEET_SETTLE_MS);
    await act(() => bottomSheetService.close());
    await waitMs(SHEET_SETTLE_MS);
    expect(onClose).toHaveBeenCalledTimes(1);

    // The host keeps the options of a closed sheet, so this `onClose` could still be reached; the
    // count staying at 1 shows that it is not.
    await act(() => bottomSheetService.close());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(bottomSheetService.isOpen).toBe(false);
  });

  it('without a host every operation does nothing and nothing is open', () => {
    const onClose = jest.fn();
    bottomSheetService.open({ onClose });
    bottomSheetService.update({});
    bottomSheetService.close();
    expect(onClose).not.toHaveBeenCalled();
    expect(bottomSheetService.isOpen).toBe(false);
  });

  // The host's back key listener calls its own `close` rather than the service's, so only
  // `onClosed` runs, from `finishClosing`.
  it('the back key closes the sheet without its onClose, then passes on again', async () => {
    await drawHost();
    const screenBack = jest.fn(() => true);
    hardwareBack.addListener(screenBack);
    const onClose = jest.fn();
    const onClosed = jest.fn();
    await openSheet({ content: () => <Text>Body</Text>, onClose, onClosed });
    await waitMs(SHEET_SETTLE_MS);

    await act(() => expect(hardwareBackTesting.press()).toBe(true));
    await waitMs(SHEET_SETTLE_MS);
    expect(onClose).not.toHaveBeenCalled();
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(screenBack).not.toHaveBeenCalled();

    // The sheet's listener was removed when it stopped showing, so this press reaches the
    // screen's.
    hardwareBackTesting.press();
    expect(screenBack).toHaveBeenCalledTimes(1);
  });

  it('onBackButtonPress returning true keeps the sheet open', async () => {
    await drawHost();
    const onBackButtonPress = jest.fn(() => true);
    await openSheet({ content: () => <Text>Body</Text>, onBackButtonPress });
    await waitMs(SHEET_SETTLE_MS);
    // The press counts as handled whether or not the sheet closes, so the `isOpen` check below is
    // what proves it stayed.
    await act(() => expect(hardwareBackTesting.press()).toBe(true));
    await waitMs(SHEET_SETTLE_MS);
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);
    expect(bottomSheetService.isOpen).toBe(true);
  });

  it('a sheet closed before it could slide in ends at once', async () => {
    await drawHost();
    const onClose = jest.fn();
    const onClosed = jest.fn();
    // Opened without a layout on purpose: no animation has started, so `close` goes straight to
    // `finishClosing` and no wait is needed.
    await act(() => bottomSheetService.open({ content: () => <Text>Body</Text>, onClose, onClosed }));
    await act(() => bottomSheetService.close());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Body')).toBeNull();
  });

  it('a body that fits does not scroll when disableScrollIfPossible is set', async () => {
    await drawHost();
    await openSheet({ content: () => <Text>Body</Text>, disableScrollIfPossible: true }, 300);
    expect(screen.getByTestId('bottom-sheet-scroll').props.scrollEnabled).toBe(false);
    // Only the content height changes, from 300 to 900. The body fits while its height is at most
    // the frame's plus 0.5; 900 exceeds that, so scrolling comes back on.
    await fireEvent(screen.getByTestId('bottom-sheet-scroll'), 'contentSizeChange', 390, 900);
    expect(screen.getByTestId('bottom-sheet-scroll').props.scrollEnabled).toBe(true);
  });
});
