/*
 * Loads one of three workouts into the shared workout store and shows its video card, download
 * controls, movements and the downloaded copies. Choosing a workout changes the id in local state,
 * an effect then runs the load, and the store's details drive the screen through the observer
 * wrapper. Loading state, the card's key and the list of downloads are kept locally, since they
 * belong to this screen and not to the store. Pause and seek callbacks from the card are turned
 * into text lines, which makes the card's reports visible.
 */
import { observer } from 'mobx-react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Item } from '@/components/Collection';
import { getDownloadWorkouts, type DownloadedWorkout } from '@/core/downloads';
import { logger } from '@/core/logger';
import { THEME } from '@/core/theme';
import {
  CastButton,
  openDownloadedWorkout,
  openMovementInstructions,
  PlayCircleIcon,
  workoutDetailsStore,
  WorkoutVideoCard,
  type MovementInstance,
  type WorkoutVideoCardHandle,
} from '@/screens/Studio';

// The workout video while the workout screen is not built: the card of one workout, its download,
// casting, its movements' instruction sheets, and the downloaded copies as the Downloads tab plays them.

const WORKOUTS = [
  { id: 201, label: 'Strength (own file)' },
  { id: 202, label: 'HIIT (host stream)' },
  { id: 203, label: 'Yoga (tall video)' },
];

