import type { TFunction } from 'i18next';
import { observer } from 'mobx-react';
import { TextField } from '@/components/TextInput';
import { getWindowSize } from '@/core/deviceMetrics';
import { SNACKBAR_TYPE, snackbarService } from '@/core/services/snackbar';
import { MyRecipes } from '@/screens/Nutrition/stores';
import { FieldBox } from '../styles';

/** A search shorter than this is refused on the search key and never starts by itself. */
export const MIN_RECIPE_SEARCH = 3;

export interface MyRecipesSearchFieldProps {
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  t: TFunction;
}

/** The header's field over the my-recipes name search. */
export const MyRecipesSearchField = observer(function MyRecipesSearchField({
  onChangeText,
  onSubmit,
  t,
}: MyRecipesSearchFieldProps) {
  const submit = () => {
    if (MyRecipes.searchValue.length >= MIN_RECIPE_SEARCH) {
      onSubmit();
      return;
    }
    snackbarService.open({
      type: SNACKBAR_TYPE.COMMON,
      title: t('common:errors.min-characters', { min: MIN_RECIPE_SEARCH }),
      autoHidingTime: 4000,
    });
  };
  return (
    <FieldBox $width={getWindowSize().width - 76}>
      <TextField
        value={MyRecipes.searchValue}
        placeholder={t('common:actions.search')}
        accessibilityLabel={t('common:actions.search')}
        returnKeyType="search"
        autoCorrect={false}
        onChangeText={onChangeText}
        onSubmitEditing={submit}
        testID="my-recipes-search-field"
      />
    </FieldBox>
  );
});
