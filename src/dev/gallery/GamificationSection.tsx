/*
 * Shows the stars banner in prepared states and opens badge pop-ups, inside a small navigation
 * stack of its own. Picking a banner case writes its data into the imported `gamificationStore`,
 * then mounts a new banner that reads from there; another button loads the same store data from
 * the back-end instead. Pop-ups depend only on local state, which selects the modal and the badge
 * id. When the banner navigates to one of the two registered destinations, a plain screen prints
 * the route's name and parameters. Store values are not restored on leaving, so the last case
 * stays in the store.
 */
import {
  NavigationContainer,
  type ParamListBase,
  type RouteProp,
  type NavigationProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { applySnapshot } from 'mobx-state-tree';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { GAMIFICATION_CENTER } from '@/core/navigation/routes';
import { THEME } from '@/core/theme';
import { BadgeModal, Banner } from '@/screens/Gamification';
import BonusBadgeModal from '@/screens/Gamification/components/BonusBadgeModal';
import type { TotalStarsSnapshotIn } from '@/screens/Gamification/models';
import { gamificationStore } from '@/screens/Gamification/stores/GamificationStore';

/**
 * Builds a path without a host: 'badge-first-steps' becomes '/media/badges/badge-first-steps.png'.
 */
const badge = (name: string) => `/media/badges/${name}.png`;

/**
 * Base for the challenge in three banner cases, each of which spreads it and adds its own star
 * counts. Later keys win, so the 0/0 case replaces id and title but keeps this description and
 * picture. That case also covers a zero target, where dividing earned by value would give NaN.
 */
const HYDRATION = {
  id: 11,
  title: 'Hydration Week',
  description: 'Reach your water goal on five days this week.',
  fileUrl: badge('bonus-hydration-week'),
  show: false,
};

interface BannerCase {
  /**
   * Used as React key, in the testID and to highlight the active button, so it must be unique.
   * 'backend' is taken by the button that loads from the server.
   */
  id: string;
  label: string;
  /**
   * The input form of the snapshot, in which properties with a default may be left out. This is
   * why cases without a challenge, and the empty object in `fromBackend`, satisfy the type.
   */
  stars: TotalStarsSnapshotIn;
  /**
   * Left undefined in all cases but 'plain', so the banner receives no explicit value and its own
   * default applies.
   */
  chevron?: boolean;
  verticalLineSeparator?: boolean;
}

// Each case is put into the store before its banner is drawn: the banner copies today's stars once.
const BANNER_CASES: BannerCase[] = [
  {
    id: 'four-stars',
    label: '4 all-time stars',
    stars: {
      historicalValues: 4,
      starDescriptions: ['FoodLogged', 'WaterGoalReached'],
      currentBadge: { id: 1, fileUrl: badge('badge-first-steps') },
    },
  },
  {
    id: 'five-stars',
    label: '5 all-time stars',
    stars: {
      historicalValues: 5,
      starDescriptions: ['FoodLogged', 'WaterGoalReached', 'WorkoutCompleted', 'FastingGoalReached'],
      currentBadge: { id: 1, fileUrl: badge('badge-first-steps'), show: false },
    },
  },
  {
    id: 'challenge-2-5',
    label: 'Challenge at 2/5',
    stars: {
      historicalValues: 46,
      starDescriptions: [
        'FoodLogged',
        'WaterGoalReached',
        'WorkoutCompleted',
        'FastingGoalReached',
        'x',
        'y',
      ],
      currentBadge: { id: 3, fileUrl: badge('badge-habit-builder'), show: false },
      challenge: { ...HYDRATION, starsEarned: 2, starsValue: 5 },
    },
  },
  {
    id: 'challenge-0-0',
    label: 'Challenge at 0/0',
    stars: {
      historicalValues: 12,
      starDescriptions: [],
      currentBadge: { id: 2, fileUrl: badge('badge-steady-sprout') },
      challenge: { ...HYDRATION, id: 13, title: 'Mindful Weekend', starsEarned: 0, starsValue: 0 },
    },
  },
  {
    id: 'plain',
    label: 'No chevrons, no line',
    stars: {
      historicalValues: 46,
      starDescriptions: ['FoodLogged'],
      currentBadge: { id: 3, fileUrl: badge('badge-habit-builder') },
      challenge: { ...HYDRATION, starsEarned: 2, starsValue: 5 },
    },
    chevron: false,
    verticalLineSeparator: false,
  },
];

interface PopupCase {
  id: string;
  label: string;
  note: string;
  /**
   * Decides which of the two modals is mounted.
   */
  kind: 'badge' | 'bonus';
  badgeId: number;
  /**
   * Read for the 'badge' kind only; the bonus modal is given a fixed `isEarned`.
   */
  isEarned: boolean;
}

// Olivia Bennett's badges on the local back-end.
const POPUP_CASES: PopupCase[] = [
  {
    id: 'earned',
    label: 'Earned',
    note: 'Habit Builder, live prize',
    kind: 'badge',
    badgeId: 3,
    isEarned: true,
  },
  {
    id: 'not-earned',
    label: 'Not earned',
    note: 'Trailblazer, prize to win',
    kind: 'badge',
    badgeId: 5,
    isEarned: false,
  },
  {
    id: 'expired',
    label: 'Expired prize',
    note: 'Steady Sprout, earned',
    kind: 'badge',
    badgeId: 2,
    isEarned: true,
  },
  {
    id: 'no-prize',
    label: 'Earned, no prize',
    note: 'First Steps',
    kind: 'badge',
    badgeId: 1,
    isEarned: true,
  },
  {
    id: 'bonus',
    label: 'Bonus',
    note: 'Move Every Day challenge',
    kind: 'bonus',
    badgeId: 12,
    isEarned: true,
  },
];

function GalleryButton({
  label,
  onPress,
  testID,
  selected,
}: {
  label: string;
  onPress: () => void;
  testID: string;
  /**
   * Undefined and false differ here: when it is left out, as for the pop-up buttons, no selected
   * state is announced to assistive technology, while false announces an unselected choice.
   */
  selected?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={selected === undefined ? undefined : { selected }}
      onPress={onPress}
      style={[styles.button, selected ? styles.buttonSelected : null]}
      testID={testID}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

function Cases({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const [bannerCase, setBannerCase] = useState<BannerCase | null>(null);
  // Serves as the banner's React key. Each increase makes React discard the old banner and mount a
  // new one, even when the same case is picked twice.
  const [drawing, setDrawing] = useState(0);
  // Null means no modal is mounted. Closing sets it back to null, which unmounts the modal, so
  // each opening starts with fresh component state.
  const [popup, setPopup] = useState<PopupCase | null>(null);

  const show = (next: BannerCase) => {
    // Has to happen before the banner mounts, which follows from the state updates below.
    // Properties missing from the snapshot return to their defaults, so moving from 'Challenge at
    // 2/5' to '4 all-time stars' also removes the challenge.
    applySnapshot(gamificationStore.todayStars, next.stars);
    setBannerCase(next);
    setDrawing((count) => count + 1);
  };
  const fromBackend = async () => {
    // Awaited first so that the new banner mounts on the loaded data. If the promise rejects, the
    // two updates below do not run and the current banner stays.
    await gamificationStore.fetchTodayStars();
    // Exists only to highlight the button and satisfy the type: its empty `stars` is never applied
    // to the store, which already holds the fetched values.
    setBannerCase({ id: 'backend', label: 'From the back-end', stars: {} });
    setDrawing((count) => count + 1);
  };

  // `Cases` does not observe the store, so a store change alone does not re-render it; the state
  // updates in `show` and `fromBackend` do that.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="gamification-cases">
      <Text style={styles.heading} accessibilityRole="header">
        Stars banner
      </Text>
      <View style={styles.row}>
        {BANNER_CASES.map((entry) => (
          <GalleryButton
            key={entry.id}
            label={entry.label}
            selected={bannerCase?.id === entry.id}
            onPress={() => show(entry)}
            testID={`banner-case-${entry.id}`}
          />
        ))}
        <GalleryButton
          label="From the back-end"
          selected={bannerCase?.id === 'backend'}
          onPress={() => void fromBackend()}
          testID="banner-case-backend"
        />
      </View>
      <View style={styles.stage} testID="banner-stage">
        {bannerCase ? (
          <Banner
            key={drawing}
            navigation={navigation}
            currentBadges={gamificationStore.todayStars}
            chevron={bannerCase.chevron}
            verticalLineSeparator={bannerCase.verticalLineSeparator}
          />
        ) : (
          <Text style={styles.note}>Pick a case.</Text>
        )}
      </View>

      <Text style={styles.heading} accessibilityRole="header">
        Badge pop-ups
      </Text>
      <View style={styles.table} testID="popup-table">
        {POPUP_CASES.map((entry) => (
          <View key={entry.id} style={styles.tableRow}>
            <View style={styles.tableText}>
              <Text style={styles.cellTitle}>{entry.label}</Text>
              <Text style={styles.note}>{entry.note}</Text>
            </View>
            <GalleryButton
              label={`Open ${entry.label.toLowerCase()}`}
              onPress={() => setPopup(entry)}
              testID={`popup-case-${entry.id}`}
            />
          </View>
        ))}
      </View>
      {popup?.kind === 'badge' ? (
        <BadgeModal
          isVisible
          badgeId={popup.badgeId}
          isEarned={popup.isEarned}
          closeModal={() => setPopup(null)}
        />
      ) : null}
      {popup?.kind === 'bonus' ? (
        <BonusBadgeModal isVisible badgeId={popup.badgeId} isEarned closeModal={() => setPopup(null)} />
      ) : null}
    </ScrollView>
  );
}

/**
 * Shared by both destinations. Parameters are printed as JSON, with '{}' when the route has none;
 * functions and undefined values inside them do not appear, since JSON.stringify leaves them out.
 */
function Opened({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <View style={styles.content} testID={`opened-${route.name}`}>
      <Text style={styles.heading}>{route.name}</Text>
      <Text style={styles.note}>{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

/**
 * Created once at module level. Creating it during render would produce new component types each
 * time, so React would remount the navigator and lose its history.
 */
const Stack = createNativeStackNavigator<ParamListBase>();

/** The stars banner's cases and the badge pop-ups, from the store and the local back-end. */
export default function GamificationSection() {
  // The section brings its own container, so it must not be placed inside another one unless that
  // nesting is marked as independent. `GamificationCases` comes first and is therefore the initial
  // route. The other two names come from the route constants, so navigating by those constants
  // finds a registered screen.
  return (
    <View style={styles.section} testID="gamification-section">
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="GamificationCases" component={Cases} options={{ headerShown: false }} />
          {[GAMIFICATION_CENTER.BADGES_AND_STARS, GAMIFICATION_CENTER.CHALLENGE_DETAIL].map((name) => (
            <Stack.Screen key={name} name={name} component={Opened} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </View>
  );
}

/**
 * `content` is used both as the scroll view's content style and on the plain view of `Opened`. The
 * minimum height of `stage` reserves room for the banner before a case is picked.
 */
const styles = StyleSheet.create({
  section: { flex: 1 },
  content: { padding: 16, paddingBottom: 48, gap: 12 },
  heading: { fontFamily: THEME.fonts.bold, fontSize: 18, color: THEME.colors.text },
  note: { fontFamily: THEME.fonts.regular, fontSize: 13, color: THEME.colors.text },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  stage: { paddingVertical: 16, backgroundColor: THEME.colors.bgBody, minHeight: 120 },
  button: {
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: THEME.colors.white,
    borderWidth: 1,
    borderColor: THEME.colors.primarys.six,
  },
  buttonSelected: { backgroundColor: THEME.colors.primarys.three },
  buttonText: { fontFamily: THEME.fonts.medium, fontSize: 14, color: THEME.colors.text },
  table: { backgroundColor: THEME.colors.white, borderRadius: 12 },
  tableRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderBottomWidth: 1,
    borderBottomColor: THEME.colors.blacks.twentyone,
  },
  tableText: { flex: 1 },
  cellTitle: { fontFamily: THEME.fonts.semiBold, fontSize: 15, color: THEME.colors.text },
});
