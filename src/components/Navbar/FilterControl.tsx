import { observer } from 'mobx-react';
import { searchStore } from '@/core/stores/SearchStore';
import { THEME } from '@/core/theme';
import { FilterIcon } from '@/icons';
import { HeaderIconButton, type HeaderButtonProps } from './HeaderButtons';

// Kept apart from the other header buttons: it follows the search store, which sign-in has no use for.

/** The filter button; its dot shows while any search filter is chosen. */
export const FilterControl = observer(function FilterControl({
  onPress,
  testID = 'navbar-filter',
}: HeaderButtonProps) {
  return (
    <HeaderIconButton onPress={onPress} testID={testID} label="accessibility.filters">
      <FilterIcon color={THEME.colors.text} active={searchStore.isFilters} />
    </HeaderIconButton>
  );
});
