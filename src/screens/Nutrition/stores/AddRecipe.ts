import {
  applySnapshot,
  cast,
  flow,
  getSnapshot,
  types,
  type Instance,
  type SnapshotIn,
} from 'mobx-state-tree';

import { apiClient } from '@/core/api/apiClient';
import { pathSegment } from '@/core/api/query';
import { config } from '@/core/config';
import { logger } from '@/core/logger';
import { Context, type ContextSnapshotIn } from '@/core/models';
import { registerMemberDataReset } from '@/core/stores/memberData';
import { convertSearchString, uniqArray } from '@/core/utils/common';
import { Ingredient, readStrict, type IngredientSnapshotIn } from '@/screens/Nutrition/models';

import { MyRecipes } from './MyRecipes';

const foodUrl = (path: string) => `${config.API_NEW}/food/api/v1${path}`;
const ingredientUrl = (recipeId: number | string) =>
  foodUrl(`/food-custom-recipes/${pathSegment(recipeId)}/ingredient`);

/** The ingredient search starts from this many characters. */
export const MIN_INGREDIENT_SEARCH = 3;

type FoodId = string | number;

/** One ingredient of the recipe being built. */
export const CustomIngredient = types.model('CustomIngredient', {
  /** Number of servings as a number. */
  quantity: types.number,
  /** The number of servings as the member typed or picked it. */
  quantityContent: types.string,
  /** Position of the chosen serving in `ingredient.servings`; absent counts as 0. */
  servingIndex: types.maybe(types.number),
  ingredient: Ingredient,
});

export const CustomRecipe = types.model('CustomRecipe', {
  name: types.maybeNull(types.string),
  /** In the order added; never two with the same food id. */
  ingredients: types.array(CustomIngredient),
});

/** The body of an ingredient of a recipe on the back-end. */
export interface RecipeIngredientRequest {
  id: FoodId;
  servingId: string;
  amount: number;
}

export interface CustomRecipeCreateRequest {
  name?: string;
  ingredients: RecipeIngredientRequest[];
}

/** What adding or changing an ingredient of an existing recipe takes (other keys are ignored). */
export interface ExistingIngredientChange {
  ingredient: IngredientSnapshotIn;
  servingId: string;
  quantity: number;
}

/** A record handed to `addIngredient`; keys beyond the ingredient's own are dropped. */
export type CustomIngredientInput = SnapshotIn<typeof CustomIngredient> & Record<string, unknown>;

interface SearchReply {
  items?: IngredientSnapshotIn[] | null;
  context?: ContextSnapshotIn | null;
}

const FoodList = types.array(Ingredient);

