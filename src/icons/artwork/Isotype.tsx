import Svg, { Path } from 'react-native-svg';
import { THEME } from '@/core/theme';
import type { IconSize } from '../types';

// The brand mark: a "V" of two leaves meeting at the stem, one shape edge to edge on its canvas.
// The header mark is drawn on 38 units; the large mark on 78 units, with finer curves.
const MARK_38 = 'M0 0C8 0 15 6 19 17C23 6 30 0 38 0C38 17 30 32 22 38H16C8 32 0 17 0 0Z';
const MARK_78 =
  'M0 0C16.5 0 30.5 12.5 39 35C47.5 12.5 61.5 0 78 0C78 35 61.5 66 45.5 78H32.5C16.5 66 0 35 0 0Z';

export interface IsotypeLogoProps {
  color?: string;
}

export function IsotypeLogo({ color = THEME.colors.black }: IsotypeLogoProps) {
  return (
    <Svg width={38} height={38} viewBox="0 0 38 38">
      <Path d={MARK_38} fill={color} />
    </Svg>
  );
}

export interface IsotypeIconProps {
  color?: string;
  width?: IconSize;
  height?: IconSize;
}

export function IsotypeIcon({
  color = THEME.colors.primaryAdditional3,
  width = 78,
  height = 78,
}: IsotypeIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 78 78">
      <Path d={MARK_78} fill={color} />
    </Svg>
  );
}
