import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { THEME } from '@/core/theme';
import type { ColorProps } from '@/icons/types';

// Line drawings of the add-food sheet on an 82-unit canvas, drawn at 24 px in one colour.
const STROKE = {
  fill: 'none',
  strokeWidth: 3.7125,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

function Canvas({ height = 82, children }: { height?: number; children: React.ReactNode }) {
  return (
    <Svg width={24} height={24} viewBox={`0 0 82 ${height}`}>
      {children}
    </Svg>
  );
}

/** A page with text lines and a fruit with a leaf over its lower right corner. */
export function AddFoodLibraryIcon({ color = THEME.colors.merigold.ten }: ColorProps) {
  return (
    <Canvas>
      <Path d="M44 72H16a4 4 0 0 1-4-4V10a4 4 0 0 1 4-4h40a4 4 0 0 1 4 4v28" stroke={color} {...STROKE} />
      <Path d="M22 20h28M22 31h28M22 42h16" stroke={color} {...STROKE} />
      <Path
        d="M59 50c-6-4-15 0-15 9 0 9 7 17 13 17 2 0 3-1 5-1s3 1 5 1c6 0 11-8 11-15 0-9-9-13-15-9"
        stroke={color}
        {...STROKE}
      />
      <Path d="M62 50c0-5 3-8 8-9-1 5-3 8-8 9Z" stroke={color} {...STROKE} />
    </Canvas>
  );
}

/** A bowl with three steam lines above it. */
export function AddFoodMyItemsIcon({ color = THEME.colors.merigold.ten }: ColorProps) {
  return (
    <Canvas>
      <Path d="M8 42h66c0 17-14 30-33 30S8 59 8 42Z" stroke={color} {...STROKE} />
      <Path d="M26 72v4h30v-4" stroke={color} {...STROKE} />
      <Path d="M28 32c-4-5 4-9 0-15M41 32c-4-5 4-9 0-15M54 32c-4-5 4-9 0-15" stroke={color} {...STROKE} />
    </Canvas>
  );
}

/** A card with a circle above a short line, and an upright bar beside the card. */
export function AddFoodManualIcon({ color = THEME.colors.merigold.ten }: ColorProps) {
  return (
    <Canvas height={81}>
      <Rect x={8} y={10} width={46} height={62} rx={5} stroke={color} {...STROKE} />
      <Circle cx={31} cy={32} r={9} stroke={color} {...STROKE} />
      <Path d="M21 54h20" stroke={color} {...STROKE} />
      <Path d="M68 12v58" stroke={color} {...STROKE} />
    </Canvas>
  );
}

/** Four corner brackets of a scan frame around a bar. */
export function AddFoodBarcodeIcon({ color = THEME.colors.merigold.ten }: ColorProps) {
  return (
    <Canvas>
      <Path
        d="M8 24V12a4 4 0 0 1 4-4h12M58 8h12a4 4 0 0 1 4 4v12M74 58v12a4 4 0 0 1-4 4H58M24 74H12a4 4 0 0 1-4-4V58"
        stroke={color}
        {...STROKE}
      />
      <Path d="M18 41h46" stroke={color} {...STROKE} />
    </Canvas>
  );
}

/** A dial: a circle with a needle from its centre, and a base line. */
export function AddFoodQuickAddIcon({ color = THEME.colors.merigold.ten }: ColorProps) {
  return (
    <Canvas>
      <Circle cx={41} cy={38} r={28} stroke={color} {...STROKE} />
      <Path d="M41 38l14-14" stroke={color} {...STROKE} />
      <Path d="M14 76h54" stroke={color} {...STROKE} />
    </Canvas>
  );
}
