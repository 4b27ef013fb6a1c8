/*
 * Gives the navigator's header its pressable controls. A press goes through `HeaderTouchable`,
 * which guards it against repeats before the caller's `onPress` runs. The plain icon buttons
 * differ in icon, translation key and default `testID`, and leave the rest to `HeaderIconButton`.
 * `BackButton` uses the touchable directly, since it also passes a container style and a variable
 * icon colour.
 */
import type { ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { TouchableArea, useGuardedPress, type TouchableAreaProps } from '@/components/Buttons';
import { THEME } from '@/core/theme';
import {
  BarcodeScanIcon,
  BookmarkIcon,
  ChevronLeftIcon,
  ListPlusIcon,
  PencilIcon,
  SearchIcon,
} from '@/icons';

/** A header control: it leads somewhere, so a double tap on it (or on what it opened) acts once. */
export function HeaderTouchable({ onPress, ...props }: TouchableAreaProps) {
  // `onPress` is taken out of the props, so the touchable receives the guarded handler and not the
  // raw one.
  const press = useGuardedPress(onPress);
  return <TouchableArea {...props} onPress={press} />;
}

export interface HeaderButtonProps {
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
  /** What a screen reader says for the control, where the screen names its action more exactly. */
  accessibilityLabel?: string;
}

/**
 * `label` is a translation key in the `common` namespace, not text to show. `accessibilityLabel`
 * is finished text and wins when given; because of `??`, even an empty string replaces the
 * translation.
 */
export function HeaderIconButton({
  onPress,
  testID,
  label,
  accessibilityLabel,
  children,
}: HeaderButtonProps & { label: string; children: ReactNode }) {
  // With suspense off, a header drawn before the translations are loaded does not suspend the tree
  // around it.
  const { t } = useTranslation('common', { useSuspense: false });
  return (
    <HeaderTouchable onPress={onPress} accessibilityLabel={accessibilityLabel ?? t(label)} testID={testID}>
      {children}
    </HeaderTouchable>
  );
}

export interface BackButtonProps extends HeaderButtonProps {
  /** Colour of the chevron; the icon's own black without it. */
  color?: string;
  /** Style of the touchable. */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

/**
 * `style` goes to the touchable's `containerStyle`, and `color` is handed on even when undefined,
 * which leaves the choice to the icon.
 */
export function BackButton({
  onPress,
  color,
  style,
  testID = 'navbar-back',
  accessibilityLabel,
}: BackButtonProps) {
  const { t } = useTranslation('common', { useSuspense: false });
  return (
    <HeaderTouchable
      onPress={onPress}
      containerStyle={style}
      accessibilityLabel={accessibilityLabel ?? t('accessibility.back')}
      testID={testID}
    >
      <ChevronLeftIcon color={color} />
    </HeaderTouchable>
  );
}

export function BrowserButton({ onPress, testID = 'navbar-browser' }: HeaderButtonProps) {
  return (
    <HeaderIconButton onPress={onPress} testID={testID} label="accessibility.open-in-browser">
      <BookmarkIcon color={THEME.colors.black} />
    </HeaderIconButton>
  );
}

export function SearchButton({ onPress, testID = 'navbar-search' }: HeaderButtonProps) {
  return (
    <HeaderIconButton onPress={onPress} testID={testID} label="accessibility.search">
      <SearchIcon color={THEME.colors.black} />
    </HeaderIconButton>
  );
}

export function BarcodeControl({ onPress, testID = 'navbar-barcode' }: HeaderButtonProps) {
  return (
    <HeaderIconButton onPress={onPress} testID={testID} label="accessibility.scan-barcode">
      <BarcodeScanIcon color={THEME.colors.black} />
    </HeaderIconButton>
  );
}

export function EditControl({ onPress, testID = 'navbar-edit' }: HeaderButtonProps) {
  return (
    <HeaderIconButton onPress={onPress} testID={testID} label="accessibility.edit">
      <PencilIcon color={THEME.colors.black} />
    </HeaderIconButton>
  );
}

/**
 * Passes `accessibilityLabel` on, so a screen can name the action more exactly; when it is
 * undefined, `HeaderIconButton` falls back to the translated key.
 */
export function ListControl({ onPress, testID = 'navbar-list', accessibilityLabel }: HeaderButtonProps) {
  return (
    <HeaderIconButton
      onPress={onPress}
      testID={testID}
      label="accessibility.add-to-list"
      accessibilityLabel={accessibilityLabel}
    >
      <ListPlusIcon color={THEME.colors.black} />
    </HeaderIconButton>
  );
}
