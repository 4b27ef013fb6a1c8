import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { TextButton } from '@/components/Buttons';
import type { RadioOption } from '@/components/RadioList';
import { SelectInput } from '@/components/Select';
import { TextField } from '@/components/TextInput';
import { ROUTE, WEBVIEW_SCREEN } from '@/core/navigation/routes';
import { navigationService } from '@/core/navigation/navigationService';
import { LINKS } from '@/core/links';
import { THEME } from '@/core/theme';
import { VerifiedIcon } from '@/icons/FoodIcons';
import { PickerValueField } from '../ServingsPicker';
import { BadgeRow, BadgeText, BrandLine, ControlGap, ControlsBlock, ProductLine, TitleBlock } from './styles';

/** The mark's text is the programme's name, the same in every language. */
export const VERIFIED_TEXT = 'Velmora Verified';

export interface ServingOption extends RadioOption {
  label: string;
  value: string;
}

export interface ServingControlsProps {
  /** The serving sizes, label and value both a serving's display text; may be empty. */
  options: readonly ServingOption[];
  /** The chosen serving's display text; empty while none is chosen. */
  servingSize: string;
  onSelectServingSize: (value: string) => void;
  numberOfServings: string;
  onNumberOfServingsPress: () => void;
  testID?: string;
}

/** Serving size and number of servings; the number can be set once a size is chosen. */
export const ServingControls = memo(function ServingControls({
  options,
  servingSize,
  onSelectServingSize,
  numberOfServings,
  onNumberOfServingsPress,
  testID = 'serving-controls',
}: ServingControlsProps) {
  const { t } = useTranslation('nutrition');
  const sizeLabel = t('recipe.serving-size');
  return (
    <ControlsBlock testID={testID}>
      {options.length > 1 ? (
        <SelectInput
          label={sizeLabel}
          accessibilityLabel={sizeLabel}
          value={servingSize}
          placeholder={t('recipe.select-size')}
          options={options}
          onSelectOption={onSelectServingSize}
          testID={`${testID}-size`}
        />
      ) : (
        <TextField
          label={sizeLabel}
          accessibilityLabel={sizeLabel}
          value={options[0]?.value ?? ''}
          editable={false}
          disabled
          testID={`${testID}-size`}
        />
      )}
      <ControlGap />
      <PickerValueField
        label={t('recipe.number-of-serving')}
        value={numberOfServings}
        disabled={!servingSize}
        onPress={onNumberOfServingsPress}
        testID={`${testID}-number`}
      />
    </ControlsBlock>
  );
});

export interface ProductTitleProps {
  product?: string;
  brand?: string;
}

/** The food's name over its brand; an empty line is left out. */
export const ProductTitle = memo(function ProductTitle({ product, brand }: ProductTitleProps) {
  return (
    <TitleBlock testID="product-title">
      {product ? <ProductLine accessibilityRole="header">{product}</ProductLine> : null}
      {brand ? <BrandLine>{brand}</BrandLine> : null}
    </TitleBlock>
  );
});

/** The mark of a food the programme has verified. */
export function VerifiedBadge() {
  return (
    <BadgeRow testID="verified-badge">
      <VerifiedIcon />
      <BadgeText>{VERIFIED_TEXT}</BadgeText>
    </BadgeRow>
  );
}

export interface SubmitItemLinkProps {
  /** A translation key naming what is submitted ("nutrition:food-log.item", "nutrition:barcode.barcode"). */
  item?: string;
  onPress: () => void;
  testID?: string;
}

/** "Submit a … for review": the link to the programme's submit-food form. */
export const SubmitItemLink = memo(function SubmitItemLink({
  item = 'nutrition:item',
  onPress,
  testID = 'submit-item-link',
}: SubmitItemLinkProps) {
  const { t } = useTranslation('nutrition');
  return (
    <TextButton
      text={t('add-recipe.submit-item', { item: t(item) })}
      color={THEME.colors.textPrimary}
      onPress={onPress}
      testID={testID}
    />
  );
});

/** Opens the programme's submit-food form in the in-app browser. */
export function openSubmitFoodForm() {
  navigationService.navigate(ROUTE.WEBVIEW, {
    screen: WEBVIEW_SCREEN,
    params: { url: LINKS.SUBMIT_FOOD, withBrowserBack: true },
  });
}
export * from './NutritionPanel';
