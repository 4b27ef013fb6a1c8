/*
 * Renders the empty-state block and checks which parts appear, in what order and at what size. A
 * shared helper wraps each render in the theme provider, since the block's styles read their
 * colours and fonts from it. The parts are then found by the test IDs the block sets.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ThemeProvider } from 'styled-components/native';
import { Placeholders } from '@/components/Placeholders';
import { THEME } from '@/core/theme';
import { PlaceholderView, type PlaceholderViewProps } from './index';

const draw = (props: PlaceholderViewProps) =>
  render(
    <ThemeProvider theme={THEME}>
      <PlaceholderView {...props} />
    </ThemeProvider>,
  );

describe('PlaceholderView', () => {
  it('keeps an empty text line and draws nothing else that was not given', async () => {
    await draw({});
    // The message line is drawn without a condition and gets `text ?? ''`, so its children are an
    // empty string here, not undefined.
    expect(screen.getByTestId('placeholder-text').props.children).toBe('');
    for (const part of ['placeholder-icon', 'placeholder-image', 'placeholder-title']) {
      expect(screen.queryByTestId(part)).toBeNull();
    }
  });

  it('draws icon, picture, title, text and children in that order', async () => {
    await draw({
      icon: <Text>icon</Text>,
      image: Placeholders.NotFound,
      title: 'Nothing found',
      text: 'Try another name',
      children: <Text>Add it yourself</Text>,
    });
    // The marks below keep their JSON quotes, so `"icon"` matches the child's text and not the
    // test ID `"placeholder-icon"`.
    const drawn = JSON.stringify(screen.toJSON());
    const positions = [
      '"icon"',
      '"placeholder-image"',
      '"Nothing found"',
      '"Try another name"',
      '"Add it yourself"',
    ].map((mark) => drawn.indexOf(mark));
    // A missing mark gives -1. If the icon were the one missing, the positions would still be
    // sorted and the order check alone would pass.
    expect(positions).not.toContain(-1);
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    expect(screen.getByTestId('placeholder-icon')).toHaveStyle({
      paddingTop: 37,
      marginBottom: 15,
      borderColor: THEME.colors.primarys.three,
      backgroundColor: THEME.colors.primarys.six,
    });
  });

  it.each([
    [false, 180],
    [true, 100],
  ])('with smallImage %s draws the picture at %i px', async (smallImage, size) => {
    await draw({ image: Placeholders.Camera, smallImage });
    expect(screen.getByTestId('placeholder-image')).toHaveStyle({ width: size, height: size });
  });
});
