/*
 * Checks the row steps of useRowsInSteps under fake timers, so that frames and timeouts run only
 * when nextStep advances the clock.
 */
import { act, renderHook } from '@testing-library/react-native';
import { FIRST_ROWS, useRowsInSteps } from './rowsInSteps';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets one frame and the step after it run. */
const nextStep = () =>
  act(async () => {
    // Long enough for a frame and the zero timeout it sets; the next frame is requested only once
    // the new row count has rendered.
    jest.advanceTimersByTime(40);
  });

describe('useRowsInSteps', () => {
  it('draws the first rows, doubles them after each frame until the day is whole, and stops there', async () => {
    const { result } = await renderHook(() => useRowsInSteps('2026-12-28', 200));
    const seen = [result.current];
    for (let step = 0; step < 6; step += 1) {
      await nextStep();
      seen.push(result.current);
    }
    // 192 is still below 200, so one more doubling gives 384; the sixth step then changes nothing.
    // The result may exceed the total.
    expect(seen).toEqual([FIRST_ROWS, 24, 48, 96, 192, 384, 384]);
  });

  it('takes no step for a day that fits in the first rows', async () => {
    const { result } = await renderHook(() => useRowsInSteps('2026-12-28', 5));
    await nextStep();
    expect(result.current).toBe(FIRST_ROWS);
  });

  it('starts a new day again from its first rows', async () => {
    const { result, rerender } = await renderHook(({ day }: { day: string }) => useRowsInSteps(day, 200), {
      initialProps: { day: '2026-12-28' },
    });
    await nextStep();
    await nextStep();
    expect(result.current).toBe(48);
    await rerender({ day: '2026-12-29' });
    // The new day's first render already falls back to 12, before any timer runs.
    expect(result.current).toBe(FIRST_ROWS);
    await nextStep();
    expect(result.current).toBe(24);
  });
});
