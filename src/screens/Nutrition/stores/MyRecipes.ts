/*
 * Keeps the member's custom recipes in one shared store: the paged list, a separate name search,
 * the details of one recipe, and the requests that rename or delete. List rows, sort record and
 * paging come from `searchListModel`; `search` and `fetch` only hand `loadPage` a page, a path and
 * a query. The name search and the details each count their reads with a ticket, which their
 * resets raise too, so a reply is written only while its number is still the newest. Failed reads
 * are logged and not thrown, and the writes answer true or false.
 */
import { applySnapshot, cast, flow, getSnapshot, types, type Instance } from 'mobx-state-tree';

import { apiClient } from '@/core/api/apiClient';
import { pathSegment } from '@/core/api/query';
import { config } from '@/core/config';
import { logger } from '@/core/logger';
import { convertNutritionalInfo } from '@/core/nutrition/helpers';
import { MY_RECIPES_LIST_PAGE_SIZE } from '@/core/nutrition/constants';
import { registerMemberDataReset } from '@/core/stores/memberData';
import {
  CustomRecipeDetails,
  MyRecipesSortParams,
  readStrict,
  UserRecipe,
  type CustomRecipeDetailsSnapshotIn,
  type SortParamsSnapshotIn,
  type UserRecipeSnapshotIn,
} from '@/screens/Nutrition/models';

import { searchListModel } from './searchList';
import { myRecipesOrderByCreateDesc } from './sortPresets';

const LIST_PATH = '/mobile/food/custom-recipe/list';
const recipePath = (id: number) => `/mobile/food/custom-recipe/${pathSegment(id)}`;

/**
 * The part of a list reply the name search reads; a missing reply or missing `items` counts as no
 * rows.
 */
interface ListReply {
  items?: UserRecipeSnapshotIn[] | null;
}

const RecipeList = types.array(UserRecipe);

/** The custom recipes' sort record: no search text, a missing order key as the empty text. */
const sortRecord = ({ page, size, orderBy, orderByDesc }: SortParamsSnapshotIn) =>
  getSnapshot(
    MyRecipesSortParams.create({ page, size, orderBy: orderBy ?? '', orderByDesc: orderByDesc ?? '' }),
  );

