import type { ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { observer } from 'mobx-react';
import { useTranslation } from 'react-i18next';
import { TouchableArea } from '@/components/Buttons';
import { searchStore } from '@/core/stores/SearchStore';
import { THEME } from '@/core/theme';
import {
  BarcodeScanIcon,
  BookmarkIcon,
  ChevronLeftIcon,
  FilterIcon,
  ListPlusIcon,
  PencilIcon,
  SearchIcon,
} from '@/icons';

export interface HeaderButtonProps {
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
}

/** An icon-only header control, named for screen readers by a key of the "common" namespace. */
function HeaderIconButton({
  onPress,
  testID,
  label,
  children,
}: HeaderButtonProps & { label: string; children: ReactNode }) {
  const { t } = useTranslation('common', { useSuspense: false });
  return (
    <TouchableArea onPress={onPress} testID={testID} accessibilityLabel={t(label)}>
      {children}
    </TouchableArea>
  );
}

export interface BackButtonProps extends HeaderButtonProps {
  /** Colour of the chevron; the icon's own black without it. */
  color?: string;
  /** Style of the touchable. */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

export function BackButton({
  onPress,
  color,
  style,
  testID = 'navbar-back',
  accessibilityLabel,
}: BackButtonProps) {
  const { t } = useTranslation('common', { useSuspense: false });
  return (
    <TouchableArea
      onPress={onPress}
      containerStyle={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? t('actions.back')}
    >
      <ChevronLeftIcon color={color} />
    </TouchableArea>
  );
}

export function BrowserButton({ onPress, testID = 'navbar-browser' }: HeaderButtonProps) {
  return (
    <HeaderIconButton onPress={onPress} testID={testID} label="header-controls.browser">
      <BookmarkIcon color={THEME.colors.black} />
    </HeaderIconButton>
  );
}

export function SearchButton({ onPress, testID = 'navbar-search' }: HeaderButtonProps) {
  return (
    <HeaderIconButton onPress={onPress} testID={testID} label="header-controls.search">
      <SearchIcon color={THEME.colors.black} />
    </HeaderIconButton>
  );
}

export function BarcodeControl({ onPress, testID = 'navbar-barcode' }: HeaderButtonProps) {
  return (
    <HeaderIconButton onPress={onPress} testID={testID} label="header-controls.barcode">
      <BarcodeScanIcon color={THEME.colors.black} />
    </HeaderIconButton>
  );
}

export function EditControl({ onPress, testID = 'navbar-edit' }: HeaderButtonProps) {
  return (
    <HeaderIconButton onPress={onPress} testID={testID} label="header-controls.edit">
      <PencilIcon color={THEME.colors.black} />
    </HeaderIconButton>
  );
}

export function ListControl({ onPress, testID = 'navbar-list' }: HeaderButtonProps) {
  return (
    <HeaderIconButton onPress={onPress} testID={testID} label="header-controls.list">
      <ListPlusIcon color={THEME.colors.black} />
    </HeaderIconButton>
  );
}

/** The filter button; its dot shows while any search filter is chosen. */
export const FilterControl = observer(function FilterControl({
  onPress,
  testID = 'navbar-filter',
}: HeaderButtonProps) {
  return (
    <HeaderIconButton onPress={onPress} testID={testID} label="header-controls.filter">
      <FilterIcon color={THEME.colors.text} active={searchStore.isFilters} />
    </HeaderIconButton>
  );
});
