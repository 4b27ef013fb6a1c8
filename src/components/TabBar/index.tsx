/*
 * Draws the row of five tabs and turns a press into a jump to that tab's main screen. One table
 * describes the tabs, and both the highlight lookup and the rendering read from it. A press goes
 * through a guarded handler in the tab item to a shared jump function, which runs the page's own
 * callback and then navigates. The profile photo comes from the global profile store, so the bar
 * redraws when that image changes.
 */
import { observer } from 'mobx-react';
import { useCallback, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, type ImageSourcePropType } from 'react-native';
import { useGuardedPress } from '@/components/Buttons';
import defaultAvatar from '@/assets/images/avatar.png';
import {
  NUTRITION_SCREENS,
  PROFILE_SCREENS,
  RESOURCES_SCREENS,
  STUDIO_SCREENS,
  TODAY_SCREENS,
} from '@/core/navigation/routes';
import { profileStore } from '@/core/stores/ProfileStore';
import { ClipboardCheckTabIcon, ForkKnifeTabIcon, HomeTabIcon, PlayCircleTabIcon } from '@/icons';
import { Avatar, Container, Row, shadow, Tab } from './styles';

/**
 * The only part of the navigator the bar uses, so a plain object with a jumpTo function will do in
 * its place.
 */
export interface TabBarNavigation {
  jumpTo(tab: string, params?: { screen: string; params?: object; pop?: boolean }): void;
}

export interface TabBarProps {
  route: { name: string };
  navigation: TabBarNavigation;
  /** Runs before every jump. */
  onTap?: () => void;
}

/**
 * The key does several jobs: it is what the highlight lookup returns, the ending of the
 * accessibility text's translation key, and what selects the icon. Renaming one means changing
 * those places as well.
 */
interface TabEntry {
  key: string;
  /**
   * Name of the tab to jump to; the screen below is the one opened inside it.
   */
  tab: string;
  screen: string;
  params?: object;
  /**
   * Route names that highlight this tab; null means that no route does.
   */
  screens: readonly string[] | null;
  testID: string;
  /** What screen readers call the tab. */
  label: string;
}

/**
 * The order here is the order on screen. It also settles ties, because the lookup takes the first
 * entry whose list holds the route.
 */
const TABS: TabEntry[] = [
  {
    key: 'today',
    tab: TODAY_SCREENS.TAB,
    screen: TODAY_SCREENS.MAIN,
    screens: Object.values(TODAY_SCREENS),
    testID: 'tab-today',
    label: 'common:tabs.today',
  },
  {
    key: 'nutrition',
    tab: NUTRITION_SCREENS.TAB,
    screen: NUTRITION_SCREENS.MAIN,
    params: { defaultTab: true },
    screens: Object.values(NUTRITION_SCREENS),
    testID: 'tab-nutrition',
    label: 'common:tabs.nutrition',
  },
  {
    key: 'studio',
    tab: STUDIO_SCREENS.TAB,
    screen: STUDIO_SCREENS.MAIN,
    screens: Object.values(STUDIO_SCREENS),
    testID: 'tab-studio',
    label: 'common:tabs.studio',
  },
  {
    key: 'resources',
    tab: RESOURCES_SCREENS.TAB,
    screen: RESOURCES_SCREENS.MAIN,
    screens: Object.values(RESOURCES_SCREENS),
    testID: 'tab-resources',
    label: 'common:tabs.resources',
  },
  // The Profile tab never shows as highlighted.
  {
    key: 'profile',
    tab: PROFILE_SCREENS.TAB,
    screen: PROFILE_SCREENS.MAIN,
    params: { defaultTab: true },
    screens: null,
    testID: 'tab-profile',
    label: 'common:tabs.profile',
  },
];

/** Which of the five tabs a route belongs to, if any. */
export function activeTab(routeName: string): string | undefined {
  // For "WaterWater" the today list matches and the result is "today"; "MyProgress" is in no list
  // and gives undefined. The optional call skips the entry whose list is null.
  return TABS.find((entry) => entry.screens?.includes(routeName))?.key;
}

function avatarSource(image?: string): ImageSourcePropType {
  if (image) return { uri: image };
  // Depending on the bundler, an imported image is either a URL string, which must be wrapped as a
  // source, or already a valid source.
  return (typeof defaultAvatar === 'string' ? { uri: defaultAvatar } : defaultAvatar) as ImageSourcePropType;
}

/**
 * A component of its own so that the guard hook runs at the top level of a component, once per
 * tab, instead of inside the map callback of the bar.
 */
function TabItem({
  entry,
  label,
  isActive,
  onPress,
  children,
}: {
  entry: TabEntry;
  label: string;
  isActive: boolean;
  onPress: (entry: TabEntry) => void;
  children: ReactNode;
}) {
  const press = useGuardedPress(() => onPress(entry));
  return (
    <Tab
      testID={entry.testID}
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={isActive}
      onPress={press}
    >
      {children}
    </Tab>
  );
}

/** The app's own tab bar, drawn by each page that shows one as its bottom bar. */
export const TabBar = observer(function TabBar({ route, navigation, onTap }: TabBarProps) {
  // Without suspense the bar renders at once, even if the translations are still loading.
  const { t } = useTranslation('common', { useSuspense: false });
  const active = activeTab(route.name);
  // Read during the observer's render, which is what subscribes the bar to later changes of the
  // photo.
  const image = profileStore.image;
  // There is no check for the current tab: pressing it again returns to its main screen. The
  // params key is left out when the entry has none, so studio sends just its screen and pop, while
  // nutrition adds defaultTab.
  const jump = useCallback(
    (entry: TabEntry) => {
      onTap?.();
      // The tab's main screen lies at the bottom of its stack: going back to it closes what is above it.
      navigation.jumpTo(entry.tab, {
        screen: entry.screen,
        ...(entry.params ? { params: entry.params } : {}),
        pop: true,
      });
    },
    [navigation, onTap],
  );

  // When the photo fails to load, the error handler changes the image in the store instead of
  // keeping local state; the redraw then picks the default picture.
  return (
    <Container style={styles.shadow} testID={`tab-bar-${route.name}`}>
      <Row accessibilityRole="tablist" accessibilityLabel={t('accessibility.sections')}>
        {TABS.map((entry) => {
          // Stays false for all tabs when the route belongs to none of them.
          const isActive = entry.key === active;
          return (
            <TabItem
              key={entry.key}
              entry={entry}
              label={t(`accessibility.tabs.${entry.key}`)}
              isActive={isActive}
              onPress={jump}
            >
              {entry.key === 'today' && <HomeTabIcon isActive={isActive} />}
              {entry.key === 'nutrition' && <ForkKnifeTabIcon isActive={isActive} width={32} height={32} />}
              {entry.key === 'studio' && <PlayCircleTabIcon isActive={isActive} />}
              {entry.key === 'resources' && <ClipboardCheckTabIcon isActive={isActive} />}
              {entry.key === 'profile' && (
                <Avatar
                  testID="tab-profile-photo"
                  source={avatarSource(image)}
                  onError={() => profileStore.changeImage('')}
                />
              )}
            </TabItem>
          );
        })}
      </Row>
    </Container>
  );
});

/**
 * Declared after the component that uses it, which works because the component reads it only when
 * rendering, after the module has finished loading.
 */
const styles = StyleSheet.create({ shadow });