function Button({ id, label, onPress }: { id: string; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" testID={id} onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Turns a pause report into one line: 12.34 with true gives "pause at 12.3 s, counts as end", and
 * two undefined arguments give "pause at none s, end not given". The checks compare with undefined
 * so that position 0 prints as 0.0 and false prints as "not the end".
 */
const formatReport = (position: number | undefined, countsAsEnd?: boolean) =>
  `pause at ${position === undefined ? 'none' : position.toFixed(1)} s, ${
    countsAsEnd === undefined ? 'end not given' : countsAsEnd ? 'counts as end' : 'not the end'
  }`;

/**
 * The observer wrapper is what re-renders the section when store values read here change, such as
 * the download progress; without it the text would wait for a local state change.
 */
const WorkoutsSection = observer(function WorkoutsSection() {
  // Null while no card is mounted, for example during a load, which is why the movement handler
  // calls it with optional chaining.
  const card = useRef<WorkoutVideoCardHandle>(null);
  const [workoutId, setWorkoutId] = useState(201);
  const [loadState, setLoadState] = useState('');
  // The card waits for the whole load, as the workout screen's body waits behind its loader.
  const [isLoading, setIsLoading] = useState(true);
  // Grows over the life of the section: neither a reload nor a change of workout empties it, so
  // reports of successive cards stand in one list.
  const [reports, setReports] = useState<string[]>([]);
  // A snapshot taken at the end of each load, not a live view: a download finished or deleted
  // later appears here after the next load.
  const [downloads, setDownloads] = useState<DownloadedWorkout[]>([]);
  // A new card for every load, as the workout screen creates one whenever it reloads its details.
  const [cardKey, setCardKey] = useState(0);
  const { details } = workoutDetailsStore;

  // A failed read falls back to an empty list, which the screen shows as "None". The empty
  // dependency list keeps this function, and so load, the same between renders.
  const listDownloads = useCallback(() => {
    getDownloadWorkouts().then(setDownloads, () => setDownloads([]));
  }, []);

  // Serves both the effect and the reload button. A failure of the awaited calls is logged and
  // becomes a message, and the steps after the catch run either way, so the loading flag is
  // dropped after a failure too.
  const load = useCallback(
    async (id: number) => {
      workoutDetailsStore.reset();
      setIsLoading(true);
      setLoadState('Loading…');
      // Not awaited and with its own catch, so a slow or failing streak request neither delays the
      // card nor marks the workout as failed.
      workoutDetailsStore.fetchWorkoutStreak().catch((error: unknown) => logger.error(error));
      try {
        // These two run in sequence: when the fetch rejects, the check for an incomplete download
        // is skipped and the catch takes over.
        await workoutDetailsStore.fetch(id);
        await workoutDetailsStore.checkIncompleteDownload();
        setLoadState('');
      } catch (error) {
        logger.error(error);
        setLoadState('The workout could not be loaded.');
      }
      // Raised before the loading flag drops, so the card that appears already has the new key and
      // React mounts it afresh instead of reusing the old one's state.
      setCardKey((key) => key + 1);
      setIsLoading(false);
      listDownloads();
    },
    [listDownloads],
  );

  // Runs on mount and when the id changes. Pressing the button of the workout already chosen sets
  // the same id and loads nothing; the reload button calls load directly for that case.
  useEffect(() => {
    void load(workoutId);
  }, [load, workoutId]);
  // Kept apart from the loading effect so that this cleanup runs on unmount alone, not at each
  // change of workout.
  useEffect(() => () => workoutDetailsStore.reset(), []);

  // Takes the first entry, so the choice rests on the order in which the store returns the URLs.
  // An empty list leaves it undefined and starts no download.
  const download = async () => {
    const [best] = await workoutDetailsStore.fetchUrls();
    if (best) workoutDetailsStore.download(best.downloadUrl);
  };

  // Downloading is tested before downloaded, so progress 40 reads "Downloading 40 %" even if a
  // path is set. Progress 0 is falsy, so the isDownloading flag is what yields "Downloading 0 %"
  // at the start.
  const downloadState = !details
    ? ''
    : details.downloadProgress || details.isDownloading
      ? `Downloading ${details.downloadProgress} %`
      : details.downloadedVideoPath || details.isDownloaded
        ? 'Downloaded'
        : 'Not downloaded';

  // The card needs both details and a finished load, whereas the panels below need details alone.
  // Starting a movement's video hands over a callback that notifies the main card through its ref.
  // Downloaded copies are keyed by file path, and their test IDs replace each run of non-word
  // characters with one hyphen: "Core & Legs" gives "downloaded-Core-Legs".
  return (
    <ScrollView contentContainerStyle={styles.content} testID="workouts-section">
      <View style={styles.row}>
        {WORKOUTS.map(({ id, label }) => (
          <Button key={id} id={`workout-${id}`} label={label} onPress={() => setWorkoutId(id)} />
        ))}
        <View style={styles.cast}>
          <CastButton style={styles.castButton} tintColor={THEME.colors.black} accessibilityLabel="Cast" />
        </View>
      </View>
      <Text style={styles.title} accessibilityRole="header" testID="workout-title">
        {details?.title ?? ' '}
      </Text>
      {loadState ? (
        <Text style={styles.note} testID="workout-load-state">
          {loadState}
        </Text>
      ) : null}
      {details && !isLoading ? (
        <WorkoutVideoCard
          key={cardKey}
          item={details}
          innerRef={card}
          onPause={(position, countsAsEnd) =>
            setReports((list) => [...list, formatReport(position, countsAsEnd)])
          }
          onSeek={({ currentTime }) => setReports((list) => [...list, `seek to ${currentTime.toFixed(1)} s`])}
        />
      ) : null}
      {details ? (
        <View style={styles.panel}>
          <Text style={styles.note} testID="download-state">
            {downloadState}
          </Text>
          <View style={styles.row}>
            <Button id="workout-download" label="Download" onPress={() => void download()} />
            <Button
              id="workout-offload"
              label="Delete download"
              onPress={() => void workoutDetailsStore.offloadVideo()}
            />
            <Button id="workout-reload" label="Reload workout" onPress={() => void load(workoutId)} />
          </View>
          <Text style={styles.note}>
            Streak: {workoutDetailsStore.workoutStreaks?.streakDays ?? '…'} days
          </Text>
        </View>
      ) : null}
      {details?.movements.length ? (
        <View style={styles.panel}>
          <Text style={styles.subtitle}>Movements</Text>
          {details.movements.map((movement: MovementInstance) => (
            <Item
              key={movement.id}
              item={movement}
              rightIcon={<PlayCircleIcon />}
              onPressItem={() =>
                openMovementInstructions(movement, () => card.current?.onStartingAnotherVideo())
              }
              testID={`movement-${movement.id}`}
              containerStyle={styles.movement}
            />
          ))}
        </View>
      ) : null}
      <View style={styles.panel}>
        <Text style={styles.subtitle}>Reports of the main video</Text>
        <Text style={styles.note} testID="pause-reports">
          {reports.length ? reports.join('\n') : 'none yet'}
        </Text>
      </View>
      <View style={styles.panel}>
        <Text style={styles.subtitle}>Downloaded workouts</Text>
        {downloads.length ? null : <Text style={styles.note}>None</Text>}
        {downloads.map((workout) => (
          <Button
            key={workout.downloadedVideoPath}
            id={`downloaded-${workout.title.replace(/\W+/g, '-')}`}
            label={`Play ${workout.title}`}
            onPress={() => openDownloadedWorkout(workout)}
          />
        ))}
      </View>
    </ScrollView>
  );
});

/**
 * The gallery's section list imports this module on demand and takes its default export, so the
 * component must stay the default.
 */
export default WorkoutsSection;

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
  cast: { marginLeft: 'auto' },
  castButton: { width: 24, height: 24 },
  button: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: THEME.colors.info.ten,
  },
  buttonText: { fontFamily: THEME.fonts.semiBold, fontSize: 14, color: THEME.colors.white },
  title: { fontFamily: THEME.fonts.bold, fontSize: 20, color: THEME.colors.text },
  subtitle: { fontFamily: THEME.fonts.bold, fontSize: 16, color: THEME.colors.text },
  note: { fontFamily: THEME.fonts.regular, fontSize: 14, color: THEME.colors.blacks.ten },
  panel: { gap: 8, padding: 12, borderRadius: 12, backgroundColor: THEME.colors.white },
  movement: { paddingVertical: 6 },
});
