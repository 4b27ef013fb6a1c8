import { useId } from 'react';
import Svg, { Defs, Image, Pattern, Rect } from 'react-native-svg';
import { INFO_PICTURE } from './infoPicture';
import type { SizeProps } from './types';

// A module of its own: the picture is large, and a module the first route shares would carry it along.
// The picture is stretched over the whole box (pattern in the rectangle's own units), in its own colours.
export function InfoIcon({ width = 12, height = 12 }: SizeProps) {
  const patternId = `info-picture-${useId().replace(/[^\w-]/g, '')}`;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      <Defs>
        <Pattern id={patternId} width={1} height={1} patternContentUnits="objectBoundingBox">
          <Image href={INFO_PICTURE} width={512} height={512} transform="scale(0.00195312)" />
        </Pattern>
      </Defs>
      <Rect width={width} height={height} fill={`url(#${patternId})`} />
    </Svg>
  );
}
