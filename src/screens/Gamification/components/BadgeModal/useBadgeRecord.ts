import { useEffect, useState } from 'react';
import { logger } from '@/core/logger';

/**
 * Fetches a pop-up's record when it opens and again when what it shows changes while open; `read`
 * awaits the store action and returns the store field as it then stands. The loading view shows only
 * until the first fetch ends, whatever its outcome.
 */
export function useBadgeRecord<T>(
  isVisible: boolean,
  badgeId: number | null | undefined,
  deps: readonly unknown[],
  read: (badgeId: number) => Promise<T>,
): { record: T | null; isLoading: boolean } {
  const [record, setRecord] = useState<T | null>(null);
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    if (!isVisible || !badgeId) return undefined;
    let current = true;
    read(badgeId)
      .then((shown) => {
        if (current) setRecord(shown);
      })
      .catch((error: unknown) => logger.debug('Error fetching badge data:', error))
      .finally(() => {
        if (current) setIsLoading(false);
      });
    return () => {
      current = false;
    };
    // `read` is a new function on every drawing; what it reads is named by the dependencies.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible, badgeId, ...deps]);

  return { record, isLoading };
}
