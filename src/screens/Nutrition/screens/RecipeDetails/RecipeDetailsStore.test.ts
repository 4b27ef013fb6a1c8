/*
 * Runs the recipe store against a local back-end as a signed-in member for whom recipe 101 is a
 * favourite and 104 is not. The back-end's control object makes a coming request fail or arrive
 * late, which is how the tests reach the store's error and ordering rules.
 */
import { applySnapshot } from 'mobx-state-tree';

import { authStore } from '@/core/stores/AuthStore';
import { resetMemberData } from '@/core/stores/memberData';
import { withLocalBackend } from '@/testing/localBackend';
import { resetDevice, settle } from '@/testing/resetApp';
import { ACCOUNTS } from '../../../../../server/fixtures/members';
import { RecipeDetailsStore } from './RecipeDetailsStore';

const backend = withLocalBackend();

/**
 * The server's path, with the /api prefix that the store's own request path leaves out.
 */
const RECIPE = (id: number) => `/api/mobile/food/recipe/${id}`;

// The order matters: login needs the clean device, and settling comes before the store reset and
// clearLog so that work started by the login does not spill into the test.
beforeEach(async () => {
  await resetDevice();
  await authStore.login(ACCOUNTS.withPassword);
  await settle();
  RecipeDetailsStore.reset();
  backend.server.control.clearLog();
});

afterAll(async () => {
  applySnapshot(authStore, {});
  await resetDevice();
});

describe('RecipeDetailsStore', () => {
  it('loads the whole recipe, ingredients with what goes in and instruction included', async () => {
    await RecipeDetailsStore.fetch(101);
    // The store swallows load errors, so a failed load would show up here as undefined details
    // rather than as a rejection above.
    const recipe = RecipeDetailsStore.details!;
    expect([recipe.id, recipe.title, recipe.isFavorite]).toEqual([101, 'Overnight Oats with Berries', true]);
    expect(recipe.ingredients.map((item) => [item.title, item.unit])).toEqual([
      ['Rolled Oats', '1/2 cup dry'],
      ['Plain Greek Yogurt 0%', '1 container'],
      ['Blueberries, raw', '1/2 cup'],
    ]);
    expect(recipe.instruction).toMatch(/^Stir the oats/);
    expect(RecipeDetailsStore.isLoading).toBe(false);
  });

  it('never shows the recipe before under another one, even when the other one fails to load', async () => {
    await RecipeDetailsStore.fetch(101);
    backend.server.control.failNext({ path: RECIPE(104), status: 500, body: '<h1>500</h1>' });
    await RecipeDetailsStore.fetch(104);
    expect(RecipeDetailsStore.details).toBeUndefined();
  });

  it('a failed reload of the same recipe keeps it', async () => {
    await RecipeDetailsStore.fetch(101);
    // Armed after the first load, since both loads use the same path and the first one must
    // succeed.
    backend.server.control.failNext({ path: RECIPE(101), status: 500, body: '<h1>500</h1>' });
    await RecipeDetailsStore.fetch(101);
    expect(RecipeDetailsStore.details?.title).toBe('Overnight Oats with Berries');
  });

  it('a late reply of an earlier recipe does not replace the newer one', async () => {
    backend.server.control.delayNext({ path: RECIPE(101), ms: 300 });
    // Left unawaited so that 104 is requested while the reply for 101 is held back for 300 ms.
    // Awaiting it afterwards makes sure the late reply was handled before the check.
    const first = RecipeDetailsStore.fetch(101);
    await RecipeDetailsStore.fetch(104);
    await first;
    expect(RecipeDetailsStore.details?.id).toBe(104);
  });

  it.each([
    ['adds', 104, 'addToFavorites', true],
    ['removes', 101, 'removeFromFavorites', false],
  ] as const)('%s the favourite and marks it once the back-end took it', async (_, id, action, mark) => {
    await RecipeDetailsStore.fetch(id);
    await expect(RecipeDetailsStore[action]()).resolves.toBe(true);
    expect(RecipeDetailsStore.details?.isFavorite).toBe(mark);
  });

  it.each([
    ['adding', 104, 'addToFavorites', 'POST', false],
    ['removing', 101, 'removeFromFavorites', 'DELETE', true],
  ] as const)('a failed %s leaves the mark as it was and says so', async (_, id, action, method, mark) => {
    await RecipeDetailsStore.fetch(id);
    // The recipe itself is already loaded, so the failure hits the favourite call alone.
    backend.server.control.failNext({ method, path: `${RECIPE(id)}/favorite`, status: 500 });
    await expect(RecipeDetailsStore[action]()).resolves.toBe(false);
    expect(RecipeDetailsStore.details?.isFavorite).toBe(mark);
  });

  it('forgets the recipe when the member signs out', async () => {
    await RecipeDetailsStore.fetch(101);
    // Goes through the shared member reset, not the store's own, which also proves that the store
    // registered itself there.
    resetMemberData(() => undefined);
    expect(RecipeDetailsStore.details).toBeUndefined();
  });
});
