/*
 * Shows one body part's explanation in a modal dialog and passes each way of dismissing it to the
 * same close callback. It has no visibility state of its own: the modal is visible for as long as
 * the component is mounted, so close must make the parent stop rendering it.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal } from 'react-native';
import { TextButton, TouchableArea } from '@/components/Buttons';
import { THEME } from '@/core/theme';
import { CloseDiscIcon } from '@/icons';
import { hardwareBack } from '@/platform/hardwareBack';
import type { MeasurementTooltip } from '../../../../measurementCards';
import { TapeMeasureSmallIcon } from '../../../../icons';
import { Backdrop, Box, CloseRow, Description, Title } from './styles';

/**
 * item holds translation keys, which are translated here.
 */
export interface MeasurementTooltipModalProps {
  item: MeasurementTooltip;
  close: () => void;
}

/** How to measure one body part, over a dimmed screen; its close control, OK and the back action close it. */
export function MeasurementTooltipModal({ item, close }: MeasurementTooltipModalProps) {
  const { t } = useTranslation('profile');

  // The value addListener returns becomes the effect's cleanup, so the listener goes when the
  // dialog unmounts. A close with a new identity registers it afresh.
  useEffect(
    () =>
      hardwareBack.addListener(() => {
        close();
        // Reports the back action as handled, so that it closes the dialog and does not also leave
        // the screen beneath.
        return true;
      }),
    [close],
  );

  // onRequestClose covers back presses that the platform sends to the modal itself. The title
  // labels the dialog for screen readers as well as heading it.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={close}>
      <Backdrop>
        <Box role="dialog" aria-modal aria-label={t(item.title)} testID="measurement-tooltip">
          <CloseRow>
            <TouchableArea
              onPress={close}
              accessibilityLabel={t('MyMeasurements.close')}
              testID="measurement-tooltip-close"
            >
              <CloseDiscIcon width={28} height={28} />
            </TouchableArea>
          </CloseRow>
          <TapeMeasureSmallIcon color={THEME.colors.black} />
          <Title testID="measurement-tooltip-title">{t(item.title)}</Title>
          <Description testID="measurement-tooltip-description">{t(item.description)}</Description>
          <TextButton text={t('common:actions.ok')} onPress={close} testID="measurement-tooltip-ok" />
        </Box>
      </Backdrop>
    </Modal>
  );
}
