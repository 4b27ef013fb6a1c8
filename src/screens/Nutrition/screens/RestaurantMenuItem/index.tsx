/*
 * Shows the nutrition facts of one restaurant menu item and logs it with a weight typed in an
 * alert. The screen and the alert share one observable form: the input writes the text,
 * `servingInGrams` decides whether it can be submitted, and `add` reads it again when the button
 * is pressed. `add` then builds the request, sends it, removes the entry being replaced, if there
 * is one, and returns to the main nutrition screen. The log data from the route supplies the day,
 * the meal and that entry.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react';
import { useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BottomActionBar } from '@/components/Buttons';
import { CollapsibleCard, InlineListItem } from '@/components/ListItem';
import { Page } from '@/components/Page';
import { TextField } from '@/components/TextInput';
import { NUTRITION_SCREENS } from '@/core/navigation/routes';
import { getNutrientName, getNutrientsList, getNutrientValue } from '@/core/nutrition/helpers';
import { alertService } from '@/core/services/alert';
import { showNetworkErrorAlert } from '@/core/services/snackbar';
import { THEME } from '@/core/theme';
import { FoodLog, foodLoogTypeId, type RestaurantAddRequest } from '@/screens/Nutrition/stores';
import { MenuItemHeader, MenuItemName, WeightField } from '../../restaurants/menuItemStyles';
import { NUTRIENT_KEYS, type MappedRestaurant, type MenuItemSnapshot } from '../../stores/RestaurantSearch';
import type { FoodLogData } from '../foodEntry';

export interface RestaurantMenuItemParams {
  item: MenuItemSnapshot;
  foodLogData: FoodLogData;
  restaurant: Pick<MappedRestaurant, 'id' | 'name'>;
}

/**
 * The grams logged: the whole number at the start of what was typed (12.7 gives 12). Below one gram
 * nothing can be logged, so "0.5" is refused rather than sent as 0 grams.
 */
export function servingInGrams(mealWeight: string): number | null {
  // `parseInt` stops at the first character it cannot read, so "12abc" would pass as 12.
  const whole = Number.parseInt(mealWeight.trim(), 10);
  // The extra `Number` test covers the whole text and so refuses "12abc" and "12,5", while "12.7"
  // still gives 12. An empty field fails at the first condition, because `parseInt` returns NaN
  // for it.
  return Number.isFinite(whole) && whole >= 1 && !Number.isNaN(Number(mealWeight)) ? whole : null;
}

/**
 * The nutrient values go out as the item holds them, not scaled by the weight; the grams travel
 * beside them in `servingInGrams`.
 */
export function restaurantAddition(
  foodLogData: FoodLogData,
  restaurant: { id: string },
  item: MenuItemSnapshot,
  grams: number,
): RestaurantAddRequest {
  // Only missing values are dropped, a real zero stays: `{ a: 0, b: null }` becomes `{ a: 0 }`. An
  // item without nutrition info sends an empty object.
  const nutritionalInfo = Object.fromEntries(
    Object.entries(item.nutritionalInfo ?? {}).filter(([, value]) => value !== undefined && value !== null),
  );
  return {
    foodMealTypeId: foodLogData.foodMealTypeId,
    restaurantMenuItem: {
      restaurantId: restaurant.id,
      menuItemId: item.id,
      name: item.name,
      nutritionalInfo,
      servingInGrams: grams,
    },
    foodLoogTypeId: foodLoogTypeId.Restaurant,
  };
}

/** Every nutrient field in its order, a missing one as absent, so that a missing main nutrient shows "N/A". */
function factsOf(item: MenuItemSnapshot) {
  const info: Record<string, unknown> = item.nutritionalInfo ?? {};
  return Object.fromEntries(NUTRIENT_KEYS.map((key) => [key, info[key]]));
}

/**
 * An observer of its own, because the alert renders it outside the screen's render: reading
 * `form.mealWeight` here is what redraws the field after each keystroke.
 */
const WeightInput = observer(function WeightInput({ form }: { form: { mealWeight: string } }) {
  const { t } = useTranslation('nutrition');
  return (
    <WeightField>
      <TextField
        value={form.mealWeight}
        placeholder={t('restaurants.meal-weight-placeholder')}
        accessibilityLabel={t('restaurants.meal-weight-label')}
        keyboardType="numeric"
        returnKeyType="done"
        dimension="g"
        onChangeText={(text) =>
          runInAction(() => {
            // The change runs inside an action, as MobX expects for writes to observable state.
            form.mealWeight = text;
          })
        }
        testID="meal-weight-field"
      />
    </WeightField>
  );
});

/** One menu item's facts, and its addition to the meal the member came from. */
export const RestaurantMenuItem = observer(function RestaurantMenuItem({
  navigation,
  route,
}: NativeStackScreenProps<ParamListBase>) {
  const { t } = useTranslation('nutrition');
  const { item, foodLogData, restaurant } = route.params as RestaurantMenuItemParams;
  // Kept while the screen lasts, also when the alert is closed and opened again.
  const [form] = useState(() => observable({ mealWeight: '' }));

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('restaurants.meal-details') });
  }, [navigation, t]);

  const add = async () => {
    const grams = servingInGrams(form.mealWeight);
    // Guards the request even though the button is disabled for the same weights, and narrows
    // `grams` to a number for the call below.
    if (grams === null) return;
    try {
      // The new entry is added before the old one is removed. In the reverse order, a failed
      // addition would leave the member with neither.
      await FoodLog.addToFoodLog(foodLogData.date, restaurantAddition(foodLogData, restaurant, item, grams));
    } catch {
      // Nothing was logged: the member stays here with the weight typed.
      showNetworkErrorAlert();
      return;
    }
    if (foodLogData.foodForDelete)
      await FoodLog.removeFromFoodLog(foodLogData.date, foodLogData.foodForDelete);
    // Goes straight back to the main screen, dropping the screens opened on top of it, instead of
    // one step back to the menu.
    navigation.popTo(NUTRITION_SCREENS.MAIN);
  };

  const openWeight = () =>
    alertService.showAlert({
      title: t('restaurants.meal-weight'),
      withCross: true,
      content: () => <WeightInput form={form} />,
      // Passed as a function so that each call judges the weight as it is then; a plain boolean
      // would stay at its value from when the alert was opened.
      submitDisabled: () => servingInGrams(form.mealWeight) === null,
      buttons: [{ text: t('restaurants.save'), primary: true, onPress: add }],
    });

  // The facts come from the item alone, so typing a weight does not change the figures shown.
  return (
    <Page
      withoutPadding
      backgroundColor={THEME.colors.background}
      bottomBar={
        <BottomActionBar text={t('restaurants.add-to-log')} onPress={openWeight} testID="menu-item-add" />
      }
    >
      <MenuItemHeader>
        <MenuItemName accessibilityRole="header" testID="menu-item-name">
          {item.name}
        </MenuItemName>
      </MenuItemHeader>
      <CollapsibleCard
        title={t('restaurants.nutrition-facts')}
        style={{ marginBottom: 10 }}
        testID="menu-item-facts"
      >
        {getNutrientsList(factsOf(item)).map(({ label, value }) => (
          <InlineListItem
            key={`${label}-${value}`}
            label={getNutrientName(t, label)}
            value={getNutrientValue(label, value)}
          />
        ))}
      </CollapsibleCard>
    </Page>
  );
});

export default RestaurantMenuItem;
