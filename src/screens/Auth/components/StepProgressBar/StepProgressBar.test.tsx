/*
 * Checks the fill's arithmetic apart from the drawing: a table feeds `progressWidth` directly, and
 * one render covers the zero count.
 */
import { screen } from '@testing-library/react-native';

import { renderThemed } from '@/testing/render';

import { progressWidth, StepProgressBar } from './index';

describe('StepProgressBar', () => {
  it.each([
    [3, 14, 300 * (3 / 14)],
    [14, 14, 300],
    // Past the last step the track is full, never more.
    [15, 14, 300],
    [2, 0, 0],
  ])('step %s of %s fills %s of 300', (current, count, width) => {
    // Compared approximately, since shares such as 300 * 3 / 14 are not exact in floating point.
    expect(progressWidth(300, count, current)).toBeCloseTo(width);
  });

  it('draws the track without a fill while the count is unknown', async () => {
    await renderThemed(<StepProgressBar count={0} current={1} width={120} />);
    expect(screen.getByTestId('step-progress-bar')).toBeOnTheScreen();
    expect(screen.queryByTestId('step-progress-fill')).toBeNull();
  });
});
