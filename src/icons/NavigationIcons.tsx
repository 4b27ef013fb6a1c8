/*
 * Draws the icons for moving around the app and acting on lists: chevrons, arrows, search,
 * calendar, filter, pencils, heart and the like. The components hold no state; colour, size,
 * rotation and badge all come from props, with theme colours as the usual defaults. The view boxes
 * are fixed, so a width or height prop scales the drawing without touching its coordinates.
 * Rotation is applied to a group inside the SVG, which leaves the icon's layout box as it was. The
 * filter icon is the one composite: it lays an optional badge over its glyph.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import { THEME } from '@/core/theme';
import { FilledGlyph, RoundStroke } from './glyphs';
import { FilterBadge, FilterContainer } from './styles';
import type { ColorProps, SizeProps } from './types';

/**
 * Left out, rotated counts as false and no transform is set.
 */
export interface RotatableIconProps extends ColorProps {
  rotated?: boolean;
}

// Turning about the middle of the figure keeps a turned chevron in the same place as the plain one.
export function ChevronLeftIcon({ color = THEME.colors.black, rotated = false }: RotatableIconProps) {
  // The figure spans x 8.5 to 15.5, so its middle is 12. A half turn swaps those two edges and
  // gives the same outline that ChevronRightIcon draws.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <G transform={rotated ? 'rotate(180 12 12)' : undefined}>
        <Path d="M8.5 12L14.1 6.4L15.5 7.8L11.3 12L15.5 16.2L14.1 17.6Z" fill={color} />
      </G>
    </Svg>
  );
}

// The pair is drawn right of the middle (x 30..70); turned about (36, 50) it lands on x 2..42.
export function DoubleChevronLeftIcon({ color = THEME.colors.black, rotated = false }: RotatableIconProps) {
  // Height decides the scale, 37 / 100 against 40 / 80, so the 80 unit box is 29.6 px wide and
  // sits centred with 5.2 px free on each side.
  return (
    <Svg width={40} height={37} viewBox="0 0 80 100">
      <G transform={rotated ? 'rotate(180 36 50)' : undefined}>
        <RoundStroke d="M51 32L33 50L51 68M67 32L49 50L67 68" color={color} strokeWidth={6} />
      </G>
    </Svg>
  );
}

export interface ChevronRightIconProps extends ColorProps, SizeProps {}

/**
 * Unequal width and height do not distort the chevron: SVG by default scales by the smaller ratio
 * and centres the result.
 */
export function ChevronRightIcon({
  color = THEME.colors.white,
  width = 24,
  height = 24,
}: ChevronRightIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M15.5 12L9.9 6.4L8.5 7.8L12.7 12L8.5 16.2L9.9 17.6Z" fill={color} />
    </Svg>
  );
}

/**
 * The right chevron's outline after a quarter turn clockwise about (12, 12).
 */
export function ChevronDownIcon({ color = THEME.colors.white }: ColorProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M12 15.5L6.4 9.9L7.8 8.5L12 12.7L16.2 8.5L17.6 9.9Z" fill={color} />
    </Svg>
  );
}

/**
 * The angle is placed in the transform text as it is, so it must be a bare number without a unit.
 * As the plain chevron points left, '90' makes it point up and '-90' down.
 */
export interface ChevronStrokeIconProps extends RotatableIconProps, SizeProps {
  /** The turn in degrees, clockwise on screen; used only with `rotated`. */
  angle?: string;
}

// Always turned about the view-box centre, never about a point of the box: the box may be any size.
export function ChevronStrokeIcon({
  color = THEME.colors.blacks.ten,
  width = 20,
  height = 20,
  rotated = false,
  angle = '180',
}: ChevronStrokeIconProps) {
  // At the default 20 px the stroke is about 1.67 px wide. It scales with the box, so larger icons
  // get heavier lines.
  return (
    <Svg width={width} height={height} viewBox="0 0 41 41">
      <G transform={rotated ? `rotate(${angle} 20.5 20.5)` : undefined}>
        <RoundStroke d="M26.5 8.5L14.5 20.5L26.5 32.5" color={color} strokeWidth={3.41667} />
      </G>
    </Svg>
  );
}

/**
 * Shaft and head are one filled outline, with the shaft 2 units thick between y 15 and 17, so
 * changing the weight means editing the points.
 */
export function ArrowRightIcon({ color = THEME.colors.white }: ColorProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32">
      <Path
        d="M5.6 15H22.586L17.293 9.707L18.707 8.293L26.414 16L18.707 23.707L17.293 22.293L22.586 17H5.6Z"
        fill={color}
      />
    </Svg>
  );
}

/**
 * The lens is a ring cut by the even-odd rule, with radii 6.5 and 4.7. The handle starts on its
 * outer edge, so a change of radius has to move that point too.
 */
