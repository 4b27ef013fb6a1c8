/*
 * Draws the art in a fixed coordinate space of 343 by 88, which the viewBox maps onto the size
 * passed in, so the paths need no recalculation.
 */
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { THEME } from '@/core/theme';

/**
 * The wave paths are written out for this space and end at x 343 and y 88, so changing either
 * number alone would leave them short of the edge or cut off.
 */
const WIDTH = 343;
const HEIGHT = 88;

/** A teal gradient with two soft waves, stretched over the box it is given. */
export function NeedHelpBannerBackground({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="needHelpGradient" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={THEME.colors.textPrimary} />
          <Stop offset="1" stopColor="rgba(24, 82, 79, 1)" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width={WIDTH} height={HEIGHT} rx="12" fill="url(#needHelpGradient)" />
      <Path
        d="M0 58C46 40 92 40 138 56C184 72 230 74 276 58C306 48 326 46 343 48V88H0Z"
        fill={THEME.colors.white}
        fillOpacity={0.08}
      />
      <Path
        d="M0 72C52 60 104 62 156 74C208 86 260 84 312 70C324 67 334 66 343 66V88H0Z"
        fill={THEME.colors.white}
        fillOpacity={0.1}
      />
    </Svg>
  );
}
