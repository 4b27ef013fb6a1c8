import {
  cast,
  flow,
  getSnapshot,
  types,
  type IAnyType,
  type Instance,
  type SnapshotIn,
  type SnapshotOut,
} from 'mobx-state-tree';
import { apiClient } from '@/core/api/apiClient';
import { isNotFoundError } from '@/core/api/errors';
import type { ApiEnvelope } from '@/core/api/types';
import { config } from '@/core/config';
import { logger } from '@/core/logger';
import { registerMemberDataReset } from '@/core/stores/memberData';
import {
  BadgesPrizesList,
  ChallengeDetailModel,
  EarnedBadgeBonus,
  EarnedBadgeDetail,
  GamificationContext,
  ItemBadge,
  ItemBadgeList,
  ItemModel,
  NotEarnedBadgeDetail,
  TotalStars,
  type ItemBadgeSnapshotOut,
  type ItemModelInstance,
} from '../models';

export const PAGINATION = { page: 1, size: 50 } as const;

/** Days of the star log per page; the service is always asked for this many. */
const STAR_LOG_PAGE_SIZE = 10;

const service = (path: string) => `${config.API_NEW}/loggingtracking/api/v1${path}`;

interface StarLogReply {
  items?: unknown[] | null;
  context?: unknown;
}

const StarLog = types.array(ItemModel);

/** A reply checked against its model before anything is written; a refused reply counts as a failure. */
function checked<T extends IAnyType>(type: T, value: unknown): SnapshotOut<T> {
  return getSnapshot<SnapshotOut<T>>(type.create(value as SnapshotIn<T>));
}

type RecordField =
  | 'todayStars'
  | 'itemsBadge'
  | 'itemsBadgeList'
  | 'earnedBadgeDetail'
  | 'earnedBadgeBonus'
  | 'notEarnedBadgeDetail'
  | 'challengeDetail'
  | 'badgesPrizesList';

