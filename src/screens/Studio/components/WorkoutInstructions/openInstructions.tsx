import { useTranslation } from 'react-i18next';
import { BottomActionBar } from '@/components/Buttons';
import { bottomSheetService } from '@/core/services/bottomSheet';
import type { VideoCardItem } from '../WorkoutVideoCard';
import { InstructionContent, type InstructionItem } from './InstructionContent';
import { CLOSE_TEXT, InstructionHeader } from './InstructionHeader';

const SHEET_TOP_OFFSET = 20;

function DoneFooter() {
  const { t } = useTranslation('common');
  return (
    <BottomActionBar
      text={t('actions.done')}
      onPress={() => bottomSheetService.close()}
      testID="instruction-done"
    />
  );
}

/**
 * A movement of the open workout in the bottom sheet. `onPlayPress` runs when its video starts: the
 * workout screen passes its main card's `onStartingAnotherVideo`, so the main video stops.
 */
export function openMovementInstructions(
  movement: VideoCardItem & InstructionItem,
  onPlayPress?: () => void,
) {
  bottomSheetService.open({
    header: () => <InstructionHeader item={movement} onPlayPress={onPlayPress} />,
    content: () => <InstructionContent item={movement} />,
    footer: () => <DoneFooter />,
    modalTopOffset: SHEET_TOP_OFFSET,
    adjustToContentHeight: false,
    tapGestureEnabled: false,
    panGestureEnabled: false,
    disableScrollIfPossible: true,
  });
}

/** A downloaded workout played from its file, titled by its name, with a close bar. */
export function openDownloadedWorkout(workout: VideoCardItem & { title: string }) {
  bottomSheetService.open({
    header: () => <InstructionHeader item={workout} title={workout.title} withoutClose />,
    footer: () => (
      <BottomActionBar
        text={CLOSE_TEXT}
        onPress={() => bottomSheetService.close()}
        testID="instruction-close-bar"
      />
    ),
    modalTopOffset: SHEET_TOP_OFFSET,
    adjustToContentHeight: true,
    tapGestureEnabled: false,
    panGestureEnabled: false,
    disableScrollIfPossible: true,
  });
}
