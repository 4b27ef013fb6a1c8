import type { TFunction } from 'i18next';
import { observer } from 'mobx-react';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { Page } from '@/components/Page';
import { logScreenView } from '@/core/analytics';
import { logger } from '@/core/logger';
import { getScreenName } from '@/core/navigation/screenNames';
import { MY_ITEMS_TABS, type MyItemsTab } from '@/core/nutrition/constants';
import type { FoodLogData } from '../../screens/foodEntry';
import { FavoritesList } from './FavoritesList';
import { firstPage, type ItemsListProps, type ItemsListStore, type ItemsNavigation } from './itemsList';
import { ItemsSearchBar } from './ItemsSearchBar';
import { MyFoodList } from './MyFoodList';
import { MyItemsTabs } from './MyItemsTabs';
import { MyRecipesList } from './MyRecipesList';
import { SEARCH_INPUT_STYLE } from './styles';

export { favoriteOfRow } from './MyFoodList';

/** The wait after the last change of the field before it searches by itself. */
export const MY_ITEMS_SEARCH_DEBOUNCE_MS = 1500;
/** Texts of 1 and 2 characters neither start nor stop the wait; the search key needs 3. */
const MIN_SEARCH_LENGTH = 3;

const TABS = Object.values(MY_ITEMS_TABS);

const LISTS: Record<MyItemsTab, ComponentType<ItemsListProps>> = {
  [MY_ITEMS_TABS.MY_RECIPES]: MyRecipesList,
  [MY_ITEMS_TABS.MY_FOOD]: MyFoodList,
  [MY_ITEMS_TABS.FAVORITES]: FavoritesList,
};

export interface MyItemsProps {
  navigation: ItemsNavigation;
  route: { params?: object };
  t: TFunction;
  /** Present when the lists were opened to fill a meal (the lists read it from the route). */
  foodLogData?: FoodLogData;
}

/** My recipes, my food and favourites under one row of pills and one search field. */
export const MyItems = observer(function MyItems({ navigation, route }: MyItemsProps) {
  const [activeTab, setActiveTab] = useState<MyItemsTab>(MY_ITEMS_TABS.MY_RECIPES);
  const [currentStore, setCurrentStore] = useState<ItemsListStore | undefined>(undefined);
  // The timer searches the store that is current when it fires, not the one it was started for.
  const current = useRef<ItemsListStore | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const onSelectTab = useCallback((store: ItemsListStore) => {
    current.current = store;
    store.setSearchString('');
    setCurrentStore(store);
  }, []);

  const onSearch = useCallback(async () => {
    await current.current?.search();
  }, []);

  /** A search from the field: page 1 again with the order and text kept, its rows replacing the list. */
  const searchFromField = useCallback(() => {
    const store = current.current;
    if (!store) return;
    firstPage(store);
    void store.search();
  }, []);

  const changeText = (text: string) => {
    currentStore?.setSearchString(text);
    if (text.length === 0 || text.length >= MIN_SEARCH_LENGTH) {
      clearTimeout(timer.current);
      timer.current = setTimeout(searchFromField, MY_ITEMS_SEARCH_DEBOUNCE_MS);
    }
  };

  const submit = () => {
    if ((current.current?.searchString.length ?? 0) >= MIN_SEARCH_LENGTH) searchFromField();
  };

  const changeTab = (tab: MyItemsTab) => {
    setActiveTab(tab);
    logScreenView({ screenName: getScreenName(tab) }).catch((error: unknown) => logger.error(error));
  };

  const List = LISTS[activeTab];
  return (
    <Page
      disableScroll
      withoutPadding
      header={
        <>
          <MyItemsTabs tabs={TABS} active={activeTab} onTabChange={changeTab} />
          <ItemsSearchBar
            value={currentStore?.searchString ?? ''}
            onChangeText={changeText}
            onSubmit={submit}
            inputStyles={SEARCH_INPUT_STYLE}
          />
        </>
      }
    >
      <List
        key={activeTab}
        onSearch={onSearch}
        onSelectTab={onSelectTab}
        route={route}
        navigation={navigation}
      />
    </Page>
  );
});

export default MyItems;
