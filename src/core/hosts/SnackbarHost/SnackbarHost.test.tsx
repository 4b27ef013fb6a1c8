/*
 * Tests the snackbar host directly, without its lazy wrapper, under fake timers so that its time
 * on screen can be checked to the millisecond. Drawing the host registers it with the service
 * through its ref, so a test draws first, then opens snackbars through the service and moves the
 * clock on. The cases cover timing, replacement, the look of each type and the removal of the
 * host.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import { showNetworkErrorAlert, snackbarService, type SnackbarOptions } from '@/core/services/snackbar';
import { THEME } from '@/core/theme';
import { SnackbarHost } from './index';

async function drawHost() {
  await render(
    <ThemeProvider theme={THEME}>
      <SnackbarHost ref={(host) => snackbarService.setSnackbarRef(host)} />
    </ThemeProvider>,
  );
}

const open = (options: SnackbarOptions) => act(() => snackbarService.open(options));
/**
 * Hiding sets state from a timer, so the clock moves inside act to have the result drawn before
 * the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
// The service is shared by the tests, so the host is detached from it before the next one draws
// its own.
afterEach(() => {
  snackbarService.setSnackbarRef(null);
  jest.useRealTimers();
});

describe('SnackbarHost', () => {
  it.each([2000, 4000, 5000])('shows a snackbar for exactly its %i ms', async (autoHidingTime) => {
    await drawHost();
    await open({ title: 'Saved', autoHidingTime });
    // For 2000 ms the snackbar is still there at 1999 and gone one millisecond later.
    await wait(autoHidingTime - 1);
    expect(screen.getByTestId('snackbar')).toBeOnTheScreen();
    await wait(1);
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('replaces the snackbar on screen at once, one at a time', async () => {
    await drawHost();
    await open({ title: 'Download started', autoHidingTime: 5000 });
    await open({ title: 'Could not save', type: 'ERROR', autoHidingTime: 4000 });
    // The host keeps a single set of options, so the second open overwrites the first instead of
    // queueing behind it.
    expect(screen.getAllByTestId('snackbar')).toHaveLength(1);
    expect(screen.getByTestId('snackbar-title')).toHaveTextContent('Could not save');
    expect(screen.queryByText('Download started')).toBeNull();
  });

  it('gives a snackbar that replaces another its own full time, not what is left of the first', async () => {
    await drawHost();
    await open({ title: 'First', autoHidingTime: 2000 });
    await wait(1500);
    // Opened at 1500 ms, this one is due to end at 3500 ms, while the first timer, had it not been
    // cancelled, would have fired at 2000 ms.
    await open({ title: 'Second', autoHidingTime: 2000 });
    // The first one's timer would have fired here.
    await wait(1999);
    expect(screen.getByTestId('snackbar-title')).toHaveTextContent('Second');
    await wait(1);
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('is not hidden by a longer earlier timer after a shorter replacement ends', async () => {
    await drawHost();
    await open({ title: 'Long', autoHidingTime: 5000 });
    await open({ title: 'Short', autoHidingTime: 2000 });
    await wait(2000);
    expect(screen.queryByTestId('snackbar')).toBeNull();
    // Opened at 2000 ms and due to end at 6000 ms, so a leftover timer from the first snackbar
    // would hide it too early, at 5000 ms.
    await open({ title: 'Third', autoHidingTime: 4000 });
    await wait(3000); // 5000 ms after "Long": its timer must be gone
    expect(screen.getByTestId('snackbar-title')).toHaveTextContent('Third');
  });

  it.each([
    ['COMMON', { top: 104 }, THEME.colors.primary, THEME.colors.text, 'uppercase'],
    ['ERROR', { bottom: 24 }, THEME.colors.red, THEME.colors.text, 'none'],
    ['SUCCESS', { bottom: 70 }, THEME.colors.greens.two, THEME.colors.textSuccess, 'none'],
  ] as const)(
    'draws a %s snackbar in its place and look',
    async (type, place, background, text, transform) => {
      await drawHost();
      await open({
        title: 'Workout saved',
        message: 'Find it in your downloads',
        type,
        autoHidingTime: 2000,
      });
      // The band spans the full width for each type; only the distance from the top or the bottom
      // differs.
      expect(screen.getByTestId('snackbar')).toHaveStyle({
        position: 'absolute',
        left: 0,
        right: 0,
        ...place,
      });
      expect(screen.getByTestId(`snackbar-panel-${type}`)).toHaveStyle({
        backgroundColor: background,
        borderTopLeftRadius: 12,
        borderBottomRightRadius: 12,
        marginLeft: 40,
        marginRight: 40,
      });
      // Title and message share one set of text styles, so both are held to the same values.
      for (const id of ['snackbar-title', 'snackbar-message']) {
        expect(screen.getByTestId(id)).toHaveStyle({
          color: text,
          fontSize: 13,
          fontWeight: '600',
          letterSpacing: 0.5,
          textTransform: transform,
        });
      }
      // The message moves up by 12, the height of the title's bottom padding.
      expect(screen.getByTestId('snackbar-message')).toHaveStyle({ marginTop: -12 });
      // Comparing two booleans demands the icon for SUCCESS and forbids it for the other types.
      expect(screen.queryByTestId('snackbar-success-icon') !== null).toBe(type === 'SUCCESS');
    },
  );

  it('draws the network error snackbar as typed, with no second line', async () => {
    await drawHost();
    await act(() => showNetworkErrorAlert());
    expect(screen.getByTestId('snackbar-title')).toHaveTextContent('Something went wrong. Please try again.');
    expect(screen.queryByTestId('snackbar-message')).toBeNull();
    await wait(4000);
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('draws a message without a title where the title would be', async () => {
    await drawHost();
    // An empty title counts as none: an ERROR snackbar then has no title row, and the message is
    // not pulled up.
    await open({ title: '', message: 'Only this line', type: 'ERROR', autoHidingTime: 2000 });
    expect(screen.queryByTestId('snackbar-title')).toBeNull();
    expect(screen.getByTestId('snackbar-message')).toHaveStyle({ marginTop: 0 });
  });

  it('leaves the service without a host once it is removed', async () => {
    await drawHost();
    await open({ title: 'Saved', autoHidingTime: 2000 });
    // Unmounting hands null to the ref, which clears the service's host, and the effect's cleanup
    // cancels the pending hide timer.
    await act(() => screen.unmount());
    expect(() => snackbarService.open({ title: 'Later', autoHidingTime: 2000 })).not.toThrow();
    await expect(wait(2000)).resolves.not.toThrow();
  });
});
