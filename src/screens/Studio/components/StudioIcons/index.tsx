/*
 * Draws small vector glyphs for the studio screens, each in a fixed `viewBox` that is scaled to
 * the requested size. Stroke widths are in `viewBox` units, so they grow and shrink with the
 * glyph. The two tick icons share one drawing and differ only in default size.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { THEME } from '@/core/theme';
import type { ColorProps, SizeProps } from '@/icons/types';

// The studio's own glyphs: drawn only by its screens, so they load with them.

export function SearchMagnifierIcon({ color = '#797878', width = 15, height = 15 }: ColorProps & SizeProps) {
  // The handle ends at 14 with a round cap of 0.8, reaching 14.8, so it just stays inside the
  // 15-unit box.
  return (
    <Svg width={width} height={height} viewBox="0 0 15 15">
      <Circle cx={6.5} cy={6.5} r={5.5} fill="none" stroke={color} strokeWidth={1.6} />
      <Path d="M10.6 10.6L14 14" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Only the height can be set; a `width` passed in is ignored. The width stays 8 and the drawing
 * keeps its proportions, so a height above 13 adds empty space instead of enlarging the arrow.
 */
export function SmallChevronRightIcon({ color = THEME.colors.white, height = 13 }: ColorProps & SizeProps) {
  return (
    <Svg width={8} height={height} viewBox="0 0 8 13">
      <Path
        d="M1.5 1.5L6.5 6.5L1.5 11.5"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The tick disc of a chosen category pill and of a trainer's category tag. */
function CheckDisc({ width, height }: SizeProps) {
  // The radius of 8.25 plus half the 1.5 stroke is 9, so the ring touches the edge of the box
  // without being cut. At 12 by 12 everything scales by two thirds, and the strokes come out 1
  // wide.
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18">
      <Circle cx={9} cy={9} r={8.25} fill="#95D8D6" stroke="#D7F0F0" strokeWidth={1.5} />
      <Path
        d="M5.5 9.2L7.9 11.5L12.5 6.6"
        fill="none"
        stroke={THEME.colors.white}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function PillCheckIcon({ width = 12, height = 12 }: SizeProps) {
  return <CheckDisc width={width} height={height} />;
}

export function TagCheckIcon({ width = 18, height = 18 }: SizeProps) {
  return <CheckDisc width={width} height={height} />;
}

/** The heart outline of the empty favourites list. */
export function FavoritesPlaceholderIcon({ width = 60, height = 60 }: SizeProps) {
  // The outline is stroked half outside its path: the leftmost point at 2.3 less 1.25 leaves about
  // 1 unit of margin.
  return (
    <Svg width={width} height={height} viewBox="0 0 60 60">
      <Path
        d="M30 17.5C27 12.9 22.1 10 16.4 10C8.7 10 2.3 16.4 2.3 24.3C2.3 38.2 18 47.5 30 54.5C42 47.5 57.7 38.2 57.7 24.3C57.7 16.4 51.3 10 43.6 10C37.9 10 33 12.9 30 17.5Z"
        fill={THEME.colors.white}
        stroke="#363435"
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
