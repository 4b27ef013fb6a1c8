/*
 * Draws a fixed drop from vector shapes, with no props or state. Paint order matters: the pale
 * wave goes down first, the themed wave over it, then the bubbles, and the outline last so that
 * its stroke stays on top of the fills.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { THEME } from '@/core/theme';

/**
 * Spans 4 to 93 across, so half of the 3 px stroke still fits at both sides of the 97 px view box.
 */
const DROP =
  'M48.5 3C48.5 3 4 55 4 77C4 101.3 23.9 118 48.5 118C73.1 118 93 101.3 93 77C93 55 48.5 3 48.5 3Z';

/** An outlined drop, its lower part filled with a wave, shown while no water is logged. */
export function WaterDropPlaceholder() {
  return (
    <Svg width={97} height={121} viewBox="0 0 97 121" aria-hidden>
      <Path
        d="M6 80C20 72 32 88 48 80C64 72 76 88 91 80C91 101 72 116 48.5 116C25 116 6 101 6 80Z"
        fill="#DCF5F4"
        opacity={0.5}
      />
      <Path
        d="M7 88C22 80 34 96 49 88C64 80 76 96 90 88C87 104 70 116 48.5 116C27 116 10 104 7 88Z"
        fill={THEME.colors.primarys.eight}
      />
      <Circle cx={34} cy={60} r={3} fill="#DCF5F4" />
      <Circle cx={60} cy={50} r={2.5} fill="#DCF5F4" />
      <Circle cx={52} cy={68} r={2} fill="#DCF5F4" />
      <Circle cx={42} cy={40} r={2} fill="#DCF5F4" />
      <Path d={DROP} fill="none" stroke={THEME.colors.primarys.eight} strokeWidth={3} />
    </Svg>
  );
}
