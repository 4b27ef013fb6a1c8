import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import { THEME } from '@/core/theme';

// The workout screen's own figures: the controls' states, the completion sheet's header and answers.

const TEAL = THEME.colors.primary;
const DARK = THEME.colors.blacks.ten;

interface SizedColorProps {
  color?: string;
  width?: number;
  height?: number;
}

/** A calendar page with a check mark in its lower right. */
export function CalendarCheckIcon({ width = 21, height = 21 }: SizedColorProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 21 21">
      <Rect x={1.5} y={3} width={15} height={14} rx={2.5} fill={TEAL} stroke={DARK} strokeWidth={1.4} />
      <Path
        d="M1.5 7.5H16.5M5.5 1.5V4.5M12.5 1.5V4.5"
        stroke={DARK}
        strokeWidth={1.4}
        strokeLinecap="round"
      />
      <Circle cx={15.5} cy={15.5} r={4.5} fill={THEME.colors.white} stroke={DARK} strokeWidth={1.4} />
      <Path
        d="M13.6 15.6L15 17L17.4 14.4"
        fill="none"
        stroke={DARK}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A downward arrow over an open tray. */
export function DownloadIcon({ color = DARK, width = 21, height = 21 }: SizedColorProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 21 21">
      <Path
        d="M10.5 2.5V13M6 8.8L10.5 13.3L15 8.8M3 13.5V16.5C3 17.6 3.9 18.5 5 18.5H16C17.1 18.5 18 17.6 18 16.5V13.5"
        fill="none"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A teal disc with an X. */
export function RemoveDownloadIcon({ color = THEME.colors.white, width = 17, height = 17 }: SizedColorProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 17 17">
      <Circle cx={8.5} cy={8.5} r={8.5} fill={TEAL} />
      <Path d="M5.8 5.8L11.2 11.2M11.2 5.8L5.8 11.2" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** The small square of a running download, inside the progress ring. */
export function DownloadingSquareIcon() {
  return (
    <Svg width={6} height={5} viewBox="0 0 6 5">
      <Rect width={6} height={5} rx={1} fill={TEAL} />
    </Svg>
  );
}

/** A teal square with curved corners, a dark outline and a check mark. */
export function CheckSquareFilledIcon({ width = 18, height = 18 }: SizedColorProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18">
      <Rect x={1} y={1} width={16} height={16} rx={4} fill={TEAL} stroke={DARK} strokeWidth={1.6} />
      <Path
        d="M5.2 9.2L7.8 11.8L12.8 6.6"
        fill="none"
        stroke={DARK}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A light-teal disc with a pale rim and a dark check mark. */
export function CompletedDiscIcon() {
  return (
    <Svg width={34} height={34} viewBox="0 0 34 34">
      <Circle
        cx={17}
        cy={17}
        r={16}
        fill={THEME.colors.primarys.six}
        stroke={THEME.colors.primarys.two}
        strokeWidth={2}
      />
      <Path
        d="M11 17.5L15 21.5L23 13"
        fill="none"
        stroke={DARK}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

interface ThumbUpIconProps {
  color?: string;
  backgroundColor?: string;
  /** The thumb turned down. */
  down?: boolean;
}

/** A 48 px rounded square holding a thumb-up hand with a teal cuff. */
export function ThumbUpIcon({
  color = THEME.colors.blacks.one,
  backgroundColor = THEME.colors.blacks.one,
  down = false,
}: ThumbUpIconProps) {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48">
      <Rect
        x={1}
        y={1}
        width={46}
        height={46}
        rx={12}
        fill={backgroundColor}
        stroke={color}
        strokeWidth={2}
      />
      <G transform={down ? 'translate(0 48) scale(1 -1)' : undefined}>
        <Rect
          x={13}
          y={22}
          width={5}
          height={13}
          rx={1.5}
          fill={THEME.colors.primarys.ten}
          stroke={DARK}
          strokeWidth={1.4}
        />
        <Path
          d="M18 23.5L22.5 15.5C23.2 14.2 25.2 14.6 25.3 16.1L25.5 20.5H31.8C33.4 20.5 34.5 22 34.1 23.5L32.1 32.3C31.9 33.3 31 34 30 34H18V23.5Z"
          fill={THEME.colors.white}
          stroke={DARK}
          strokeWidth={1.4}
          strokeLinejoin="round"
        />
      </G>
    </Svg>
  );
}
