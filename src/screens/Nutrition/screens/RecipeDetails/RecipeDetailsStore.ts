import { applySnapshot, cast, flow, types, type Instance } from 'mobx-state-tree';

import { apiClient } from '@/core/api/apiClient';
import { pathSegment } from '@/core/api/query';
import { logger } from '@/core/logger';
import { registerMemberDataReset } from '@/core/stores/memberData';
import { readStrict, Recipe, type RecipeSnapshotIn } from '@/screens/Nutrition/models';
import { RecipeFavorites } from '@/screens/Nutrition/stores';

export const RecipeDetailsStoreModel = types
  .model('RecipeDetails', {
    /** The library recipe last loaded. */
    details: types.maybe(Recipe),
    isLoading: false,
  })
  .actions((self) => {
    // Only the newest load may write the record, so a late reply never shows another recipe.
    let ticket = 0;

    const fetch = flow(function* (id: number) {
      const mine = ++ticket;
      // Another recipe's record is never shown under this one, not even while it loads or when it fails.
      if (self.details && self.details.id !== id) self.details = undefined;
      self.isLoading = true;
      try {
        const reply = (yield apiClient.get(`/mobile/food/recipe/${pathSegment(id)}`)) as
          RecipeSnapshotIn | undefined;
        const recipe = readStrict(Recipe, reply);
        if (mine === ticket) self.details = cast(recipe);
      } catch (error) {
        logger.error(error);
      } finally {
        if (mine === ticket) self.isLoading = false;
      }
    });

    /** Marks the recipe once the back-end took it; answers whether it did (a failure changes nothing). */
    const addToFavorites = flow(function* () {
      const recipe = self.details;
      if (!recipe) return false;
      const saved = (yield RecipeFavorites.addToFavorites(recipe.id)) as boolean;
      if (saved && self.details?.id === recipe.id) self.details.isFavorite = true;
      return saved;
    });

    const removeFromFavorites = flow(function* () {
      const recipe = self.details;
      if (!recipe) return false;
      const saved = (yield RecipeFavorites.removeFromFavorites(recipe.id)) as boolean;
      if (saved && self.details?.id === recipe.id) self.details.isFavorite = false;
      return saved;
    });

    return {
      fetch,
      addToFavorites,
      removeFromFavorites,
      reset() {
        ticket += 1;
        applySnapshot(self, {});
      },
    };
  });

export const RecipeDetailsStore = RecipeDetailsStoreModel.create({});

registerMemberDataReset(() => RecipeDetailsStore.reset());

export interface RecipeDetailsStoreInstance extends Instance<typeof RecipeDetailsStoreModel> {}
