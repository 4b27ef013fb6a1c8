import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Page } from '@/components/Page';
import { RecipeLibraryList } from '../../components/RecipeLibrary';

export type NutritionRecipeLibraryProps = NativeStackScreenProps<ParamListBase>;

/** The recipe library on a screen of its own; the add-food sheet opens it to fill one meal. */
export function NutritionRecipeLibrary({ navigation, route }: NutritionRecipeLibraryProps) {
  const { t } = useTranslation('nutrition');

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('tabs.library') });
  }, [navigation, t]);

  return (
    <Page disableScroll withoutPadding>
      <RecipeLibraryList route={route} navigation={navigation} t={t} />
    </Page>
  );
}

export default NutritionRecipeLibrary;
