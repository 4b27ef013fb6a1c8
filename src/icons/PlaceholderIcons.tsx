/*
 * Draws stand-alone status and placeholder figures as SVG, with no state of their own. Most keep a
 * fixed view box, so a changed width or height scales the figure evenly inside the box; the avatar
 * instead lets its view box follow the size and scales its contents itself. The two search icons
 * share one magnifier, which draws bare shapes and relies on its caller for the surrounding
 * canvas. Icons that take no colour mix several paints that have to contrast with one another.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';
import { THEME } from '@/core/theme';
import { DARK_GREY, LIGHT_GREY, WHITE } from './paints';
import type { ColorProps, IconSize, SizeProps } from './types';

export function WarningTriangleIcon() {
  return (
    <Svg width={56} height={56} viewBox="0 0 56 56">
      <Path d="M28 7L52 49H4Z" fill={WHITE} stroke={DARK_GREY} strokeWidth={4} strokeLinejoin="round" />
      <Path d="M28 21V35" fill="none" stroke={DARK_GREY} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={28} cy={41.5} r={2} fill={DARK_GREY} />
    </Svg>
  );
}

/**
 * Returns shapes without an Svg around them, so it must sit in a 56-unit view box. The handle
 * starts at 34.1 because 23.5 + 15 × 0.707 ≈ 34.1, the point of the ring's centre line at 45
 * degrees; moving or resizing the circle means moving that point too.
 */
function Magnifier({ color }: { color: string }) {
  return (
    <>
      <Circle cx={23.5} cy={23.5} r={15} fill={WHITE} stroke={color} strokeWidth={4} />
      <Path d="M34.1 34.1L47.5 47.5" fill="none" stroke={color} strokeWidth={4} strokeLinecap="round" />
    </>
  );
}

/**
 * The stroke shrinks with the box: at 18 px the 4-unit line comes out about 1.3 px wide (4 × 18 /
 * 56).
 */
export function SearchLargeIcon({ color = DARK_GREY, width = 56, height = 56 }: ColorProps & SizeProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 56 56">
      <Magnifier color={color} />
    </Svg>
  );
}

/**
 * The cross spans 18 to 29 on both axes, centred on the lens at 23.5, and is drawn after the
 * magnifier because the lens has a white fill that would hide it.
 */
export function SearchNoResultsIcon() {
  return (
    <Svg width={56} height={56} viewBox="0 0 56 56">
      <Magnifier color={DARK_GREY} />
      <Path
        d="M18 18L29 29M29 18L18 29"
        fill="none"
        stroke={DARK_GREY}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export interface DefaultAvatarIconProps {
  /** Both sides of the box; callers always give it. */
  size: IconSize;
}

// Designed on a 64-unit square and scaled to the box. The outer ring overlaps the rim and trims the
// shoulders where they meet it.
export function DefaultAvatarIcon({ size }: DefaultAvatarIconProps) {
  // The size may arrive as text, so it is converted before dividing: "128" gives 2 and 32 gives
  // 0.5. Text that does not read as a plain number would give NaN.
  const scale = Number(size) / 64;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      <G transform={`scale(${scale})`}>
        <Circle cx={32} cy={32} r={31} fill={THEME.colors.primarys.fivteen} />
        <Circle cx={32} cy={28.8} r={12.8} fill={THEME.colors.white} />
        <Path
          d="M11.22 55C14.5 47 22.5 43 32 43C41.5 43 49.5 47 52.78 55A31 31 0 0 1 11.22 55Z"
          fill={THEME.colors.white}
        />
        <Circle cx={32} cy={32} r={31} fill="none" stroke={THEME.colors.primarys.fivteen} strokeWidth={5} />
      </G>
    </Svg>
  );
}

/**
 * Body and keyhole are one even-odd path, so the keyhole is a real hole showing the background
 * rather than a second paint.
 */
export function LockIcon({ color = THEME.colors.white }: ColorProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M8 11V8A4 4 0 0 1 16 8V11" fill="none" stroke={color} strokeWidth={1.8} />
      <Path
        d="M7 11H17A2 2 0 0 1 19 13V19A2 2 0 0 1 17 21H7A2 2 0 0 1 5 19V13A2 2 0 0 1 7 11ZM11.2 16.686A1.6 1.6 0 1 1 12.8 16.686V18.1H11.2Z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}

export function ClockIcon({ color = THEME.colors.blacks.ten }: ColorProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={8.5} fill="none" stroke={color} strokeWidth={1.07143} />
      <Path
        d="M10 5.5V10H13.5"
        fill="none"
        stroke={color}
        strokeWidth={1.07143}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The shoe outline and the loose speed and lace lines share one path, so they take the same
 * stroke. Square caps lengthen each open end by half the stroke width, about 0.8 units.
 */
export function ShoeIcon({
  color = THEME.colors.blacks.ten,
  width = 26,
  height = 26,
}: ColorProps & SizeProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 26 26">
      <Path
        d="M7 19.2V8.2H10.2L12.4 6.8L17.4 12.2L21.8 13.6C23.6 14.2 24.4 15.8 24.2 19.2ZM7.8 16.7H23.5M13.9 8.4L12.7 9.5M15.4 10L14.2 11.1M2.5 11.7H4.5M1.5 15.2H4.5"
        fill="none"
        stroke={color}
        strokeWidth={1.625}
        strokeLinecap="square"
      />
    </Svg>
  );
}

/**
 * The disc touches the edges of its 16-unit canvas, so the default 20 px box draws the figure at
 * 1.25 times its design size.
 */
export function CloseDiscIcon({ width = 20, height = 20 }: SizeProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={8} fill={LIGHT_GREY} />
      <Path
        d="M5.5 5.5L10.5 10.5M10.5 5.5L5.5 10.5"
        fill="none"
        stroke={DARK_GREY}
        strokeWidth={1.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
