// Colour values are stored exactly as the design hands them over (spacing included): screens and tests
// compare some of these texts directly.

// Shade families. In primarys, blacks, complementary and merigold `one`..`ten` run light to dark; later keys
// are extra tones. `fivteen`, `eightteen` and `merigold` are spelled as the style sheets use them.
export const COLOR_FAMILIES = {
  primarys: {
    one: 'rgba(248, 253, 253, 1)',
    two: 'rgba(242, 250, 250, 1)',
    three: 'rgba(229, 245, 245, 1)',
    four: 'rgba(216, 240, 240, 1)',
    five: 'rgba(203, 235, 235, 1)',
    six: 'rgba(190, 230, 229, 1)',
    seven: 'rgba(177, 225, 224, 1)',
    eight: 'rgba(164, 220, 219, 1)',
    nine: 'rgba(151, 215, 214, 1)',
    ten: 'rgba(138, 210, 209, 1)',
    eleven: 'rgba(135, 197, 201, 1)',
    twelve: 'rgba(187, 223, 223, 1)',
    thirteen: 'rgba(198, 229, 228, 1)',
    fourteen: 'rgba(149, 216, 214, 1)',
    fivteen: 'rgba(189, 230, 229, 1)',
  },
  blacks: {
    one: 'rgba(248, 247, 248, 1)',
    two: 'rgba(233, 232, 233, 1)',
    three: 'rgba(210, 210, 210, 1)',
    four: 'rgba(188, 187, 188, 1)',
    five: 'rgba(166, 165, 165, 1)',
    six: 'rgba(143, 142, 143, 1)',
    seven: 'rgba(121, 120, 120, 1)',
    eight: 'rgba(99, 97, 98, 1)',
    nine: 'rgba(76, 75, 75, 1)',
    ten: 'rgba(54, 52, 53, 1)',
    eleven: 'rgba(19,19,19, 1)',
    twelve: 'rgba(239, 239, 245,1)',
    thirteen: 'rgba( 18, 24, 38, 1)',
    fourteen: 'rgba(240, 244, 248, 1)',
    fifteen: 'rgba(65, 65, 65, 1)',
    sixteen: 'rgba(148,163,184, 1)',
    seventeen: 'rgba(65, 65, 110, 1)',
    eightteen: 'rgba(249, 249, 249, 1)',
    nineteen: 'rgba(235, 237, 237, 1)',
    twenty: 'rgba(236, 236, 236, 1)',
    twentyone: 'rgba(237, 237, 237, 1)',
    twentytwo: 'rgba(51, 51, 51, 1)',
    twentythree: 'rgba(32, 35, 34, 1)',
    twentyfour: 'rgba(30, 30, 30, 1)',
    twentyfive: 'rgba(117, 117, 117, 1)',
    twentysix: 'rgba(241, 241, 241, 1)',
    philippine: 'rgba(142, 142, 147, 1)',
  },
  grays: {
    one: 'rgba(100, 116, 139,1)',
    two: 'rgba(225, 225, 225,1)',
    three: 'rgba(119, 131, 143, 1)',
    four: 'rgba(226, 232, 240, 1)',
    five: 'rgba(100, 116, 139, 1)',
    six: 'rgba(236, 237, 237, 1)',
    seven: 'rgba(150, 155,160, 1)',
    eight: 'rgba(217, 217, 217, 1)',
  },
  greens: {
    one: 'rgba(45, 144, 23,1)',
    two: 'rgba(247, 254, 238,1)',
  },
  info: {
    ten: 'rgba(2, 78, 157, 1)',
  },
  complementary: {
    one: 'rgba(248, 231, 243, 1)',
    two: 'rgba(242, 206, 231, 1)',
    three: 'rgba(235, 182, 218, 1)',
    four: 'rgba(228, 157, 206, 1)',
    five: 'rgba(222, 133, 194, 1)',
    six: 'rgba(215, 108, 182, 1)',
    seven: 'rgba(208, 84, 169, 1)',
    eight: 'rgba(202, 59, 157, 1)',
    nine: 'rgba(195, 35, 145, 1)',
    ten: 'rgba(168, 0, 116, 1)',
    eleven: 'rgba(195, 35, 145, 0.2)',
  },
  merigold: {
    one: 'rgba(255, 247, 230, 1)',
    two: 'rgba(255, 239, 204, 1)',
    three: 'rgba(254, 232, 179, 1)',
    four: 'rgba(254, 224, 153, 1)',
    five: 'rgba(254, 216, 128, 1)',
    six: 'rgba(254, 208, 103, 1)',
    seven: 'rgba(253, 200, 77, 1)',
    eight: 'rgba(253, 193, 52, 1)',
    nine: 'rgba(253, 185, 26, 1)',
    ten: 'rgba(255, 177, 0, 1)',
    eleven: 'rgba(253, 195, 15, 1)',
    twelve: 'rgba(253, 177, 1, 1)',
  },
  error: {
    one: 'rgba(255, 227, 227, 1)',
    two: 'rgba(167, 49, 49, 1)',
    three: 'rgba(233, 22, 22, 1)',
    four: 'rgba(242, 55, 55, 1)',
    five: 'rgba(237,109,121, 1)',
  },
} as const;

