/*
 * Exercises the nutrition endpoints over requests to a test back-end, as a signed-in member would
 * call them. The cases cover refused sort orders and bad input, the separation of two members'
 * data, the need for a token, and picture delivery. Each test signs in through the helper below
 * and checks status codes or parsed JSON, so the expectations rest on the seeded fixtures.
 */
import { ACCOUNTS } from '../../fixtures/members';
import { withTestBackend } from '../../testClient';

const client = withTestBackend();

/**
 * Signs the account in once and returns a sender bound to its token, so one test can hold two
 * members side by side.
 */
async function as(account: { email: string; password?: string }) {
  const token = await client.signIn(account);
  return (method: string, path: string, body?: unknown) => client.send(method, path, body, token);
}

describe('nutrition back-end', () => {
  // Page and size are valid in each row, so the 400 can only come from the sort key. The first key
  // is offered for foods but not for recipes, and the second lacks the quoted table prefix that
  // the food list expects.
  it.each([
    ['favourite recipes', '/food/api/v1/favorites?page=1&size=50&orderBy=%22Name%22'],
    ['favourite foods', '/food/api/v1/food?page=1&size=50&orderByDesc=Created'],
    [
      'custom recipes',
      '/api/mobile/food/custom-recipe/list?page=1&size=50&orderBy=Name%3B%20DROP%20TABLE&orderByDesc=',
    ],
  ])('sorts %s only by the orders it offers', async (_, path) => {
    const send = await as(ACCOUNTS.withPassword);
    const res = await send('GET', path);
    expect(res.status).toBe(400);
    expect(await res.json()).toMatchObject({ success: false, codeType: 'validation' });
  });

  it.each([
    ['a day that is not in the calendar', 'GET', '/food/api/v1/food-log/2026-02-30', undefined],
    [
      'an unknown kind of addition',
      'POST',
      '/food/api/v1/food-log/add/2026-12-28',
      { foodMealTypeId: 1, foodLoogTypeId: 9 },
    ],
    [
      'a recipe that does not exist',
      'POST',
      '/food/api/v1/food-log/add/2026-12-28',
      { foodMealTypeId: 1, foodLoogTypeId: 0, foodRecipeId: 99999, amount: 1 },
    ],
    [
      'a meal that does not exist',
      'PUT',
      '/api/mobile/food/log/2026-12-28',
      { foodMealTypeId: 42, id: 7001, amount: 2 },
    ],
    ['a barcode that is no barcode', 'GET', '/food/api/v1/food-search/barcode/abc', undefined],
  ])('refuses %s', async (_, method, path, body) => {
    const send = await as(ACCOUNTS.withPassword);
    expect((await send(method, path, body)).status).toBe(400);
  });

  it('keeps each member’s log and favourites to that member', async () => {
    const olivia = await as(ACCOUNTS.withPassword);
    const maya = await as(ACCOUNTS.preview);
    const today = new Date();
    // getMonth counts from 0, hence the + 1, and the padding gives 2026-03-05 rather than
    // 2026-3-5.
    const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    const entries = async (send: typeof olivia) => {
      const { data } = await (await send('GET', `/food/api/v1/food-log/${day}`)).json();
      return data.items.flatMap((meal: { items: unknown[] }) => meal.items).length;
    };
    // Comparing both counts as one pair shows them together on failure. The 5 is the number of
    // entries seeded for today.
    expect([await entries(olivia), await entries(maya)]).toEqual([5, 0]);
    const favourites = await (await maya('GET', '/food/api/v1/favorites?page=1&size=50')).json();
    expect(favourites.items).toEqual([]);
    // The day is valid but this member's log is empty, so the delete must find nothing.
    expect(
      (await maya('DELETE', `/api/mobile/food/log/${day}`, { foodMealTypeId: 1, id: 7001 })).status,
    ).toBe(404);
  });

  // Sent without a token: even the category list, which is the same for all members, is refused.
  it('asks for a signed-in member', async () => {
    expect((await client.send('GET', '/api/mobile/food/category/list')).status).toBe(401);
  });

  it('draws the pictures of the library', async () => {
    const send = await as(ACCOUNTS.withPassword);
    const { items } = await (await send('GET', '/api/mobile/food/category/list?page=1&size=50')).json();
    const week = items.find((item: { structureType: string }) => item.structureType === 'Week');
    // Takes the second of the size variants, so the address fetched carries a size query.
    const picture = await fetch(week.images[1].imageUrl);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
  });
});
