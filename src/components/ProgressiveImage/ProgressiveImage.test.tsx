/*
 * Drives the progressive image by firing load and error events by hand on its layers and reading
 * the address each one holds. The preview comes first, the chosen size follows once the preview
 * has loaded or failed, and the preview fades after the second layer has ended too. A failed layer
 * gets a second try in a plain view before it counts as ended. A spy on the animation call detects
 * the fade.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { ProgressiveImage, type SizedImage } from './index';

/**
 * Three sizes of one picture, each with its own address, so a test can tell from the address which
 * size was picked.
 */
const IMAGES: SizedImage[] = [
  { imageType: 'Image_210x210', imageUrl: 'https://cdn.example.com/oats-210.png' },
  { imageType: 'Image_900x500', imageUrl: 'https://cdn.example.com/oats-900.png' },
  { imageType: 'Image_1200x600', imageUrl: 'https://cdn.example.com/oats-1200.png' },
];
const PLAIN = 'https://cdn.example.com/oats.png';

const uriOf = (testID: string) => screen.getByTestId(testID).props.source.uri as string;
// The fade runs on the native driver, which Jest does not run: what counts is that it starts, and when.
let fades: jest.SpyInstance;
/**
 * Looks for a timing call that ends at 0, the fade-out; an animation towards another value does
 * not count.
 */
const fadeStarted = () => fades.mock.calls.some(([, config]) => config.toValue === 0);

// The spy has no replacement body, so `Animated.timing` still runs and its calls are merely
// recorded.
beforeEach(() => {
  fades = jest.spyOn(Animated, 'timing');
});
afterEach(() => fades.mockRestore());

describe('choosing the addresses', () => {
  // `big` wins when both flags are set, and no flag gives the plain address. The last row shows
  // that a matching size without an `imageUrl` falls back to the plain address as well.
  it.each`
    sizes                          | images                              | current
    ${{ big: true, medium: true }} | ${IMAGES}                           | ${'https://cdn.example.com/oats-1200.png'}
    ${{ medium: true }}            | ${IMAGES}                           | ${'https://cdn.example.com/oats-900.png'}
    ${{}}                          | ${IMAGES}                           | ${PLAIN}
    ${{ medium: true }}            | ${[{ imageType: 'Image_900x500' }]} | ${PLAIN}
  `('$sizes shows $current once the preview is in', async ({ sizes, images, current }) => {
    await render(<ProgressiveImage images={images} imageUrl={PLAIN} {...sizes} />);
    expect(screen.queryByTestId('progressive-image-current')).not.toBeOnTheScreen();
    await fireEvent(screen.getByTestId('progressive-image-preview'), 'load');
    expect(uriOf('progressive-image-current')).toBe(current);
  });

  it('without sized pictures both layers load the plain address, and the preview fades once the second ends', async () => {
    // `medium` asks for a sized picture but no list is given, so both layers fall back to the same
    // address.
    await render(<ProgressiveImage imageUrl={PLAIN} medium />);
    expect(uriOf('progressive-image-preview')).toBe(PLAIN);
    await fireEvent(screen.getByTestId('progressive-image-preview'), 'load');
    expect(uriOf('progressive-image-current')).toBe(PLAIN);
    await fireEvent(screen.getByTestId('progressive-image-current'), 'load');
    expect(fadeStarted()).toBe(true);
  });

  it('a local picture shows at once, without layers', async () => {
    // Sized pictures are passed too, to show that a local picture wins over them.
    await render(<ProgressiveImage image={{ uri: 'asset:/placeholder.png' }} images={IMAGES} />);
    expect(screen.queryByTestId('progressive-image-preview')).not.toBeOnTheScreen();
    expect(uriOf('progressive-image')).toBe('asset:/placeholder.png');
  });
});

describe('load failures', () => {
  it('a small picture that fails in both views still brings in the chosen size', async () => {
    await render(<ProgressiveImage images={IMAGES} imageUrl={PLAIN} big />);
    await fireEvent(screen.getByTestId('progressive-image-preview'), 'error');
    // The plain view tries the same address once more.
    expect(uriOf('progressive-image-preview-plain')).toBe('https://cdn.example.com/oats-210.png');
    expect(screen.queryByTestId('progressive-image-current')).not.toBeOnTheScreen();
    await fireEvent(screen.getByTestId('progressive-image-preview-plain'), 'error');
    expect(uriOf('progressive-image-current')).toBe('https://cdn.example.com/oats-1200.png');
    await fireEvent(screen.getByTestId('progressive-image-current'), 'load');
    expect(fadeStarted()).toBe(true);
  });

  it('a chosen size that fails in both views still fades the preview out, leaving the background', async () => {
    await render(<ProgressiveImage images={IMAGES} medium />);
    await fireEvent(screen.getByTestId('progressive-image-preview'), 'load');
    await fireEvent(screen.getByTestId('progressive-image-current'), 'error');
    await fireEvent(screen.getByTestId('progressive-image-current-plain'), 'error');
    expect(fadeStarted()).toBe(true);
  });

  it('keeps the preview while the chosen size is still loading', async () => {
    await render(<ProgressiveImage images={IMAGES} medium />);
    await fireEvent(screen.getByTestId('progressive-image-preview'), 'load');
    // The chosen size has fired neither load nor error, so a fade now would take the preview away
    // with nothing ready to replace it.
    expect(fadeStarted()).toBe(false);
  });
});
