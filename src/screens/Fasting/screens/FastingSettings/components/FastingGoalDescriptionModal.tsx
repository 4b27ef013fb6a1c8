/*
 * Shows a small dialog explaining one fasting goal, or custom goals in general. The parent opens
 * it by passing an item and closes it by clearing that item; the hours alone decide the title and
 * text.
 */
import { useTranslation } from 'react-i18next';
import { Modal } from 'react-native';
import { TextButton } from '@/components/Buttons';
import { THEME } from '@/core/theme';
import { ClockOutlineLargeIcon } from '../../../components/FastingIcons';
import { ModalBackdrop, ModalCard, ModalText, ModalTitle } from './styles';

export interface FastingGoalDescriptionModalProps {
  /** The row described; hours 0 stands for the add row. */
  item: { hours: number } | undefined;
  close: () => void;
}

/**
 * These hours must match `DEFAULT_TIMERS` in goalRows: a default goal added only there would get
 * the custom text here.
 */
const isDefaultGoal = (hours: number) => hours === 12 || hours === 16;

/** What a default goal means, or how custom goals work. */
export function FastingGoalDescriptionModal({ item, close }: FastingGoalDescriptionModalProps) {
  const { t } = useTranslation('fasting');
  // Tests the object, not its hours, so `{ hours: 0 }` still opens the dialog. The hook stays
  // above this return to run on every render.
  if (!item) return null;
  const { hours } = item;
  // "Customize" is a built-in text, not a key.
  const title = isDefaultGoal(hours) ? t('common:hours-count', { count: hours }) : 'Customize';
  // 16 gives the key `settings.options.16-hours`, while 0 falls to the custom text.
  const text = isDefaultGoal(hours) ? `settings.options.${hours}-hours` : 'settings.options.custom';
  return (
    <Modal transparent animationType="fade" visible onRequestClose={close}>
      <ModalBackdrop>
        <ModalCard role="dialog" aria-modal testID="fasting-goal-description">
          <ClockOutlineLargeIcon />
          <ModalTitle role="heading">{title}</ModalTitle>
          <ModalText>{t(text)}</ModalText>
          <TextButton
            text={t('common:actions.ok')}
            color={THEME.colors.textPrimary}
            onPress={close}
            testID="fasting-goal-description-ok"
          />
        </ModalCard>
      </ModalBackdrop>
    </Modal>
  );
}
