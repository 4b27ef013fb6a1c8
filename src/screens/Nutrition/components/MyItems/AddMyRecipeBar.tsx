/*
 * Shows a title beside a button and passes the button's press to the caller, which decides what
 * starting a recipe means; the bar keeps no state.
 */
import { useTranslation } from 'react-i18next';
import { InlineButton } from '@/components/Buttons';
import { capitalieFirstLetter } from '@/core/nutrition/helpers';
import { THEME } from '@/core/theme';
import { AddCircleIcon } from '@/icons';
import { AddBar, AddBarTitle } from './styles';

/** The bar above my recipes that starts a new recipe. */
export function AddMyRecipeBar({ onPress }: { onPress: () => void }) {
  // Both texts below come from this namespace, which their keys also name explicitly.
  const { t } = useTranslation('nutrition');
  return (
    <AddBar testID="add-my-recipe-bar">
      <AddBarTitle>{capitalieFirstLetter(t('nutrition:my-items.recipes'))}</AddBarTitle>
      <InlineButton
        text={t('nutrition:add-recipe.header')}
        fontSize={14}
        color={THEME.colors.textOnPrimary}
        iconLeft={<AddCircleIcon />}
        onPress={onPress}
        testID="add-my-recipe"
      />
    </AddBar>
  );
}
