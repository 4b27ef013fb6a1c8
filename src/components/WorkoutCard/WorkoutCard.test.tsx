/*
 * Draws the workout card and the simple ring with the theme and checks what appears on screen. The
 * card cases cover which fields are shown and when the clock row is left out.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { CircleSimple } from '@/components/ProgressRing';
import { renderThemed } from '@/testing/render';
import { WorkoutCard } from '.';

describe('WorkoutCard', () => {
  it('shows the picture, the label (not the title) and the duration', async () => {
    await renderThemed(
      <WorkoutCard
        item={{ imageUrl: 'https://img.test/w.jpg', label: 'Core blast', title: 'Core 01', duration: 930 }}
      />,
    );
    expect(screen.getByText('Core blast')).toBeOnTheScreen();
    expect(screen.queryByText('Core 01')).toBeNull();
    // 930 seconds are 15 × 60 + 30.
    expect(screen.getByTestId('workout-card-duration')).toHaveTextContent('15 min 30 sec');
    expect(screen.getByTestId('workout-card-picture').props.source).toMatchObject({
      uri: 'https://img.test/w.jpg',
    });
  });

  // The card tests whether the duration is truthy, so 0 counts as missing just like null and
  // undefined, and the row disappears instead of showing a zero time.
  it.each([
    ['no duration', undefined],
    ['a duration of 0', 0],
    ['a null duration', null],
  ])('with %s has no clock row', async (_, duration) => {
    await renderThemed(<WorkoutCard item={{ label: 'Stretch', duration }} />);
    expect(screen.getByText('Stretch')).toBeOnTheScreen();
    expect(screen.queryByTestId('workout-card-duration')).toBeNull();
  });
});

describe('CircleSimple', () => {
  it('is a ring 54 px across with the given stroke', async () => {
    await renderThemed(<CircleSimple testID="ring" strokeWidth={4} strokeColor="red" />);
    // Flattening merges nested style lists into one object that can be compared. The corner radius
    // of 27 is half of 54, which makes the box a circle.
    expect(StyleSheet.flatten(screen.getByTestId('ring').props.style)).toMatchObject({
      width: 54,
      height: 54,
      borderTopLeftRadius: 27,
      borderBottomRightRadius: 27,
      borderWidth: 4,
      borderColor: 'red',
    });
  });
});
