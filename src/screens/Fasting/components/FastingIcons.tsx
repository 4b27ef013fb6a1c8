import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';
import { THEME } from '@/core/theme';
import { FilledGlyph } from '@/icons/glyphs';
import type { ColorProps, IconSize } from '@/icons/types';

export interface StopwatchIconProps extends ColorProps {
  width?: IconSize;
  height?: IconSize;
  svgProps?: SvgProps;
}

/** A stopwatch: crown, stem, dial and one hand. */
export function StopwatchIcon({
  width = 14,
  height = 16,
  color = THEME.colors.blacks.ten,
  svgProps,
}: StopwatchIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 16" {...svgProps}>
      <Rect x={4.5} y={0} width={5} height={1.6} rx={0.8} fill={color} />
      <Rect x={6.2} y={1.2} width={1.6} height={2} fill={color} />
      <Path d="M11.3 3.4L12.6 2.1L13.6 3.1L12.3 4.4Z" fill={color} />
      <Circle cx={7} cy={9.4} r={5.6} fill="none" stroke={color} strokeWidth={1.6} />
      <Path d="M7 9.4V6.2" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

export interface StopwatchOutlineIconProps extends ColorProps, Omit<SvgProps, 'color' | 'width' | 'height'> {
  width?: IconSize;
  height?: IconSize;
}

/** The stopwatch outline of the fasting intro: a white dial with a stem, a crown bar and one hand. */
export function StopwatchOutlineIcon({
  width = 37,
  height = 44,
  color = THEME.colors.blacks.ten,
  ...rest
}: StopwatchOutlineIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 37 44" {...rest}>
      <Path d="M12.5 2H24.5" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
      <Path d="M18.5 2V8" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
      <Circle cx={18.5} cy={25.5} r={16.5} fill="#ffffff" stroke={color} strokeWidth={2.5} />
      <Path d="M18.5 25.5V15.5" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

/** A 16 px pencil, drawn in the primary colour as the edit button of a fast's start. */
export function PencilMediumIcon({ color = THEME.colors.white }: ColorProps) {
  return (
    <FilledGlyph
      size={16}
      d="M1.5 14.5L2.6 9.7L10.9 1.4L14.6 5.1L6.3 13.4ZM3.4 12.6L3.9 10.5L9.2 5.2L10.8 6.8L5.5 12.1ZM10.2 4.2L10.9 3.5L12.5 5.1L11.8 5.8Z"
      color={color}
    />
  );
}

/** A filled 48 px circle with a check mark cut out of it. */
export function CheckCircleIcon({ color = THEME.colors.primary }: ColorProps) {
  return (
    <FilledGlyph
      size={48}
      d="M24 0C37.255 0 48 10.745 48 24S37.255 48 24 48 0 37.255 0 24 10.745 0 24 0ZM35.06 15.44a2 2 0 0 0-2.83 0L20.5 27.17l-4.73-4.73a2 2 0 1 0-2.83 2.83l6.15 6.14a2 2 0 0 0 2.82 0l13.15-13.14a2 2 0 0 0 0-2.83Z"
      color={color}
    />
  );
}

interface ClockFaceProps extends ColorProps {
  width: number;
  height: number;
  /** The view box is 20 wide and this high; the face sits in its middle. */
  viewHeight: number;
  strokeWidth: number;
}

// A ring of radius 8.6 about the view box's middle, an hour hand up and a minute hand down right.
function ClockFace({ color, width, height, viewHeight, strokeWidth }: ClockFaceProps) {
  const cy = viewHeight / 2;
  return (
    <Svg width={width} height={height} viewBox={`0 0 20 ${viewHeight}`}>
      <Circle cx={10} cy={cy} r={8.6} fill="none" stroke={color} strokeWidth={strokeWidth} />
      <Path
        d={`M10 ${cy - 4.9}V${cy}L13.4 ${cy + 2.1}`}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A clock face: a ring with an hour hand and a minute hand. */
export function ClockOutlineIcon({ color = THEME.colors.black }: ColorProps) {
  return <ClockFace color={color} width={20} height={21} viewHeight={21} strokeWidth={1.6} />;
}

/** The same clock face, 34 px across. */
export function ClockOutlineLargeIcon({ color = THEME.colors.black }: ColorProps) {
  return <ClockFace color={color} width={34} height={34} viewHeight={20} strokeWidth={1.4} />;
}

/** A small plus sign. */
export function PlusSmallIcon({ color = THEME.colors.white }: ColorProps) {
  return (
    <Svg width={9} height={8} viewBox="0 0 9 8">
      <Path d="M4.5 0.5V7.5M1 4H8" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** A water drop drawn as an outline of even thickness. */
export function WaterDropIcon({
  width = 11,
  height = 16,
  color = THEME.colors.blacks.ten,
  svgProps,
}: StopwatchIconProps) {
  return (
    <Svg width={width} height={height} viewBox="25 0 220 280" {...svgProps}>
      <Path
        fillRule="evenodd"
        d="M135 0C135 0 25 120 25 170C25 231 74 280 135 280C196 280 245 231 245 170C245 120 135 0 135 0ZM135 38C135 38 217 133 217 170C217 215 180 252 135 252C90 252 53 215 53 170C53 133 135 38 135 38Z"
        fill={color}
      />
    </Svg>
  );
}
