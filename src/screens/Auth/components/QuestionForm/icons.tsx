import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { THEME } from '@/core/theme';
import type { ColorProps } from '@/icons/types';

/** The arrow at the right of a questionnaire's Next button. */
export function NextArrowIcon({ color = THEME.colors.white }: ColorProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32">
      <Path
        d="M7 16H24M18 10L24 16L18 22"
        fill="none"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

const DISC = '#E8F5F5';

/** The female sign on a pale disc: a ring with the cross below. */
export function FemaleIcon({ color = THEME.colors.blacks.ten }: ColorProps) {
  return (
    <Svg width={42} height={55} viewBox="0 0 42 55">
      <Circle cx={21} cy={19} r={15} fill={DISC} stroke={color} strokeWidth={4} />
      <Path d="M21 34V53M13 45H29" fill="none" stroke={color} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

/** The male sign on a pale disc: a ring with the arrow to the upper right. */
export function MaleIcon({ color = THEME.colors.blacks.ten }: ColorProps) {
  return (
    <Svg width={51} height={50} viewBox="0 0 51 50">
      <Circle cx={19} cy={31} r={15} fill={DISC} stroke={color} strokeWidth={4} />
      <Path
        d="M30 20L47 3M35 3H47V15"
        fill="none"
        stroke={color}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A disc with a check mark cut out of it. */
export function SelectedCheckIcon({ color = THEME.colors.white }: ColorProps) {
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26">
      <Path
        fillRule="evenodd"
        d="M13 0A13 13 0 1 1 13 26A13 13 0 1 1 13 0ZM7.4 13.3L11.2 17.1L18.8 9.3L17.2 7.8L11.2 14L9 11.7Z"
        fill={color}
      />
    </Svg>
  );
}

/** The camera drawn in the empty photo circle. */
export function CameraPlaceholderIcon({ color = THEME.colors.white }: ColorProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32">
      <Path d="M11 7H21L23 10H11Z" fill={color} />
      <Rect x={3} y={9} width={26} height={18} rx={4} fill={color} />
      <Circle cx={16} cy={18} r={6} fill={THEME.colors.white} />
      <Circle cx={16} cy={18} r={4} fill={color} />
    </Svg>
  );
}
