import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import { round } from '@/core/utils/common';
import { THEME } from '@/core/theme';
import { RadioCheckedIcon, RadioEmptyIcon } from '@/icons';
import { Cell, CellText, HeaderRow, RadioCell, RadioPress, Row, Table } from './styles';
import { backendText } from '@/core/i18n/backendText';

/** A row of the table: a food day type (read-only) or a plan (choosing). */
export interface MacroPlanTableRow {
  title: string;
  label?: string;
  carbs: number | null;
  fat: number | null;
  protein: number | null;
}

export interface MacroPlanTableProps<R extends MacroPlanTableRow> {
  items: readonly R[];
  /** A radio column to choose a plan. */
  editMode?: boolean;
  /** Choosing mode: the `title` of the chosen row. */
  selected?: string;
  onSelectType?: (row: R) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const HEADINGS = ['type', 'carbs', 'protein', 'fat'] as const;
const NUTRIENTS = ['carbs', 'protein', 'fat'] as const;

/** A target as a whole number; nothing for a missing one. */
export const targetText = (value: number | null | undefined): string =>
  value === null || value === undefined ? '' : String(round(value));

/** The targets per food day type, or per plan with a radio to choose one. */
export function MacroPlanTable<R extends MacroPlanTableRow>({
  items,
  editMode = false,
  selected,
  onSelectType,
  style,
  testID = 'macro-plan-table',
}: MacroPlanTableProps<R>) {
  const { t } = useTranslation('common');
  // Shares of the width left beside the radios, set so that a plan name ("50/20/30") and every heading
  // stay on one line at 320 px.
  const widths = editMode ? [7, 4.5, 5.3, 3.2] : [3, 2, 2.2, 1.8];
  const headingBackground = (index: number) =>
    editMode || index === 0 ? THEME.colors.primarys.one : THEME.colors.blacks.one;

  return (
    <Table style={style} testID={testID} accessibilityRole={editMode ? 'radiogroup' : undefined}>
      <HeaderRow testID={`${testID}-header`}>
        {HEADINGS.map((heading, index) => (
          <Cell key={heading} $flex={widths[index]} $background={headingBackground(index)}>
            <CellText>{t(`common:nutrient-list.${heading}`)}</CellText>
          </Cell>
        ))}
        {editMode ? <RadioCell $background={THEME.colors.primarys.one} /> : null}
      </HeaderRow>
      {items.map((row, index) => {
        const name = editMode
          ? (row.label ?? row.title)
          : backendText(t, `common:day-types.${row.title}`, row.label ?? row.title);
        const chosen = editMode && selected === row.title;
        const rowId = `${testID}-row-${row.title || index}`;
        return (
          <Row key={`${row.title}${index}`} $last={index === items.length - 1} testID={rowId}>
            <Cell $flex={widths[0]}>
              <CellText $left testID={`${rowId}-name`}>
                {name}
              </CellText>
            </Cell>
            {NUTRIENTS.map((key, column) => (
              <Cell key={key} $flex={widths[column + 1]}>
                <CellText testID={`${rowId}-${key}`}>{targetText(row[key])}</CellText>
              </Cell>
            ))}
            {editMode ? (
              <RadioCell>
                <RadioPress
                  onPress={onSelectType ? () => onSelectType(row) : undefined}
                  style={({ pressed }) => ({ opacity: pressed ? 0.4 : 1 })}
                  accessibilityRole="radio"
                  accessibilityLabel={name || t('common:nutrient-list.type')}
                  aria-checked={chosen}
                  accessibilityState={{ checked: chosen }}
                  testID={`${rowId}-radio`}
                >
                  {chosen ? (
                    <RadioCheckedIcon color={THEME.colors.primary} />
                  ) : (
                    <RadioEmptyIcon color={THEME.colors.black25} />
                  )}
                </RadioPress>
              </RadioCell>
            ) : null}
          </Row>
        );
      })}
    </Table>
  );
}

export default MacroPlanTable;