export const MyRecipesModel = searchListModel('MyRecipes', UserRecipe, {
  sort: MyRecipesSortParams,
  sortRecord,
  defaultSort: myRecipesOrderByCreateDesc,
})
  .props({
    details: types.maybeNull(CustomRecipeDetails),
    isDetailsLoading: false,
    /** The newest read of the details failed: a blank recipe then tells nothing. */
    detailsFailed: false,
    isUpdating: false,
    searchValue: '',
    searchResult: types.array(UserRecipe),
    isSearching: false,
  })
  .actions((self) => {
    // The tickets live in the closure and not in the model, so `applySnapshot` in `reset` cannot
    // set them back to 0, where an old reply could match a new ticket.
    let nameSearchTicket = 0;
    let detailsTicket = 0;

    /** The sorted, searched list of My items, page `sortBy.page`; `search` and `fetch` fill the same rows. */
    const search = flow(function* () {
      const { page, size, orderBy, orderByDesc } = self.sortBy;
      yield self.loadPage(page, LIST_PATH, { page, size, orderBy, orderByDesc, search: self.searchString });
    });

    /** The plain list, without order or search text. */
    const fetch = flow(function* (page = 1) {
      // Page and size come from the argument and the constant, so a sort record standing on page 3
      // still gives page 1 here.
      yield self.loadPage(page, LIST_PATH, { page, size: MY_RECIPES_LIST_PAGE_SIZE });
    });

    /** The name search of the recipe name search screen. */
    const searchRecipes = flow(function* () {
      // With "wr" typed and then "wrap", the reads hold tickets 1 and 2; the reply to 1 finds the
      // counter at 2 and is dropped.
      const ticket = ++nameSearchTicket;
      self.isSearching = true;
      try {
        const reply = (yield apiClient.get(LIST_PATH, { Search: self.searchValue })) as ListReply | undefined;
        const items = readStrict(RecipeList, reply?.items ?? []);
        if (ticket === nameSearchTicket) self.searchResult = cast(items);
      } catch (error) {
        logger.error(error);
      } finally {
        // An outdated read leaves the flag alone, because the newer one is still loading or has
        // already lowered it.
        if (ticket === nameSearchTicket) self.isSearching = false;
      }
    });

    /** Deletes a custom recipe; answers whether it was deleted. Callers reload the list. */
    const removeRecipe = flow(function* (id: number) {
      try {
        yield apiClient.delete(recipePath(id));
        return true;
      } catch (error) {
        logger.error(error);
        return false;
      }
    });

    const fetchDetails = flow(function* (id: number) {
      const ticket = ++detailsTicket;
      // Cleared before the request, so the recipe opened earlier is not shown while this one loads
      // or after it fails.
      self.details = null;
      self.detailsFailed = false;
      self.isDetailsLoading = true;
      try {
        const reply = (yield apiClient.get(recipePath(id))) as CustomRecipeDetailsSnapshotIn | undefined;
        const details = readStrict(CustomRecipeDetails, reply);
        // The `finally` block still runs after this return, and its own ticket check leaves the
        // loading flag to the newer read.
        if (ticket !== detailsTicket) return;
        self.details = cast(details);
        // The rings are worked out from the first serving only; a recipe without servings keeps
        // the default of `progressNutritions`.
        const perServing = self.details?.servings[0]?.nutritionalInfo;
        if (self.details && perServing)
          self.details.progressNutritions = cast(convertNutritionalInfo(perServing));
      } catch (error) {
        logger.error(error);
        if (ticket === detailsTicket) self.detailsFailed = true;
      } finally {
        if (ticket === detailsTicket) self.isDetailsLoading = false;
      }
    });

    /** Renames a custom recipe on the back-end (the details keep their name); answers whether it was saved. */
    const updateRecipe = flow(function* (id: number, name: string) {
      self.isUpdating = true;
      try {
        yield apiClient.put(recipePath(id), { name });
        return true;
      } catch (error) {
        logger.error(error);
        return false;
      } finally {
        self.isUpdating = false;
      }
    });

    /** Deletes one ingredient line and, when the back-end confirms it, reads the recipe again. */
    const deleteIngredient = flow(function* (recipeId: number, ingredientId: string) {
      try {
        const reply = (yield apiClient.delete(
          `${config.API_NEW}/food/api/v1/food-custom-recipes/${pathSegment(recipeId)}/ingredient/${pathSegment(ingredientId)}`,
        )) as { success?: boolean } | undefined;
        // A reply can arrive without an error and still refuse the deletion, so anything but
        // `success: true` keeps the details as they are.
        if (reply?.success !== true) return false;
        // `fetchDetails` catches its own failures, so true means the line was deleted, even if the
        // second read failed and set `detailsFailed`.
        yield fetchDetails(recipeId);
        return true;
      } catch (error) {
        logger.error(error);
        return false;
      }
    });

    return {
      search,
      fetch,
      searchRecipes,
      removeRecipe,
      fetchDetails,
      updateRecipe,
      deleteIngredient,
      setRecipesSearchValue(text: string) {
        self.searchValue = text;
      },
      resetSearchResult() {
        // The raised ticket also stops a pending search from lowering `isSearching`, so the flag
        // is lowered here.
        nameSearchTicket += 1;
        self.isSearching = false;
        self.searchResult = cast([]);
        self.searchValue = '';
      },
      resetDetails() {
        detailsTicket += 1;
        self.isDetailsLoading = false;
        self.detailsFailed = false;
        self.details = null;
      },
      reset() {
        // Pending reads are cut off before the defaults are applied; otherwise a late reply could
        // fill the emptied store again.
        self.dropPendingReads();
        nameSearchTicket += 1;
        detailsTicket += 1;
        applySnapshot(self, {});
      },
    };
  });

export const MyRecipes = MyRecipesModel.create({});

registerMemberDataReset(() => MyRecipes.reset());

export interface MyRecipesInstance extends Instance<typeof MyRecipesModel> {}
