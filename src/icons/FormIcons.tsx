/*
 * Draws the small marks used around form fields: checkboxes, radio buttons, password eyes, error
 * and close marks, plus and minus, and image actions. Each component is a stateless function that
 * turns an optional colour into a fixed-size SVG, falling back to a theme colour. Checked and
 * empty variants, and the two eyes, share one path constant, so a change to an outline reaches
 * both states. Round-ended lines mostly go through RoundStroke, while the rings are filled shapes
 * that rely on the even-odd rule.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { THEME } from '@/core/theme';
import { RoundStroke } from './glyphs';
import type { ColorProps } from './types';

/**
 * The stroke straddles the rectangle's edge: 0.8 on each side makes the frame span 0.2 to 17.8,
 * just inside the 18 unit box. A thicker stroke would be clipped.
 */
export function CheckSquareIcon({ color = THEME.colors.white }: ColorProps) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18">
      <Rect x={1} y={1} width={16} height={16} rx={4} fill="none" stroke={color} strokeWidth={1.6} />
      <RoundStroke d="M5.2 9.2L7.8 11.8L12.8 6.6" color={color} strokeWidth={1.6} />
    </Svg>
  );
}

export function CloseCircleOutlineIcon({ color = THEME.colors.white }: ColorProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9.1} fill="none" stroke={color} strokeWidth={1.8} />
      <Path
        d="M8.8 8.8L15.2 15.2M15.2 8.8L8.8 15.2"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * Shared by the open and the crossed-out eye, so toggling between them does not shift the outline.
 */
const EYE_OUTLINE = 'M2 12C4.5 7.2 8 5 12 5C16 5 19.5 7.2 22 12C19.5 16.8 16 19 12 19C8 19 4.5 16.8 2 12Z';

export function EyeIcon({ color = THEME.colors.white }: ColorProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d={EYE_OUTLINE} fill="none" stroke={color} strokeWidth={1.7} strokeLinejoin="round" />
      <Circle cx={12} cy={12} r={3.2} fill="none" stroke={color} strokeWidth={1.7} />
    </Svg>
  );
}

/**
 * The open eye with a slash laid over it in the same colour.
 */
export function EyeOffIcon({ color = THEME.colors.white }: ColorProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d={EYE_OUTLINE} fill="none" stroke={color} strokeWidth={1.7} strokeLinejoin="round" />
      <Circle cx={12} cy={12} r={3.2} fill="none" stroke={color} strokeWidth={1.7} />
      <Path d="M4 3.5L20 20.5" fill="none" stroke={color} strokeWidth={1.7} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The stroke brings the ring's radius to 7.4 in a box whose half width is 7.5, so there is hardly
 * room for a heavier line.
 */
export function ErrorCircleIcon({ color = THEME.colors.error.four }: ColorProps) {
  return (
    <Svg width={15} height={15} viewBox="0 0 15 15">
      <Circle cx={7.5} cy={7.5} r={6.75} fill="none" stroke={color} strokeWidth={1.3} />
      <Path d="M7.5 4V8.3" fill="none" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
      <Circle cx={7.5} cy={10.8} r={0.85} fill={color} />
    </Svg>
  );
}

// A square ring with curved corners, the inside left unpainted (even-odd).
const SQUARE_RING =
  'M6 2H18A4 4 0 0 1 22 6V18A4 4 0 0 1 18 22H6A4 4 0 0 1 2 18V6A4 4 0 0 1 6 2Z' +
  'M6 3.8H18A2.2 2.2 0 0 1 20.2 6V18A2.2 2.2 0 0 1 18 20.2H6A2.2 2.2 0 0 1 3.8 18V6A2.2 2.2 0 0 1 6 3.8Z';

/**
 * Both contours of the ring run in the same direction, so without the even-odd rule the inside
 * would be filled and hide the tick.
 */
export function CheckboxCheckedIcon({ color = THEME.colors.white }: ColorProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d={SQUARE_RING} fill={color} fillRule="evenodd" />
      <RoundStroke d="M7.5 12.2L10.6 15.3L16.6 9" color={color} strokeWidth={2} />
    </Svg>
  );
}