export function SearchIcon({ color = THEME.colors.white }: ColorProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M4 10.5a6.5 6.5 0 1 0 13 0a6.5 6.5 0 1 0 -13 0ZM5.8 10.5a4.7 4.7 0 1 0 9.4 0a4.7 4.7 0 1 0 -9.4 0Z"
        fill={color}
        fillRule="evenodd"
      />
      <Path d="M15.1 15.1L19.6 19.6" fill="none" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The box is narrower than the default square: at 21 by 21 the scale is 1 and 1 px stays free on
 * the left and right.
 */
export function CalendarIcon({
  color = THEME.colors.white,
  width = 21,
  height = 21,
}: ColorProps & SizeProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 19 21">
      <Rect
        x={0.85}
        y={2.85}
        width={17.3}
        height={17.3}
        rx={2.5}
        fill="none"
        stroke={color}
        strokeWidth={1.7}
      />
      <Path
        d="M5.5 0.85V4.85M13.5 0.85V4.85M0.85 8H18.15"
        fill="none"
        stroke={color}
        strokeWidth={1.7}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function BookmarkIcon({ color = THEME.colors.white }: ColorProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M7 3.5H17A1.5 1.5 0 0 1 18.5 5V20.5L12 16.2L5.5 20.5V5A1.5 1.5 0 0 1 7 3.5Z"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Each line is broken exactly where its knob sits: the first stops at x 6 and resumes at 10,
 * around a circle of radius 2 centred on 8. Moving a knob means moving its gap as well, or the
 * line shows through the unfilled circle.
 */
function FilterGlyph({ color = THEME.colors.white }: ColorProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M3 6H6M10 6H21M3 12H14M18 12H21M3 18H6M10 18H21"
        fill="none"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <Path
        d="M6 6a2 2 0 1 0 4 0a2 2 0 1 0 -4 0M14 12a2 2 0 1 0 4 0a2 2 0 1 0 -4 0M6 18a2 2 0 1 0 4 0a2 2 0 1 0 -4 0"
        fill="none"
        stroke={color}
        strokeWidth={1.5}
      />
    </Svg>
  );
}

export interface FilterIconProps extends ColorProps {
  /** Shows the dot badge at the top right corner. */
  active?: boolean;
}

/**
 * The remaining props, in effect the colour, go to the glyph. The badge keeps its own theme
 * colours: a primary dot with a 2 px white rim that sets it off from the lines below. It ignores
 * touches, so they reach what lies under it.
 */
export function FilterIcon({ active = false, ...glyph }: FilterIconProps) {
  return (
    <FilterContainer>
      <FilterGlyph {...glyph} />
      {active ? (
        <FilterBadge pointerEvents="none">
          <Svg width={10} height={10} viewBox="0 0 10 10">
            <Circle cx={5} cy={5} r={5} fill={THEME.colors.white} />
            <Circle cx={5} cy={5} r={3} fill={THEME.colors.primary} />
          </Svg>
        </FilterBadge>
      ) : null}
    </FilterContainer>
  );
}

/**
 * Four rounded corner brackets and a scan line through the middle, all in one path.
 */
export function BarcodeScanIcon({ color = THEME.colors.white }: ColorProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <RoundStroke
        d="M3 8V5.5A2.5 2.5 0 0 1 5.5 3H8M16 3H18.5A2.5 2.5 0 0 1 21 5.5V8M21 16V18.5A2.5 2.5 0 0 1 18.5 21H16M8 21H5.5A2.5 2.5 0 0 1 3 18.5V16M3 12H21"
        color={color}
        strokeWidth={1.7}
      />
    </Svg>
  );
}

// Outline drawn as a filled ring: outer contour, then the body and the cap windows cut out.
export function PencilIcon({ color = THEME.colors.white }: ColorProps) {
  return (
    <FilledGlyph
      size={20}
      d="M1.868 18.132L3.282 12.475L13.889 1.868L18.132 6.111L7.525 16.718ZM3.93 16.07L4.637 13.242L11.591 6.288L13.712 8.409L6.758 15.363ZM12.652 5.227L13.889 3.99L16.01 6.111L14.773 7.348Z"
      color={color}
    />
  );
}

// The same pencil with a relatively heavier outline, so it still reads at 13 px.
export function PencilSmallIcon({ color = THEME.colors.white }: ColorProps) {
  return (
    <FilledGlyph
      size={13}
      d="M1.161 11.839L2.081 7.95L8.869 1.161L11.839 4.131L5.05 10.919ZM2.709 10.291L3.125 8.532L7.437 4.22L8.78 5.563L4.468 9.875ZM8.25 3.406L8.869 2.788L10.212 4.131L9.594 4.75Z"
      color={color}
    />
  );
}

/**
 * The third line stops at x 12.5 to leave room for the plus, which spans x 15 to 21.
 */
export function ListPlusIcon({ color = THEME.colors.white }: ColorProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M3 5H21M3 10.5H21M3 16H12.5M18 13V19M15 16H21"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export interface HeartIconProps extends SizeProps {
  /** Fill; when absent the heart takes the SVG initial fill (black). */
  color?: string;
  /** Outline; when absent there is none (the SVG initial stroke). */
  borderColor?: string;
}

// No paint defaults on purpose: an absent prop leaves the attribute out, so the SVG initial values apply.
export function HeartIcon({ color, borderColor, width = 21, height = 18 }: HeartIconProps) {
  // The stroke width is set even without a borderColor; with no stroke paint it draws nothing. At
  // the default size the width limits the scale, 21 / 22.
  return (
    <Svg width={width} height={height} viewBox="0 0 22 18">
      <Path
        d="M11 3.6C9.9 1.9 8.1 0.85 6 0.85C3.2 0.85 0.85 3.2 0.85 6.1C0.85 11.2 6.6 14.6 11 17.15C15.4 14.6 21.15 11.2 21.15 6.1C21.15 3.2 18.8 0.85 16 0.85C13.9 0.85 12.1 1.9 11 3.6Z"
        fill={color}
        stroke={borderColor}
        strokeWidth={1.7}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The trend line ends at (18.8, 6), which is also the corner of the arrow head, so both must move
 * together.
 */
export function StatisticsIcon({ color = THEME.colors.black }: ColorProps) {
  return (
    <Svg width={22} height={21} viewBox="0 0 22 21">
      <RoundStroke
        d="M1.5 1.5V19.5H20.5M5.5 15L9.5 10.5L13 13.5L18.8 6M15 6H18.8V9.8"
        color={color}
        strokeWidth={1.7}
      />
    </Svg>
  );
}
