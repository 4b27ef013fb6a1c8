import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import { alertService } from '@/core/services/alert';
import { THEME } from '@/core/theme';
import type { SortParamsSnapshotIn } from '@/screens/Nutrition/models';
import { SortLabel, SortPill, SortPillText, SortRow } from './styles';

export interface SortByBarProps {
  /** The text of the pill: the order now shown. */
  title: string;
  onPress: () => void;
}

/** "Sort by" and the pill with the current order; the pill opens the choice of orders. */
export function SortByBar({ title, onPress }: SortByBarProps) {
  const { t } = useTranslation('common');
  return (
    <SortRow testID="sort-by-bar">
      <SortLabel>{t('common:sort-by')}</SortLabel>
      <SortPill
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`${t('common:sort-by')}: ${title}`}
        testID="sort-by-pill"
      >
        <SortPillText>{title}</SortPillText>
      </SortPill>
    </SortRow>
  );
}

export type SortChoice = (title: string, sortBy: SortParamsSnapshotIn) => void;

// Fixed texts: the two name orders read the same in every language.
const A_Z = 'A-Z';
const Z_A = 'Z-A';

/** The four orders of a list (new, old, A-Z, Z-A) and cancel, in the global alert. */
export function showSortByAlert(
  onChoose: SortChoice,
  az: SortParamsSnapshotIn,
  za: SortParamsSnapshotIn,
  old: SortParamsSnapshotIn,
  newest: SortParamsSnapshotIn,
  t: TFunction,
) {
  const choice = (text: string, preset: SortParamsSnapshotIn) => ({
    text,
    primary: true,
    color: THEME.colors.complementary.nine,
    textColor: THEME.colors.white,
    disableLoadingIcon: true,
    onPress: () => onChoose(text, preset),
  });
  alertService.showAlert({
    title: t('common:sort-by'),
    buttons: [
      choice(t('common:new'), newest),
      choice(t('common:old'), old),
      choice(A_Z, az),
      choice(Z_A, za),
      { text: t('common:actions.cancel') },
    ],
  });
}
