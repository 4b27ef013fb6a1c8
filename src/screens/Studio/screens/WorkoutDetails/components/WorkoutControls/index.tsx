/*
 * Draws the row of workout actions and runs what follows each press: the store write, the alerts,
 * the completion sheet and the navigation. The workout itself lives in the shared workout store;
 * local state only covers the date picker and whether the shown instance is still scheduled. The
 * parent screen reaches the done and schedule actions through a ref, so its bottom bar and the
 * video reports take the same path as the buttons. Writes to the store come first, and the success
 * steps follow only when they did not throw.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { format } from 'date-fns/format';
import { observer } from 'mobx-react';
import { forwardRef, useImperativeHandle, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { IconButton } from '@/components/Buttons';
import { EVENT_TYPE, logEvent } from '@/core/analytics';
import { logger } from '@/core/logger';
import { ROUTE } from '@/core/navigation/routes';
import { cancelWorkoutLocalNotification } from '@/core/notifications';
import { alertService } from '@/core/services/alert';
import { bottomSheetService } from '@/core/services/bottomSheet';
import { showNetworkErrorAlert } from '@/core/services/snackbar';
import { THEME } from '@/core/theme';
import { TIME_FORMAT } from '@/core/utils/date';
import { zonedTimeToUTC } from '@/core/utils/zonedTime';
import { CalendarIcon, CheckSquareIcon, HeartIcon } from '@/icons';
import { DateTimePickerModal } from '@/platform/dateTimePicker';
import { workoutDetailsStore } from '../../../../stores/WorkoutDetailsStore';
import {
  CalendarCheckIcon,
  CheckSquareFilledIcon,
  DownloadIcon,
  DownloadingSquareIcon,
  RemoveDownloadIcon,
} from '../../../../components/WorkoutIcons';
import { WorkoutCompletionSheet } from '../WorkoutCompletionSheet';
import { DownloadProgressRing } from './ProgressRing';
import { QualityChoice } from './QualityChoice';
import { Cell, Container, RingLayer } from './styles';

/** What the screen's bottom bar and its auto-complete ask of the controls. */
export interface WorkoutControlsHandle {
  /** `automatic`: from the video; `byMember`: a press on the done control or the bottom bar. */
  onDonePress(automatic?: boolean, byMember?: boolean): void;
  /**
   * Removes the schedule when the screen shows a scheduled instance, otherwise opens or closes the
   * date picker.
   */
  onSchedulePress(): void;
}

export interface WorkoutControlsProps {
  /**
   * Only the three navigation calls used here are asked for.
   */
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'navigate' | 'goBack' | 'setParams'>;
  /** The scheduled instance shown, as an ISO 8601 UTC text. */
  scheduleDate?: string;
  /**
   * Leaves out the done button, as a workout planned for a later day is not yet to be completed.
   */
  isFutureDay: boolean;
  /**
   * When false the row shrinks to no height but stays mounted, so the ref's actions, the date
   * picker and their state keep working for the bottom bar.
   */
  isVisible: boolean;
}

/**
 * Colours of a control that is switched on; the next pair is for one that is off.
 */
const ACTIVE = { icon: THEME.colors.blacks.ten, background: THEME.colors.primarys.two };
const INACTIVE = { icon: THEME.colors.blacks.seven, background: THEME.colors.blacks.two };

/**
 * Gives undefined for anything without a usable message, including an Error whose message is
 * empty.
 */
const messageOf = (error: unknown) => (error instanceof Error && error.message) || undefined;

/** Shows a failed write the member asked for; nothing of it is shown as done. */
function showFailure(error: unknown) {
  logger.error(error);
  showNetworkErrorAlert();
}

