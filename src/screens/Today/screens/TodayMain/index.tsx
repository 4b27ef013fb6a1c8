import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { startOfDay } from 'date-fns/startOfDay';
import { getSnapshot } from 'mobx-state-tree';
import { observer, useLocalObservable } from 'mobx-react';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Collection, COLLECTION_TYPE, type CollectionItem } from '@/components/Collection';
import { LoadFailed } from '@/components/LoadFailed';
import { Loader } from '@/components/Loader';
import { Page } from '@/components/Page';
import { TabBar, type TabBarNavigation } from '@/components/TabBar';
import { WorkoutCard } from '@/components/WorkoutCard';
import { LINKS } from '@/core/links';
import { logger } from '@/core/logger';
import { NUTRITION_SCREENS, ROUTE, WEBVIEW_SCREEN } from '@/core/navigation/routes';
import { profileStore } from '@/core/stores/ProfileStore';
import { THEME } from '@/core/theme';
import { onDemand } from '@/core/onDemand';
import { markTime } from '@/core/timing';
import { formatDate, SERVER_DATE_FORMAT } from '@/core/utils/date';
import { appExit } from '@/platform/appExit';
import { hardwareBack } from '@/platform/hardwareBack';
import { RefreshControl } from '@/platform/RefreshControl';
// The timer's store alone, not the fasting index with its charts' and intro's pieces.
import { FastingTimer } from '@/screens/Fasting/FastingTimer';
// The pieces themselves, not the subsystem's index: that one brings the badges-and-stars screens too.
import type { BadgePopupProps } from '@/screens/Gamification/components/BadgeModal';
import { Banner } from '@/screens/Gamification/components/Banner';
import { gamificationStore } from '@/screens/Gamification/stores/GamificationStore';
// The food log's store alone: the stores' index creates every nutrition store, which Today does not draw.
import { FoodLog } from '@/screens/Nutrition/stores/FoodLog';
// The studio's modules themselves, not its index: see the Today store.
import type { WorkoutInstance } from '@/screens/Studio/models/Workout';
import { workoutDetailsStore } from '@/screens/Studio/stores/WorkoutDetailsStore';
import type { RecipeInstance } from '@/screens/Nutrition/models';
import type { TotalStarsInstance } from '@/screens/Gamification/models';
import type { ResourceInstance } from '../../models/Resource';
import { todayStore } from '../../stores/TodayStore';
import { QuickLinkCard } from './components/QuickLinkCard';
import { TodayGreetingCard } from './components/TodayGreetingCard';
import { TodayLinkCards } from './components/TodayLinkCards';
import { TodayProgressTrackers } from './components/TodayProgressTrackers';
import { TodayRecipeCard } from './components/TodayRecipeCard';
import { Container, StarsFailedCard, Strips } from './styles';

export interface TodayMainProps {
  route: RouteProp<ParamListBase>;
  navigation: NativeStackNavigationProp<ParamListBase>;
}

// The pop-ups (and the modal view they open in) show only when a badge is announced: their code loads then.
const BadgeModal = onDemand<BadgePopupProps>(
  () => import('@/screens/Gamification/components/BadgeModal').then((module) => module.BadgeModal),
  'badge pop-up',
);
const BonusBadgeModal = onDemand<BadgePopupProps>(
  () => import('@/screens/Gamification/components/BonusBadgeModal').then((module) => module.default),
  'bonus badge pop-up',
);

/** The day whose food-log summary the screen shows, worked out anew at every focus and refresh. */
const currentDay = () => formatDate(startOfDay(new Date()), SERVER_DATE_FORMAT);

/** Today's stars announce a newly earned badge and a finished challenge through these flags. */
const badgeAnnounced = () => Boolean(gamificationStore.todayStars.currentBadge?.show);
const challengeAnnounced = () => Boolean(gamificationStore.todayStars.challenge?.show);

/**
 * What the stars banner shows: the banner keeps the values it is first drawn with, so it is drawn anew
 * whenever they change in the store, and shows today's stars as the store holds them now.
 */
const bannerKey = (stars: TotalStarsInstance) =>
  [
    stars.historicalValues,
    stars.starDescriptions?.length ?? 0,
    String(stars.currentBadge?.fileUrl ?? ''),
    stars.challenge ? stars.challenge.id : '',
  ].join('|');

/**
 * The eight loads of the day, together; the wait ends when all have finished or at the first failure
 * (only the contacts and the streak pass theirs on). Loads still running write into their stores later.
 */
