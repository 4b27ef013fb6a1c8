/*
 * Draws the global hosts before their bodies have loaded and drives them through the services,
 * checking what reaches the screen once the code has arrived. The first group makes its service
 * calls right after drawing, in one synchronous step, so they are made before a dynamic import can
 * resolve and must be kept and replayed. The second group tests useLazyBody by itself, with a tiny
 * body and a load function that fails once.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useImperativeHandle, type Ref } from 'react';
import { Text } from 'react-native';
import { ThemeProvider } from 'styled-components/native';
import { alertService } from '@/core/services/alert';
import { bottomSheetService } from '@/core/services/bottomSheet';
import { fullScreenModalService } from '@/core/services/fullScreenModal';
import { snackbarService } from '@/core/services/snackbar';
import { THEME } from '@/core/theme';
import { quietSheetLibrary } from './BottomSheetHost/sheetLayout.testing';
import { GlobalHosts } from './GlobalHosts';
import { useLazyBody, type HostBody } from './lazyBody';

quietSheetLibrary();

/** Lets the bodies' code arrive and the hosts draw it. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

// The first load of a body's code compiles its libraries, which takes seconds on a busy machine.
const LOAD = { timeout: 20_000 };
// Twice the 20 seconds a query may wait, so a body that does not arrive fails with the query's own
// message rather than the test's time limit.
jest.setTimeout(40_000);

// Each test draws the hosts afresh, so each host's body is not there until it is first opened.
async function drawHosts() {
  return render(
    <ThemeProvider theme={THEME}>
      <GlobalHosts />
    </ThemeProvider>,
  );
}

describe('the global hosts before their code is there', () => {
  it('draw nothing until a host is opened', async () => {
    await drawHosts();
    // Each light host returns null until its body is there, and the provider and fragment add no
    // view of their own.
    expect(screen.toJSON()).toBeNull();
  });

  it('show the alert asked for last while the code loads, and answer as it would meanwhile', async () => {
    await drawHosts();
    await act(() => {
      alertService.showAlert({ title: 'First' });
      alertService.showAlert({ title: 'Second' });
    });
    expect(alertService.alert?.isVisible).toBe(true);
    expect(await screen.findByText('Second', {}, LOAD)).toBeOnTheScreen();
    // Both kept calls reach the body in order, so the second alert overwrites the first.
    expect(screen.queryByText('First')).toBeNull();
    expect(alertService.alert?.isVisible).toBe(true);
  });

  it('end with no alert when it is closed before the code is there', async () => {
    await drawHosts();
    await act(() => {
      alertService.showAlert({ title: 'Gone' });
      alertService.closeAlert();
    });
    expect(alertService.alert?.isVisible).toBe(false);
    // Checked at once, the text could be absent merely because the body was not drawn yet.
    await settle();
    expect(screen.queryByText('Gone')).toBeNull();
  });

  it('run the sheet callbacks of a sheet closed before its code is there', async () => {
    await drawHosts();
    const onClose = jest.fn();
    const onClosed = jest.fn();
    await act(() => {
      bottomSheetService.open({ content: () => <Text>Servings</Text>, onClose, onClosed });
      bottomSheetService.close();
    });
    // The service saw a sheet opening, so the caller's onClose ran at once.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(bottomSheetService.isOpen).toBe(false);
    // onClosed may come only after the load, hence the long wait, while onClose was checked
    // straight away.
    await waitFor(() => expect(onClosed).toHaveBeenCalledTimes(1), LOAD);
    expect(screen.queryByText('Servings')).toBeNull();
  });

  it('show the later of two snackbars asked for while the code loads', async () => {
    await drawHosts();
    await act(() => {
      snackbarService.open({ title: 'Download started', autoHidingTime: 2000 });
      snackbarService.open({ title: 'Saved to favourites', autoHidingTime: 2000 });
    });
    // The 2000 ms start when the kept calls reach the mounted body, so a slow load takes nothing
    // from the time on screen.
    expect(await screen.findByText('Saved to favourites', {}, LOAD)).toBeOnTheScreen();
    expect(screen.queryByText('Download started')).toBeNull();
  });

  it('open the full-screen page asked for while the code loads', async () => {
    await drawHosts();
    await act(() => fullScreenModalService.open({ content: () => <Text>Allow notifications</Text> }));
    expect(await screen.findByText('Allow notifications', {}, LOAD)).toBeOnTheScreen();
  });
});

interface CountHandle {
  add(text: string): void;
}

function CountBody({ ref }: { ref?: Ref<CountHandle> }) {
  // The handle makes the ref non-null, which is what lets useLazyBody run the calls it kept.
  useImperativeHandle(ref, () => ({ add: () => undefined }), []);
  return <Text>body drawn</Text>;
}

/**
 * Plays the part of a light host: open passes true, which starts the load, and the call itself
 * does nothing.
 */
function Host({ load, hostRef }: { load: () => Promise<HostBody<CountHandle>>; hostRef: Ref<unknown> }) {
  const { element, run } = useLazyBody(load, 'counter');
  useImperativeHandle(hostRef, () => ({ open: () => run(() => undefined, true) }), [run]);
  return element;
}

describe('a host body whose code fails to load', () => {
  it('is asked for again at the next open', async () => {
    const load = jest
      .fn<Promise<HostBody<CountHandle>>, []>()
      .mockRejectedValueOnce(new Error('connection lost'))
      .mockResolvedValue(CountBody);
    const host: { current: { open(): void } | null } = { current: null };
    await render(<Host load={load} hostRef={host} />);

    await act(() => host.current?.open());
    // The failure must be handled before the next open, because an open during a running load
    // starts no second one.
    await settle();
    expect(screen.queryByText('body drawn')).toBeNull();
    await act(() => host.current?.open());
    expect(await screen.findByText('body drawn', {}, LOAD)).toBeOnTheScreen();
    // One load for each open: the failure cleared the loading flag, without which the second open
    // would return early.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
