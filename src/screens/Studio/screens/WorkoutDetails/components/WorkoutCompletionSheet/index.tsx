/*
 * Shows the sheet that follows a completed workout and collects two answers, enjoyment and
 * difficulty. The answers live in one local observable, which the body writes on each press and
 * the separately rendered footer reads to enable Save. Save sends them through the workout store,
 * logs both answers, cancels the workout's local notification and then leaves; Skip leaves at
 * once. The streak must be in the store before the sheet mounts, because it is read only once.
 */
import type { TFunction } from 'i18next';
import { observer, useLocalObservable } from 'mobx-react';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { BottomActionsBar } from '@/components/Buttons';
import { Item } from '@/components/Collection';
import { EVENT_TYPE, logEvent } from '@/core/analytics';
import { logger } from '@/core/logger';
import { cancelWorkoutLocalNotification } from '@/core/notifications';
import { bottomSheetService } from '@/core/services/bottomSheet';
import { showNetworkErrorAlert } from '@/core/services/snackbar';
import { THEME } from '@/core/theme';
import { ConfettiOverlay } from '@/icons/Confetti';
import type { DetailsInstance } from '../../../../models/Workout';
import { workoutDetailsStore } from '../../../../stores/WorkoutDetailsStore';
import { CompletedDiscIcon, ThumbUpIcon } from '../../../../components/WorkoutIcons';
import {
  Container,
  DifficultyButton,
  DifficultyRow,
  DifficultyText,
  Header,
  Section,
  SectionTitle,
  StreakCount,
  StreakRow,
  StreakUnit,
  ThumbRow,
  Title,
  WorkoutBox,
} from './styles';

/** Below this window height the workout row is left out, so that the questions fit. */
const SMALL_WINDOW_HEIGHT = 700;
/**
 * Levels start at 1, which leaves 0 free to mean that no level has been picked yet.
 */
const DIFFICULTIES = [1, 2, 3, 4, 5] as const;

export interface WorkoutCompletionSheetProps {
  /**
   * Passed in by the opener, so the sheet itself does not read the current workout from the store.
   */
  details: DetailsInstance;
  /** The scheduled instance that was completed; absent for a workout opened without one. */
  scheduleDate?: string;
  /** Leaves the workout screen. */
  onClose: () => void;
}

/**
 * The two answers, each with its own value for "not answered".
 */
interface Rating {
  /**
   * 0 until a level from 1 to 5 is pressed.
   */
  difficulty: number;
  /**
   * Undefined until a thumb is pressed; false is a real answer, thumb down, so a plain truth check
   * would lose it.
   */
  isEnjoy: boolean | undefined;
}

/**
 * An empty message, or a thrown value that is not an Error, becomes undefined, so the alert is
 * never handed an empty text.
 */
const messageOf = (error: unknown) => (error instanceof Error && error.message) || undefined;

/**
 * An observer of its own, because the bottom sheet renders the footer apart from the sheet's body.
 * It reads the observable rating and the store's isUpdating itself, so it redraws on each answer
 * and while a save runs, although the footer function is handed over only once.
 */
const RatingFooter = observer(function RatingFooter({
  rating,
  onSave,
  onSkip,
  t,
}: {
  rating: Rating;
  onSave: () => Promise<void>;
  onSkip: () => void;
  t: TFunction;
}) {
  return (
    <BottomActionsBar
      submitTitle={t('common:actions.save')}
      cancelTitle={t('common:actions.skip')}
      disabled={rating.difficulty === 0 || rating.isEnjoy === undefined}
      isLoading={workoutDetailsStore.isUpdating}
      onSubmit={onSave}
      onCancel={onSkip}
      withoutBorder
      testID="workout-rating-actions"
    />
  );
});

