import { useTranslation } from 'react-i18next';
import { mealNameText } from '@/screens/Nutrition/components';
import { Count, MealName, Row } from './styles';

export interface MealScheduleMealRowProps {
  mealType: { id: number; name: string };
  /** Entries already logged in this meal on the shown day. */
  recipesCount: number;
  isSelected: boolean;
  onPress: (id: number) => void;
  testID?: string;
}

/** One meal of the day to log into: its name and how many entries it already holds. */
export function MealScheduleMealRow({
  mealType,
  recipesCount,
  isSelected,
  onPress,
  testID,
}: MealScheduleMealRowProps) {
  const { t } = useTranslation('nutrition');
  return (
    <Row
      $selected={isSelected}
      onPress={() => onPress(mealType.id)}
      activeOpacity={0.6}
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
      testID={testID}
    >
      <MealName numberOfLines={1}>{mealNameText(t, mealType.name)}</MealName>
      <Count numberOfLines={1}>{t('food-log.count-recipes-added', { count: recipesCount })}</Count>
    </Row>
  );
}

export default MealScheduleMealRow;
