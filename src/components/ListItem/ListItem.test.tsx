/*
 * Renders the list rows and the foldable card under the app theme and checks what a user would see
 * or press. The row cases pin when onPressItem is asked for its action and how texts are cleaned
 * before display. The card cases follow its open state through header presses and read it from
 * whether the child text is mounted. A first draw goes through renderThemed, while redraws wrap
 * their element in themed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { ThemeProvider } from 'styled-components/native';
import { THEME } from '@/core/theme';
import { renderThemed } from '@/testing/render';
import { CollapsibleCard } from './CollapsibleCard';
import { ExtendedListItem, InlineListItem } from './ListItems';

/**
 * rerender replaces the whole tree, so the provider has to come along again: the styled texts read
 * theme.fonts and theme.colors and would throw without it.
 */
const themed = (element: ReactElement) => <ThemeProvider theme={THEME}>{element}</ThemeProvider>;

describe('press contracts', () => {
  // The row calls onPressItem(item) during render and keeps the returned function for the press. A
  // redraw asks again, so a callback with side effects of its own would run without a press.
  it('ExtendedListItem asks for its action while drawing and runs that action on a press', async () => {
    const action = jest.fn();
    const onPressItem = jest.fn(() => action);
    const item = { title: 'Oats' };
    await renderThemed(<ExtendedListItem item={item} onPressItem={onPressItem} testID="row" />);
    expect(onPressItem).toHaveBeenCalledWith(item);
    expect(action).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('row'));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('rows without onPressItem take no press', async () => {
    await renderThemed(<ExtendedListItem item={{ title: 'Oats' }} testID="row" />);
    expect(screen.getByTestId('row')).toBeDisabled();
  });
});

describe('list-item texts', () => {
  // Only the character at index 0 is raised. In " sugar " that is a blank, so the text stays as it
  // is, while the value is trimmed from " 12 g " to "12 g".
  it.each([
    ['a lower-case first letter is raised, the rest unchanged', 'total fat (sFA)', 'Total fat (sFA)'],
    ['blanks around the label are kept', ' sugar ', ' sugar '],
    ['an absent label is empty', undefined, ''],
  ])('InlineListItem: %s', async (_, label, shown) => {
    await renderThemed(<InlineListItem label={label} value=" 12 g " />);
    expect(screen.getByText('12 g')).toBeOnTheScreen();
    // The default normalizer trims and collapses blanks before comparing, so lost blanks would go
    // unnoticed; the identity function compares the text exactly as drawn.
    expect(screen.getByText(shown, { normalizer: (text) => text })).toBeOnTheScreen();
  });

  // The blank subtitle trims to an empty string, which is falsy, so its element is left out
  // instead of taking up an empty line.
  it('ExtendedListItem leaves out a subtitle of blanks and keeps one line per text unless fullText', async () => {
    const item = { title: ' Oatmeal with berries ', subtitle: '   ', subtitle2: '150 kcal' };
    const { rerender } = await renderThemed(<ExtendedListItem item={item} />);
    expect(screen.getByText('Oatmeal with berries')).toHaveProp('numberOfLines', 1);
    expect(screen.queryByText('   ')).toBeNull();
    expect(screen.getByText('150 kcal')).toBeOnTheScreen();
    await rerender(themed(<ExtendedListItem item={item} fullText />));
    expect(screen.getByText('Oatmeal with berries').props.numberOfLines).toBeUndefined();
  });
});

describe('CollapsibleCard', () => {
  const card = (props: Partial<Parameters<typeof CollapsibleCard>[0]> = {}) => (
    <CollapsibleCard title="Nutrition" {...props}>
      <Text>Protein 12 g</Text>
    </CollapsibleCard>
  );

  it('starts open by default and folds and unfolds on header presses, reporting each new state', async () => {
    const onToggle = jest.fn();
    await renderThemed(card({ onToggle }));
    expect(screen.getByText('Protein 12 g')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('collapsible-card-header'));
    expect(screen.queryByText('Protein 12 g')).toBeNull();
    await fireEvent.press(screen.getByTestId('collapsible-card-header'));
    expect(screen.getByText('Protein 12 g')).toBeOnTheScreen();
    expect(onToggle.mock.calls).toEqual([[false], [true]]);
  });

  // isVisible only seeds the state. The redraw must keep the card mounted, as a fresh mount would
  // start open and fail the last check.
  it('starts closed with isVisible false and ignores later changes of it', async () => {
    const { rerender } = await renderThemed(card({ isVisible: false }));
    expect(screen.queryByText('Protein 12 g')).toBeNull();
    await rerender(themed(card({ isVisible: true })));
    expect(screen.queryByText('Protein 12 g')).toBeNull();
  });

  // The state stays open, so both presses report its opposite, false, rather than alternating.
  it('without the toggle has no chevron and never folds, yet reports the opposite state', async () => {
    const onToggle = jest.fn();
    await renderThemed(card({ withToggle: false, onToggle }));
    expect(screen.queryByTestId('collapsible-card-chevron')).toBeNull();
    await fireEvent.press(screen.getByTestId('collapsible-card-header'));
    await fireEvent.press(screen.getByTestId('collapsible-card-header'));
    expect(screen.getByText('Protein 12 g')).toBeOnTheScreen();
    expect(onToggle.mock.calls).toEqual([[false], [false]]);
  });

  it('points the chevron down while open and left while closed', async () => {
    await renderThemed(card());
    // A function, so that the style is read anew after the press. It expects one flat style object
    // with the rotation as its first transform.
    const rotation = () => screen.getByTestId('collapsible-card-chevron').props.style.transform[0].rotate;
    expect(rotation()).toBe('90deg');
    await fireEvent.press(screen.getByTestId('collapsible-card-header'));
    expect(rotation()).toBe('180deg');
  });
});
