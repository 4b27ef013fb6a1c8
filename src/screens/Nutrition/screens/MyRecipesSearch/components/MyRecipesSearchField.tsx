import type { TFunction } from 'i18next';
import { observer } from 'mobx-react';
import { getWindowSize } from '@/core/deviceMetrics';
import { MyRecipes } from '@/screens/Nutrition/stores';
import { admitSearch, SearchField } from '../../../components/SearchField';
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
    const tooShort = t('common:errors.min-characters', { min: MIN_RECIPE_SEARCH });
    if (admitSearch(MyRecipes.searchValue, MIN_RECIPE_SEARCH, tooShort)) onSubmit();
  };
  return (
    <FieldBox $width={getWindowSize().width - 76}>
      <SearchField
        value={MyRecipes.searchValue}
        placeholder={t('common:actions.search')}
        accessibilityLabel={t('common:actions.search')}
        onChangeText={onChangeText}
        onSubmit={submit}
        testID="my-recipes-search-field"
      />
    </FieldBox>
  );
});
