/*
 * Runs the Page component through its states, with the controls placed in the page's own header.
 * PageSection holds all the state: a chip press changes it, and the next render turns it into
 * props for Page and into the highlighted look of the chips. The children passed to Page are a
 * list of sample meals, followed by loader variants and placeholder pictures in boxes of fixed
 * size.
 */
import { useState } from 'react';
import { Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Loader } from '@/components/Loader';
import { PlaceholderView } from '@/components/PlaceholderView';
import { Placeholders } from '@/components/Placeholders';
import { SearchPlaceholder } from '@/components/SearchPlaceholder';
import { Page } from '@/components/PageKit';
import { useIsConnected } from '@/components/Page';
import { THEME } from '@/core/theme';

/**
 * One value rather than two flags, so loading and forced offline cannot be chosen together.
 */
type Mode = 'content' | 'loading' | 'offline';

/**
 * The array order is the order of the chips. The mode also serves as React key and as the end of
 * the test id, as in page-mode-offline, so each must appear once.
 */
const MODES: { mode: Mode; label: string }[] = [
  { mode: 'content', label: 'Content' },
  { mode: 'loading', label: 'Loading' },
  { mode: 'offline', label: 'Offline' },
];

/**
 * Each text is its own React key in the list below, so two equal texts would clash.
 */
const MEALS = [
  'Breakfast: oat porridge with berries',
  'Lunch: lentil salad',
  'Snack: Greek yoghurt',
  'Dinner: salmon and greens',
];

/**
 * Keeps no state: the caller decides whether it is active and what a press does. The one flag
 * drives both the look and the selected state for screen readers, so they cannot disagree. When it
 * is false the style array holds false, which React Native skips.
 */
function Chip({
  id,
  label,
  active,
  onPress,
}: {
  id: string;
  label: string;
  active: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      testID={id}
      onPress={onPress}
      style={[styles.chip, active && styles.chipActive]}
    >
      <Text style={[styles.chipText, active && styles.chipTextActive]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The mode is one choice out of three, while the two switches are independent and combine with any
 * mode. Loading with disableScroll on, for example, gives Page isLoading true, isConnection
 * undefined and disableScroll true.
 */
export default function PageSection() {
  const [mode, setMode] = useState<Mode>('content');
  const [disableScroll, setDisableScroll] = useState(false);
  const [withoutConnection, setWithoutConnection] = useState(false);
  // Goes up by one for each pull to refresh. Nothing is loaded, which is why the refresh control
  // gets a constant false for refreshing.
  const [refreshes, setRefreshes] = useState(0);
  // Used for the status line only and not passed to Page. With the Offline chip active the line
  // can therefore still say the device is online.
  const deviceOnline = useIsConnected();

  // Rebuilt on every render, so the chips and the status line show the current state. The switches
  // flip the value through an updater function, so two quick presses cancel out even when React
  // handles them in one batch.
  const header = (
    <View style={styles.header}>
      <View style={styles.row}>
        {MODES.map((entry) => (
          <Chip
            key={entry.mode}
            id={`page-mode-${entry.mode}`}
            label={entry.label}
            active={mode === entry.mode}
            onPress={() => setMode(entry.mode)}
          />
        ))}
      </View>
      <View style={styles.row}>
        <Chip
          id="page-disable-scroll"
          label="disableScroll"
          active={disableScroll}
          onPress={() => setDisableScroll((value) => !value)}
        />
        <Chip
          id="page-without-connection"
          label="withoutConnection"
          active={withoutConnection}
          onPress={() => setWithoutConnection((value) => !value)}
        />
      </View>
      <Text style={styles.status} testID="page-device-status">
        Device {deviceOnline ? 'online' : 'offline'} · refreshes: {refreshes}
      </Text>
    </View>
  );

  // Page gets either false or undefined for the connection, never true. The picture grid is built
  // from the entries of Placeholders, so a picture added there appears here under its key without
  // a change to this code.
  return (
    <SafeAreaProvider>
      <Page
        title="Today"
        header={header}
        bottomBar={
          <View style={styles.bottomBar} testID="page-demo-bottom-bar">
            <Text style={styles.bottomText}>Bottom bar</Text>
          </View>
        }
        isLoading={mode === 'loading'}
        // Content and loading follow the device; "Offline" forces the state.
        isConnection={mode === 'offline' ? false : undefined}
        disableScroll={disableScroll}
        withoutConnection={withoutConnection}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => setRefreshes((n) => n + 1)} />}
      >
        {MEALS.map((meal) => (
          <View key={meal} style={styles.card}>
            <Text style={styles.cardText}>{meal}</Text>
          </View>
        ))}
        <View style={styles.samples}>
          <Text style={styles.sampleHeading}>Loader variants</Text>
          <View style={styles.sampleBox}>
            <Loader />
          </View>
          <View style={styles.sampleBox}>
            <Loader inline size="small" />
          </View>
          <View style={styles.sampleBox}>
            <Loader withoutText color={THEME.colors.complementary.six} />
          </View>
          <Text style={styles.sampleHeading}>Placeholders</Text>
          <View style={styles.sampleTall}>
            <PlaceholderView
              image={Placeholders.NotFound}
              title="Nothing found"
              text="Try another name or a brand."
            />
          </View>
          <View style={styles.sampleTall}>
            <SearchPlaceholder />
          </View>
          <View style={styles.pictures}>
            {Object.entries(Placeholders).map(([name, source]) => (
              <View key={name} style={styles.picture}>
                <PlaceholderView image={source} smallImage text={name} />
              </View>
            ))}
          </View>
        </View>
      </Page>
    </SafeAreaProvider>
  );
}

/**
 * chipActive sets the background and the border together and comes after chip in the style array,
 * so it replaces both colours. The sample boxes have set heights, 90 for loaders and 340 for full
 * placeholders, because inside scrolling content there is no height to fill.
 */
const styles = StyleSheet.create({
  header: { padding: 12, gap: 8, backgroundColor: THEME.colors.white },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: THEME.colors.primarys.six,
    backgroundColor: THEME.colors.white,
  },
  chipActive: { backgroundColor: THEME.colors.primary, borderColor: THEME.colors.primary },
  chipText: { fontFamily: THEME.fonts.medium, fontSize: 14, color: THEME.colors.text },
  chipTextActive: { color: THEME.colors.textOnPrimary },
  status: { fontFamily: THEME.fonts.regular, fontSize: 13, color: THEME.colors.textMuted },
  card: { marginTop: 12, padding: 16, borderRadius: 12, backgroundColor: THEME.colors.white },
  cardText: { fontFamily: THEME.fonts.medium, fontSize: 15, color: THEME.colors.text },
  samples: { marginTop: 24, gap: 12 },
  sampleHeading: { fontFamily: THEME.fonts.bold, fontSize: 18, color: THEME.colors.text },
  sampleBox: { height: 90, borderRadius: 12, backgroundColor: THEME.colors.white },
  sampleTall: { height: 340, borderRadius: 12, backgroundColor: THEME.colors.white },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  picture: { width: 150, height: 160 },
  bottomBar: { padding: 16, alignItems: 'center', backgroundColor: THEME.colors.white },
  bottomText: { fontFamily: THEME.fonts.semiBold, fontSize: 14, color: THEME.colors.text },
});
