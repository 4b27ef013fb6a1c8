// What the food and ingredient details share: the food's title with its marks, the serving controls over
// the nutrients that the chosen amount gives, and the favourite mark's toggle.

import { runInAction } from 'mobx';
import { observer } from 'mobx-react';
import type { ReactNode } from 'react';
import { getCurrentNutritionalInfo, getServingValue, type NutrientAmounts } from '@/core/nutrition/helpers';
import { showNetworkErrorAlert } from '@/core/services/snackbar';
import type { ServingSnapshotIn } from '@/screens/Nutrition/models';
import { FoodFavorites } from '@/screens/Nutrition/stores';
import {
  NutrientRings,
  NutritionFacts,
  ProductTitle,
  ServingControls,
  VerifiedBadge,
} from '../components/FoodPieces';
import {
  changeServingsCount,
  servingNutrients,
  servingOptions,
  type FoodRecord,
  type ServingsCount,
} from './foodEntry';
import { BadgeBox, FavoriteBox, HeaderBlock, NutrientsBlock, TitleColumn } from './foodDetailsStyles';
import { openServingsSheet } from './servingsSheet';

export interface FoodDetailsHeaderProps {
  food: FoodRecord;
  /** The favourite control at the right of the title; none when absent. */
  favorite?: ReactNode;
}

/** The food's name and brand under its verified mark. */
export function FoodDetailsHeader({ food, favorite }: FoodDetailsHeaderProps) {
  return (
    <HeaderBlock>
      <TitleColumn>
        {food.isVelmoraApproved ? (
          <BadgeBox>
            <VerifiedBadge />
          </BadgeBox>
        ) : null}
        <ProductTitle product={food.name ?? ''} brand={food.brand ?? ''} />
      </TitleColumn>
      {favorite ? <FavoriteBox>{favorite}</FavoriteBox> : null}
    </HeaderBlock>
  );
}

export interface FoodServingsProps {
  /** The food's servings, one option each. */
  servings: readonly ServingSnapshotIn[];
  /** The chosen serving; none chosen yet when absent. */
  serving?: ServingSnapshotIn;
  onSelectServingSize: (text: string) => void;
  /** The number of servings, changed in place by the picker. */
  count: ServingsCount;
  showNutrients: boolean;
  /** The nutrition facts' title (a translation key or a text). */
  factsTitle: string;
  /** Prefix of the test ids of the controls, the rings and the facts. */
  testID: string;
}

/** Serving size and number of servings, over the rings and facts of the amount chosen. */
export const FoodServings = observer(function FoodServings({
  servings,
  serving,
  onSelectServingSize,
  count,
  showNutrients,
  factsTitle,
  testID,
}: FoodServingsProps) {
  const info: NutrientAmounts =
    serving?.nutritionalInfo !== undefined
      ? getCurrentNutritionalInfo(servingNutrients(serving.nutritionalInfo), count.numberOfServingsValue)
      : {};
  return (
    <>
      <ServingControls
        options={servingOptions(servings)}
        servingSize={serving ? getServingValue({ ...serving, nutritionalInfo: {} }) : ''}
        onSelectServingSize={onSelectServingSize}
        numberOfServings={count.numberOfServingsContent}
        onNumberOfServingsPress={() =>
          openServingsSheet(
            () => count.numberOfServingsContent,
            (content, value) => changeServingsCount(count, content, value),
          )
        }
        testID={`${testID}-servings`}
      />
      {showNutrients ? (
        <NutrientsBlock>
          <NutrientRings info={info} testID={`${testID}-rings`} />
          <NutritionFacts info={info} title={factsTitle} testID={`${testID}-facts`} />
        </NutrientsBlock>
      ) : null}
    </>
  );
});

/** Where a details screen keeps the favourite mark and whether a change of it is under way. */
export interface FavoriteMark {
  isFavorite: boolean;
  isFavoriteBusy: boolean;
}

type SavedFavorite = NonNullable<Awaited<ReturnType<typeof FoodFavorites.addToFavorites>>>;

export interface FavoriteToggleEffects {
  /** Runs once the favourite was removed, before the mark turns over. */
  onRemoved?: () => void;
  /** Runs with the saved favourite, before the mark turns over. */
  onAdded: (favorite: SavedFavorite) => void;
}

/**
 * Saves or removes the food's favourite. The mark turns over only when that succeeded; a failure keeps it
 * and says so. A press while a change is under way does nothing.
 */
export async function toggleFoodFavorite(
  mark: FavoriteMark,
  food: FoodRecord,
  effects: FavoriteToggleEffects,
) {
  if (mark.isFavoriteBusy) return;
  runInAction(() => {
    mark.isFavoriteBusy = true;
  });
  try {
    if (mark.isFavorite) {
      if (!(await FoodFavorites.removeFromFavorites(food))) {
        showNetworkErrorAlert();
        return;
      }
      effects.onRemoved?.();
      runInAction(() => {
        mark.isFavorite = false;
      });
      return;
    }
    const favorite = await FoodFavorites.addToFavorites(food);
    if (!favorite) {
      showNetworkErrorAlert();
      return;
    }
    effects.onAdded(favorite);
    runInAction(() => {
      mark.isFavorite = true;
    });
  } finally {
    runInAction(() => {
      mark.isFavoriteBusy = false;
    });
  }
}