async function loadDay(day: string) {
  try {
    await Promise.all([
      profileStore.fetchContacts(),
      profileStore.fetchPhoto(),
      FoodLog.fetchSummary(day),
      todayStore.fetchQuickLinks(1),
      FastingTimer.init(),
      FastingTimer.fetchGoal(),
      workoutDetailsStore.fetchWorkoutStreak(),
      gamificationStore.fetchTodayStars(),
    ]);
  } catch (error) {
    logger.error('fetch in today', error);
  }
}

// The kit reads a content item's id and title; the day's records carry them.
const asItems = <T,>(items: readonly T[]) => items as unknown as readonly CollectionItem[];

/** Marks the timeline the first time the content is drawn (the bench reads it). */
function ContentMark() {
  useLayoutEffect(() => markTime('content:TodayMain'), []);
  return null;
}

/** The member's day: greeting, stars, trackers, the day's workouts, recipes and quick links, and links out. */
export const TodayMain = observer(function TodayMain({ route, navigation }: TodayMainProps) {
  const { t } = useTranslation('today');
  const state = useLocalObservable(() => ({
    isLoading: true,
    isRefreshing: false,
    /** The last page of quick links asked for. */
    quickLinksPage: 1,
    activeDay: currentDay(),
    isModalVisible: badgeAnnounced(),
    isModalBonusVisible: challengeAnnounced(),
    allowModalBonus: false,
    /** Today's stars are read again after their read failed. */
    isRetryingStars: false,
  }));
  // Only the newest focus load may end the loader and decide the pop-ups: an older one that ends late
  // must not. A refresh takes no ticket: it neither shows nor ends the loader.
  const focusTicket = useRef(0);

  /** The day's loads; a focus load resolves whether it is still the newest one when it ends. */
  const load = useCallback(
    async (refresh: boolean) => {
      state.quickLinksPage = 1;
      if (refresh) {
        await loadDay(state.activeDay);
        return false;
      }
      const ticket = ++focusTicket.current;
      state.isLoading = true;
      await loadDay(state.activeDay);
      const newest = ticket === focusTicket.current;
      if (newest) state.isLoading = false;
      return newest;
    },
    [state],
  );

  const fetchDay = useCallback(async () => {
    state.activeDay = currentDay();
    try {
      await todayStore.fetch();
    } catch {
      // Logged by the store; the screen carries on with the day it holds.
    }
  }, [state]);

  useFocusEffect(
    useCallback(() => {
      // While focused, the back key leaves the app. Added here, not after the loads, so that it never
      // outlives the focus.
      const removeBack = hardwareBack.addListener(() => {
        appExit.exitApp();
        return true;
      });
      void (async () => {
        FoodLog.resetState();
        await fetchDay();
        if (!(await load(false))) return;
        state.isModalVisible = badgeAnnounced();
        state.isModalBonusVisible = challengeAnnounced();
      })();
      return removeBack;
    }, [fetchDay, load, state]),
  );

  const refresh = async () => {
    state.isRefreshing = true;
    await fetchDay();
    void load(true);
    state.isRefreshing = false;
  };

  const loadMoreQuickLinks = () => {
    const links = todayStore.quickLinks;
    // One page at a time, and the next one after the last page that has arrived.
    if (!todayStore.needMoreQuickLinks || links.isMoreLoading) return;
    state.quickLinksPage = (links.context?.page ?? state.quickLinksPage) + 1;
    void todayStore.fetchQuickLinks(state.quickLinksPage);
  };

  // Only the stars again: the pop-ups stay with the focus load, as after any failed stars read.
  const retryStars = async () => {
    state.isRetryingStars = true;
    await gamificationStore.fetchTodayStars();
    state.isRetryingStars = false;
  };

  const closeBadge = async () => {
    try {
      await gamificationStore.viewedPopup(Number(gamificationStore.todayStars.currentBadge?.id));
      state.allowModalBonus = state.isModalBonusVisible;
    } catch (error) {
      logger.error(error);
    } finally {
      state.isModalVisible = false;
    }
  };

  const closeBonus = async () => {
    try {
      await gamificationStore.viewedPopupChallenge(Number(gamificationStore.todayStars.challenge?.id));
      state.allowModalBonus = false;
    } catch (error) {
      logger.debug('error onCloseModalChallenge:>> ', error);
    } finally {
      state.isModalBonusVisible = false;
    }
  };

  const openWeb = (url: string, title: string) =>
    navigation.navigate(ROUTE.WEBVIEW, {
      screen: WEBVIEW_SCREEN,
      params: { url, title, withBrowserBack: true },
    });

  const { workouts, recipes, quickLinks } = todayStore;
  const stars = gamificationStore.todayStars;

  return (
    <Container testID="today-screen">
      <Page
        isLoading={state.isLoading}
        withoutPadding
        lightStatusBar
        refreshControl={
          <RefreshControl
            refreshing={state.isRefreshing}
            onRefresh={() => void refresh()}
            colors={[THEME.colors.primary]}
            tintColor={THEME.colors.primary}
          />
        }
        bottomBar={<TabBar route={route} navigation={navigation as unknown as TabBarNavigation} />}
      >
        <ContentMark />
        <TodayGreetingCard
          fullName={profileStore.name ?? ''}
          foodDay={todayStore.foodDay}
          foodDayName={todayStore.foodDayName}
          imageUrl={todayStore.bannerImageUrl}
          t={t}
          onPress={() =>
            // The food log lies at the bottom of the Nutrition stack, under whatever was left open there.
            navigation.navigate(NUTRITION_SCREENS.TAB, {
              screen: NUTRITION_SCREENS.MAIN,
              params: { defaultTab: true },
              pop: true,
            })
          }
        />
        {gamificationStore.todayStarsFailed ? (
          <StarsFailedCard testID="today-stars-failed-card">
            {state.isRetryingStars ? (
              <Loader withoutText size="small" />
            ) : (
              <LoadFailed
                compact
                text={t('gamification:banner.load-failed')}
                onRetry={() => void retryStars()}
                testID="today-stars-failed"
              />
            )}
          </StarsFailedCard>
        ) : (
          <Banner key={bannerKey(stars)} navigation={navigation} currentBadges={stars} />
        )}
        <TodayProgressTrackers />
        <Strips>
          {workouts.length > 0 ? (
            <Collection
              items={asItems(workouts)}
              type={COLLECTION_TYPE.WORKOUT}
              title={t('titles.workouts')}
              itemWidth={180}
              itemHeight={160}
              renderCustomItem={(item) => <WorkoutCard item={item} />}
              onPressItem={(item) => () =>
                navigation.navigate(ROUTE.WORKOUT_DETAILS, { item: item as unknown as WorkoutInstance })
              }
              testID="today-workouts"
            />
          ) : null}
          {recipes.length > 0 ? (
            <Collection
              items={asItems(recipes)}
              type={COLLECTION_TYPE.RECIPE}
              title={t('titles.nutrition')}
              itemWidth={270}
              itemHeight={116}
              renderCustomItem={(item) => <TodayRecipeCard item={item} />}
              onPressItem={(item) => () =>
                navigation.navigate(ROUTE.RECIPE_DETAILS, {
                  recipe: { ...getSnapshot(item as unknown as RecipeInstance), isRecipe: true },
                })
              }
              testID="today-recipes"
            />
          ) : null}
          {quickLinks.items.length > 0 ? (
            <Collection
              items={asItems(quickLinks.items)}
              type={COLLECTION_TYPE.RESOURCE}
              title={t('titles.quickLinks')}
              itemWidth={180}
              itemHeight={160}
              isMoreLoading={quickLinks.isMoreLoading}
              onLoadMore={loadMoreQuickLinks}
              renderCustomItem={(item) => <QuickLinkCard item={item} />}
              onPressItem={(item) => () =>
                navigation.navigate(ROUTE.RESOURCE_DETAILS, { item: item as unknown as ResourceInstance })
              }
              testID="today-quick-links"
            />
          ) : null}
        </Strips>
        <TodayLinkCards
          onShopPress={() => openWeb(LINKS.TODAY_SHOP, 'Shop')}
          onBlogPress={() => openWeb(LINKS.TODAY_BLOG, 'Blog')}
          onPodcastPress={() => openWeb(LINKS.TODAY_PODCAST, 'Podcast')}
        />
        {state.isModalVisible ? (
          <BadgeModal
            isVisible
            badgeId={Number(stars.currentBadge?.id)}
            isEarned
            closeModal={() => void closeBadge()}
          />
        ) : null}
        {state.isModalBonusVisible && (state.allowModalBonus || !state.isModalVisible) ? (
          <BonusBadgeModal
            isVisible
            badgeId={Number(stars.challenge?.id)}
            isEarned
            closeModal={() => void closeBonus()}
          />
        ) : null}
      </Page>
    </Container>
  );
});

export default TodayMain;
