import { applySnapshot, cast, flow, getSnapshot, types, type Instance } from 'mobx-state-tree';

import { apiClient } from '@/core/api/apiClient';
import { pathSegment } from '@/core/api/query';
import { WEEK } from '@/core/constants';
import { logger } from '@/core/logger';
import { Context, type ContextSnapshotIn } from '@/core/models';
import { CATEGORY_LIST_PAGE_SIZE } from '@/core/nutrition/constants';
import { registerMemberDataReset } from '@/core/stores/memberData';
import {
  readStrict,
  Recipe,
  RecipeCategory,
  type RecipeCategorySnapshotIn,
  type RecipeInstance,
  type RecipeSnapshotIn,
} from '@/screens/Nutrition/models';

import { RecipeFavorites } from './RecipeFavorites';

interface PagedReply<T> {
  items?: T[] | null;
  context?: ContextSnapshotIn | null;
}

/** The recipes of one weekday of a week-structured category; `title` is the weekday's name key. */
export interface WeekdaySection {
  title: (typeof WEEK)[number];
  data: RecipeInstance[];
}

const CategoryList = types.array(RecipeCategory);
const RecipeList = types.array(Recipe);

export const RecipeLibraryStoreModel = types
  .model('RecipeLibraryStore', {
    items: types.array(RecipeCategory),
    context: types.maybe(Context),
    /** The category that is open. */
    details: types.maybe(RecipeCategory),
    recipes: types.array(Recipe),
    recipeContext: types.maybe(Context),
    isLoading: false,
    isRecipesLoading: false,
    /** A later page of the categories or of the open category's recipes is loading. */
    isMoreLoading: false,
  })
  .volatile(() => ({
    /** The newest read of the first page of categories failed: the library is not known to be empty. */
    loadFailed: false,
  }))
  .views((self) => ({
    /** Seven sections, Monday first, for a week-structured open category; none otherwise. */
    get sections(): WeekdaySection[] {
      if (!self.details?.isWeekStructure) return [];
      const sections: WeekdaySection[] = WEEK.map((title) => ({ title, data: [] }));
      for (const recipe of self.recipes) {
        const day = recipe.day;
        if (day !== undefined && Number.isInteger(day) && day >= 1 && day <= 7)
          sections[day - 1].data.push(recipe);
      }
      return sections;
    },
    getRecipeById(id: number): RecipeInstance | undefined {
      return self.recipes.find((recipe) => recipe.id === id);
    },
  }))
  .actions((self) => {
    // Page 1 starts a new generation of a list; a reply of an older generation (an earlier reload,
    // a later page of the list before it, another category) is dropped.
    let categoriesGeneration = 0;
    let recipesGeneration = 0;

    const fetch = flow(function* (page = 1) {
      if (page === 1) categoriesGeneration += 1;
      const generation = categoriesGeneration;
      self.isLoading = true;
      if (page > 1) self.isMoreLoading = true;
      else self.loadFailed = false;
      try {
        const reply = (yield apiClient.get('/mobile/food/category/list', {
          page,
          size: CATEGORY_LIST_PAGE_SIZE,
        })) as PagedReply<RecipeCategorySnapshotIn> | undefined;
        const items = readStrict(CategoryList, reply?.items ?? []) as RecipeCategorySnapshotIn[];
        const context = reply?.context ? readStrict(Context, reply.context) : undefined;
        if (generation !== categoriesGeneration) return;
        if (page === 1) self.items = cast(items);
        else self.items.push(...items);
        self.context = context ? cast(context) : undefined;
      } catch (error) {
        logger.error(error);
        if (page === 1 && generation === categoriesGeneration) self.loadFailed = true;
      } finally {
        self.isLoading = false;
        if (page > 1) self.isMoreLoading = false;
      }
    });

    /** A page of the open category's recipes; failures reach the caller. */
    const fetchRecipes = flow(function* (page = 1) {
      if (page === 1) recipesGeneration += 1;
      const generation = recipesGeneration;
      self.isRecipesLoading = true;
      if (page > 1) self.isMoreLoading = true;
      try {
        if (!self.details) throw new Error('No recipe category is open');
        const reply = (yield apiClient.get(
          `/mobile/food/category/${pathSegment(self.details.id)}/recipe/list`,
          {
            page,
            size: CATEGORY_LIST_PAGE_SIZE,
          },
        )) as PagedReply<RecipeSnapshotIn> | undefined;
        const recipes = readStrict(RecipeList, reply?.items ?? []) as RecipeSnapshotIn[];
        const context = reply?.context ? readStrict(Context, reply.context) : undefined;
        if (generation !== recipesGeneration) return;
        if (page === 1) self.recipes = cast(recipes);
        else self.recipes.push(...recipes);
        self.recipeContext = context ? cast(context) : undefined;
      } catch (error) {
        logger.error(error);
        throw error;
      } finally {
        self.isRecipesLoading = false;
        if (page > 1) self.isMoreLoading = false;
      }
    });

    /** Changes fields of one recipe of the open category (nothing when it is not there). */
    function updateRecipe(id: number, changes: Partial<RecipeSnapshotIn>) {
      const recipe = self.recipes.find((item) => item.id === id);
      if (recipe) applySnapshot(recipe, { ...getSnapshot(recipe), ...changes, id });
    }

    /**
     * Marks the recipe once the back-end has taken it, and answers whether it did; a failed request
     * leaves the mark as it was.
     */
    const addToFavorites = flow(function* (id: number) {
      const saved = (yield RecipeFavorites.addToFavorites(id)) as boolean;
      if (saved) updateRecipe(id, { isFavorite: true });
      return saved;
    });

    const removeFromFavorites = flow(function* (id: number) {
      const saved = (yield RecipeFavorites.removeFromFavorites(id)) as boolean;
      if (saved) updateRecipe(id, { isFavorite: false });
      return saved;
    });

    // The recipes held belong to the open category: another category never shows them, even while
    // its own first page is loading or when that page fails.
    function forgetRecipes() {
      recipesGeneration += 1;
      self.recipes = cast([]);
      self.recipeContext = undefined;
    }

    return {
      fetch,
      fetchRecipes,
      updateRecipe,
      addToFavorites,
      removeFromFavorites,
      fillDetails(category?: RecipeCategorySnapshotIn | null) {
        if (!category) return;
        if (self.details?.id !== category.id) forgetRecipes();
        self.details = cast(readStrict(RecipeCategory, JSON.parse(JSON.stringify(category))));
      },
      resetDetails() {
        self.details = undefined;
      },
      reset() {
        categoriesGeneration += 1;
        recipesGeneration += 1;
        self.loadFailed = false;
        applySnapshot(self, {});
      },
    };
  });

export const RecipeLibraryStore = RecipeLibraryStoreModel.create({});

registerMemberDataReset(() => RecipeLibraryStore.reset());

export interface RecipeLibraryStoreInstance extends Instance<typeof RecipeLibraryStoreModel> {}
