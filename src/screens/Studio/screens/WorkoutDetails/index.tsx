/*
 * Loads one workout into the shared store and lays out its video, controls, streak, equipment and
 * instructions. Route parameters say which workout and which scheduled instance to fetch; the
 * store then feeds both this screen and the controls below it. The video's pause and seek reports
 * are compared with the finish time, and a match asks the controls, through a ref, to offer
 * completion. The bottom bar uses the same ref. The first load, pull to refresh and retry share
 * one load function and differ only in the flag they raise.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { BottomActionBar } from '@/components/Buttons';
import { Item } from '@/components/Collection';
import { CollapsibleCard, ImageListItem } from '@/components/ListItem';
import { NavbarControls } from '@/components/Navbar';
import { LoadFailed } from '@/components/LoadFailed';
import { Page } from '@/components/Page';
import { CircleSimple } from '@/components/ProgressRing';
import { logger } from '@/core/logger';
import { THEME } from '@/core/theme';
import { ShoeIcon } from '@/icons';
import { RefreshControl } from '@/platform/RefreshControl';
import { CastButton, withChromecastDevices, type DevicesProps } from '../../components/Casting';
import { WorkoutVideoCard, type WorkoutVideoCardHandle } from '../../components/WorkoutVideoCard';
import { openMovementInstructions, PlayCircleIcon } from '../../components/WorkoutInstructions';
import { workoutDetailsStore } from '../../stores/WorkoutDetailsStore';
import { isFutureDay, shouldPromptCompletion, videoFinishTime } from './autoComplete';
import { InstructionText } from './components/InstructionText';
import { WorkoutControls, type WorkoutControlsHandle } from './components/WorkoutControls';
import {
  Container,
  Content,
  HeaderRight,
  StreakBox,
  StreakCount,
  StreakLabelSide,
  StreakSide,
  StreakUnit,
  Title,
  Wrapper,
} from './styles';

/** The workout a list hands over: its id, and the titles and instance date it knows. */
export interface WorkoutDetailsItem {
  /**
   * Used for the fetch; the texts only title the header.
   */
  id: number;
  label?: string;
  title?: string;
  /** The calendar instance's date-time (ISO 8601 UTC), from the calendar or the Today dashboard. */
  date?: string;
}

export interface WorkoutDetailsParams {
  item: WorkoutDetailsItem;
  /** The scheduled instance shown, as an ISO 8601 UTC text. */
  scheduleDate?: string;
  /**
   * Hides the streak. When the item also has no date, it hides the controls row and turns the
   * bottom bar into the one that schedules the workout.
   */
  navigateFromCalendar?: boolean;
}

export type WorkoutDetailsProps = NativeStackScreenProps<ParamListBase>;

type HeaderNavigation = WorkoutDetailsProps['navigation'];

/** The cast button while a receiver is about, else the calendar control. */
const WorkoutHeaderRight = withChromecastDevices(function WorkoutHeaderRight({
  devices,
  navigation,
  castLabel,
}: DevicesProps & { navigation: HeaderNavigation; castLabel: string }) {
  // The two share one place in the header, so the calendar control gives way as soon as a cast
  // device is found.
  return (
    <HeaderRight testID="workout-header-right">
      {devices.length > 0 ? (
        <CastButton style={styles.cast} tintColor={THEME.colors.black} accessibilityLabel={castLabel} />
      ) : (
        <NavbarControls navigation={navigation} hasCalendar />
      )}
    </HeaderRight>
  );
});