/** Schedule, favourite, download and done for the workout the store holds, with their alerts. */
export const WorkoutControls = observer(
  forwardRef<WorkoutControlsHandle, WorkoutControlsProps>(function WorkoutControls(
    { navigation, scheduleDate, isFutureDay, isVisible },
    ref,
  ) {
    const { t } = useTranslation('workout');
    const store = workoutDetailsStore;
    const { details } = store;
    // Seeded from the prop at mount and changed afterwards only by a successful schedule or
    // removal.
    const [isScheduled, setIsScheduled] = useState(Boolean(scheduleDate));
    const [isVisibleDatePicker, setIsVisibleDatePicker] = useState(false);
    const [isScheduling, setIsScheduling] = useState(false);

    // A download in progress outranks a stored file: with a path set and progress at 40 the
    // workout counts as downloading, not as downloaded.
    const isDownloaded =
      Boolean(details?.downloadedVideoPath || details?.isDownloaded) && !details?.downloadProgress;
    // The flag covers the time when progress is still 0, which alone would read as not
    // downloading.
    const isDownloading = Boolean(details?.downloadProgress || details?.isDownloading);
    const isFavorite = Boolean(details?.isFavorite);
    const isDone = Boolean(details?.isDone);
    // Completion can be undone only for a scheduled instance. A workout opened without one may
    // show the filled done icon, yet its press still asks to complete it.
    const isDoneWithScheduleDate = Boolean(scheduleDate) && isDone;
    // Both are needed. After a removal the date may still be in the props while the flag is
    // already false; after scheduling an unscheduled workout the flag is true, but the button
    // changes only once a date arrives through the route parameters.
    const scheduled = Boolean(scheduleDate) && isScheduled;

    const openWorkoutComplete = async () => {
      // Taken before the awaits, so the sheet gets the workout that was confirmed, whatever the
      // store holds by then.
      const current = store.details;
      if (!current) return;
      try {
        // An instance is completed under its own scheduled date, which is already UTC; without one
        // the current time is converted and used.
        await store.complete({ doneDate: scheduleDate ?? zonedTimeToUTC(new Date()).toISOString() });
        // Must finish before the sheet opens, because the sheet copies the streak once on mount
        // and would otherwise show the old count.
        await store.fetchWorkoutStreak();
        bottomSheetService.open({
          content: () => (
            <WorkoutCompletionSheet
              details={current}
              scheduleDate={scheduleDate}
              onClose={() => navigation.goBack()}
            />
          ),
          panGestureEnabled: false,
          closeOnOverlayTap: false,
          onBackButtonPress: () => true,
          withHandle: false,
          adjustToContentHeight: true,
        });
      } catch (error) {
        // Titled with the failure's own message, as the completion's failures are.
        logger.error(error);
        showNetworkErrorAlert(messageOf(error));
      }
    };

    const undoComplete = async () => {
      try {
        // Without a sheet or any navigation: the button follows the store's details.
        await store.undoComplete(scheduleDate);
      } catch (error) {
        showFailure(error);
      }
    };

    // One entry for the done button, the bottom bar and the video; it only asks, and the chosen
    // answer does the work.
    const onDonePress = (automatic = false, byMember = false) => {
      if (!store.details) return;
      // Replaying an instance that is already done must not ask again, let alone offer to undo it.
      if (automatic && isDoneWithScheduleDate) return;
      // A visible alert is left alone, so a video report cannot replace a question the member is
      // still reading.
      if (alertService.alert?.isVisible) return;
      // The wording and the Yes action both depend on the instance being done: a member's press on
      // a done instance asks about uncompleting and runs undoComplete.
      const status = isDoneWithScheduleDate && byMember ? t('common:uncompleted') : t('common:completed');
      alertService.showAlert({
        title: t('messages.markWorkOutComplete', { status }),
        buttons: [
          {
            text: t('common:actions.yes'),
            primary: true,
            onPress: isDoneWithScheduleDate ? undoComplete : openWorkoutComplete,
          },
          { text: t('common:actions.no') },
        ],
      });
    };

    const onViewSchedule = (date: Date) => {
      // The picked date is converted in the same way as in onDateSelect, so the instance looked up
      // matches the one just written.
      const instant = zonedTimeToUTC(date).toISOString();
      const current = store.details;
      // Not awaited: the calendar opens straight away, and a failed fetch is only logged.
      if (current) store.fetch(current.id, instant).catch((error: unknown) => logger.error(error));
      // Set before navigating away, so that this screen stands for the new instance when the
      // member comes back: the schedule button turns to unschedule and the calendar's add flow
      // ends.
      navigation.setParams({ scheduleDate: instant, navigateFromCalendar: false });
      navigation.navigate(ROUTE.CALENDAR_DAY, { day: instant });
    };

    const onDateSelect = async (date: Date) => {
      const current = store.details;
      // A confirm that arrives while a write is marked as running is dropped, which avoids
      // scheduling twice.
      if (!current || isScheduling) return;
      setIsScheduling(true);
      try {
        await store.schedule(zonedTimeToUTC(date).toISOString());
      } catch (error) {
        // The picker stays open with the date and time the member picked.
        showFailure(error);
        return;
      } finally {
        // Runs after the early return of a failure too, so the picker's confirm button is released
        // either way.
        setIsScheduling(false);
      }
      setIsVisibleDatePicker(false);
      setIsScheduled(true);
      // Formats the picked date itself, not the UTC instant, so the member reads the time they
      // chose; 5 March gives "March 05" in an English locale.
      alertService.showAlert({
        title: t('messages.scheduledWorkOutAlert', {
          title: current.title,
          formattedDate: `${date.toLocaleString(undefined, { month: 'long' })} ${format(date, 'dd')}`,
          formattedTime: format(date, TIME_FORMAT),
        }),
        buttons: [
          { text: t('viewSchedule'), primary: true, onPress: () => onViewSchedule(date) },
          {
            text: t('common:actions.ok'),
            primary: true,
            // In the calendar's add-a-workout flow the calendar lies below: the flow closes on the way back.
            onPress: () => navigation.navigate(ROUTE.CALENDAR, undefined, { pop: true }),
          },
        ],
      });
    };

    const onRemoveSchedule = async (date: string) => {
      const current = store.details;
      if (!current) return;
      try {
        // Everything after this waits for the removal, as a failure must leave the flag, the
        // screen and the notification untouched.
        await store.removeSchedule(date);
      } catch (error) {
        // Still scheduled: the control keeps saying so.
        showFailure(error);
        return;
      }
      setIsScheduled(false);
      navigation.goBack();
      // Last, so that leaving the screen does not wait for the notification; the id was captured
      // above for that reason.
      await cancelWorkoutLocalNotification(current.id);
    };

    const onSchedulePress = () => {
      // The route's date decides between the two meanings of the button: unschedule the shown
      // instance, or toggle the picker to create one.
      if (scheduleDate) {
        void onRemoveSchedule(scheduleDate);
        return;
      }
      setIsVisibleDatePicker((visible) => !visible);
    };

    const onFavoritePress = async () => {
      const current = store.details;
      if (!current) return;
      try {
        // Decided from the store at the time of the press; only adding is logged, and only after
        // the write succeeded.
        if (current.isFavorite) {
          await store.removeFromFavorites();
        } else {
          await store.addToFavorites();
          logEvent({ event: EVENT_TYPE.WORKOUT_FAVORITE, data: { id: current.id, title: current.title } });
        }
      } catch (error) {
        showFailure(error);
      }
    };

    const onDownloadPress = async () => {
      const current = store.details;
      // A press during a running download does nothing, so a second one is not started.
      if (!current || current.isDownloading) return;
      // A stored video turns the button into removal, which is confirmed first.
      if (isDownloaded) {
        alertService.showAlert({
          title: t('messages.offloadAlert', { title: current.title }),
          buttons: [
            { text: t('common:actions.yes'), primary: true, onPress: () => store.offloadVideo() },
            { text: t('common:actions.no') },
          ],
        });
        return;
      }
      const options = await store.fetchUrls();
      // With no quality on offer there is nothing to choose, so no alert appears.
      if (!options.length) return;
      // A plain variable rather than state, shared by the alert's content and its button. It
      // starts at the first option, so pressing download without touching the list takes that one;
      // choosing the second option overwrites it before the button reads it.
      let selectedQuality = options[0].downloadUrl;
      alertService.showAlert({
        title: t('selectVideoQuality'),
        content: () => (
          <QualityChoice
            options={options}
            initial={selectedQuality}
            onChange={(url) => {
              selectedQuality = url;
            }}
          />
        ),
        buttons: [
          {
            text: t('common:actions.download'),
            primary: true,
            onPress: () => store.download(selectedQuality),
          },
          { text: t('common:actions.cancel') },
        ],
      });
    };

    // No dependency list, so the handle is rebuilt on each render. With a fixed one, the bottom
    // bar would keep calling actions that hold an old scheduleDate and old download or schedule
    // state.
    useImperativeHandle(ref, () => ({ onDonePress, onSchedulePress }));

    // Placed after the hooks, which have to run in the same order on each render, with or without
    // a workout.
    if (!details) return null;

    const look = (active: boolean) => (active ? ACTIVE : INACTIVE);
    // Downloaded is tested first, then downloading; the label below uses the same order, so icon
    // and text agree.
    const downloadIcon = isDownloaded ? (
      <RemoveDownloadIcon color={look(true).icon} />
    ) : isDownloading ? (
      <DownloadingSquareIcon />
    ) : (
      <DownloadIcon width={20} height={20} color={look(false).icon} />
    );

    return (
      <Container $visible={isVisible} testID="workout-controls" aria-hidden={!isVisible}>
        <Cell>
          <IconButton
            icon={
              scheduled ? (
                <CalendarCheckIcon width={18} height={18} />
              ) : (
                <CalendarIcon color={look(false).icon} />
              )
            }
            text={scheduled ? t('unschedule') : t('schedule')}
            backgroundColor={look(scheduled).background}
            onPress={onSchedulePress}
            testID="workout-control-schedule"
          />
        </Cell>
        <Cell>
          <IconButton
            icon={
              <HeartIcon
                width={18}
                height={15}
                color={isFavorite ? THEME.colors.primary : 'none'}
                borderColor={isFavorite ? THEME.colors.blacks.ten : THEME.colors.blacks.seven}
              />
            }
            text={isFavorite ? t('common:actions.unfavorite') : t('common:actions.favorite')}
            backgroundColor={look(isFavorite).background}
            loading={store.isUpdating}
            onPress={() => void onFavoritePress()}
            testID="workout-control-favorite"
          />
        </Cell>
        <Cell>
          <IconButton
            icon={downloadIcon}
            text={
              isDownloaded
                ? t('common:actions.remove')
                : isDownloading
                  ? t('common:downloading')
                  : t('common:actions.download')
            }
            backgroundColor={look(isDownloaded || isDownloading).background}
            onPress={() => void onDownloadPress()}
            testID="workout-control-download"
          />
          {isDownloading ? (
            <RingLayer pointerEvents="none">
              <DownloadProgressRing percent={details.downloadProgress} label={t('download-progress')} />
            </RingLayer>
          ) : null}
        </Cell>
        {isFutureDay ? null : (
          <Cell>
            <IconButton
              icon={isDone ? <CheckSquareFilledIcon /> : <CheckSquareIcon color={look(false).icon} />}
              text={isDoneWithScheduleDate ? t('common:actions.undone') : t('common:actions.done')}
              backgroundColor={look(isDone).background}
              onPress={() => onDonePress(false, true)}
              testID="workout-control-done"
            />
          </Cell>
        )}
        <DateTimePickerModal
          isVisible={isVisibleDatePicker}
          onConfirm={(date) => void onDateSelect(date)}
          onCancel={() => setIsVisibleDatePicker(false)}
          isConfirming={isScheduling}
          title={t('common:date-time-picker.title')}
          fieldLabel={t('common:date-time-picker.field')}
          confirmText={t('common:date-time-picker.confirm')}
          cancelText={t('common:date-time-picker.cancel')}
          testID="workout-date-picker"
        />
      </Container>
    );
  }),
);
