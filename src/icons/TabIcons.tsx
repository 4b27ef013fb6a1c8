/*
 * Draws the tab bar pictures, whose inner areas change paint with the active flag while the
 * outlines stay as they are. The flag defaults to inactive and passes through one shared helper,
 * so the four icons cannot drift apart in their state colours. Paint order matters throughout:
 * state areas go down first or together with their outline, and fixed white parts are laid on top.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { THEME } from '@/core/theme';
import { DARK_GREY, WHITE } from './paints';
import type { ColorProps, IconSize, SizeProps } from './types';

export interface TabIconProps {
  isActive?: boolean;
}

// Only the inner areas follow the tab state; outlines keep their own paint.
function innerPaint(isActive: boolean) {
  // Both results are opaque fills: an inactive icon is white inside, not see-through.
  return isActive ? THEME.colors.primarys.seven : WHITE;
}

/**
 * The state fill follows the house around its doorway, so the opening from x 13 to 19 stays
 * unpainted in both states. The outline comes second and covers the edges of the fill.
 */
export function HomeTabIcon({ isActive = false }: TabIconProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32">
      <Path d="M7 13.5L16 6l9 7.5V27h-6v-7h-6v7H7z" fill={innerPaint(isActive)} />
      <Path
        d="M4 15.5L16 5.5l12 10M7 13.5V27h6v-7h6v7h6V13.5"
        fill="none"
        stroke={DARK_GREY}
        strokeWidth={2}
        strokeLinecap="square"
      />
    </Svg>
  );
}

export interface PlayCircleTabIconProps extends TabIconProps {
  /** Sets both sides of the box. */
  width?: IconSize;
}

/**
 * The view box stays at 32 units, so another width scales the strokes as well. The triangle keeps
 * its white fill when active, which makes it stand out from the coloured disc.
 */
export function PlayCircleTabIcon({ width = 32, isActive = false }: PlayCircleTabIconProps) {
  return (
    <Svg width={width} height={width} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={14} fill={innerPaint(isActive)} stroke={DARK_GREY} strokeWidth={2} />
      <Path
        d="M13 10.5L22 16l-9 5.5z"
        fill={WHITE}
        stroke={DARK_GREY}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export interface ForkKnifeTabIconProps extends TabIconProps, SizeProps, ColorProps {}

// The outlines are filled rings: outer contours with the inner areas cut out (even-odd), and the inner
// areas drawn again underneath in the state paint.
const FORK_INNER =
  'M2.6 7.1H6.4V8.5C6.4 9.4 5.8 10 4.9 10.6V22.5A0.4 0.4 0 0 1 4.1 22.5V10.6C3.2 10 2.6 9.4 2.6 8.5Z';
/**
 * Blade and handle are separate contours. The gap between them, y 12.4 to 14.6, is not cut out of
 * the outer shape and so shows as a solid collar.
 */
const KNIFE_INNER =
  'M12.1 2.7C14.2 3 15.4 5.5 15.4 9V12.4H12.1ZM13.1 14.6H13.9V22.5A0.4 0.4 0 0 1 13.1 22.5Z';
/**
 * The handle is 3 units wide here and 0.8 in the inner contour, which leaves walls of 1.1 units on
 * either side.
 */
const FORK_OUTER =
  'M1.5 1H2.9V6H3.8V1H5.2V6H6.1V1H7.5V8.5C7.5 9.9 6.9 10.8 6 11.4V22.5A1.5 1.5 0 0 1 3 22.5V11.4C2.1 10.8 1.5 9.9 1.5 8.5Z';
const KNIFE_OUTER =
  'M12 1.5C14.8 1.5 16.5 4.5 16.5 9V13.5H15V22.5A1.5 1.5 0 0 1 12 22.5V13.5H11V2.5C11 1.9 11.4 1.5 12 1.5Z';

export function ForkKnifeTabIcon({
  width = 18,
  height = 25,
  color = THEME.colors.blacks.ten,
  isActive = false,
}: ForkKnifeTabIconProps) {
  // The path strings can be joined because every contour starts with an absolute move and closes
  // itself. In the second path a point inside both an outer and an inner contour is crossed twice,
  // so even-odd leaves it open and the state paint beneath shows through.
  return (
    <Svg width={width} height={height} viewBox="0 0 18 25">
      <Path d={FORK_INNER + KNIFE_INNER} fill={innerPaint(isActive)} />
      <Path d={FORK_OUTER + FORK_INNER + KNIFE_OUTER + KNIFE_INNER} fill={color} fillRule="evenodd" />
    </Svg>
  );
}

/**
 * The clip is drawn last, as it spans y 3.5 to 8.5 and has to hide the top edge of the board at y
 * 6.
 */
export function ClipboardCheckTabIcon({ isActive = false }: TabIconProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32">
      <Rect
        x={7}
        y={6}
        width={18}
        height={23}
        rx={2.5}
        fill={innerPaint(isActive)}
        stroke={DARK_GREY}
        strokeWidth={2}
      />
      <Path
        d="M11.5 18.2l3.3 3.3 5.7-5.8"
        fill="none"
        stroke={DARK_GREY}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={11} y={3.5} width={10} height={5} rx={1.5} fill={WHITE} stroke={DARK_GREY} strokeWidth={2} />
    </Svg>
  );
}
