/*
 * Drives the alert and bottom sheet services through their hosts, drawn together because an alert
 * asked for over an open sheet involves both. `drawHosts` connects each host to its service by a
 * ref; the tests then call the service, let fake time pass and look at the screen. They cover the
 * busy state of buttons, alerts that replace one another, the back key and the closing of every
 * layer at once. The services outlive a test, so their refs are cleared after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { ThemeProvider } from 'styled-components/native';
import { loggerTesting } from '@/core/logger';
import { AFTER_SHEET_DELAY, alertService, type AlertOptions } from '@/core/services/alert';
import { bottomSheetService } from '@/core/services/bottomSheet';
import { closeModalLayers } from '@/core/services/modalLayers';
import { THEME } from '@/core/theme';
import { hardwareBack, hardwareBackTesting } from '@/platform/hardwareBack';
import { BottomSheetHost } from '../BottomSheetHost';
import {
  layOutSheet,
  quietSheetLibrary,
  SHEET_SETTLE_MS,
  waitMs,
} from '../BottomSheetHost/sheetLayout.testing';
import { AlertHost } from './index';

quietSheetLibrary();

async function drawHosts() {
  await render(
    <ThemeProvider theme={THEME}>
      <AlertHost ref={(host) => alertService.setAlertRef(host)} />
      <BottomSheetHost ref={(host) => bottomSheetService.setModalRef(host)} />
    </ThemeProvider>,
  );
}

const showAlert = (options: AlertOptions) => act(() => alertService.showAlert(options));
const press = async (text: string) => fireEvent.press(screen.getByText(text));

/** An action that ends only when the test says so. */
function pending() {
  // The Promise constructor runs its function at once, so both placeholders are replaced before
  // `pending` returns; they only give the variables a first value.
  let finish: () => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const promise = new Promise<void>((resolve, reject) => {
    finish = resolve;
    fail = reject;
  });
  // `action` hands out the same promise however often it is called. Ending it inside `act` lets
  // the resulting state change be drawn before the next assertion.
  return { action: () => promise, finish: () => act(() => finish()), fail: (e: Error) => act(() => fail(e)) };
}

// The typings describe the browser build, where this helper does nothing; under Jest it reads the style.
const animatedStyleOf = getAnimatedStyle as unknown as (element: unknown) => ViewStyle;

/**
 * Positive is below the resting place, negative above it. A card without a `translateY` also reads
 * as 0, so the slide test checks for 300 before it checks for 0.
 */
function cardOffset(): number {
  const style = StyleSheet.flatten(animatedStyleOf(screen.getByTestId('alert-card')));
  const transform = (style.transform ?? []) as { translateY?: number }[];
  return transform.find((entry) => 'translateY' in entry)?.translateY ?? 0;
}

beforeEach(() => jest.useFakeTimers());
// With the refs set to null the next test starts without hosts, which the "without a host" case
// relies on.
afterEach(() => {
  alertService.setAlertRef(null);
  bottomSheetService.setModalRef(null);
  hardwareBackTesting.reset();
  jest.useRealTimers();
});

