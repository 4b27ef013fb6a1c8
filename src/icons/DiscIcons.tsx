import Svg, { Path } from 'react-native-svg';
import { THEME } from '@/core/theme';
import type { ColorProps } from './types';

// Swipe-row action marks: a disc of radius 10 with the glyph cut out of it (even-odd), so the action
// panel's colour shows through the glyph.
function disc(cx: number, cy: number) {
  return `M${cx - 10} ${cy}a10 10 0 1 0 20 0a10 10 0 1 0 -20 0Z`;
}

const DISC_24 = disc(12, 12);
const DISC_20 = disc(10, 10);

function DiscIcon({ size, viewBox, d, color }: { size: number; viewBox: string; d: string; color: string }) {
  return (
    <Svg width={size} height={size} viewBox={viewBox}>
      <Path d={d} fill={color} fillRule="evenodd" />
    </Svg>
  );
}

const ARROW_RIGHT = 'M6 10.9H12V7L18 12L12 17V13.1H6Z';
const CROSS =
  'M14.828 7.757L16.243 9.172L13.414 12L16.243 14.828L14.828 16.243L12 13.414L9.172 16.243L7.757 14.828L10.586 12L7.757 9.172L9.172 7.757L12 10.586Z';
// Cloche: dome, knob and plate, each cut out on its own.
const SERVING =
  'M4.5 13A5.5 5.5 0 0 1 15.5 13ZM9.1 5.9A0.9 0.9 0 1 0 10.9 5.9A0.9 0.9 0 1 0 9.1 5.9ZM4.25 14H15.75A0.75 0.75 0 0 1 15.75 15.5H4.25A0.75 0.75 0 0 1 4.25 14Z';
// Page with two ring tabs; the window under the header is filled again, leaving the frame cut out.
const CALENDAR_PAGE =
  'M6 6.5H7.2V5.1A0.6 0.6 0 0 1 8.4 5.1V6.5H11.6V5.1A0.6 0.6 0 0 1 12.8 5.1V6.5H14A1 1 0 0 1 15 7.5V14.5A1 1 0 0 1 14 15.5H6A1 1 0 0 1 5 14.5V7.5A1 1 0 0 1 6 6.5ZM6.4 9.2H13.6V14.1H6.4Z';
const PLUS = 'M11 7H13V11H17V13H13V17H11V13H7V11H11Z';
// Body with its tip to the lower left, and the cap apart from it.
const PENCIL =
  'M6.697 17.303L7.828 13.344L12.071 9.101L14.899 11.929L10.656 16.172ZM12.778 8.394L14.475 6.697L17.303 9.525L15.606 11.222Z';
// The x lies inside the cloud cut-out, so it shows in the disc colour again.
const CLOUD_REMOVE =
  'M6.9 14A2.7 2.7 0 0 1 6.85 8.6A3.6 3.6 0 0 1 13.987 8.892A2.6 2.6 0 0 1 13.3 14Z' +
  'M13.049 9.944L13.756 10.651L12.907 11.5L13.756 12.349L13.049 13.056L12.2 12.207L11.351 13.056L10.644 12.349L11.493 11.5L10.644 10.651L11.351 9.944L12.2 10.793Z';

export function ArrowRightCircleIcon({ color = THEME.colors.white }: ColorProps) {
  return <DiscIcon size={24} viewBox="0 0 24 24" d={DISC_24 + ARROW_RIGHT} color={color} />;
}

export function CloseCircleIcon({ color = THEME.colors.white }: ColorProps) {
  return <DiscIcon size={24} viewBox="0 0 24 24" d={DISC_24 + CROSS} color={color} />;
}

export function ServingCircleIcon({ color = THEME.colors.white }: ColorProps) {
  return <DiscIcon size={24} viewBox="0 0 20 21" d={DISC_20 + SERVING} color={color} />;
}

export function CalendarCircleIcon({ color = THEME.colors.white }: ColorProps) {
  return <DiscIcon size={20} viewBox="0 0 20 20" d={DISC_20 + CALENDAR_PAGE} color={color} />;
}

export function AddCircleIcon({ color = THEME.colors.white }: ColorProps) {
  return <DiscIcon size={24} viewBox="0 0 24 24" d={DISC_24 + PLUS} color={color} />;
}

export function PencilCircleIcon({ color = THEME.colors.white }: ColorProps) {
  return <DiscIcon size={24} viewBox="0 0 24 24" d={DISC_24 + PENCIL} color={color} />;
}

export function CloudRemoveCircleIcon({ color = THEME.colors.white }: ColorProps) {
  return <DiscIcon size={20} viewBox="0 0 20 20" d={DISC_20 + CLOUD_REMOVE} color={color} />;
}
