import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import { THEME } from '@/core/theme';

interface SizeProps {
  width?: number;
  height?: number;
}

// Fixed colours of the progress artwork: the tape's yellow, its darker edge and the ink of its marks.
const TAPE = 'rgba(253, 200, 77, 1)';
const TAPE_EDGE = 'rgba(214, 150, 20, 1)';
const INK = 'rgba(26, 54, 53, 1)';
const TEAL = 'rgba(132, 207, 203, 1)';

/** A rolled tape measure with its tongue pulled out (the My progress menu). */
export function TapeMeasureIcon({ width = 53, height = 53 }: SizeProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 53 53">
      <Path d="M26 36H49V45H26Z" fill={TAPE} stroke={TAPE_EDGE} strokeWidth={1.5} strokeLinejoin="round" />
      {[30, 34, 38, 42, 46].map((x, index) => (
        <Path key={x} d={`M${x} 36V${index % 2 ? 40 : 42}`} stroke={INK} strokeWidth={1.2} />
      ))}
      <Circle cx={22} cy={27} r={18} fill={TEAL} stroke={INK} strokeWidth={2} />
      <Circle cx={22} cy={27} r={11} fill="white" stroke={INK} strokeWidth={1.5} />
      <Circle cx={22} cy={27} r={3.5} fill={INK} />
    </Svg>
  );
}

/** A framed picture with a mountain line and a sun (the My progress menu). */
export function PictureFrameIcon({ width = 32, height = 32 }: SizeProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32">
      <Rect x={3} y={5} width={26} height={22} rx={3} fill="white" stroke={INK} strokeWidth={2} />
      <Circle cx={22} cy={11.5} r={2.5} fill={TAPE} stroke={TAPE_EDGE} strokeWidth={1} />
      <Path
        d="M6 24L13 15L18 21L21 18L26 24Z"
        fill={TEAL}
        stroke={INK}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A small tape measure in one colour (the explanation pop-up). */
export function TapeMeasureSmallIcon({
  width = 39,
  height = 29,
  color = THEME.colors.black,
}: SizeProps & { color?: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 39 29">
      <Circle cx={13} cy={14.5} r={11.5} fill="none" stroke={color} strokeWidth={2} />
      <Circle cx={13} cy={14.5} r={3} fill={color} />
      <Path d="M13 26H37V20H22" fill="none" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      {[26, 30, 34].map((x) => (
        <Path key={x} d={`M${x} 20V23`} stroke={color} strokeWidth={1.5} />
      ))}
    </Svg>
  );
}

/** The intro's large tape measure, the tongue curling round the case. */
export function TapeMeasureLargeIcon({ width = 120, height = 120 }: SizeProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120">
      <G>
        <Path d="M60 98H108V112H60Z" fill={TAPE} stroke={TAPE_EDGE} strokeWidth={2} strokeLinejoin="round" />
        {[66, 72, 78, 84, 90, 96, 102].map((x, index) => (
          <Path key={x} d={`M${x} 98V${index % 2 ? 103 : 106}`} stroke={INK} strokeWidth={1.5} />
        ))}
        <Circle cx={56} cy={58} r={40} fill={TEAL} stroke={INK} strokeWidth={3} />
        <Circle cx={56} cy={58} r={25} fill="white" stroke={INK} strokeWidth={2} />
        <Circle cx={56} cy={58} r={7} fill={INK} />
        <Rect x={46} y={12} width={20} height={8} rx={3} fill={INK} />
      </G>
    </Svg>
  );
}

interface IconColourProps extends SizeProps {
  color?: string;
}

/** A plus sign (the progress pictures' add control). */
export function AddPictureIcon({ width = 20, height = 20, color = THEME.colors.white }: IconColourProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Path d="M10 3V17M3 10H17" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/** A waste bin with a cross (the progress picture preview's delete control). */
export function DeletePictureIcon({ width = 22, height = 22, color = THEME.colors.white }: IconColourProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 22 22">
      <G stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" fill="none">
        <Path d="M3.5 5.5H18.5" />
        <Path d="M8.5 5.5V3.5H13.5V5.5" />
        <Path d="M5.5 5.5L6.5 19H15.5L16.5 5.5" />
        <Path d="M8.8 10L13.2 14.5M13.2 10L8.8 14.5" />
      </G>
    </Svg>
  );
}
