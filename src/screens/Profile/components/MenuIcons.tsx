/*
 * Draws the Profile menu's icons as inline SVG, most of them as outlines that share one set of
 * stroke settings. Each default size equals its viewBox, so one path unit is one layout unit and
 * the line weight matches from icon to icon, whatever the icon's size.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { THEME } from '@/core/theme';

// The Profile menu's own icons, in fixed colours: dark grey lines, the logout mark red.
const INK = THEME.colors.blacks.ten;
/**
 * Spread into the shapes as their last props, so a value here wins over the same prop set before
 * it. The const assertion keeps 'round' and 'none' as literal types instead of plain strings.
 */
const LINE = {
  stroke: INK,
  strokeWidth: 1.6,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

export function ContactPhoneIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M5.2 3.5h2.6l1.3 3.6-1.7 1.2a10.5 10.5 0 0 0 5.3 5.3l1.2-1.7 3.6 1.3v2.6a1.8 1.8 0 0 1-2 1.8A14.4 14.4 0 0 1 3.4 5.5a1.8 1.8 0 0 1 1.8-2z"
        {...LINE}
      />
      <Path
        d="M14 2.8h6.2a1 1 0 0 1 1 1v4.4a1 1 0 0 1-1 1h-3.4L14.6 11V9.2H14a1 1 0 0 1-1-1V3.8a1 1 0 0 1 1-1z"
        {...LINE}
      />
      <Path d="M17.1 4.4v3.2M15.5 6h3.2" {...LINE} />
    </Svg>
  );
}

/** Stacked cards, the top one ticked: the access program a preview account has chosen. */
export function AccessProgramsIcon() {
  // The card behind is drawn only along its top and right edges: nothing is filled, so a whole
  // rectangle would show through the front card.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Rect x={3.5} y={8} width={15} height={12.5} rx={2} {...LINE} />
      <Path d="M6.5 5h12a2 2 0 0 1 2 2v10" {...LINE} />
      <Path d="M7.5 14.2l2.2 2.2 4.3-4.6" {...LINE} />
    </Svg>
  );
}

export function NotepadIcon() {
  // The three rings run from y 4 to 8 and so cross the sheet's top edge at y 6.
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32">
      <Rect x={7} y={6} width={18} height={22} rx={2.5} {...LINE} />
      <Path d="M11 4v4M16 4v4M21 4v4" {...LINE} />
      <Path d="M11 15h10M11 20h7" {...LINE} />
    </Svg>
  );
}

export function ProgressChartIcon() {
  return (
    <Svg width={26} height={22} viewBox="0 0 26 22">
      <Path d="M2 2v18h22" {...LINE} />
      <Path d="M6 15l4.5-5 3.5 3.5L21 6" {...LINE} />
      <Path d="M17.2 5.6H21v3.8" {...LINE} />
    </Svg>
  );
}

export function PasswordLockIcon() {
  // The shackle starts and ends at y 10.5, the top edge of the body; its arc of radius 4 spans x 8
  // to 16, centred on 12 like the keyhole.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Rect x={4.5} y={10.5} width={15} height={10.5} rx={2} {...LINE} />
      <Path d="M8 10.5V7.5a4 4 0 0 1 8 0v3" {...LINE} />
      <Circle cx={12} cy={15.8} r={1.6} {...LINE} />
    </Svg>
  );
}

export interface GlobeIconProps {
  width?: number;
  height?: number;
}

/**
 * The viewBox stays 24 by 24 at any size, so the lines scale with the icon: at width and height 48
 * the 1.3 stroke is drawn 2.6 wide. The disc must come before the white lines, which it would
 * otherwise cover.
 */
export function GlobeIcon({ width = 24, height = 24 }: GlobeIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9.5} fill={INK} />
      <Path
        d="M2.5 12h19M12 2.5c2.6 2.7 3.9 5.9 3.9 9.5S14.6 18.8 12 21.5M12 2.5C9.4 5.2 8.1 8.4 8.1 12s1.3 6.8 3.9 9.5"
        stroke={THEME.colors.white}
        strokeWidth={1.3}
        fill="none"
      />
    </Svg>
  );
}

export function LegalDocumentIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M6 2.8h8.2L19 7.6v12.6a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V3.8a1 1 0 0 1 1-1z" {...LINE} />
      <Path d="M14 2.8v5h5" {...LINE} />
      <Path d="M8.5 12h7M8.5 15h7M8.5 18h4.5" {...LINE} />
    </Svg>
  );
}

export function QuestionCircleIcon() {
  // The dot is a filled circle without the shared settings, since their fill of 'none' would leave
  // it hollow.
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26">
      <Circle cx={13} cy={13} r={10.5} {...LINE} />
      <Path d="M10.2 10.2a2.9 2.9 0 1 1 4 2.7c-.8.4-1.2 1-1.2 1.9v.7" {...LINE} />
      <Circle cx={13} cy={18.6} r={0.9} fill={INK} />
    </Svg>
  );
}

export function GearIcon() {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28">
      <Path
        d="M12.3 3.5h3.4l.6 2.8 2 .9 2.4-1.6 2.4 2.4-1.6 2.4.9 2 2.8.6v3.4l-2.8.6-.9 2 1.6 2.4-2.4 2.4-2.4-1.6-2 .9-.6 2.8h-3.4l-.6-2.8-2-.9-2.4 1.6-2.4-2.4 1.6-2.4-.9-2-2.8-.6v-3.4l2.8-.6.9-2-1.6-2.4 2.4-2.4 2.4 1.6 2-.9z"
        {...LINE}
      />
      <Circle cx={14} cy={14} r={3.6} {...LINE} />
    </Svg>
  );
}

export function LogoutIcon() {
  // A copy with its own stroke; the key after the spread wins, and the shared settings stay as
  // they are for the other icons.
  const red = { ...LINE, stroke: THEME.colors.red };
  // The shaft runs from x 10.5 to 22.5, where the arrowhead has its tip (18.5 + 4). The frame is
  // left open on the right to let it through.
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26">
      <Path d="M11 4H6a1.5 1.5 0 0 0-1.5 1.5v15A1.5 1.5 0 0 0 6 22h5" {...red} />
      <Path d="M10.5 13h12M18.5 9l4 4-4 4" {...red} />
    </Svg>
  );
}
