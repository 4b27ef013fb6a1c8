import { flow } from 'mobx-state-tree';
import { apiClient } from '@/core/api/apiClient';
import type { ApiEnvelope } from '@/core/api/types';
import { logger } from '@/core/logger';

/** The days of a logging-service read, "yyyy-MM-dd", and the page of its records. */
export interface RecordRange {
  dateFrom: string;
  dateTo: string;
  page?: number;
  size?: number;
}

export interface RangeReadOptions<L> {
  url: () => string;
  /** Checks the reply's records; throwing rejects the read before anything is written. */
  read: (data: unknown) => L;
  /** Stores the records of the newest read. */
  apply: (list: L) => void;
}

/**
 * The read of a store that shows the records of one range at a time. Only the newest read may write
 * the list or clear the busy flag, so a late reply for a range left behind is dropped. A failure is
 * logged and passed on, the list left as it was. Made inside the store's `actions`, whose `isLoading`
 * it drives; `fetch` is meant to be returned as the store's action.
 */
export function newestRangeRead<L>(self: { isLoading: boolean }, { url, read, apply }: RangeReadOptions<L>) {
  let ticket = 0;

  const fetch = flow(function* ({ dateFrom, dateTo, page = 1, size = 50 }: RecordRange) {
    const mine = ++ticket;
    self.isLoading = true;
    try {
      const reply = (yield apiClient.get(url(), { dateFrom, dateTo, page, size })) as
        ApiEnvelope<unknown> | undefined;
      const list = read(reply?.data ?? []);
      if (mine === ticket) apply(list);
    } catch (error) {
      logger.error(error);
      throw error;
    } finally {
      if (mine === ticket) self.isLoading = false;
    }
  });

  return {
    fetch,
    /** Leaves the reads under way without a say: after a reset their replies belong to no one. */
    dropPending() {
      ticket += 1;
    },
  };
}
