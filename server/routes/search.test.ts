/*
 * Tests the category lists and the search across workouts, recipes and resources over HTTP, as a
 * signed-in member. Most searches run through one helper that insists on a 200, and their results
 * are reduced to titles per kind, so an expectation also covers the kinds that should be empty.
 * The expected titles, their order and the category ids come from the fixtures, so a change there
 * can break these tests.
 */
import { ACCOUNTS, type AuthModel } from '../app';
import { expectRefusedToken, withTestBackend } from '../testClient';

const client = withTestBackend();
const { send, signIn } = client;

const LISTS = [
  '/api/mobile/food/category/search-list',
  '/api/mobile/workout/category/search-list',
  '/api/mobile/quick-resource/category/search-list',
];

/**
 * Types only the fields the tests read by name; replies carry more, such as a recipe's
 * macronutrients, and nothing is checked against it at run time.
 */
interface Found {
  workouts: { id: number; title: string; imageUrl?: string }[];
  recipes: { id: number; title: string; imageUrl?: string }[];
  resources: { id: number; title: string; url?: string }[];
}

/**
 * The query goes into the address as written, so callers encode it themselves and can repeat a
 * key. A request expected to fail has to use send directly, because of the status check here.
 */
async function search(tokenData: AuthModel, query: string): Promise<Found> {
  const res = await send('GET', `/api/mobile/search?${query}`, undefined, tokenData);
  expect(res.status).toBe(200);
  return res.json();
}

const titles = (found: Found) => ({
  workouts: found.workouts.map((item) => item.title),
  recipes: found.recipes.map((item) => item.title),
  resources: found.resources.map((item) => item.title),
});

describe('category lists', () => {
  it.each(LISTS)('%s answers id and title of every category', async (path) => {
    const olivia = await signIn(ACCOUNTS.withPassword);
    const res = await send('GET', path, undefined, olivia);
    const { items } = await res.json();
    // Guards the loop below, which would pass without checking anything if the list were empty.
    expect(items.length).toBeGreaterThan(3);
    // The whole object is compared, so an additional field on a category would fail too.
    for (const item of items) expect(item).toEqual({ id: expect.any(Number), title: expect.any(String) });
  });

  it.each([...LISTS, '/api/mobile/search?Search=oat'])('%s needs a live session', async (path) => {
    // No session is passed along, so the request goes out signed out.
    await expectRefusedToken(await send('GET', path));
  });
});

describe('search', () => {
  it('finds the text in titles and descriptions whatever its capitals, in every kind', async () => {
    const olivia = await signIn(ACCOUNTS.withPassword);
    // Capitals in the query against mixed case in the titles; the kinds without a match must still
    // be present as empty lists.
    expect(titles(await search(olivia, 'Search=CHICKEN'))).toEqual({
      workouts: [],
      recipes: ['Greek Chicken Salad', 'Chicken Stir-Fry with Broccoli'],
      resources: [],
    });
    // "dumbbell" is in a title and in a description.
    expect(titles(await search(olivia, 'Search=dumbbell')).workouts).toEqual([
      'Full Body Strength Circuit',
      'Upper Body Dumbbell Workout',
    ]);
  });

  it('narrows to the chosen categories; a kind without chosen categories then gives nothing', async () => {
    const olivia = await signIn(ACCOUNTS.withPassword);
    // An empty search text matches every entry, which leaves the categories as the only filter.
    // The repeated key means either category: a workout in 12 or in 13 is enough.
    const found = await search(olivia, 'Search=&WorkoutCategoryIds=12&WorkoutCategoryIds=13');
    expect(titles(found)).toEqual({
      workouts: ['20-Minute HIIT Burn', 'Morning Yoga Flow', 'Tabata Core Blast'],
      recipes: [],
      resources: [],
    });
    // Both resources match "mind"; only one of them is in category 24.
    expect(titles(await search(olivia, 'Search=mind')).resources).toEqual([
      'Building a Growth Mindset',
      'Managing Cravings Mindfully',
    ]);
    // Only resource ids are given, which is what empties the other two kinds.
    expect(titles(await search(olivia, 'Search=mind&QuickResourceCategoryIds=24'))).toEqual({
      workouts: [],
      recipes: [],
      resources: ['Managing Cravings Mindfully'],
    });
  });

  it('answers every field of a result, with a picture the server draws', async () => {
    const olivia = await signIn(ACCOUNTS.withPassword);
    const { recipes, resources } = await search(olivia, 'Search=overnight%20oats');
    // The duration is in seconds: the fixture's 10 minutes times 60 gives 600.
    expect(recipes).toEqual([
      {
        id: 101,
        title: 'Overnight Oats with Berries',
        label: 'Breakfast',
        duration: 600,
        imageUrl: `${client.backend.url}/media/images/recipe-overnight-oats.png`,
        macronutrients: { carbs: 48, fiber: 8, fat: 9, protein: 14 },
      },
    ]);
    expect(resources).toEqual([]);
    // Fetched without a session, as the picture address is used just as the reply gives it.
    const picture = await fetch(String(recipes[0].imageUrl));
    expect(picture.headers.get('content-type')).toBe('image/png');
    // Looks at the content itself, not just the header: a PNG file starts with one non-text byte,
    // followed by the letters "PNG" in bytes 1 to 3.
    expect(
      Buffer.from(await picture.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
  });

  it('refuses category ids that are not whole numbers', async () => {
    const olivia = await signIn(ACCOUNTS.withPassword);
    // Uses send because the search helper would already fail on the 400 expected here.
    const res = await send('GET', '/api/mobile/search?Search=oat&FoodCategoryIds=abc', undefined, olivia);
    expect(res.status).toBe(400);
  });
});
