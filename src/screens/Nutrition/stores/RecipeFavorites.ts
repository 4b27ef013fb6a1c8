import { applySnapshot, flow, getSnapshot, type Instance } from 'mobx-state-tree';

import { apiClient } from '@/core/api/apiClient';
import { pathSegment } from '@/core/api/query';
import { config } from '@/core/config';
import { logger } from '@/core/logger';
import { registerMemberDataReset } from '@/core/stores/memberData';
import { Recipe, SortParams, type SortParamsSnapshotIn } from '@/screens/Nutrition/models';

import { searchListModel, sortQuery } from './searchList';
import { myFavoritesOrderByCreateDesc } from './sortPresets';

const favoritePath = (recipeId: number) => `/mobile/food/recipe/${pathSegment(recipeId)}/favorite`;

/** Only the fields the sort record declares, missing ones at their defaults. */
const sortRecord = ({ page, size, search, orderBy, orderByDesc }: SortParamsSnapshotIn) =>
  getSnapshot(SortParams.create({ page, size, search, orderBy, orderByDesc }));

export const RecipeFavoritesModel = searchListModel('RecipeFavorites', Recipe, {
  sort: SortParams,
  sortRecord,
  defaultSort: myFavoritesOrderByCreateDesc,
  errorPrefix: 'error search recipefavorites:>> ',
}).actions((self) => {
  /** One page of at most `sortBy.size` favourites, always replacing the rows: the list does not page. */
  const search = flow(function* () {
    self.sortBy.search = self.searchString;
    yield self.loadPage(1, `${config.API_NEW}/food/api/v1/favorites`, sortQuery(self.sortBy));
  });

  /** Marks a library recipe as favourite; answers whether the back-end took it. */
  const addToFavorites = flow(function* (recipeId: number) {
    try {
      yield apiClient.post(favoritePath(recipeId));
      return true;
    } catch (error) {
      logger.error(error);
      return false;
    }
  });

  /** Takes a recipe out of the favourites; answers whether the back-end took it. */
  const removeFromFavorites = flow(function* (recipeId: number) {
    try {
      yield apiClient.delete(favoritePath(recipeId));
      return true;
    } catch (error) {
      logger.error(error);
      return false;
    }
  });

  return {
    search,
    addToFavorites,
    removeFromFavorites,
    reset() {
      self.dropPendingReads();
      applySnapshot(self, {});
    },
  };
});

export const RecipeFavorites = RecipeFavoritesModel.create({});

registerMemberDataReset(() => RecipeFavorites.reset());

export interface RecipeFavoritesInstance extends Instance<typeof RecipeFavoritesModel> {}
