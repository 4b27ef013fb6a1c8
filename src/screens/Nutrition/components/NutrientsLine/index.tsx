import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';
import type { NutritionalInfo } from '@/core/nutrition/helpers';
import { THEME } from '@/core/theme';
import { ProgressRing } from '../ProgressRing';
import { nutrientsLineEntries } from './nutrientsLine';
import {
  CircleBox,
  CircleEntry,
  CircleGrid,
  CircleLabel,
  CircleValue,
  PlainEntry,
  PlainLabel,
  PlainRow,
  PlainValue,
} from './styles';

export { nutrientsLineEntries, type NutrientsLineEntry } from './nutrientsLine';

export interface NutrientsLineProps {
  /** A `MacroNutrients` record or the like; carbs, fiber, fat and protein are shown. */
  nutrients: NutritionalInfo;
  /** Four rings with the value inside, two to a row, instead of four value-over-label columns. */
  withCircles?: boolean;
  /** Plain form: 7 px under each value; default true. */
  indent?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const COLORS: Record<string, string> = {
  carbs: THEME.colors.primarys.ten,
  fiber: THEME.colors.merigold.ten,
  fat: THEME.colors.blacks.ten,
  protein: THEME.colors.info.ten,
};

/** The main nutrients of an item: carbs, fiber, fat and protein. */
export function NutrientsLine({
  nutrients,
  withCircles = false,
  indent = true,
  containerStyle,
  testID,
}: NutrientsLineProps) {
  const { t } = useTranslation('nutrition');
  const entries = nutrientsLineEntries(nutrients);

  if (withCircles) {
    return (
      <CircleGrid style={containerStyle} testID={testID}>
        {entries.map(({ key, value, labelKey }) => (
          <CircleEntry key={key} testID={testID ? `${testID}-${key}` : undefined}>
            <CircleBox>
              {/* Always full: the ring frames the value and shows no progress. */}
              <ProgressRing size={48} strokeWidth={3} percentage={100} strokeProgressColor={COLORS[key]} />
              <CircleValue>{value}</CircleValue>
            </CircleBox>
            <CircleLabel numberOfLines={1}>{t(labelKey)}</CircleLabel>
          </CircleEntry>
        ))}
      </CircleGrid>
    );
  }

  return (
    <PlainRow style={containerStyle} testID={testID}>
      {entries.map(({ key, value, labelKey }) => (
        <PlainEntry key={key} testID={testID ? `${testID}-${key}` : undefined}>
          <PlainValue $indent={indent}>{value}</PlainValue>
          <PlainLabel numberOfLines={1}>{t(labelKey)}</PlainLabel>
        </PlainEntry>
      ))}
    </PlainRow>
  );
}

export default NutrientsLine;
