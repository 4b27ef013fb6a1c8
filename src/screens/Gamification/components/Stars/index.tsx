/*
 * Shows the star ledger under a banner without links and loads it page by page. The gamification
 * store fetches and gathers the days; after each load the tab copies them into its own state and
 * draws from that copy. Opening the tab loads the first page, reaching the end of the list asks
 * for the next one, and leaving clears the store. A mounted flag keeps late answers from touching
 * a closed tab.
 */
import { getSnapshot } from 'mobx-state-tree';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList } from 'react-native';
import { LoadFailed } from '@/components/LoadFailed';
import { Loader } from '@/components/Loader';
import { RefreshControl } from '@/platform/RefreshControl';
import { PAGINATION, gamificationStore } from '../../stores/GamificationStore';
import type { ItemModelInstance } from '../../models';
import { Banner } from '../Banner';
import { LedgerRow } from './LedgerRow';
import { Container, ListArea, NextPageLoader, NoItems, Title } from './styles';

/** A day of the star log as the tab draws it (a copy of the store's row). */
export type StarDay = Pick<ItemModelInstance, 'countStar' | 'dateEarned'> & {
  starDescriptions?: readonly string[] | null;
};

/**
 * The banner requires a navigation, but without chevrons its halves never call it, so one shared
 * do-nothing object is enough.
 */
const NO_NAVIGATION = { navigate: () => undefined };

/**
 * Each row is copied into a plain object, so the drawn list does not depend on the store's own
 * rows, which are cleared when the tab closes.
 */
const rowsOfStore = (): StarDay[] => getSnapshot(gamificationStore.items).map((row) => ({ ...row }));

/** The Stars tab: the banner without its links, and the star ledger, ten days a page. */
export function Stars() {
  const { t } = useTranslation('gamification');
  const [rows, setRows] = useState<StarDay[]>(rowsOfStore);
  const [isFirstPageLoading, setIsFirstPageLoading] = useState(false);
  const [isNextPageLoading, setIsNextPageLoading] = useState(false);
  const [isRefreshing, setIsRefreshing] = useState(false);
  // Page 1 could not be read: the ledger says so rather than that there are no stars yet. A failed
  // later page keeps the rows already shown.
  const [firstPageFailed, setFirstPageFailed] = useState(false);
  // Kept in a ref because a load that is still waiting must see the current value, not the one
  // from the render that started it.
  const isOpen = useRef(true);

  // The empty dependency list keeps this function the same across renders. If it changed, the
  // effect below would run again, clear the store and reload the first page.
  const loadPage = useCallback(async (page: number) => {
    if (page > 1) setIsNextPageLoading(true);
    else setIsFirstPageLoading(true);
    const read = await gamificationStore.fetch(page);
    await gamificationStore.fetchTodayStars();
    // The tab may have closed during either wait; its cleanup has then cleared the store, so there
    // is nothing left to copy.
    if (!isOpen.current) return;
    // Only page 1 sets or lifts the failure, so a successful retry removes the message and a later
    // page leaves it untouched.
    if (page === 1) setFirstPageFailed(!read);
    setRows(rowsOfStore());
    setIsFirstPageLoading(false);
    setIsNextPageLoading(false);
  }, []);

  useEffect(() => {
    // Set again on every run, since the ref outlives a cleanup: when React runs the effect a
    // second time on the same component, the flag would otherwise stay false and each load would
    // be dropped.
    isOpen.current = true;
    void loadPage(PAGINATION.page);
    return () => {
      isOpen.current = false;
      gamificationStore.clear();
    };
  }, [loadPage]);

  const onEndReached = () => {
    const { context, isFetchingNextPage } = gamificationStore;
    // The end of the list can be reported repeatedly, so nothing starts before a page context
    // exists or while a next page is under way.
    if (!context || isFetchingNextPage) return;
    // On page 2 of 3 this asks for page 3; on page 3 the next would be 4, which is past the last,
    // and nothing is loaded. Missing numbers count as page 1 of 1 and also stop here.
    const next = (context.page ?? 1) + 1;
    if (next <= (context.pages ?? 1)) void loadPage(next);
  };

  const refresh = () => {
    setIsRefreshing(true);
    void loadPage(PAGINATION.page);
    setIsRefreshing(false);
  };

  const showNoItems =
    rows.length === 0 && !gamificationStore.isFetchingNextPage && !gamificationStore.isLoading;

  let empty = null;
  // The failure is tested first, because a failed first page can leave the list just as empty as a
  // member without stars.
  if (firstPageFailed) {
    empty = (
      <LoadFailed
        text={t('ledger.load-failed')}
        onRetry={() => void loadPage(PAGINATION.page)}
        testID="ledger-failed"
      />
    );
  } else if (showNoItems) {
    empty = <NoItems testID="ledger-no-items">{t('ledger.noItem')}</NoItems>;
  }

  return (
    <Container testID="stars-tab">
      <Banner
        navigation={NO_NAVIGATION}
        currentBadges={gamificationStore.todayStars}
        chevron={false}
        verticalLineSeparator={false}
      />
      <Title accessibilityRole="header">{t('ledger.title')}</Title>
      {isFirstPageLoading ? (
        <Loader />
      ) : (
        <ListArea>
          <FlatList
            data={rows}
            keyExtractor={(_, index) => `key-${index}`}
            renderItem={({ item, index }) => <LedgerRow day={item} testID={`ledger-row-${index}`} />}
            onEndReached={onEndReached}
            onEndReachedThreshold={0.3}
            refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
            ListEmptyComponent={empty}
            contentContainerStyle={{ paddingBottom: 24, flexGrow: firstPageFailed ? 1 : 0 }}
            // Reachable from the keyboard, so that the ledger can be scrolled without a pointer.
            focusable
            testID="ledger-list"
          />
          {isNextPageLoading ? (
            <NextPageLoader testID="ledger-next-page-loader">
              <Loader withoutText size="small" />
            </NextPageLoader>
          ) : null}
        </ListArea>
      )}
    </Container>
  );
}

export default Stars;
