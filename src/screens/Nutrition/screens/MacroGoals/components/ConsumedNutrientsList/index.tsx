import { useTranslation } from 'react-i18next';
import styled from 'styled-components/native';

import { getNutrientLabelKey, getNutrientValue } from '@/core/nutrition/helpers';

/** The other nutrients of the day summary, in the order they are listed. */
export const CONSUMED_FIELDS = [
  'calories',
  'saturatedFat',
  'cholesterol',
  'potassium',
  'iron',
  'magnesium',
  'zinc',
  'calcium',
  'sodium',
  'vitaminA',
  'vitaminC',
  'vitaminD',
  'sugar',
  'transFat',
] as const;

export type ConsumedNutrients = Partial<Record<(typeof CONSUMED_FIELDS)[number], number | undefined>>;

/** The rows to list: each field the record holds a number for, with its value and unit. */
export function consumedRows(nutrients: ConsumedNutrients): { key: string; label: string; value: string }[] {
  return CONSUMED_FIELDS.filter((key) => typeof nutrients[key] === 'number').map((key) => ({
    key,
    label: getNutrientLabelKey(key),
    value: getNutrientValue(key, nutrients[key] as number),
  }));
}

const Row = styled.View<{ $first: boolean }>`
  flex-direction: row;
  justify-content: space-between;
  margin-top: ${({ $first }) => ($first ? 0 : 24)}px;
`;

const Label = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.blacks.ten};
`;

const Value = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.textSecondary};
`;

/** Every other nutrient consumed that day, by name, rounded, with its unit. */
export function ConsumedNutrientsList({ nutrients }: { nutrients: ConsumedNutrients }) {
  const { t } = useTranslation('common');
  return (
    <>
      {consumedRows(nutrients).map((row, index) => (
        <Row key={row.key} $first={index === 0} testID={`consumed-${row.key}`}>
          <Label>{t(row.label)}</Label>
          <Value testID={`consumed-${row.key}-value`}>{row.value}</Value>
        </Row>
      ))}
    </>
  );
}

export default ConsumedNutrientsList;
