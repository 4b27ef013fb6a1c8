import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { MyItems } from '../../components/MyItems';
import { foodLogDataOf } from '../../components/MyItems/itemsList';

export type NutritionMyItemsProps = NativeStackScreenProps<ParamListBase>;

/** My items on a screen of its own, opened from the add-food sheet to fill one meal of one day. */
export function NutritionMyItems({ navigation, route }: NutritionMyItemsProps) {
  const { t } = useTranslation('nutrition');

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('nutrition:tabs.my-items') });
  }, [navigation, t]);

  // My items draws its own page, which neither scrolls nor adds inner spacing.
  return <MyItems navigation={navigation} route={route} foodLogData={foodLogDataOf(route)} t={t} />;
}

export default NutritionMyItems;