/** The celebration after a completed workout: the new streak, and how it felt, sent on Save. */
export const WorkoutCompletionSheet = observer(function WorkoutCompletionSheet({
  details,
  scheduleDate,
  onClose,
}: WorkoutCompletionSheetProps) {
  const { t } = useTranslation('workout');
  const { height } = useWindowDimensions();
  // One observable object that keeps its identity for the life of the sheet. The footer and the
  // save closure are created on mount and hold this object, so they see later answers; plain state
  // values would stay frozen at 0 and undefined there.
  const rating = useLocalObservable<Rating & { set(fields: Partial<Rating>): void }>(() => ({
    difficulty: 0,
    isEnjoy: undefined,
    set(fields) {
      // Merges only the given fields: after a thumb up, setting difficulty 4 leaves isEnjoy at
      // true.
      Object.assign(this, fields);
    },
  }));
  // Taken once: the sheet opens right after the streak was fetched again.
  const [streakDays] = useState(() => workoutDetailsStore.workoutStreaks?.streakDays ?? 0);
  // Once the confetti reports that it is hidden, this unmounts the overlay for good.
  const [isAnimationFinished, setIsAnimationFinished] = useState(false);
  const { id, title } = details;

  useEffect(() => {
    // The shared way out for Skip and for a successful save: the sheet is closed first, then the
    // screen below it.
    const leave = () => {
      bottomSheetService.close();
      onClose();
    };
    const save = async () => {
      // Read when Save is pressed, not when the footer was made, so the latest answers are sent.
      const { difficulty, isEnjoy } = rating;
      // Repeats the footer's own condition, and narrows isEnjoy to a boolean for the store call.
      if (!difficulty || isEnjoy === undefined) return;
      try {
        // Awaited before the events, so a rating the store failed to write is not logged as given.
        await workoutDetailsStore.change({ isEnjoy, difficulty, scheduleDate });
        logEvent({
          event: EVENT_TYPE.WORKOUT_RATE_DIFFICULTY,
          data: { videoId: id, title, value: difficulty },
        });
        logEvent({
          event: EVENT_TYPE.WORKOUT_RATE_ENJOYMENT,
          data: { videoId: id, title, value: isEnjoy ? 'yes' : 'no' },
        });
        await cancelWorkoutLocalNotification(id);
      } catch (error) {
        logger.error(error);
        showNetworkErrorAlert(messageOf(error));
        // A failure stops before leaving: the sheet stays open with both answers, and Save can be
        // pressed again.
        return;
      }
      leave();
    };
    bottomSheetService.update({
      footer: () => <RatingFooter rating={rating} onSave={save} onSkip={leave} t={t} />,
    });
    // The footer is set once, when the sheet opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Draws either thumb. With isEnjoy still undefined neither comparison matches, so both start
  // unchosen; pressing one unchooses the other, since they share a single field.
  const thumb = (isEnjoy: boolean) => {
    const chosen = rating.isEnjoy === isEnjoy;
    return (
      <Pressable
        accessibilityRole="radio"
        aria-checked={chosen}
        accessibilityLabel={t(isEnjoy ? 'enjoy-yes' : 'enjoy-no')}
        onPress={() => rating.set({ isEnjoy })}
        testID={`workout-enjoy-${isEnjoy ? 'yes' : 'no'}`}
      >
        <ThumbUpIcon
          down={!isEnjoy}
          color={chosen ? THEME.colors.primarys.eight : THEME.colors.blacks.one}
          backgroundColor={chosen ? THEME.colors.primarys.one : THEME.colors.blacks.one}
        />
      </Pressable>
    );
  };

  return (
    <Container testID="workout-completion-sheet">
      <Header>
        <CompletedDiscIcon />
        <Title accessibilityRole="header">{t('title')}</Title>
      </Header>
      {height < SMALL_WINDOW_HEIGHT ? null : (
        <WorkoutBox>
          <Item
            item={{ id, title, imageUrl: details.imageUrl }}
            hideDuration
            containerStyle={styles.workout}
            titleStyle={styles.workoutTitle}
            testID="workout-completion-item"
          />
        </WorkoutBox>
      )}
      <Section>
        <SectionTitle>{t('newWorkoutStreak')}</SectionTitle>
        <StreakRow>
          <StreakCount testID="workout-completion-streak">{streakDays}</StreakCount>
          <StreakUnit>{t('days', { count: streakDays })}</StreakUnit>
        </StreakRow>
      </Section>
      <Section>
        <SectionTitle nativeID="workout-enjoy-question">{t('enjoyWorkout')}</SectionTitle>
        <ThumbRow accessibilityRole="radiogroup" aria-labelledby="workout-enjoy-question">
          {thumb(true)}
          {thumb(false)}
        </ThumbRow>
      </Section>
      <Section>
        <SectionTitle nativeID="workout-difficulty-question">{t('howDifficult')}</SectionTitle>
        <DifficultyRow accessibilityRole="radiogroup" aria-labelledby="workout-difficulty-question">
          {DIFFICULTIES.map((value) => (
            <DifficultyButton
              key={value}
              $selected={rating.difficulty === value}
              accessibilityRole="radio"
              aria-checked={rating.difficulty === value}
              accessibilityLabel={t('difficulty-level', { value })}
              onPress={() => rating.set({ difficulty: value })}
              testID={`workout-difficulty-${value}`}
            >
              <DifficultyText>{value}</DifficultyText>
            </DifficultyButton>
          ))}
        </DifficultyRow>
      </Section>
      {isAnimationFinished ? null : (
        <ConfettiOverlay
          visible
          passThrough
          onHidden={() => setIsAnimationFinished(true)}
          testID="workout-confetti"
        />
      )}
    </Container>
  );
});

const styles = StyleSheet.create({
  workout: {
    flexDirection: 'column',
    alignItems: 'center',
    margin: 0,
    padding: 0,
    backgroundColor: 'transparent',
  },
  workoutTitle: { marginTop: 15, fontFamily: THEME.fonts.semiBold, textAlign: 'center' },
});
