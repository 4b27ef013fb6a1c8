/** The two tabs of the badges-and-stars screen, in their order; `key` is also the route's `activeTab`. */
export const GAMIFICATION_TABS = {
  BADGES: { title: 'gamification:badgesAndStars.badgesTab', key: 'badges' },
  STARS: { title: 'gamification:badgesAndStars.starsTab', key: 'stars' },
} as const;

/**
 * Badge picture sizes: `image` is the ending that picks the picture of that size on the image server
 * (in place of ".png"), `css` the size it is drawn at, in points.
 */
export const BADGE_SIZE_TYPE = {
  SMALL: { image: '_32x32.png', css: '32' },
  MEDIUM: { image: '_48x48.png', css: '48' },
  LARGE: { image: '_64x64.png', css: '64' },
  XLARGE: { image: '_128x128.png', css: '128' },
} as const;

/** Columns of the earned and bonus badge grids. */
export const EARNED_BADGES_PER_ROW = 3;

/** All-time stars from which the member holds a badge. */
export const FIRST_BADGE_STARS_AMOUNT = 5;
