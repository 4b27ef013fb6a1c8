// The badges-and-stars subsystem as the navigator and the Today screen reach it. The bonus-badge pop-up
// is the default export of './components/BonusBadgeModal', taken from there directly.
export { Banner } from './components/Banner';
export { BadgeModal } from './components/BadgeModal';
export { Badges } from './components/Badges';
export { Stars } from './components/Stars';
export { BadgesAndStars } from './screens/BadgesAndStars';
export { BadgeList } from './screens/BadgeList';
export { ChallengeDetail } from './screens/ChallengeDetail';
export { UpcomingPrizes } from './screens/UpcomingPrizes';
export type { BadgePopupProps } from './components/BadgeModal';
export { gamificationStore, GamificationStoreModel, PAGINATION } from './stores/GamificationStore';
export type { GamificationStoreInstance } from './stores/GamificationStore';
export { ChangeSizeImageUrl } from './badgeImageUrl';
export {
  BADGE_SIZE_TYPE,
  EARNED_BADGES_PER_ROW,
  FIRST_BADGE_STARS_AMOUNT,
  GAMIFICATION_TABS,
} from './constants';