export function CheckboxEmptyIcon({ color = THEME.colors.white }: ColorProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d={SQUARE_RING} fill={color} fillRule="evenodd" />
    </Svg>
  );
}

/**
 * The box fits the tick closely: with its stroke it spans x 0.5 to 13.5 and y 1 to 11.
 */
export function CheckMarkIcon({ color = THEME.colors.white }: ColorProps) {
  return (
    <Svg width={14} height={12} viewBox="0 0 14 12">
      <RoundStroke d="M1.5 6.5L5 10L12.5 2" color={color} strokeWidth={2} />
    </Svg>
  );
}

// Outer radius 10, inner radius 8.
const RADIO_RING = 'M2 12a10 10 0 1 0 20 0a10 10 0 1 0 -20 0ZM4 12a8 8 0 1 0 16 0a8 8 0 1 0 -16 0Z';

/**
 * The dot's radius of 5 leaves a gap of 3 units to the ring's inner edge.
 */
export function RadioCheckedIcon({ color = THEME.colors.white }: ColorProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d={RADIO_RING} fill={color} fillRule="evenodd" />
      <Circle cx={12} cy={12} r={5} fill={color} />
    </Svg>
  );
}

export function RadioEmptyIcon({ color = THEME.colors.white }: ColorProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d={RADIO_RING} fill={color} fillRule="evenodd" />
    </Svg>
  );
}

// The bar fills the view box across; the 19 x 5 box shows it 10 wide, centred.
export function MinusIcon({ color = THEME.colors.black }: ColorProps) {
  // The smaller ratio decides the scale: 5 / 3 against 19 / 6 gives about 1.67, so 6 units become
  // 10 px and the bar is about 2.7 px thick.
  return (
    <Svg width={19} height={5} viewBox="0 0 6 3">
      <Path d="M0.8 0.7H5.2A0.8 0.8 0 0 1 5.2 2.3H0.8A0.8 0.8 0 0 1 0.8 0.7Z" fill={color} />
    </Svg>
  );
}

/**
 * Height limits the scale here, 13 / 9 or about 1.44, so the plus is about 14.4 px wide with some
 * 2.3 px free on either side.
 */
export function PlusIcon({ color = THEME.colors.black }: ColorProps) {
  return (
    <Svg width={19} height={13} viewBox="0 0 10 9">
      <Path d="M0.9 4.5H9.1M5 0.9V8.1" fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The ridge line starts and ends under the frame's stroke, so it appears joined to the frame.
 */
export function GalleryIcon({ color = THEME.colors.white }: ColorProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Rect x={3} y={4} width={18} height={16} rx={2.5} fill="none" stroke={color} strokeWidth={1.7} />
      <Circle cx={8.5} cy={9.3} r={1.8} fill={color} />
      <RoundStroke d="M3.6 17.2L8.6 12.4L12.4 16L15.4 13.2L20.4 17.8" color={color} strokeWidth={1.7} />
    </Svg>
  );
}

/**
 * The lens is centred on y 13, the middle of the body without its hump.
 */
export function CameraIcon({ color = THEME.colors.white }: ColorProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M3 8.5A2 2 0 0 1 5 6.5H7.5L9 4.5H15L16.5 6.5H19A2 2 0 0 1 21 8.5V17.5A2 2 0 0 1 19 19.5H5A2 2 0 0 1 3 17.5Z"
        fill="none"
        stroke={color}
        strokeWidth={1.7}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={13} r={3.5} fill="none" stroke={color} strokeWidth={1.7} />
    </Svg>
  );
}

/**
 * Lid, handle, can and two ribs are subpaths of one path, so they share a single stroke.
 */
export function TrashIcon({ color = THEME.colors.white }: ColorProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <RoundStroke
        d="M4 6.5H20M9.5 6.5V4.5H14.5V6.5M6 6.5L7 19.5A1.5 1.5 0 0 0 8.5 21H15.5A1.5 1.5 0 0 0 17 19.5L18 6.5M10 10.5V16.5M14 10.5V16.5"
        color={color}
        strokeWidth={1.7}
      />
    </Svg>
  );
}
