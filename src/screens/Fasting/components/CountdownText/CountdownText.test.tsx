/*
 * Renders the countdown under fake timers and reads the text it shows, while driving it through
 * its ref handle and simulated app state changes. A start takes one second off at once, before the
 * first tick, so the expected times lie one second below what the elapsed time alone would give.
 */
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { appStateTesting } from '@/platform/appState';
import { renderThemed } from '@/testing/render';
import { CountdownText, type CountdownTextHandle } from './index';

const shown = () => screen.getByTestId('countdown').props.children as string;

beforeEach(() => {
  // Needed before the render, since the component sets its interval on mount and a real one would
  // not follow the advanced clock.
  jest.useFakeTimers();
  appStateTesting.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

async function renderCountdown(props: { value: number; overtime?: boolean; showSeconds?: boolean }) {
  const ref = createRef<CountdownTextHandle>();
  const view = await renderThemed(<CountdownText ref={ref} testID="countdown" {...props} />);
  return { ref, view };
}

const seconds = async (count: number) => {
  // Wrapped in act so that the ticks' state changes are rendered before the text is read.
  await act(async () => {
    jest.advanceTimersByTime(count * 1000);
  });
};

describe('CountdownText', () => {
  // 3661 drops to 3660 on mount and to 3658 after two ticks, 01:00:58. In overtime 2 becomes 1 on
  // mount and -4 after five ticks, shown without its sign as 00:00:04.
  it.each<[string, { value: number; overtime?: boolean; showSeconds?: boolean }, number, string]>([
    ['counts down once right away and then every second', { value: 3661 }, 2, '01:00:58'],
    ['stops at zero without overtime', { value: 2 }, 5, '00:00:00'],
    [
      'keeps counting past zero in overtime, the time growing again',
      { value: 2, overtime: true },
      5,
      '00:00:04',
    ],
    ['leaves out the seconds when asked', { value: 5 * 3600 + 30 * 60 + 20, showSeconds: false }, 0, '05:30'],
  ])('%s', async (_name, props, elapsed, text) => {
    await renderCountdown(props);
    await seconds(elapsed);
    expect(shown()).toBe(text);
  });

  it('pauses at a value and starts again from the one it is handed', async () => {
    const { ref } = await renderCountdown({ value: 100 });
    await act(async () => ref.current?.pauseTimer(50));
    await seconds(3);
    expect(shown()).toBe('00:00:50');
    expect(ref.current?.value).toBe(50);

    await act(async () => ref.current?.startTimer(20));
    expect(shown()).toBe('00:00:19');
    await seconds(1);
    expect(shown()).toBe('00:00:18');
  });

  it('restarts from its own value when the app comes back, and stops listening when removed', async () => {
    const { ref, view } = await renderCountdown({ value: 100 });
    await act(async () => ref.current?.pauseTimer(40));
    expect(appStateTesting.listenerCount()).toBe(1);

    // Coming back starts again from the held 40: 39 at once, then 37 after two seconds.
    await act(async () => {
      appStateTesting.change('background');
      appStateTesting.change('active');
    });
    await seconds(2);
    expect(shown()).toBe('00:00:37');

    await view.unmount();
    expect(appStateTesting.listenerCount()).toBe(0);
  });
});
