/*
 * Shows one of three nutrition views under a shared tab row and bottom bar, with pull-to-refresh
 * for the active one. The active tab is local state: it picks the mounted view, the page's scroll
 * mode and the stores a refresh reloads. The food log's day lives in the shared FoodLog store
 * instead, so changing tabs or tapping the bar resets it there. A true defaultTab in the route
 * parameters brings the food log back on focus and is then cleared.
 */
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Page } from '@/components/Page';
import { TabBar, type TabBarNavigation } from '@/components/TabBar';
import { TabSwitcher } from '@/components/TabSwitcher';
import { logScreenView } from '@/core/analytics';
import { logger } from '@/core/logger';
import { getScreenName } from '@/core/navigation/screenNames';
import { NUTRITION_TABS, type NutritionTabKey } from '@/core/nutrition/constants';
import { THEME } from '@/core/theme';
import { FoodLog, MyRecipes, RecipeLibraryStore } from '@/screens/Nutrition/stores';
import { WaterCalculator } from '@/screens/Water';
import { RefreshControl } from '@/platform/RefreshControl';
import { FoodLogDayView, serverDay } from './components/FoodLogDayView';
import { MyItems } from '../../components/MyItems';
import { RecipeLibraryList } from '../../components/RecipeLibrary';
import { ACTIVE_TAB_LABEL_STYLE, Container, TAB_LABEL_STYLE, TabsContainer } from './styles';

export interface NutritionMainParams {
  /** Set by the tab bar: the next focus shows the food log. */
  defaultTab?: boolean;
}

export type NutritionMainProps = NativeStackScreenProps<ParamListBase>;

const TABS = Object.values(NUTRITION_TABS);
const FOOD_LOG = NUTRITION_TABS.FOOD_LOG.key;

/** Reloads what the active tab shows; failures are the stores' to log and leave the data as it was. */
async function refreshTab(tab: NutritionTabKey) {
  switch (tab) {
    case NUTRITION_TABS.FOOD_LOG.key: {
      // Read once, so the entries and the suggestions are requested for the same day.
      const day = serverDay(FoodLog.activeDay);
      // The three requests run side by side. If one rejects, the await ends with that error while
      // the others still run to their end.
      await Promise.all([
        FoodLog.fetch(day),
        FoodLog.getAvailableMealSuggestions(day),
        WaterCalculator.fetch(),
      ]);
      return;
    }
    case NUTRITION_TABS.RECIPE_LIBRARY.key:
      await RecipeLibraryStore.fetch(1);
      return;
    case NUTRITION_TABS.MY_ITEMS.key:
      await MyRecipes.fetch(1);
      return;
    default:
      return;
  }
}

/** The Nutrition tab's root: the food log, the recipe library and my items under one tab row. */
export const NutritionMain = observer(function NutritionMain({ navigation, route }: NutritionMainProps) {
  const { t } = useTranslation('nutrition');
  const [activeTab, setActiveTab] = useState<NutritionTabKey>(FOOD_LOG);
  const [isRefreshing, setRefreshing] = useState(false);
  const defaultTab = (route.params as NutritionMainParams | undefined)?.defaultTab;

  // Runs on focus and again when defaultTab changes while the screen is focused. Clearing the flag
  // is such a change: the effect runs once more and stops at the guard.
  useFocusEffect(
    useCallback(() => {
      if (!defaultTab) return;
      setActiveTab(FOOD_LOG);
      // Later focus events (back from a pushed screen) keep the tab the member chose.
      navigation.setParams({ defaultTab: false } satisfies NutritionMainParams);
    }, [defaultTab, navigation]),
  );

  const changeTab = useCallback((key: string) => {
    setActiveTab(key as NutritionTabKey);
    // The chosen day does not survive a tab change, not even one back to the food log.
    FoodLog.resetActiveDay();
    // The report is not awaited and its failure is just logged, so analytics cannot hold up the
    // switch.
    logScreenView({ screenName: getScreenName(key) }).catch((error: unknown) => logger.error(error));
  }, []);

  // The tab is fixed when the pull starts: switching during the reload does not redirect it, and
  // the spinner stays until that reload settles.
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refreshTab(activeTab);
    } catch (error) {
      logger.error(error);
    } finally {
      setRefreshing(false);
    }
  }, [activeTab]);

  const isFoodLogTab = activeTab === NUTRITION_TABS.FOOD_LOG.key;
  const isRecipeLibraryTab = activeTab === NUTRITION_TABS.RECIPE_LIBRARY.key;
  const isMyItemsTab = activeTab === NUTRITION_TABS.MY_ITEMS.key;

  // Leaving a tab unmounts its view and drops that view's component state. The page itself scrolls
  // for the food log; for the other two its scrolling is turned off.
  return (
    <Page
      header={
        <TabsContainer>
          <TabSwitcher
            tabs={TABS}
            active={activeTab}
            onTabChange={changeTab}
            labelStyle={TAB_LABEL_STYLE}
            activeLabelStyle={ACTIVE_TAB_LABEL_STYLE}
            testID="nutrition-tabs"
          />
        </TabsContainer>
      }
      bottomBar={
        <TabBar
          route={route}
          navigation={navigation as unknown as TabBarNavigation}
          onTap={() => FoodLog.resetActiveDay()}
        />
      }
      withoutPadding
      lightStatusBar
      disableScroll={!isFoodLogTab}
      refreshControl={
        <RefreshControl
          refreshing={isRefreshing}
          onRefresh={() => void refresh()}
          tintColor={THEME.colors.primary}
          colors={[THEME.colors.primary]}
        />
      }
    >
      <Container testID={`nutrition-main-${activeTab}`}>
        {isFoodLogTab ? <FoodLogDayView navigation={navigation} t={t} /> : null}
        {isRecipeLibraryTab ? (
          <Container testID="nutrition-library">
            <RecipeLibraryList route={route} navigation={navigation} t={t} />
          </Container>
        ) : null}
        {isMyItemsTab ? (
          <Container testID="nutrition-my-items">
            <MyItems route={route} navigation={navigation} t={t} />
          </Container>
        ) : null}
      </Container>
    </Page>
  );
});

export default NutritionMain;