describe('alert', () => {
  it('with only a title shows one "Ok" button that closes it; the card slides up 300 px in 150 ms', async () => {
    await drawHosts();
    await showAlert({ title: 'Saved' });
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    expect(alertService.alert?.isVisible).toBe(true);
    expect(cardOffset()).toBe(300);
    await waitMs(150);
    expect(cardOffset()).toBe(0);

    await press('Ok');
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(alertService.alert?.isVisible).toBe(false);
  });

  it('moves the card up by topOffset', async () => {
    await drawHosts();
    await showAlert({ title: 'Name your meal', topOffset: 200 });
    await waitMs(150);
    expect(cardOffset()).toBe(-200);
  });

  // An alert asked for without a host is lost, not kept for later: after the hosts are drawn the
  // screen is still empty. The same check shows that `showErrorAlert(undefined)` opens nothing.
  it('does nothing without a host, and the error alert needs an error', async () => {
    expect(() => alertService.showAlert({ title: 'Lost' })).not.toThrow();
    alertService.closeAlert();
    await drawHosts();
    await act(() => alertService.showErrorAlert(undefined));
    expect(screen.queryByTestId('alert')).toBeNull();

    await act(() => alertService.showErrorAlert(new Error('The meal could not be copied.')));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Error');
    expect(screen.getByTestId('alert-message')).toHaveTextContent('The meal could not be copied.');
    expect(screen.getByText('Ok')).toBeOnTheScreen();
  });

  it('a second alert replaces the first', async () => {
    await drawHosts();
    await showAlert({ title: 'First' });
    await showAlert({ title: 'Second', withCross: true });
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('alert-cross'));
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  // `withoutClose` lets the alert outlive its action, so the end of the busy state can be seen.
  // The press on Cancel during the wait is dropped, not queued: `cancel` has run just once after
  // the second press. Button texts are given in lower case and found capitalised.
  it('a withoutClose primary button stays busy while its action runs, blocks the others, and keeps the alert', async () => {
    await drawHosts();
    const save = pending();
    const cancel = jest.fn();
    await showAlert({
      title: 'Save your plan?',
      buttons: [
        { text: 'save', primary: true, withoutClose: true, onPress: save.action },
        { text: 'cancel', buttonType: 'link-secondary', onPress: cancel },
      ],
    });

    await press('Save');
    expect(screen.getByTestId('alert-button-0-spinner', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByText('Save')).toBeOnTheScreen();
    await press('Cancel');
    expect(cancel).not.toHaveBeenCalled();

    await save.finish();
    expect(screen.queryByTestId('alert-button-0-spinner', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('Save your plan?')).toBeOnTheScreen();
    await press('Cancel');
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  // Leaving out the spinner changes only the look; a second press while the promise is open is
  // still ignored. Without `withoutClose` the alert closes when the action ends.
  it('a primary button with disableLoadingIcon shows no spinner but is not pressed twice', async () => {
    await drawHosts();
    const save = pending();
    const onPress = jest.fn(save.action);
    await showAlert({ buttons: [{ text: 'save', primary: true, disableLoadingIcon: true, onPress }] });
    await press('Save');
    await press('Save');
    expect(screen.queryByTestId('alert-button-0-spinner', { includeHiddenElements: true })).toBeNull();
    expect(onPress).toHaveBeenCalledTimes(1);
    await save.finish();
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  // A MobX change alone must free the button, with no new `showAlert`. The empty name has length 0
  // and blocks Save, "Lunch" has 5 and frees it. `later` needs `withoutClose`, or its press would
  // close the alert before the second half of the test.
  it('submitDisabled blocks the primary button only, and is read again when what it reads changes', async () => {
    await drawHosts();
    const name = observable.box('');
    const submit = jest.fn();
    const later = jest.fn();
    await showAlert({
      title: 'Name your meal',
      content: () => <Text>{`Typed: ${name.get()}`}</Text>,
      submitDisabled: () => name.get().length === 0,
      buttons: [
        { text: 'save', primary: true, onPress: submit },
        { text: 'later', onPress: later, withoutClose: true },
      ],
    });
    await press('Save');
    expect(submit).not.toHaveBeenCalled();
    await press('Later');
    expect(later).toHaveBeenCalledTimes(1);

    await act(() => runInAction(() => name.set('Lunch')));
    expect(screen.getByText('Typed: Lunch')).toBeOnTheScreen();
    await press('Save');
    expect(submit).toHaveBeenCalledTimes(1);
  });

  // A button without `withoutClose` closes its alert once the action ends, and by then the action
  // may have put another alert in its place. The close must therefore touch only the alert whose
  // button was pressed. The second case replaces it after 1000 ms, which the test lets pass.
  it.each([
    ['at once', () => undefined],
    ['after a wait', () => new Promise<void>((resolve) => setTimeout(resolve, 1000))],
  ])('an action that shows another alert %s leaves the new one on screen', async (_when, wait) => {
    await drawHosts();
    await showAlert({
      title: 'Delete this meal?',
      buttons: [
        {
          text: 'delete',
          primary: true,
          onPress: async () => {
            await wait();
            alertService.showAlert({ title: 'The meal was deleted' });
          },
        },
      ],
    });
    await press('Delete');
    await waitMs(1000);
    expect(screen.getByText('The meal was deleted')).toBeOnTheScreen();
    expect(screen.queryByText('Delete this meal?')).toBeNull();
  });

  // A failed action closes its alert just as a successful one does, so the log is where the error
  // can be found.
  it('a failing action ends the busy state and closes its alert; the failure goes to the log', async () => {
    await drawHosts();
    const remove = pending();
    await showAlert({
      title: 'Remove photo?',
      buttons: [{ text: 'remove', primary: true, onPress: remove.action }],
    });
    await press('Remove');
    expect(screen.getByTestId('alert-button-0-spinner', { includeHiddenElements: true })).toBeOnTheScreen();
    await remove.fail(new Error('Photo removal failed'));
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(loggerTesting.lines().some((line) => line.includes('Photo removal failed'))).toBe(true);

    // The next alert starts idle.
    await showAlert({ buttons: [{ text: 'again', primary: true }] });
    expect(screen.queryByTestId('alert-button-0-spinner', { includeHiddenElements: true })).toBeNull();
  });

  // The screen's listener answers true, so it would swallow the first press if it were asked
  // before the alert. It is called only on the second press, when no alert is visible.
  it('the back key closes a visible alert and goes no further; without an alert it passes on', async () => {
    await drawHosts();
    const screenBack = jest.fn(() => true);
    hardwareBack.addListener(screenBack);
    await showAlert({ title: 'Leave the workout?' });

    await act(() => expect(hardwareBackTesting.press()).toBe(true));
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(screenBack).not.toHaveBeenCalled();

    await act(() => hardwareBackTesting.press());
    expect(screenBack).toHaveBeenCalledTimes(1);
  });

  // The sheet has to be laid out and settled before it counts as open. `onClose` runs as soon as
  // the alert is asked for, while `onClosed` is checked after the sheet has slid out. Waiting 499
  // ms and then 1 ms more pins the delay to exactly 500.
  it('an alert asked for while a sheet is open closes the sheet and shows 500 ms later', async () => {
    await drawHosts();
    const onClose = jest.fn();
    const onClosed = jest.fn();
    await act(() => bottomSheetService.open({ content: () => <Text>Pick a time</Text>, onClose, onClosed }));
    await layOutSheet();
    await waitMs(SHEET_SETTLE_MS);
    expect(bottomSheetService.isOpen).toBe(true);

    await showAlert({ title: 'Fast saved' });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert')).toBeNull();
    await waitMs(499);
    expect(screen.queryByTestId('alert')).toBeNull();
    await waitMs(1);
    expect(screen.getByText('Fast saved')).toBeOnTheScreen();
    await waitMs(SHEET_SETTLE_MS);
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Pick a time')).toBeNull();
  });

  // Only 16 ms pass here instead of `SHEET_SETTLE_MS`, so the alert neither waits for the sheet
  // nor closes it. The longer wait afterwards shows that the sheet still arrives.
  it('an alert asked for while the sheet is still sliding in shows at once and leaves the sheet open', async () => {
    await drawHosts();
    const onClose = jest.fn();
    await act(() => bottomSheetService.open({ content: () => <Text>Pick a time</Text>, onClose }));
    await layOutSheet();
    await waitMs(16);

    await showAlert({ title: 'Fast saved' });
    // Drawn below the sheet, which keeps the screen reader's attention while it is open.
    expect(screen.getByText('Fast saved', { includeHiddenElements: true })).toBeOnTheScreen();
    await waitMs(SHEET_SETTLE_MS);
    expect(onClose).not.toHaveBeenCalled();
    expect(bottomSheetService.isOpen).toBe(true);
  });

  // When the layers are closed the alert is not drawn yet, only due after the delay. The wait goes
  // past the moment it would have appeared, and hidden elements are included so that an alert
  // behind another layer would be found too.
  it('closing every layer (the session ended) drops the alert still waiting for a sheet to slide out', async () => {
    await drawHosts();
    await act(() => bottomSheetService.open({ content: () => <Text>Pick a time</Text> }));
    await layOutSheet();
    await waitMs(SHEET_SETTLE_MS);
    await showAlert({ title: 'Fast saved' });

    await act(() => closeModalLayers());
    await waitMs(AFTER_SHEET_DELAY + SHEET_SETTLE_MS);
    expect(screen.queryByText('Fast saved', { includeHiddenElements: true })).toBeNull();

    // What is asked for afterwards (the next member's) shows as ever.
    await showAlert({ title: 'Welcome back' });
    expect(screen.getByText('Welcome back')).toBeOnTheScreen();
  });

  // An alert that closes a sheet triggers both callbacks, but closing every layer triggers only
  // `onClosed`. Cleanup that must run in both cases therefore belongs in `onClosed`.
  it("closing every layer closes an open sheet without the caller's onClose; onClosed still runs", async () => {
    await drawHosts();
    const onClose = jest.fn();
    const onClosed = jest.fn();
    await act(() => bottomSheetService.open({ content: () => <Text>Pick a time</Text>, onClose, onClosed }));
    await layOutSheet();
    await waitMs(SHEET_SETTLE_MS);

    await act(() => closeModalLayers());
    await waitMs(SHEET_SETTLE_MS);
    expect(onClose).not.toHaveBeenCalled();
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Pick a time', { includeHiddenElements: true })).toBeNull();
  });
});
