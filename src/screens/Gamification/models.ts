import { types, type Instance, type SnapshotIn, type SnapshotOut } from 'mobx-state-tree';

// The records of the reward scheme, as the logging and tracking service sends them. A "raw record"
// is kept exactly as sent: none of its fields is checked, and fields beyond the named ones stay.

/** The member's current badge in today's stars; the banner reads `fileUrl`, the Today screen `id` and `show`. */
export interface CurrentBadgeRecord {
  id?: number;
  url?: string;
  fileUrl?: string;
  show?: boolean;
  [field: string]: unknown;
}

/** A prize of a badge; the pop-ups also read `isExpired`. */
export interface PrizeRecord {
  link?: string;
  text?: string;
  isExpired?: boolean;
  [field: string]: unknown;
}

const rawRecord = <T>() => types.optional(types.frozen<T | null>(), null);

/** Paging record of a star-log reply (no `top`, unlike the shared one). */
export const GamificationContext = types.model('Context', {
  page: types.maybe(types.number),
  pages: types.maybe(types.number),
  size: types.maybe(types.number),
  totalRows: types.maybe(types.number),
});

/** One day of the star log. */
export const ItemModel = types.model('ItemModel', {
  countStar: types.maybe(types.number),
  dateEarned: types.maybe(types.string),
  starDescriptions: types.maybeNull(types.array(types.string)),
});

/** The running challenge. */
export const Challenge = types.model('Challenge', {
  id: types.number,
  title: types.string,
  description: types.maybeNull(types.string),
  fileUrl: types.string,
  /** The pop-up of the finished challenge is still due. */
  show: types.boolean,
  starsEarned: types.maybeNull(types.number),
  starsValue: types.maybeNull(types.number),
});

export const TotalStars = types.model('TotalStars', {
  historicalValues: types.optional(types.number, 0),
  starsEarnedToday: types.optional(types.number, 0),
  starDescriptions: types.maybeNull(types.array(types.string)),
  currentBadge: rawRecord<CurrentBadgeRecord>(),
  challenge: types.maybe(Challenge),
});

const EarnedPrize = types.model('EarnedPrize', { badgeId: types.number });
const CurrentBadge = types.model('CurrentBadge', {
  id: types.number,
  fileUrl: types.string,
  starsValue: types.number,
});
const NextBadge = types.model('NextBadge', {
  id: types.number,
  starsValue: types.number,
  fileUrl: types.string,
});
const EarnedBadges = types.model('EarnedBadges', {
  id: types.integer,
  fileUrl: types.string,
  dateEarned: types.string,
});
// Spelled as the service spells it.
const EarnedChalleges = types.model('EarnedChalleges', {
  id: types.maybe(types.number),
  fileUrl: types.maybe(types.string),
  dateEarned: types.maybeNull(types.string),
});
const DiffStars = types.model('DiffStars', { diffStarsValue: types.integer });

/** The member's standing: the badges overview. */
export const ItemBadge = types.model('ItemBadge', {
  totalStars: types.number,
  earnedPrize: types.maybe(EarnedPrize),
  starsValue: types.maybe(types.number),
  currentBadge: types.maybe(CurrentBadge),
  nextBadge: types.maybe(NextBadge),
  earnedBadges: types.array(EarnedBadges),
  earnedChalleges: types.maybe(types.array(EarnedChalleges)),
  nextPrize: types.maybe(DiffStars),
});

/** One badge of the whole scale. */
export const ItemBadgeList = types.model('ItemBadgeList', {
  id: types.maybe(types.number),
  fileUrl: types.maybe(types.string),
  starsValue: types.maybe(types.number),
  /** The badge carries a prize. */
  prize: types.maybe(types.boolean),
  dateEarned: types.maybeNull(types.string),
});

const badgeDetailProps = {
  id: types.maybeNull(types.number),
  fileUrl: types.optional(types.string, ''),
  starsValue: types.optional(types.number, 0),
  dateEarned: types.maybeNull(types.string),
  text: types.optional(types.string, ''),
  prize: rawRecord<PrizeRecord>(),
};

export const EarnedBadgeDetail = types.model('EarnedBadgeDetail', badgeDetailProps);
export const EarnedBadgeBonus = types.model('EarnedBadgeDetail', badgeDetailProps);

export const NotEarnedBadgeDetail = types.model('NotEarnedBadgeDetail', {
  fileUrl: types.optional(types.string, ''),
  text: types.optional(types.string, ''),
  starsValue: types.optional(types.number, 0),
  prize: rawRecord<PrizeRecord>(),
});

export const ChallengeDetailModel = types.model('ChallengeDetail', {
  title: types.optional(types.string, ''),
  fileUrl: types.optional(types.string, ''),
  starsEarned: types.maybeNull(types.integer),
  starsValue: types.maybeNull(types.integer),
  /** HTML. */
  description: types.optional(types.string, ''),
  prizeUrl: types.maybeNull(types.string),
  claimUrl: types.maybeNull(types.string),
  buttonText: types.maybeNull(types.string),
});

/** One prize still to win. */
export const BadgesPrizesList = types.model('BadgesPrizesList', {
  id: types.maybe(types.integer),
  text: types.maybe(types.string),
  starsValue: types.maybe(types.integer),
  fileUrl: types.maybe(types.string),
});

export interface ItemModelInstance extends Instance<typeof ItemModel> {}
export interface ChallengeInstance extends Instance<typeof Challenge> {}
export interface TotalStarsInstance extends Instance<typeof TotalStars> {}
export interface TotalStarsSnapshotIn extends SnapshotIn<typeof TotalStars> {}
export interface TotalStarsSnapshotOut extends SnapshotOut<typeof TotalStars> {}
export interface ItemBadgeInstance extends Instance<typeof ItemBadge> {}
export interface ItemBadgeSnapshotOut extends SnapshotOut<typeof ItemBadge> {}
export interface ItemBadgeListInstance extends Instance<typeof ItemBadgeList> {}
export interface EarnedBadgeDetailInstance extends Instance<typeof EarnedBadgeDetail> {}
export interface EarnedBadgeDetailSnapshotOut extends SnapshotOut<typeof EarnedBadgeDetail> {}
export interface NotEarnedBadgeDetailSnapshotOut extends SnapshotOut<typeof NotEarnedBadgeDetail> {}
export interface ChallengeDetailInstance extends Instance<typeof ChallengeDetailModel> {}
export interface BadgesPrizesListInstance extends Instance<typeof BadgesPrizesList> {}
