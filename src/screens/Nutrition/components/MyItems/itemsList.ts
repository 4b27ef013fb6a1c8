import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { getSnapshot, type IStateTreeNode } from 'mobx-state-tree';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { SortParamsSnapshotIn } from '@/screens/Nutrition/models';
import type { FoodLogData } from '../../screens/foodEntry';
import { showSortByAlert } from './SortByBar';

/** What my items needs of the store a list shows. */
export interface ItemsListStore {
  readonly searchString: string;
  readonly sortBy: object & { page: number };
  readonly isLoading: boolean;
  setSearchString(text: string): void;
  setSortBy(sortBy: SortParamsSnapshotIn): void;
  resetSortBy(): void;
  search(): Promise<unknown>;
}

export type ItemsNavigation = NativeStackNavigationProp<ParamListBase>;

/** What my items hands each list. */
export interface ItemsListProps {
  /** Runs the current store's search; resolves when it has ended. */
  onSearch: () => Promise<unknown>;
  /** The list's registration: its store becomes the current one, with an empty search text. */
  onSelectTab: (store: ItemsListStore) => void;
  route: { params?: object };
  navigation: ItemsNavigation;
}

/** The four orders of a list, as the sort alert takes them. */
export interface SortPresets {
  az: SortParamsSnapshotIn;
  za: SortParamsSnapshotIn;
  old: SortParamsSnapshotIn;
  newest: SortParamsSnapshotIn;
}

/** Page 1 again, the order and the search text kept. */
export function firstPage(store: ItemsListStore) {
  store.setSortBy({ ...(getSnapshot(store.sortBy as IStateTreeNode) as SortParamsSnapshotIn), page: 1 });
}

/** The add-to-log record of the host screen, when the lists were opened to fill a meal. */
export function foodLogDataOf(route: { params?: object }): FoodLogData | undefined {
  return (route.params as { foodLogData?: FoodLogData } | undefined)?.foodLogData;
}

/**
 * What the three lists do alike: they register their store before anything loads, load page 1 on
 * creation and on every focus of the host screen, refresh on pull, sort through the alert, and leave
 * the store's order at its default when they go away.
 */
export function useItemsList(
  store: ItemsListStore,
  { onSearch, onSelectTab, navigation }: ItemsListProps,
  presets: SortPresets,
) {
  const { t } = useTranslation();
  const [sortByTitle, setSortByTitle] = useState(() => t('common:new'));
  const [isRefreshing, setRefreshing] = useState(false);
  const live = useRef(true);

  const reload = useCallback(() => {
    firstPage(store);
    return onSearch();
  }, [store, onSearch]);

  useEffect(() => {
    live.current = true;
    onSelectTab(store);
    void reload();
    const unsubscribe = navigation.addListener('focus', () => void reload());
    return () => {
      live.current = false;
      unsubscribe();
      store.resetSortBy();
    };
    // Once per list: registering again would empty the member's search text.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await reload();
    } finally {
      if (live.current) setRefreshing(false);
    }
  }, [reload]);

  const chooseSort = useCallback(() => {
    showSortByAlert(
      (title, preset) => {
        setSortByTitle(title);
        store.setSortBy({ ...preset, page: 1 });
        void onSearch();
      },
      presets.az,
      presets.za,
      presets.old,
      presets.newest,
      t,
    );
  }, [store, onSearch, presets, t]);

  return { sortByTitle, isRefreshing, refresh, reload, chooseSort };
}
