import Svg, { Path, Rect } from 'react-native-svg';
import { THEME } from '@/core/theme';

// Drawn on a 375 by 812 canvas and scaled to cover its parent from the top left, so taller or wider
// screens crop the right or bottom edge rather than showing a band.
export function FullScreenModalBackground() {
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 375 812"
      preserveAspectRatio="xMinYMin slice"
      testID="full-screen-modal-background"
    >
      <Rect x={0} y={0} width={375} height={812} fill={THEME.colors.primaryAdditional3} />
      <Path
        d="M375 0V318C318 352 236 344 190 292C143 240 160 160 212 104C250 63 262 28 256 0Z"
        fill={THEME.colors.white}
        fillOpacity={0.2}
      />
      <Path
        d="M0 520C58 486 142 492 196 548C252 606 246 700 188 760C170 779 156 796 148 812H0Z"
        fill={THEME.colors.white}
        fillOpacity={0.2}
      />
    </Svg>
  );
}
