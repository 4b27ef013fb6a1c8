/*
 * Puts a heading over the plan table and switches the table to its edit mode. It keeps no state:
 * the parent passes the selected plan in, and a choice goes back to it as the whole row, so the
 * parent can take the targets from it.
 */
import { useTranslation } from 'react-i18next';

import { MacroPlanTable } from '@/screens/Nutrition/components/MacroPlanTable';
import type { CalculationRow } from '@/screens/Nutrition/stores/MacroPlanStore';
import { Box, Heading } from '../../styles';

export interface MacroPlanSelectProps {
  items: readonly CalculationRow[];
  selected?: string;
  onSelectType: (row: CalculationRow) => void;
}

/** The plans with the targets each gives, one radio per plan. */
export function MacroPlanSelect({ items, selected, onSelectType }: MacroPlanSelectProps) {
  const { t } = useTranslation('macrogoals');
  return (
    <Box testID="macro-plan-select">
      <Heading accessibilityRole="header">{t('macro-plan.macro-plan-title')}</Heading>
      <MacroPlanTable items={items} editMode selected={selected} onSelectType={onSelectType} />
    </Box>
  );
}

export default MacroPlanSelect;
