/*
 * Checks what the card puts on screen: a header title, the subtitle, the children passed in and
 * the optional see-more link. The title and the link are looked up by accessibility role, so
 * losing a role fails the test as surely as losing the text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWidget } from '../i18n.testing';
import { MyMacroGoalsCard } from './index';

describe('MyMacroGoalsCard', () => {
  it('shows its title, the subtitle and the children, and reports the see-more press', async () => {
    const onPressSeeMore = jest.fn();
    await renderWidget(
      <MyMacroGoalsCard subtitle="Low Carb Day" onPressSeeMore={onPressSeeMore}>
        <Text>rings</Text>
      </MyMacroGoalsCard>,
    );
    expect(screen.getByRole('header', { name: 'My Macro Goals' })).toBeOnTheScreen();
    expect(screen.getByText('Low Carb Day')).toBeOnTheScreen();
    expect(screen.getByText('rings')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'See more' }));
    expect(onPressSeeMore).toHaveBeenCalledTimes(1);
  });

  it('has no link with `showSeeMore` false', async () => {
    await renderWidget(<MyMacroGoalsCard subtitle="Standard Day" showSeeMore={false} />);
    // Asked without a name, so a button with any label would fail this.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('My Macro Goals')).toBeOnTheScreen();
  });
});
