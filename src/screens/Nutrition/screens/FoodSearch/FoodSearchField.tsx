import { observer } from 'mobx-react';
import { useTranslation } from 'react-i18next';
import { TextField } from '@/components/TextInput';
import { getWindowSize } from '@/core/deviceMetrics';
import { SNACKBAR_TYPE, snackbarService } from '@/core/services/snackbar';
import { FoodManual } from '@/screens/Nutrition/stores';
import { SearchFieldBox } from './styles';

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
  const submit = () => {
    if (FoodManual.searchString.length >= MIN_SEARCH_LENGTH) {
      onSubmit();
      return;
    }
    snackbarService.open({
      type: SNACKBAR_TYPE.COMMON,
      title: t('errors.min-characters', { min: MIN_SEARCH_LENGTH }),
      autoHidingTime: 4000,
    });
  };
  return (
    <SearchFieldBox $width={getWindowSize().width - 112}>
      <TextField
        value={FoodManual.searchString}
        placeholder={t('actions.search')}
        accessibilityLabel={t('actions.search')}
        returnKeyType="search"
        autoCorrect={false}
        onChangeText={onChangeText}
        onSubmitEditing={submit}
        testID="food-search-field"
      />
    </SearchFieldBox>
  );
});
