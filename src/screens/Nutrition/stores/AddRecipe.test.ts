/*
 * Drives the shared recipe-building store against a local back-end that logs each request, so the
 * tests can compare the store's state with what was really sent. Every test starts signed in, with
 * the store at its defaults and the request log empty, because the store is a single module-level
 * instance that would otherwise carry a half-built recipe from one test to the next. Foods come
 * from the back-end's own fixtures, which keeps the ids and serving ids in the expected bodies in
 * step with what the server knows.
 */
import { applySnapshot, getSnapshot } from 'mobx-state-tree';

import { authStore } from '@/core/stores/AuthStore';
import { withLocalBackend } from '@/testing/localBackend';
import { resetDevice, settle } from '@/testing/resetApp';
import { FOODS } from '../../../../server/fixtures/foods';
import { ACCOUNTS } from '../../../../server/fixtures/members';
import { foodRecord } from '../../../../server/routes/nutrition/state';
import { AddRecipe } from './AddRecipe';
import { MyRecipes } from './MyRecipes';

const backend = withLocalBackend();

const calls = () =>
  backend.server.control
    .log()
    .map((entry) => `${entry.method} ${entry.path}${entry.rawQuery ? `?${entry.rawQuery}` : ''}`);
const bodies = (path: string) =>
  backend.server.control
    .log()
    .filter((entry) => entry.path === path)
    .map((entry) => entry.body);
const food = (id: number) => foodRecord(FOODS.find((item) => item.id === id)!);
/**
 * Without a `servingIndex` the field stays undefined, which `createCustomRecipe` reads as the
 * first serving.
 */
const line = (id: number, quantity: number, servingIndex?: number) => ({
  quantity,
  quantityContent: String(quantity),
  servingIndex,
  ingredient: food(id),
});

beforeEach(async () => {
  await resetDevice();
  await authStore.login(ACCOUNTS.withPassword);
  await settle();
  AddRecipe.resetAll();
  // Cleared last, since the login above sends requests that would otherwise show up in `calls()`.
  backend.server.control.clearLog();
});

afterAll(async () => {
  applySnapshot(authStore, {});
  await resetDevice();
});

describe('ingredient search', () => {
  // Two characters are below the minimum of three, so the search returns before it sets a loading
  // flag or sends a request.
  it('sends nothing under three characters', async () => {
    AddRecipe.setSearchString('oa');
    await AddRecipe.searchIngredients();
    expect(calls()).toEqual([]);
    expect(AddRecipe.isLoading).toBe(false);
  });

  it('pages "oat" and keeps each food once', async () => {
    AddRecipe.setSearchString('oat');
    await AddRecipe.searchIngredients();
    expect(AddRecipe.ingredients).toHaveLength(10);
    expect(AddRecipe.needMore).toBe(true);
    // Page 2 is asked for twice on purpose: the first reply grows the list from 10 to 20, and the
    // second brings the same ten foods, which are dropped by id.
    await AddRecipe.searchIngredients(2);
    await AddRecipe.searchIngredients(2);
    expect(AddRecipe.ingredients).toHaveLength(20);
    expect(new Set(AddRecipe.ingredients.map((item) => item.id)).size).toBe(20);
    expect(calls()[0]).toBe('GET /food/api/v1/food-search?page=1&search=oat');
  });
});

describe('the recipe being built', () => {
  it('replaces a food already in it at its place, and removes by the id as text', () => {
    AddRecipe.addIngredient(line(5002, 1));
    AddRecipe.addIngredient(line(5003, 2));
    // The extra `id` and `barcode` keys must not reach the model. Food 5002 is found at index 0
    // and overwritten there, so it stays ahead of 5003.
    AddRecipe.addIngredient({ ...line(5002, 1.5, 1), id: 5002, barcode: null });
    expect(AddRecipe.customRecipe.ingredients.map((entry) => [entry.ingredient.id, entry.quantity])).toEqual([
      [5002, 1.5],
      [5003, 2],
    ]);
    AddRecipe.removeIngredient('5003');
    expect(AddRecipe.customRecipe.ingredients).toHaveLength(1);
  });

  it('creates it with the name trimmed and the first serving by default, then empties it', async () => {
    AddRecipe.setRecipeName('  Overnight oats ');
    AddRecipe.addIngredient(line(5002, 1));
    // Index 1 picks the second serving, hence `5004-2` below, while 5002 has no index and falls
    // back to `5002-1`.
    AddRecipe.addIngredient(line(5004, 0.5, 1));
    await AddRecipe.createCustomRecipe();
    expect(bodies('/api/mobile/v2/food/custom-recipe')).toEqual([
      {
        name: 'Overnight oats',
        ingredients: [
          { id: 5002, servingId: '5002-1', amount: 1 },
          { id: 5004, servingId: '5004-2', amount: 0.5 },
        ],
      },
    ]);
    expect(getSnapshot(AddRecipe.customRecipe)).toEqual({ name: null, ingredients: [] });
    expect(AddRecipe.isCreating).toBe(false);
  });

  it('keeps the name and ingredients when the creation fails', async () => {
    // The blank name is trimmed only in the request body. The store keeps the three spaces, as the
    // recipe is emptied only after the post succeeds.
    AddRecipe.setRecipeName('   ');
    AddRecipe.addIngredient(line(5002, 1));
    await expect(AddRecipe.createCustomRecipe()).rejects.toThrow();
    expect(AddRecipe.customRecipe.name).toBe('   ');
    expect(AddRecipe.customRecipe.ingredients).toHaveLength(1);
  });
});

describe('an ingredient of an existing recipe', () => {
  it('adds it and reloads the recipe; a refused change reaches the caller and reloads nothing', async () => {
    await MyRecipes.fetchDetails(801);
    const recipeId = MyRecipes.details?.id;
    if (recipeId === undefined) throw new Error('The member has no custom recipe 801');
    backend.server.control.clearLog();
    await AddRecipe.addIngredientToExistingRecipe(recipeId, {
      ingredient: food(5020),
      servingId: '5020-1',
      quantity: 2,
    });
    expect(calls()).toEqual([
      `POST /food/api/v1/food-custom-recipes/${recipeId}/ingredient`,
      `GET /api/mobile/food/custom-recipe/${recipeId}`,
    ]);
    backend.server.control.clearLog();
    // The refusal is thrown before the recipe is fetched again, so the PUT is the only request in
    // the log.
    await expect(
      AddRecipe.editIngredientToExistingRecipe(recipeId, {
        ingredient: food(5019),
        servingId: '5019-1',
        quantity: 1,
      }),
    ).rejects.toThrow();
    expect(calls()).toEqual([`PUT /food/api/v1/food-custom-recipes/${recipeId}/ingredient`]);
  });
});
