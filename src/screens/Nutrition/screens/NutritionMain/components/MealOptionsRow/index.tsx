import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, G } from 'react-native-svg';
import { THEME } from '@/core/theme';
import type { ColorProps } from '@/icons/types';
import { Bar, DotsButton, Title } from './styles';

/** Three 4 px dots one above the other; `turned` lays them in a row. */
export function VerticalDotsIcon({
  color = THEME.colors.white,
  turned = false,
}: ColorProps & { turned?: boolean }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <G transform={turned ? 'rotate(90 12 12)' : undefined}>
        <Circle cx={12} cy={5} r={2} fill={color} />
        <Circle cx={12} cy={12} r={2} fill={color} />
        <Circle cx={12} cy={19} r={2} fill={color} />
      </G>
    </Svg>
  );
}

export interface MealOptionsRowProps {
  onPress: () => void;
  /** Nothing to offer for the day: the button does not respond. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The "Meal options" bar over the meals; its dots button opens the day actions. */
export const MealOptionsRow = memo(function MealOptionsRow({
  onPress,
  disabled = false,
  style,
}: MealOptionsRowProps) {
  const { t } = useTranslation('nutrition');
  return (
    <Bar style={style} testID="food-log-meal-options">
      <Title accessibilityRole="header">{t('food-log.meal-options')}</Title>
      <DotsButton
        onPress={onPress}
        disabled={disabled}
        activeOpacity={0.4}
        accessibilityRole="button"
        accessibilityLabel={t('food-log.day-actions')}
        accessibilityState={{ disabled }}
        $disabled={disabled}
        hitSlop={8}
        testID="food-log-day-actions"
      >
        <VerticalDotsIcon color={THEME.colors.black} turned />
      </DotsButton>
    </Bar>
  );
});
