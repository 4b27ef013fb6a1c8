import { isIOS } from '@/core/deviceMetrics';

import {
  COLOR_FAMILIES,
  GRADIENT,
  NAMED_COLORS,
  TEXT_COLORS,
  type ThemeColorName,
  type ThemeColors,
  type ThemeGradient,
} from './colors';
import { ANDROID_FONTS, IOS_FONTS, type ThemeFonts } from './fontFaces';

export type { ColorFamilies, ColorFamilyName, ThemeColorName, ThemeColors, ThemeGradient } from './colors';
export type { FontWeightKey, ThemeFonts } from './fontFaces';

export interface Theme {
  readonly colors: ThemeColors;
  readonly gradient: ThemeGradient;
  readonly fonts: ThemeFonts;
}

function deepFreeze<T extends object>(value: T): T {
  for (const member of Object.values(value)) {
    if (member !== null && typeof member === 'object' && !Object.isFrozen(member)) deepFreeze(member);
  }
  return Object.freeze(value);
}

/** The one app theme; fixed for the life of the process. */
export const THEME: Theme = deepFreeze({
  colors: { ...COLOR_FAMILIES, ...NAMED_COLORS, ...TEXT_COLORS },
  gradient: GRADIENT,
  fonts: isIOS ? IOS_FONTS : ANDROID_FONTS,
});

// Typed as text so style code can pass a name it chose at run time; undefined when no named colour has it.
export function themeColor(name: ThemeColorName | (string & Record<never, never>)): string | undefined {
  if (!Object.prototype.hasOwnProperty.call(THEME.colors, name)) return undefined;
  const value: unknown = THEME.colors[name as ThemeColorName];
  // Family names ("primarys") lead to records of shades, not to a colour.
  return typeof value === 'string' ? value : undefined;
}
