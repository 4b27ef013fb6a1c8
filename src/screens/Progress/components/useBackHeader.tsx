import { useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { BackButton } from '@/components/Navbar/HeaderButtons';

/**
 * The header's back control with its spoken name. `onBack` says where it leads; the latest one given
 * runs, so callers need not keep it stable.
 */
export function useBackHeader(onBack: () => void) {
  const { t } = useTranslation();
  const latest = useRef(onBack);
  latest.current = onBack;
  return useMemo(
    () => ({
      headerLeft: () => (
        <BackButton
          onPress={() => latest.current()}
          accessibilityLabel={t('common:actions.back')}
          testID="progress-back"
        />
      ),
    }),
    [t],
  );
}
