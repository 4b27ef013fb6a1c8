/*
 * Draws one fixed picture from SVG shapes, with no props and no state. SVG paints in source order,
 * so the halo and the ground shadow come first, then the phone with its screen, the lock on top of
 * that, and the cog over the phone's right edge. The gradients are defined once and the shapes
 * refer to them by id, so an id and its `url(#...)` must change together.
 */
import Svg, { Circle, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { THEME } from '@/core/theme';

// The artwork's own shadow tone, a dark green-grey used nowhere else in the app.
const SHADE = '#1A3635';

/** A phone whose camera and photos are locked, with the settings cog beside it; 240 by 240. */
export function PermissionsIllustration() {
  const white = THEME.colors.white;
  // This is also the fill of `FullScreenModalBackground`, so on that page the keyhole and the
  // cog's teeth look cut through to what lies behind.
  const accent = THEME.colors.primaryAdditional3;
  // The phone, its ground shadow and the lock share the centre line x = 116 (70 + 92 / 2 for the
  // phone, 94 + 44 / 2 for the lock), so they have to move together. The halo, radius 112 around
  // 120, leaves 8 units free on each side.
  return (
    <Svg width={240} height={240} viewBox="0 0 240 240" testID="permissions-illustration">
      <Defs>
        <LinearGradient id="permissions-halo" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={white} stopOpacity={0.45} />
          <Stop offset="1" stopColor={white} stopOpacity={0.05} />
        </LinearGradient>
        <LinearGradient id="permissions-screen" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={accent} stopOpacity={0.55} />
          <Stop offset="1" stopColor={accent} stopOpacity={1} />
        </LinearGradient>
        <LinearGradient id="permissions-lock" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={white} stopOpacity={1} />
          <Stop offset="1" stopColor={white} stopOpacity={0.8} />
        </LinearGradient>
        <LinearGradient id="permissions-cog" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={white} stopOpacity={1} />
          <Stop offset="1" stopColor={white} stopOpacity={0.6} />
        </LinearGradient>
      </Defs>
      <Circle cx={120} cy={120} r={112} fill="url(#permissions-halo)" />
      <Ellipse cx={116} cy={214} rx={58} ry={8} fill={SHADE} fillOpacity={0.2} />
      <Rect x={70} y={38} width={92} height={170} rx={16} fill={white} />
      <Rect x={78} y={56} width={76} height={130} rx={8} fill="url(#permissions-screen)" />
      <Rect x={104} y={45} width={24} height={4} rx={2} fill={SHADE} fillOpacity={0.2} />
      <G>
        <Path
          d="M102 112V100A14 14 0 0 1 130 100V112"
          fill="none"
          stroke="url(#permissions-lock)"
          strokeWidth={7}
          strokeLinecap="round"
        />
        <Rect x={94} y={110} width={44} height={36} rx={7} fill="url(#permissions-lock)" />
        <Circle cx={116} cy={124} r={5} fill={accent} />
        <Rect x={114} y={126} width={4} height={10} rx={2} fill={accent} />
      </G>
      <G>
        <Circle cx={176} cy={74} r={28} fill="url(#permissions-cog)" />
        <Path
          d="M176 54L180 58L186 56L188 62L194 64L192 70L196 74L192 78L194 84L188 86L186 92L180 90L176 94L172 90L166 92L164 86L158 84L160 78L156 74L160 70L158 64L164 62L166 56L172 58Z"
          fill={accent}
        />
        <Circle cx={176} cy={74} r={7} fill={white} />
      </G>
      <Circle cx={56} cy={84} r={7} fill={white} fillOpacity={0.7} />
      <Circle cx={190} cy={160} r={5} fill={white} fillOpacity={0.7} />
    </Svg>
  );
}
