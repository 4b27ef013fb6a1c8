import { observer } from 'mobx-react';
import { useTranslation } from 'react-i18next';
import { FoodManual } from '@/screens/Nutrition/stores';
import { HeaderSearchField } from '../../components/SearchField';

/** A search shorter than this is refused on the search key and never starts by itself. */
export const MIN_SEARCH_LENGTH = 3;

export interface FoodSearchFieldProps {
  onChangeText: (text: string) => void;
  onSubmit: () => void;
}

/** The header's search field over the food store's search text. */
export const FoodSearchField = observer(function FoodSearchField({
  onChangeText,
  onSubmit,
}: FoodSearchFieldProps) {
  const { t } = useTranslation('common');
  return (
    <HeaderSearchField
      value={FoodManual.searchString}
      minLength={MIN_SEARCH_LENGTH}
      tooShortText={t('errors.min-characters', { min: MIN_SEARCH_LENGTH })}
      placeholder={t('actions.search')}
      accessibilityLabel={t('actions.search')}
      onChangeText={onChangeText}
      onSubmit={onSubmit}
      testID="food-search-field"
    />
  );
});
