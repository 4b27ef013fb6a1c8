import { applySnapshot, cast, flow, getSnapshot, types, type Instance } from 'mobx-state-tree';

import { apiClient } from '@/core/api/apiClient';
import { pathSegment } from '@/core/api/query';
import { config } from '@/core/config';
import { logger } from '@/core/logger';
import { registerMemberDataReset } from '@/core/stores/memberData';
import {
  readStrict,
  Recipe,
  SortParams,
  type RecipeSnapshotIn,
  type SortParamsSnapshotIn,
} from '@/screens/Nutrition/models';

import { myFavoritesOrderByCreateDesc } from './sortPresets';

const RecipeList = types.array(Recipe);

const favoritePath = (recipeId: number) => `/mobile/food/recipe/${pathSegment(recipeId)}/favorite`;

/** Only the fields the sort record declares, missing ones at their defaults. */
const sortRecord = ({ page, size, search, orderBy, orderByDesc }: SortParamsSnapshotIn) =>
  SortParams.create({ page, size, search, orderBy, orderByDesc });

export const RecipeFavoritesModel = types
  .model('RecipeFavorites', {
    items: types.array(Recipe),
    searchString: '',
    sortBy: types.optional(SortParams, () => getSnapshot(sortRecord(myFavoritesOrderByCreateDesc))),
    isLoading: false,
  })
  .actions((self) => {
    let searchTicket = 0;

    const search = flow(function* () {
      const ticket = ++searchTicket;
      self.isLoading = true;
      try {
        self.sortBy.search = self.searchString;
        const reply = (yield apiClient.get(`${config.API_NEW}/food/api/v1/favorites`, {
          ...getSnapshot(self.sortBy),
        })) as { items?: RecipeSnapshotIn[] | null } | undefined;
        const items = readStrict(RecipeList, reply?.items ?? []);
        if (ticket === searchTicket) self.items = cast(items);
      } catch (error) {
        logger.debug('error search recipefavorites:>> ', error);
      } finally {
        if (ticket === searchTicket) self.isLoading = false;
      }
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
      setSearchString(text: string) {
        self.searchString = text;
      },
      setSortBy(sortBy: SortParamsSnapshotIn) {
        self.sortBy = sortRecord(sortBy);
      },
      resetSortBy() {
        self.sortBy = sortRecord(myFavoritesOrderByCreateDesc);
      },
      reset() {
        searchTicket += 1;
        applySnapshot(self, {});
      },
    };
  });

export const RecipeFavorites = RecipeFavoritesModel.create({});

registerMemberDataReset(() => RecipeFavorites.reset());

export interface RecipeFavoritesInstance extends Instance<typeof RecipeFavoritesModel> {}
