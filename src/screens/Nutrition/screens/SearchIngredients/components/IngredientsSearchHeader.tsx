/*
 * Draws the two header rows of the ingredient search and leaves every action to its callbacks. The
 * text comes straight from the AddRecipe store, and the component is an observer, so the field
 * follows the store even though the navigator renders it outside the search screen's own observer.
 * A change goes out through onChangeText, and the field shows it once the store holds it.
 */
import type { TFunction } from 'i18next';
import { observer } from 'mobx-react';
import { BackButton, BarcodeControl } from '@/components/Navbar';
import { getWindowSize } from '@/core/deviceMetrics';
import { AddRecipe } from '@/screens/Nutrition/stores';
import { SearchField } from '../../../components/SearchField';
import { FieldBox, HeaderBox, HeaderRow, HeaderTitle } from '../styles';

export interface IngredientsSearchHeaderProps {
  onBackPress: () => void;
  onBarcodePress: () => void;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  /** Translation function of the namespace "nutrition". */
  t: TFunction;
}

/** Back, the title and the barcode control over the ingredient search field. */
export const IngredientsSearchHeader = observer(function IngredientsSearchHeader({
  onBackPress,
  onBarcodePress,
  onChangeText,
  onSubmit,
  t,
}: IngredientsSearchHeaderProps) {
  // The box gets the window's width explicitly, read at each render, as it is placed in the
  // navigator's title slot.
  return (
    <HeaderBox $width={getWindowSize().width}>
      <HeaderRow>
        <BackButton onPress={onBackPress} />
        <HeaderTitle accessibilityRole="header">{t('nutrition:recipe.search-ingredients')}</HeaderTitle>
        <BarcodeControl onPress={onBarcodePress} />
      </HeaderRow>
      <FieldBox>
        <SearchField
          value={AddRecipe.searchString}
          placeholder={t('common:specify')}
          accessibilityLabel={t('nutrition:recipe.search-ingredients')}
          autoFocus
          onChangeText={onChangeText}
          onSubmit={onSubmit}
          testID="ingredient-search-field"
        />
      </FieldBox>
    </HeaderBox>
  );
});
