/*
 * Removes favourites through the store, with the argument favoriteOfRow builds for a row, and
 * checks three things: the result, the DELETE request the local back-end logged and the list read
 * afterwards. The tests skip the rendered list and so search again themselves where the screen
 * would reload.
 */
import { applySnapshot } from 'mobx-state-tree';
import { authStore } from '@/core/stores/AuthStore';
import { withLocalBackend } from '@/testing/localBackend';
import { resetDevice, settle } from '@/testing/resetApp';
import { ACCOUNTS } from '../../../../../server/fixtures/members';
import { FoodFavorites } from '../../stores';
import { favoriteOfRow } from './MyFoodList';

// Removing a row of the my-food list, against the local back-end: the request it sends, and the list after.

const backend = withLocalBackend();

/**
 * Gives path and status of each DELETE, in order. Comparing the whole array also proves that no
 * second request was sent.
 */
const deletions = () =>
  backend.server.control
    .log()
    .filter((entry) => entry.method === 'DELETE')
    .map((entry) => `${entry.path} ${entry.status}`);

// The search fills the store with the rows the tests look up by name, so it must follow login and
// reset; the log is cleared after it.
beforeEach(async () => {
  await resetDevice();
  await authStore.login(ACCOUNTS.withPassword);
  await settle();
  FoodFavorites.resetAll();
  await FoodFavorites.search();
  backend.server.control.clearLog();
});

afterAll(async () => {
  applySnapshot(authStore, {});
  await resetDevice();
});

describe('removing a my-food row', () => {
  it('sends the row id, which names the favourite, and the row is gone after the reload', async () => {
    const oats = FoodFavorites.items.find((item) => item.name === 'Rolled Oats')!;
    expect(typeof oats.id).toBe('number');
    await expect(FoodFavorites.removeFromFavorites(favoriteOfRow(oats))).resolves.toBe(true);
    expect(deletions()).toEqual([`/api/mobile/food/external/${oats.id}/favorite 204`]);
    await FoodFavorites.search();
    expect(FoodFavorites.items.map((item) => item.name)).not.toContain('Rolled Oats');
  });

  it('takes out a quick-added favourite, whose text id names no favourite, by its favourite id', async () => {
    // The text id cannot go into the request, so the path must carry favoriteId instead.
    const latte = FoodFavorites.items.find((item) => item.name === 'Office latte')!;
    expect(String(latte.id)).toMatch(/^quickadd_/);
    await expect(FoodFavorites.removeFromFavorites(favoriteOfRow(latte))).resolves.toBe(true);
    expect(deletions()).toEqual([`/api/mobile/food/external/${latte.favoriteId}/favorite 204`]);
    await FoodFavorites.search();
    expect(FoodFavorites.items.map((item) => item.name)).not.toContain('Office latte');
  });

  it("is refused for a food's own id, which names no favourite", async () => {
    // The row's id fetches the details, whose own id is the food's. Sent as a plain number, it
    // gets a 404, the store resolves to false and the row is still there after a new search.
    await FoodFavorites.fetchDetails(FoodFavorites.items.find((item) => item.name === 'Rolled Oats')!.id!);
    const foodId = FoodFavorites.details!.id as number;
    await expect(FoodFavorites.removeFromFavorites(foodId)).resolves.toBe(false);
    expect(deletions()).toEqual([`/api/mobile/food/external/${foodId}/favorite 404`]);
    await FoodFavorites.search();
    expect(FoodFavorites.items.map((item) => item.name)).toContain('Rolled Oats');
  });
});
