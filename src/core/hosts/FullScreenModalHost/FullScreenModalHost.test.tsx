/*
 * Tests the full-screen modal host through the service that opens and closes it, so each check
 * covers the path from a service call to what is drawn. A test first draws the host, whose ref
 * registers it with the service, then opens content inside `act` and reads the screen, the page's
 * animated offset or the result of a simulated back press. Time moves only when a test advances
 * the fake timers. The service and the back key listeners outlive a single test, so they are
 * cleared after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { ThemeProvider } from 'styled-components/native';
import { fullScreenModalService } from '@/core/services/fullScreenModal';
import { THEME } from '@/core/theme';
import { hardwareBack, hardwareBackTesting } from '@/platform/hardwareBack';
import { FullScreenModalHost } from './index';

function Notice({ text }: { text: string }) {
  return (
    <Pressable onPress={() => fullScreenModalService.close()} testID="notice-close">
      <Text>{text}</Text>
    </Pressable>
  );
}

const notice = (text: string) => ({ content: () => <Notice text={text} /> });

/** A screen below the modal that has back handling of its own. */
function ScreenWithBack({ onBack }: { onBack: () => void }) {
  // Listens from mount, so when drawn below the host its listener is in place before the modal
  // opens and adds its own.
  useEffect(
    () =>
      hardwareBack.addListener(() => {
        onBack();
        // True marks the press as handled, so it goes no further.
        return true;
      }),
    [onBack],
  );
  return <Text>Screen</Text>;
}

async function drawHost(below?: React.ReactNode) {
  await render(
    <ThemeProvider theme={THEME}>
      {below}
      <FullScreenModalHost ref={(host) => fullScreenModalService.setModalRef(host)} />
    </ThemeProvider>,
  );
}

// Typed for the browser build, where it takes nothing; under Jest it reads an element's animated style.
const animatedStyleOf = getAnimatedStyle as unknown as (element: unknown) => { transform?: unknown };

/**
 * A missing transform also reads as 0, so an offset of 0 proves the page has arrived only if an
 * earlier check saw it at 500.
 */
function pageOffset(): number {
  const style = animatedStyleOf(screen.getByTestId('full-screen-modal-page'));
  const transform = (style.transform ?? []) as { translateX?: number }[];
  return transform.find((entry) => 'translateX' in entry)?.translateX ?? 0;
}

/**
 * Advancing inside `act` lets React apply the updates the timers cause before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  fullScreenModalService.setModalRef(null);
  hardwareBackTesting.reset();
  jest.useRealTimers();
});

describe('FullScreenModalHost', () => {
  it('opens over everything on the page background and slides in from 500 px to the right in 150 ms', async () => {
    await drawHost();
    expect(screen.queryByTestId('full-screen-modal')).toBeNull();
    await act(() => fullScreenModalService.open(notice('Camera access is off')));
    expect(screen.getByText('Camera access is off')).toBeOnTheScreen();
    expect(screen.getByTestId('full-screen-modal')).toHaveStyle({ position: 'absolute', top: 0, bottom: 0 });
    expect(screen.getByTestId('full-screen-modal-page')).toHaveStyle({
      backgroundColor: THEME.colors.background,
    });
    expect(pageOffset()).toBe(500);
    // Half of the 150 ms entrance: the check is a range, so it does not depend on the easing
    // curve.
    await wait(75);
    expect(pageOffset()).toBeGreaterThan(0);
    expect(pageOffset()).toBeLessThan(500);
    // 75 + 100 = 175 ms, just past the end of the entrance.
    await wait(100);
    expect(pageOffset()).toBe(0);
  });

  it('replaces the content of an open modal and runs the entrance again', async () => {
    await drawHost();
    await act(() => fullScreenModalService.open(notice('First notice')));
    // Lets the first entrance finish at 0, so the 500 seen below can only come from a restart.
    await wait(200);
    await act(() => fullScreenModalService.open(notice('Second notice')));
    expect(screen.queryByText('First notice')).toBeNull();
    expect(screen.getAllByTestId('full-screen-modal')).toHaveLength(1);
    expect(pageOffset()).toBe(500);
    await wait(200);
    expect(pageOffset()).toBe(0);
  });

  it('closes at once from a control of its content', async () => {
    await drawHost();
    await act(() => fullScreenModalService.open(notice('Outside your programme')));
    // There is no exit animation, so the modal is gone without advancing the timers.
    await fireEvent.press(screen.getByTestId('notice-close'));
    expect(screen.queryByTestId('full-screen-modal')).toBeNull();
  });

  it('takes the back key while visible: it closes the modal and goes no further', async () => {
    const screenBack = jest.fn();
    await drawHost(<ScreenWithBack onBack={screenBack} />);
    await act(() => fullScreenModalService.open(notice('Camera access is off')));

    let handled = false;
    await act(() => {
      // The result is carried out through a variable because the press must run inside `act`,
      // where the closing state update is applied.
      handled = hardwareBackTesting.press();
    });
    expect(handled).toBe(true);
    expect(screen.queryByTestId('full-screen-modal')).toBeNull();
    expect(screenBack).not.toHaveBeenCalled();

    // Closed, the key belongs to the screen again.
    await act(() => {
      hardwareBackTesting.press();
    });
    expect(screenBack).toHaveBeenCalledTimes(1);
  });

  it('passes the back key on while hidden and stops listening when removed', async () => {
    await drawHost();
    expect(hardwareBackTesting.press()).toBe(false);
    await act(() => fullScreenModalService.open(notice('Camera access is off')));
    // Removed while still open, so the listener has to go through the effect's cleanup and not
    // through closing.
    await act(() => screen.unmount());
    expect(hardwareBackTesting.listenerCount()).toBe(0);
    expect(hardwareBackTesting.press()).toBe(false);
  });

  it('keeps the back key ahead of a screen that started listening after the first opening', async () => {
    const screenBack = jest.fn();
    await drawHost();
    await act(() => fullScreenModalService.open(notice('First')));
    await act(() => fullScreenModalService.close());
    // Added between the two openings: a host that kept its listener from the first one would now
    // be behind this screen.
    const removeScreenListener = hardwareBack.addListener(() => {
      screenBack();
      return true;
    });
    await act(() => fullScreenModalService.open(notice('Second')));
    await act(() => {
      hardwareBackTesting.press();
    });
    expect(screen.queryByTestId('full-screen-modal')).toBeNull();
    expect(screenBack).not.toHaveBeenCalled();
    // Added outside any component, so no unmount would remove it.
    removeScreenListener();
  });

  it('does nothing, and does not fail, without a host', () => {
    fullScreenModalService.setModalRef(null);
    expect(() => fullScreenModalService.open(notice('x'))).not.toThrow();
    expect(() => fullScreenModalService.close()).not.toThrow();
  });
});