export const AddRecipeModel = types
  .model('AddRecipe', {
    searchString: '',
    /** The search results, unique by id. */
    ingredients: types.array(Ingredient),
    context: types.maybe(Context),
    customRecipe: types.optional(CustomRecipe, {}),
    isLoading: false,
    isMoreLoading: false,
    isCreating: false,
  })
  .views((self) => ({
    get needMore(): boolean {
      const page = self.context?.page;
      const pages = self.context?.pages;
      return Boolean(page && pages && page < pages);
    },
  }))
  .actions((self) => {
    // A first page starts a new generation: pages of an older search never mix with a newer one.
    let searchGeneration = 0;

    const searchIngredients = flow(function* (page = 1) {
      if (self.searchString.length < MIN_INGREDIENT_SEARCH) return;
      if (page === 1) searchGeneration += 1;
      const generation = searchGeneration;
      const more = page > 1;
      if (more) self.isMoreLoading = true;
      else self.isLoading = true;
      try {
        const reply = (yield apiClient.get(foodUrl('/food-search'), {
          page,
          search: convertSearchString(self.searchString),
        })) as SearchReply | undefined;
        const found = readStrict(FoodList, reply?.items ?? []) as IngredientSnapshotIn[];
        const context = reply?.context ? readStrict(Context, reply.context) : undefined;
        if (generation !== searchGeneration) return;
        const list = more ? [...(getSnapshot(self.ingredients) as IngredientSnapshotIn[]), ...found] : found;
        self.context = context ? cast(context) : undefined;
        self.ingredients = cast(uniqArray(list, 'id'));
      } catch (error) {
        logger.error(error);
      } finally {
        if (more) self.isMoreLoading = false;
        else if (generation === searchGeneration) self.isLoading = false;
      }
    });

    const createCustomRecipe = flow(function* () {
      self.isCreating = true;
      try {
        const ingredients = self.customRecipe.ingredients.map((entry) => {
          const serving = entry.ingredient.servings[entry.servingIndex ?? 0];
          if (!serving) throw new Error(`${entry.ingredient.name ?? 'An ingredient'} has no serving to send`);
          return { id: entry.ingredient.id as FoodId, servingId: serving.id ?? '', amount: entry.quantity };
        });
        const { name } = self.customRecipe;
        const body: CustomRecipeCreateRequest =
          name === null ? { ingredients } : { name: name.trim(), ingredients };
        yield apiClient.post('/mobile/v2/food/custom-recipe', body);
        self.customRecipe = cast({ name: null, ingredients: [] });
      } catch (error) {
        logger.error(error);
        throw error;
      } finally {
        self.isCreating = false;
      }
    });

    // A failure (or a reply that did not succeed) reaches the caller, so that a screen never reports an
    // ingredient as saved that the back-end refused.
    const changeExisting = (method: 'post' | 'put') =>
      flow(function* (recipeId: number, change: ExistingIngredientChange) {
        const body: RecipeIngredientRequest = {
          id: change.ingredient.id as FoodId,
          servingId: change.servingId,
          amount: change.quantity,
        };
        try {
          const reply = (yield apiClient[method](ingredientUrl(recipeId), body)) as
            { success?: boolean; message?: string } | undefined;
          if (reply?.success !== true) throw new Error(reply?.message || 'The ingredient was not saved');
        } catch (error) {
          logger.error(error);
          throw error;
        }
        yield MyRecipes.fetchDetails(recipeId);
      });

    return {
      searchIngredients,
      createCustomRecipe,
      addIngredientToExistingRecipe: changeExisting('post'),
      editIngredientToExistingRecipe: changeExisting('put'),
      setSearchString(text: string) {
        self.searchString = text;
      },
      resetResult() {
        searchGeneration += 1;
        self.isLoading = false;
        self.isMoreLoading = false;
        self.ingredients = cast([]);
        self.searchString = '';
      },
      setRecipeName(name: string | null) {
        self.customRecipe.name = name;
      },
      addIngredient({ quantity, quantityContent, servingIndex, ingredient }: CustomIngredientInput) {
        const record = { quantity, quantityContent, servingIndex, ingredient };
        const list = self.customRecipe.ingredients;
        const index = list.findIndex((entry) => entry.ingredient.id === ingredient.id);
        if (index >= 0) list[index] = cast(record);
        else list.push(cast(record));
      },
      removeIngredient(id: FoodId) {
        self.customRecipe.ingredients = cast(
          self.customRecipe.ingredients.filter((entry) => String(entry.ingredient.id) !== String(id)),
        );
      },
      resetCustomRecipe() {
        self.customRecipe = cast({ name: null, ingredients: [] });
      },
      /** Back to the defaults (a member signs out). */
      resetAll() {
        searchGeneration += 1;
        applySnapshot(self, {});
      },
    };
  });

export const AddRecipe = AddRecipeModel.create({});

registerMemberDataReset(() => AddRecipe.resetAll());

export interface AddRecipeInstance extends Instance<typeof AddRecipeModel> {}
export interface CustomIngredientInstance extends Instance<typeof CustomIngredient> {}
export interface CustomRecipeInstance extends Instance<typeof CustomRecipe> {}
