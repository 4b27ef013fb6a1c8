/*
 * Lets the user correct the start and end of a fast, then save or discard it. The chosen times
 * live in local state, while the buttons are handed to bottomSheetService as a footer drawn
 * outside this component's own tree. That footer is installed once, so its handlers reach the
 * current times and the current onClose through refs. Saving goes through FastingTimer.complete
 * before the sheet closes and onClose runs; deleting skips that call and goes straight to closing.
 * FastingTimer.isCompleting drives the loading state and turns away a second press.
 */
import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BottomActionsBar } from '@/components/Buttons';
import { isNetworkApiError } from '@/core/api/errors';
import { logger } from '@/core/logger';
import { bottomSheetService } from '@/core/services/bottomSheet';
import { showNetworkErrorAlert } from '@/core/services/snackbar';
import { authStore } from '@/core/stores/AuthStore';
import { getDateTimeExpression } from '@/core/utils/date';
import { PencilIcon } from '@/icons';
import { ConfettiOverlay } from '@/icons/Confetti';
import { DateTimePickerModal } from '@/platform/dateTimePicker';
import { FastingTimer } from '../../../../FastingTimer';
import { FastCompletedHeader } from './FastCompletedHeader';
import { ConfettiClip, Container, EditButton, Rows, TimeLabel, TimeRow, TimeValue } from './styles';

export interface CompleteFastSheetProps {
  /** Ends the fast in the dial once the sheet has saved or deleted it. */
  onClose: () => void | Promise<void>;
}

const HOUR_MS = 3600_000;

/**
 * Picks the text for the alert. An empty message becomes undefined through ||, and so does a
 * thrown value that is neither a network API error nor an Error.
 */
function errorMessage(error: unknown): string | undefined {
  if (isNetworkApiError(error) || error instanceof Error) return error.message || undefined;
  return undefined;
}

/**
 * Observes the store by itself, because the sheet service renders it apart from CompleteFastSheet:
 * reading isCompleting here is what redraws the buttons when a save begins or ends.
 */
const Footer = observer(function Footer({ onSave, onDelete }: { onSave: () => void; onDelete: () => void }) {
  const { t } = useTranslation('fasting');
  return (
    <BottomActionsBar
      submitTitle={t('timer.actions.save-fast')}
      cancelTitle={t('timer.actions.delete-fast')}
      onSubmit={onSave}
      onCancel={onDelete}
      isLoading={FastingTimer.isCompleting}
      withoutBorder
      testID="complete-fast-actions"
    />
  );
});

/**
 * The sheet after a break: the fast's start and end, both editable, with Save (record it and plan the
 * next one) and Delete. A failed save keeps the sheet, the chosen times and the running fast.
 */
export const CompleteFastSheet = observer(function CompleteFastSheet({ onClose }: CompleteFastSheetProps) {
  const { t } = useTranslation('fasting');
  // The initialiser runs on mount, so a later change of the store's start does not overwrite the
  // user's pick. Without a stored start, the current time stands in.
  const [startTime, setStartTime] = useState(() =>
    FastingTimer.fastingStartDate ? new Date(FastingTimer.fastingStartDate) : new Date(),
  );
  // Starts as the moment the sheet mounts. The start picker takes this value as its maximum and
  // the end picker takes startTime as its minimum, so each pick is bounded by the other time.
  const [endTime, setEndTime] = useState(() => new Date());
  const [isVisibleStartTimePicker, setStartPickerVisible] = useState(false);
  const [isVisibleEndTimePicker, setEndPickerVisible] = useState(false);
  // Refreshed on each render for the handlers made once in the effect below. Reading the state
  // there directly would give the values of the first render, and an edited time would be lost on
  // save.
  const times = useRef({ startTime, endTime });
  times.current = { startTime, endTime };
  const onCloseRef = useRef(onClose);
  onCloseRef.current = onClose;

  useEffect(() => {
    const save = async () => {
      // A press that lands as the sheet leaves with an ended session: the fast stays on the device, unsent.
      if (FastingTimer.isCompleting || !authStore.isAuthorized) return;
      const { startTime: start, endTime: end } = times.current;
      try {
        await FastingTimer.complete({ startDate: start.toISOString(), completeDate: end.toISOString() });
      } catch (error) {
        logger.error('error :>> ', error);
        showNetworkErrorAlert(errorMessage(error));
        return;
      }
      // Reached after complete has resolved. The sheet closes first, so it does not stay open
      // during the work done in onClose.
      bottomSheetService.close();
      await onCloseRef.current();
    };
    // Makes no call to complete: closing and onClose are enough to drop the fast. The guard keeps
    // a delete from cutting into a save that is still running.
    const remove = async () => {
      if (FastingTimer.isCompleting) return;
      bottomSheetService.close();
      await onCloseRef.current();
    };
    bottomSheetService.update({
      footer: () => <Footer onSave={() => void save()} onDelete={() => void remove()} />,
    });
  }, []);

  // Whole hours, cut toward zero and recomputed after each edit: 16 h 45 min gives 16. A negative
  // result is shown as 0 by FastCompletedHeader.
  const hours = Math.trunc((endTime.getTime() - startTime.getTime()) / HOUR_MS);
  const expression = (date: Date) => getDateTimeExpression({ date, divider: ', ', t });

  // The confetti comes last so that it is drawn over the content, and pointerEvents="none" lets
  // touches through to the edit buttons beneath it.
  return (
    <Container testID="complete-fast-sheet">
      <FastCompletedHeader hours={hours} />
      <Rows>
        <TimeRow>
          <TimeLabel>{t('timer.actions.start-fast')}</TimeLabel>
          <TimeValue testID="complete-fast-start">{expression(startTime)}</TimeValue>
          <EditButton
            role="button"
            aria-label={t('timer.actions.edit-start')}
            onPress={() => setStartPickerVisible(true)}
            testID="complete-fast-edit-start"
          >
            <PencilIcon />
          </EditButton>
        </TimeRow>
        <TimeRow>
          <TimeLabel>{t('timer.actions.end-fast')}</TimeLabel>
          <TimeValue testID="complete-fast-end">{expression(endTime)}</TimeValue>
          <EditButton
            role="button"
            aria-label={t('timer.actions.edit-end')}
            onPress={() => setEndPickerVisible(true)}
            testID="complete-fast-edit-end"
          >
            <PencilIcon />
          </EditButton>
        </TimeRow>
      </Rows>
      <DateTimePickerModal
        isVisible={isVisibleStartTimePicker}
        date={startTime}
        maximumDate={endTime}
        title={t('timer.picker.start-title')}
        confirmText={t('common:actions.ok')}
        cancelText={t('common:actions.cancel')}
        onConfirm={(date) => {
          setStartPickerVisible(false);
          setStartTime(date);
        }}
        onCancel={() => setStartPickerVisible(false)}
        testID="complete-fast-start-picker"
      />
      <DateTimePickerModal
        isVisible={isVisibleEndTimePicker}
        date={endTime}
        minimumDate={startTime}
        title={t('timer.picker.end-title')}
        confirmText={t('common:actions.ok')}
        cancelText={t('common:actions.cancel')}
        onConfirm={(date) => {
          setEndPickerVisible(false);
          setEndTime(date);
        }}
        onCancel={() => setEndPickerVisible(false)}
        testID="complete-fast-end-picker"
      />
      <ConfettiClip pointerEvents="none">
        <ConfettiOverlay visible speed={0.8} fit="width" passThrough />
      </ConfettiClip>
    </Container>
  );
});
