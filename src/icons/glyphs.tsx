import Svg, { Path } from 'react-native-svg';

// Drawing pieces that several icons share; kept out of the barrel, as they are not icons themselves.

export interface FilledGlyphProps {
  /** The box and the view box, in px: the figure is drawn at its own scale. */
  size: number;
  /** One even-odd path: the inner contours cut the outline out of the outer one. */
  d: string;
  color: string;
}

/** A square icon that is a single filled figure. */
export function FilledGlyph({ size, d, color }: FilledGlyphProps) {
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      <Path d={d} fill={color} fillRule="evenodd" />
    </Svg>
  );
}

export interface RoundStrokeProps {
  d: string;
  color: string;
  strokeWidth: number;
}

/** An unfilled line with round ends and corners, the stroke of most outline icons. */
export function RoundStroke({ d, color, strokeWidth }: RoundStrokeProps) {
  return (
    <Path
      d={d}
      fill="none"
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  );
}
