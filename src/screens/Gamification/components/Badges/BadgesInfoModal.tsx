/*
 * Renders a dialog that closes by its cross, its OK button, the modal's own close request or the
 * back listener, and each of these ends in `close(false)`. It keeps no open state: the `Modal` is
 * permanently `visible`, so the parent shows it by mounting it and hides it by unmounting it once
 * `close` is called.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal } from 'react-native';
import { Button } from '@/components/Buttons';
import { CloseDiscIcon } from '@/icons';
import { hardwareBack } from '@/platform/hardwareBack';
import { Backdrop, Dialog, DialogClose, DialogText } from './styles';

/** What badges are, in a small dialog; a tap on the dimmed background does nothing. */
export function BadgesInfoModal({ close }: { close: (visible: false) => void }) {
  const { t } = useTranslation('gamification');
  const latest = useRef(close);
  // Refreshed on every render, because the listener below is registered only once and would
  // otherwise keep calling the `close` of the first render.
  latest.current = close;

  useEffect(() => {
    const release = hardwareBack.catchBrowserBack();
    const remove = hardwareBack.addListener(() => {
      latest.current(false);
      return true;
    });
    // Both registrations last exactly as long as the dialog is mounted.
    return () => {
      remove();
      release();
    };
  }, []);

  return (
    <Modal visible transparent animationType="fade" onRequestClose={() => close(false)}>
      <Backdrop testID="badges-info-modal">
        <Dialog role="dialog" aria-modal aria-label={t('badgesAndStars.badges.info')}>
          <DialogClose
            onPress={() => close(false)}
            accessibilityRole="button"
            accessibilityLabel={t('popup.close')}
            testID="badges-info-modal-close"
          >
            <CloseDiscIcon width={24} height={24} />
          </DialogClose>
          <DialogText>{t('badgesAndStars.badges.infoMessage')}</DialogText>
          <Button text={t('common:actions.ok')} onPress={() => close(false)} testID="badges-info-modal-ok" />
        </Dialog>
      </Backdrop>
    </Modal>
  );
}