export const GamificationStoreModel = types
  .model('Gamification', {
    context: types.maybe(GamificationContext),
    items: types.array(ItemModel),
    isLoading: false,
    isFetchingNextPage: false,
    todayStars: types.optional(TotalStars, {}),
    itemsBadge: types.maybe(ItemBadge),
    itemsBadgeList: types.array(ItemBadgeList),
    earnedBadgeDetail: types.optional(EarnedBadgeDetail, {}),
    earnedBadgeBonus: types.optional(EarnedBadgeBonus, {}),
    notEarnedBadgeDetail: types.optional(NotEarnedBadgeDetail, {}),
    challengeDetail: types.optional(ChallengeDetailModel, {}),
    badgesPrizesList: types.array(BadgesPrizesList),
  })
  .volatile(() => ({
    /** The newest read of today's stars failed while none were held: there is nothing to show. */
    todayStarsFailed: false,
  }))
  .views((self) => ({
    getItems(): ItemModelInstance[] {
      return self.items.length > 0 ? self.items : [];
    },
    getBadges(): ItemBadgeSnapshotOut | Record<string, never> {
      return self.itemsBadge ?? {};
    },
    getIsLoading(): boolean {
      return self.isFetchingNextPage;
    },
  }))
  .actions((self) => {
    // Each read is numbered per field. A read of a record chosen by id writes only while it is the
    // newest for its field, as an older reply is another record. A read of one of the member's own
    // records writes unless a newer read has already written it: the figures that arrive first stand
    // until newer ones land, so a read that a newer one replaces still ends with figures. A clear (a
    // pop-up or screen that closed) or a reset drops the replies still on their way.
    const tickets: Record<RecordField | 'ledger', number> = {
      ledger: 0,
      todayStars: 0,
      itemsBadge: 0,
      itemsBadgeList: 0,
      earnedBadgeDetail: 0,
      earnedBadgeBonus: 0,
      notEarnedBadgeDetail: 0,
      challengeDetail: 0,
      badgesPrizesList: 0,
    };
    /** The newest ticket per field whose reply was written, or up to which replies are dropped. */
    const written: Record<RecordField, number> = { ...tickets };
    const byId: ReadonlySet<RecordField> = new Set<RecordField>([
      'earnedBadgeDetail',
      'earnedBadgeBonus',
      'notEarnedBadgeDetail',
      'challengeDetail',
    ]);
    const drop = (...fields: (RecordField | 'ledger')[]) => {
      for (const field of fields) {
        tickets[field] += 1;
        if (field !== 'ledger') written[field] = tickets[field];
      }
    };
    /** Whether a read of today's stars has written them since the last reset. */
    let starsHeld = false;
    const mayWrite = (field: RecordField, ticket: number) =>
      byId.has(field) ? ticket === tickets[field] && ticket > written[field] : ticket > written[field];

    /**
     * GET of one record or list from the reply's `data`; a missing `data` writes the field's default.
     * Answers whether the read went through; with `missingIsAnswer`, a 404 is an answer too (the
     * record does not exist) and writes the default.
     */
    const readInto = flow(function* (
      field: RecordField,
      path: string,
      write: (data: unknown) => void,
      logPrefix = 'error :>> ',
      missingIsAnswer = false,
    ) {
      const ticket = ++tickets[field];
      self.isLoading = true;
      const land = (data: unknown) => {
        if (!mayWrite(field, ticket)) return;
        write(data);
        written[field] = ticket;
        if (field === 'todayStars') {
          starsHeld = true;
          self.todayStarsFailed = false;
        }
      };
      try {
        const reply = (yield apiClient.get<ApiEnvelope<unknown>>(service(path))) as
          ApiEnvelope<unknown> | undefined;
        land(reply?.data ?? undefined);
        return true;
      } catch (error) {
        logger.debug(logPrefix, error);
        if (missingIsAnswer && isNotFoundError(error)) {
          land(undefined);
          return true;
        }
        // Only the newest read's failure counts, and only while no stars are held at all.
        if (field === 'todayStars' && ticket === tickets.todayStars && !starsHeld) {
          self.todayStarsFailed = true;
        }
        return false;
      } finally {
        self.isLoading = false;
      }
    });

    const mark = flow(function* (path: string, logPrefix: string) {
      self.isLoading = true;
      try {
        yield apiClient.put(service(path));
      } catch (error) {
        logger.debug(logPrefix, error);
        throw error;
      } finally {
        self.isLoading = false;
      }
    });

    return {
      /**
       * One page of the star log: page 1 replaces the rows, any later page appends to those held.
       * Answers whether the read went through.
       */
      fetch: flow(function* (page: number = PAGINATION.page) {
        // A page-1 load starts over: a later page of the old list that is still on its way is dropped.
        const ticket = page === 1 ? ++tickets.ledger : tickets.ledger;
        self.isLoading = true;
        self.isFetchingNextPage = page > 1;
        try {
          // Both as one query record: "?size=10&page=N".
          const reply = (yield apiClient.get<StarLogReply>(service('/user-star-log'), {
            size: STAR_LOG_PAGE_SIZE,
            page,
          })) as StarLogReply | undefined;
          if (ticket !== tickets.ledger) return true;
          const rows = checked(StarLog, reply?.items ?? []);
          const context = reply?.context ? checked(GamificationContext, reply.context) : undefined;
          self.context = context ? cast(context) : undefined;
          self.items = cast(page === 1 ? rows : [...getSnapshot(self.items), ...rows]);
          return true;
        } catch (error) {
          logger.debug('error :>> ', error);
          return false;
        } finally {
          self.isLoading = false;
          self.isFetchingNextPage = false;
        }
      }),

      fetchTodayStars: () =>
        readInto('todayStars', '/user-star-log/today', (data) => {
          self.todayStars = cast(checked(TotalStars, data ?? {}));
        }),

      fetchEarnedBadgeDetail: (badgeId: number) =>
        readInto('earnedBadgeDetail', `/badges-user-logs/${badgeId}`, (data) => {
          self.earnedBadgeDetail = cast(checked(EarnedBadgeDetail, data ?? {}));
        }),

      fetchEarnedBonusBadgeDetail: (challengeId: number) =>
        readInto('earnedBadgeBonus', `/challenges-user-logs/${challengeId}`, (data) => {
          self.earnedBadgeBonus = cast(checked(EarnedBadgeBonus, data ?? {}));
        }),

      fetchNotEarnedBadgeDetail: (badgeId: number) =>
        readInto('notEarnedBadgeDetail', `/badge/${badgeId}`, (data) => {
          self.notEarnedBadgeDetail = cast(checked(NotEarnedBadgeDetail, data ?? {}));
        }),

      fetchBadgesList: () =>
        readInto('itemsBadgeList', '/badges-user-logs', (data) => {
          self.itemsBadgeList = cast(checked(types.array(ItemBadgeList), data ?? []));
        }),

      fetchBadges: () =>
        readInto('itemsBadge', '/badges-user-logs/status', (data) => {
          self.itemsBadge = data === undefined ? undefined : cast(checked(ItemBadge, data));
        }),

      fetchChallengeDetail: (challengeId: number) =>
        readInto(
          'challengeDetail',
          `/challenges/${challengeId}`,
          (data) => {
            self.challengeDetail = cast(checked(ChallengeDetailModel, data ?? {}));
          },
          'error :>> ',
          true,
        ),

      fetchBadgesPrizesList: () =>
        readInto(
          'badgesPrizesList',
          '/badge/upcoming-prizes',
          (data) => {
            self.badgesPrizesList = cast(checked(types.array(BadgesPrizesList), data ?? []));
          },
          'error fetchBadgesPrizesList:>> ',
        ),

      /** Marks the earned-badge pop-up as seen; a failure reaches the caller. */
      viewedPopup: (badgeId: number) => mark(`/badges-user-logs/${badgeId}`, 'error :>> '),

      /** Marks the finished-challenge pop-up as seen; a failure reaches the caller. */
      viewedPopupChallenge: (challengeId: number) =>
        mark(`/challenges-user-logs/${challengeId}`, 'error viewedPopupChallenge:>> '),

      /** The Stars tab closed: its rows go, the paging record stays. */
      clear() {
        drop('ledger');
        self.items = cast([]);
        self.isLoading = false;
      },

      clearBadgeDetail() {
        drop('earnedBadgeDetail', 'notEarnedBadgeDetail');
        self.earnedBadgeDetail = cast({});
        self.notEarnedBadgeDetail = cast({});
        self.isLoading = false;
      },

      clearBadgeBonus() {
        drop('earnedBadgeBonus');
        self.earnedBadgeBonus = cast({});
        self.isLoading = false;
      },

      clearChallengeDetail() {
        drop('challengeDetail');
        self.challengeDetail = cast({});
        self.isLoading = false;
      },

      resetState() {
        self.isLoading = false;
      },

      /** Every field back to its default, for the next member; replies still on their way are dropped. */
      reset() {
        drop(...(Object.keys(tickets) as (keyof typeof tickets)[]));
        starsHeld = false;
        self.todayStarsFailed = false;
        self.context = undefined;
        self.items = cast([]);
        self.isLoading = false;
        self.isFetchingNextPage = false;
        self.todayStars = cast({});
        self.itemsBadge = undefined;
        self.itemsBadgeList = cast([]);
        self.earnedBadgeDetail = cast({});
        self.earnedBadgeBonus = cast({});
        self.notEarnedBadgeDetail = cast({});
        self.challengeDetail = cast({});
        self.badgesPrizesList = cast([]);
      },
    };
  });

export const gamificationStore = GamificationStoreModel.create({});

registerMemberDataReset(() => gamificationStore.reset());

export interface GamificationStoreInstance extends Instance<typeof GamificationStoreModel> {}
