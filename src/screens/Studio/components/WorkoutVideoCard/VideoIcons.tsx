/*
 * Draws the marks for the video card's play, pause, rewind and fast-forward controls as plain
 * vector shapes without state.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { THEME } from '@/core/theme';

const PLAY_FILL = '#8AD2D1';

export interface VideoPlayIconProps {
  /** Drawn at 88 by 88 unless given. */
  size?: number;
}

/** A soft white halo around a white disc with the play triangle. */
export function VideoPlayIcon({ size = 88 }: VideoPlayIconProps) {
  // The view box stays 88 units wide whatever the size, so everything scales together: at size 16
  // the inner disc's radius is 24 × 16 / 88, about 4.4.
  return (
    <Svg width={size} height={size} viewBox="0 0 88 88">
      <Circle cx={44} cy={44} r={44} fill={THEME.colors.white} opacity={0.3} />
      <Circle cx={44} cy={44} r={24} fill={THEME.colors.white} />
      <Path d="M39 34.5L55 44L39 53.5Z" fill={PLAY_FILL} />
    </Svg>
  );
}

interface SmallIconProps {
  color?: string;
}

export function VideoPauseIcon({ color = THEME.colors.white }: SmallIconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Rect x={3} y={2} width={3.5} height={12} rx={1} fill={color} />
      <Rect x={9.5} y={2} width={3.5} height={12} rx={1} fill={color} />
    </Svg>
  );
}

export function VideoRewindIcon({ color = THEME.colors.white }: SmallIconProps) {
  // Both triangles point left and meet at x 8. This is the fast-forward drawing mirrored by x → 16
  // - x, so change the two together.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path d="M8 3V13L1 8Z M15 3V13L8 8Z" fill={color} />
    </Svg>
  );
}

export function VideoFastForwardIcon({ color = THEME.colors.white }: SmallIconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path d="M1 3V13L8 8Z M8 3V13L15 8Z" fill={color} />
    </Svg>
  );
}