// Flat colours, also picked by name text at run time. A trailing number is the alpha in per cent.
export const NAMED_COLORS = {
  primary: 'rgba(132, 207, 203, 1)',
  primary10: 'rgba(132, 207, 203, 0.1)',
  primary20: 'rgba(132, 207, 203, 0.2)',
  primary50: 'rgba(132, 207, 203, 0.5)',
  primary70: 'rgba(132, 207, 203, 0.7)',
  primary90: 'rgba(132, 207, 203, 0.9)',
  primaryLight: 'rgba(220, 245, 244, 1)',
  primaryDark: 'rgba(117, 191, 187, 1)',
  primaryAdditional1: 'rgba(195, 231, 229, 1)',
  primaryAdditional2: 'rgba(123, 202, 199, 1)',
  primaryAdditional3: '#f00',
  primaryBG: 'rgba(217, 241, 241, 1)',

  primarysOne: COLOR_FAMILIES.primarys.one,
  primarysTwo: COLOR_FAMILIES.primarys.two,
  primarysThree: COLOR_FAMILIES.primarys.three,
  primarysFour: COLOR_FAMILIES.primarys.four,
  primarysFive: COLOR_FAMILIES.primarys.five,
  primarysSix: COLOR_FAMILIES.primarys.six,
  primarysSeven: COLOR_FAMILIES.primarys.seven,
  primarysEight: COLOR_FAMILIES.primarys.eight,
  primarysNine: COLOR_FAMILIES.primarys.nine,
  primarysTen: COLOR_FAMILIES.primarys.ten,

  red: 'rgba(255, 124, 111, 1)',
  redLight: 'rgba(255, 124, 111, 0.3)',
  primaryRed1: '#f00',
  orange: 'rgba(227, 171, 87, 1)',

  background: 'rgba(243, 243, 243, 1)',
  backgroundGreen: 'rgba(26, 54, 53, 0.2)',
  bgBody: 'rgba(245, 245, 245, 1)',
  bgGray: 'rgba(248, 247, 248, 1)',
  bgLine: 'rgba(248, 249, 253, 1)',
  linePicker: '#cccccc',
  stroke: 'rgba(92, 60, 60, 0.26)',

  white: 'rgba(255, 255, 255, 1)',
  white20: 'rgba(255, 255, 255, 0.2)',
  white50: 'rgba(255, 255, 255, 0.5)',
  white60: 'rgba(255, 255, 255, 0.6)',
  white80: 'rgba(255, 255, 255, 0.8)',

  black: 'rgba(0, 0, 0, 1)',
  black4: 'rgba(0, 0, 0, 0.04)',
  black10: 'rgba(0, 0, 0, 0.1)',
  black25: 'rgba(0, 0, 0, 0.25)',
  black30: 'rgba(0, 0, 0, 0.3)',
  black50: 'rgba(0, 0, 0, 0.5)',
  black70: 'rgba(0, 0, 0, 0.7)',
  black80: 'rgba(0, 0, 0, 0.8)',

  text: 'rgba(26, 54, 53, 1)',
  text40: 'rgba(26, 54, 53, 0.4)',

  transparent: 'rgba(0, 0, 0, 0)',
  complementaryOpacity: 'rgba(179, 52, 141, 0.1)',
} as const;

// Text colours: each stays readable (4.5:1, WCAG AA for body text) on white and the light backgrounds
// (bgBody, bgGray, background, the #f2f2f2 of empty states; textSecondary also in the pink of a field in
// error), and textOnPrimary on the teal and coral fills. Text takes these; the lighter shades above stay
// for fills, borders, icons and overlays.
export const TEXT_COLORS = {
  /** Labels, units, list secondary lines, times. */
  textSecondary: 'rgba(102, 102, 102, 1)',
  /** Captions, notes, inactive tabs (the slate grey of grays.three, darkened). */
  textMuted: 'rgba(94, 106, 118, 1)',
  /** Text on a teal (primary) or coral (red) fill: selected days, primary buttons, tabs. */
  textOnPrimary: NAMED_COLORS.text,
  /** Teal text on a light background: links, the current day, active marks. */
  textPrimary: 'rgba(42, 117, 113, 1)',
  /** Error messages and destructive actions written in red. */
  textError: COLOR_FAMILIES.error.two,
  /** Text of the success snackbar on its pale green (the design's greens.one reads at 4:1 there). */
  textSuccess: 'rgba(39, 125, 20, 1)',
} as const;

export const GRADIENT = {
  primary: { from: NAMED_COLORS.primaryAdditional1, to: NAMED_COLORS.primaryAdditional2 },
  dark: { from: 'rgba(3, 3, 3, 0.4)', to: 'rgba(3, 3, 3, 0.7)' },
  category: { from: 'rgba(0, 0, 0, 1)', center: 'rgba(3, 3, 3, 1)', to: 'rgba(3, 3, 3, 0)' },
} as const;

export type ColorFamilies = typeof COLOR_FAMILIES;
export type ColorFamilyName = keyof ColorFamilies;
export type ThemeColorName = keyof typeof NAMED_COLORS | keyof typeof TEXT_COLORS;
export type ThemeColors = ColorFamilies & typeof NAMED_COLORS & typeof TEXT_COLORS;
export type ThemeGradient = typeof GRADIENT;