/** One workout: its video, controls, streak, equipment, instructions and movements. */
export const WorkoutDetails = observer(function WorkoutDetails({ route, navigation }: WorkoutDetailsProps) {
  const { t } = useTranslation('workout');
  // The navigator's parameter list is untyped, so this shape is asserted, not checked.
  const params = (route.params ?? {}) as WorkoutDetailsParams;
  const { item, scheduleDate, navigateFromCalendar = false } = params;
  const [isLoading, setIsLoading] = useState(false);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  // Raised after each load, which gives the video card a new key and so a fresh mount.
  const [cardKey, setCardKey] = useState(0);
  // Position of the last pause or seek report. A ref, because changing it must not redraw the
  // screen.
  const seekPosition = useRef(0);
  const card = useRef<WorkoutVideoCardHandle>(null);
  // Null until the details are drawn, hence the optional calls on it.
  const controls = useRef<WorkoutControlsHandle>(null);
  const latestParams = useRef(params);
  // Refreshed on each render so that load can read current parameters without depending on them.
  // As a dependency they would change load's identity, and the effect below would reload the
  // screen whenever setParams ran.
  latestParams.current = params;

  const store = workoutDetailsStore;
  const { details, workoutStreaks } = store;
  // The explicit schedule date wins over the date that came with the list item.
  const instanceDate = scheduleDate ?? item?.date;
  const isFuture = isFutureDay(instanceDate);
  // Done refers to a scheduled instance only; without a schedule date the bottom bar keeps
  // offering done, even when the workout was completed before.
  const isDone = Boolean(scheduleDate) && Boolean(details?.isDone);

  const load = useCallback(async () => {
    const { item: workout, scheduleDate: date } = latestParams.current;
    // Clears the previous workout first, so neither its details nor its last video position carry
    // over into this load.
    store.reset();
    seekPosition.current = 0;
    // Runs beside the main fetch and is not awaited; a failed streak request is logged and does
    // not hold up or fail the workout.
    store.fetchWorkoutStreak().catch((error: unknown) => logger.error(error));
    setLoadFailed(false);
    try {
      await store.fetch(workout.id, date ?? workout.date);
      // Follows the fetch, since it works on the workout that the fetch put in the store.
      await store.checkIncompleteDownload();
    } catch (error) {
      logger.error(error);
      // The failure view is for a screen with nothing to show. If the details arrived and only the
      // download check failed, the workout stays.
      if (!store.details) setLoadFailed(true);
    }
    setCardKey((key) => key + 1);
  }, [store]);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: item?.label ?? item?.title ?? '',
      headerRight: () => <WorkoutHeaderRight navigation={navigation} castLabel={t('video.cast')} />,
    });
    // The title is set once, from what the list handed over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);

  // The load function keeps its identity, so this runs on mount and not again when the parameters
  // change.
  useEffect(() => {
    setIsLoading(true);
    void load().finally(() => setIsLoading(false));
    // The store outlives the screen, so it is emptied on leaving.
    return () => store.reset();
  }, [load, store]);

  const onRefresh = () => {
    // A separate flag from isLoading: the page content stays while the refresh spinner turns.
    setIsRefreshing(true);
    void load().finally(() => setIsRefreshing(false));
  };

  const finishTime = videoFinishTime(details?.duration);
  // Handles both pause and seek. With a finish time of 570, a pause at 575 after a last report of
  // 0 prompts, and a further report at 578 does not, being only 3 seconds away.
  const onVideoReport = (position: number | undefined, countsAsEnd?: boolean) => {
    // Tested against undefined, because 0 is a real position.
    if (position === undefined) return;
    const prompts = shouldPromptCompletion({
      finishTime,
      position,
      lastPosition: seekPosition.current,
      countsAsEnd,
    });
    // Stored after the comparison, which needs the previous value, and stored even when nothing is
    // prompted.
    seekPosition.current = position;
    // The controls have the last word: they ignore this for an instance already done or while an
    // alert is visible.
    if (prompts) controls.current?.onDonePress(true);
  };

  // Opened from the calendar for a workout that has no instance yet, so the one action on offer is
  // to schedule it.
  const isAddFlow = navigateFromCalendar && !item?.date;
  // Without the details the controls are not there: a bar would do nothing.
  const bottomBar =
    isLoading || isFuture || loadFailed ? null : isAddFlow ? (
      <BottomActionBar
        text={t('addWorkout')}
        onPress={() => controls.current?.onSchedulePress()}
        testID="workout-bottom-bar"
      />
    ) : (
      <BottomActionBar
        text={isDone ? t('common:actions.undo') : t('common:actions.done')}
        onPress={() => controls.current?.onDonePress(false, true)}
        testID="workout-bottom-bar"
      />
    );

  const streakDays = workoutStreaks?.streakDays;
  // Only a known 0 hides the box; while the streak is still undefined the box shows its label
  // without a number.
  const showStreak = !navigateFromCalendar && streakDays !== 0;

  return (
    <Page
      isLoading={isLoading}
      withoutPadding
      header={
        details && !isLoading && !isRefreshing ? (
          <WorkoutVideoCard
            key={cardKey}
            item={details}
            innerRef={card}
            onPause={onVideoReport}
            onSeek={({ currentTime }) => onVideoReport(currentTime)}
          />
        ) : null
      }
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      bottomBar={bottomBar}
    >
      {details ? (
        <Container testID="workout-details-screen">
          <WorkoutControls
            ref={controls}
            navigation={navigation}
            scheduleDate={scheduleDate}
            isFutureDay={isFuture}
            isVisible={!navigateFromCalendar || Boolean(item?.date)}
          />
          <Content>
            {showStreak ? (
              <StreakBox testID="workout-streak">
                <StreakLabelSide>
                  <CircleSimple
                    strokeWidth={4}
                    strokeColor={
                      workoutStreaks?.todayCompleted ? THEME.colors.info.ten : THEME.colors.blacks.twentyone
                    }
                  >
                    <ShoeIcon />
                  </CircleSimple>
                  <Title>{t('workoutStreak')}</Title>
                </StreakLabelSide>
                {streakDays === undefined ? null : (
                  <StreakSide>
                    <StreakCount testID="workout-streak-count">{streakDays}</StreakCount>
                    <StreakUnit>{t('days', { count: streakDays })}</StreakUnit>
                  </StreakSide>
                )}
              </StreakBox>
            ) : null}
            {details.equipments.length ? (
              <Wrapper>
                <CollapsibleCard title={t('equipment')} testID="workout-equipment">
                  {details.equipments.map((equipment) => (
                    <ImageListItem key={equipment.id} uri={equipment.imageUrl} label={equipment.title} />
                  ))}
                </CollapsibleCard>
              </Wrapper>
            ) : null}
            <Wrapper>
              <CollapsibleCard title={t('instructions')} testID="workout-instructions">
                <InstructionText html={details.instruction} />
                {details.movements.map((movement) => (
                  <Item
                    key={movement.id}
                    item={movement}
                    rightIcon={<PlayCircleIcon />}
                    onPressItem={() =>
                      openMovementInstructions(movement, () => card.current?.onStartingAnotherVideo())
                    }
                    containerStyle={styles.movement}
                    testID={`workout-movement-${movement.id}`}
                  />
                ))}
              </CollapsibleCard>
            </Wrapper>
          </Content>
        </Container>
      ) : loadFailed && !isRefreshing ? (
        <LoadFailed
          text={t('load-failed')}
          onRetry={() => {
            // Raised before the load clears the failure, so the retry goes straight to the loading
            // state.
            setIsLoading(true);
            void load().finally(() => setIsLoading(false));
          }}
          testID="workout-details-failed"
        />
      ) : null}
    </Page>
  );
});

const styles = StyleSheet.create({
  cast: { width: 24, height: 24 },
  movement: { paddingHorizontal: 0 },
});

export default WorkoutDetails;
