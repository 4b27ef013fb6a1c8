// Font face names per platform. They must match the font files shipped with each app package, and the
// faces the web build registers under the same names.

export const IOS_FONTS = {
  regular: 'SanFranciscoDisplay-Regular',
  medium: 'SanFranciscoDisplay-Medium',
  semiBold: 'SanFranciscoDisplay-SemiBold',
  bold: 'SanFranciscoDisplay-Bold',
  black: 'SanFranciscoDisplay-Heavy',
} as const;

export const ANDROID_FONTS = {
  regular: 'Inter-Regular',
  medium: 'Inter-Medium',
  semiBold: 'Inter-SemiBold',
  bold: 'Inter-Bold',
  black: 'Inter-Black',
} as const;

export type FontWeightKey = keyof typeof ANDROID_FONTS;

/** The face of one weight key, whichever platform is running. */
export type ThemeFonts = {
  readonly [K in FontWeightKey]: (typeof IOS_FONTS)[K] | (typeof ANDROID_FONTS)[K];
};

/** The CSS weight each key stands for. */
export const FONT_WEIGHTS: { readonly [K in FontWeightKey]: number } = {
  regular: 400,
  medium: 500,
  semiBold: 600,
  bold: 700,
  black: 900,
};
