/*
 * Runs the studio routes through a signed-in HTTP client, as a full member and as a preview
 * account. The first group pins single answers: paging, week days, locks, filter choices and the
 * trainer record. The second collects the workouts from the lists the app reads and opens them one
 * by one, so a fixture list naming a workout without details, with another title or without a
 * video shows up by name.
 */
import { ACCOUNTS } from '../fixtures/members';
import { withTestBackend } from '../testClient';
import { dayFromToday } from './nutrition/state';

const client = withTestBackend();

/**
 * Signs in afresh on each call, as the full member unless told otherwise, and reads the body as
 * JSON whatever the status.
 */
async function get(path: string, member: { email: string; password?: string } = ACCOUNTS.withPassword) {
  const token = await client.signIn(member);
  const res = await client.send('GET', path, undefined, token);
  return { status: res.status, body: await res.json() };
}

const ids = (body: { items: { id: number }[] }) => body.items.map((item) => item.id);

describe('the studio back-end', () => {
  it('serves the other categories’ workout lists as the content lists do, and a week programme by day', async () => {
    const strength = await get('/api/mobile/workout/category/11/workout/list?page=1&size=2');
    expect(strength.body.context).toMatchObject({ page: 1, size: 2 });
    const monday = await get('/api/mobile/workout/category/31/workout/list?DayOfWeek=1&page=1&size=50');
    expect(ids(monday.body)).toEqual([201, 205, 207]);
    // A day without workouts is a valid empty page: no rows at 50 to a page make 0 pages, not 1.
    const sunday = await get('/api/mobile/workout/category/31/workout/list?DayOfWeek=7&page=1&size=50');
    expect(sunday.body).toEqual({ items: [], context: { page: 1, size: 50, pages: 0, totalRows: 0 } });
    expect((await get('/api/mobile/workout/category/31/workout/list?DayOfWeek=8')).status).toBe(400);
  });

  it.each([
    ['a full member', ACCOUNTS.withPassword, 'FullAccess'],
    ['a preview account', ACCOUNTS.preview, 'Preview'],
  ])(
    'locks the workouts and categories a preview account may not open, for %s',
    async (_, member, access) => {
      const results = await get(
        '/workouts/api/v1/mobile/workout/filter/results?targetZoneIds=3&page=1&size=40',
        member,
      );
      // The locked workout stays in the results for both members; only its permission differs.
      expect(results.body.items.find((item: { id: number }) => item.id === 206).permission).toBe(access);
      const families = await get('/workouts/api/v1/workouts/families?isFullAccessOnly=false', member);
      // data[1] relies on the order of the families; category 14 must sit in the second one.
      const pilates = families.body.data[1].workoutsCategories.find((c: { id: number }) => c.id === 14);
      expect(pilates.permission).toBe(access);
    },
  );

  it('opens only the chosen families’ categories in the filter list', async () => {
    const { body } = await get('/workouts/api/v1/mobile/workout/filter?familyIds=3');
    const category = body.data.find((filter: { title: string }) => filter.title === 'Category');
    expect(
      category.values
        .filter((option: { active: boolean }) => option.active)
        .map((o: { label: string }) => o.label),
    ).toEqual(['Yoga', 'Mobility & Stretching']);
    expect((await get('/workouts/api/v1/mobile/workout/filter?familyIds=3;drop')).status).toBe(400);
  });

  it('answers the trainer as the bare record, and 404 for an unknown one', async () => {
    const { body } = await get('/workouts/api/v1/mobile/trainer/43');
    expect(body).toEqual({
      id: 43,
      title: 'Priya Raman',
      description: null,
      photo: null,
      trainingCategories: [],
      publishStatus: 'Published',
    });
    expect((await get('/workouts/api/v1/mobile/trainer/99')).status).toBe(404);
  });
});

describe('every workout the back-end lists', () => {
  interface Listed {
    id: number;
    title?: string;
    name?: string;
  }

  /** Where each list names its workouts, as the app reads them. */
  async function listed(member: { email: string; password?: string }): Promise<Map<string, Listed[]>> {
    const token = await client.signIn(member);
    const read = async (path: string) => (await client.send('GET', path, undefined, token)).json();
    const lists = new Map<string, Listed[]>();
    // Only the first page is read, so 500 must not fall below the size of the library if the check
    // is to cover all of it.
    lists.set('studio search', (await read('/workouts/api/v1/mobile/workout/search?page=1&size=500')).items);
    lists.set(
      'filter results',
      (await read('/workouts/api/v1/mobile/workout/filter/results?page=1&size=500')).items,
    );
    const families = (await read('/workouts/api/v1/workouts/families?isFullAccessOnly=false')).data;
    for (const family of families as { workoutsCategories: { id: number; structureType: string }[] }[]) {
      for (const category of family.workoutsCategories) {
        // A week programme needs a day in its query, so it is read seven times; the single null
        // makes one pass without DayOfWeek.
        const days = category.structureType === 'Week' ? [1, 2, 3, 4, 5, 6, 7] : [null];
        for (const day of days) {
          const query = day === null ? 'page=1&size=100' : `DayOfWeek=${day}&page=1&size=100`;
          const path = `/api/mobile/workout/category/${category.id}/workout/list?${query}`;
          // The key tells the days apart, such as "category 31 day 1"; without the day, later days
          // would overwrite earlier ones.
          lists.set(`category ${category.id}${day ? ` day ${day}` : ''}`, (await read(path)).items);
        }
      }
    }
    lists.set('favourites', (await read('/api/mobile/workout/favorite/list')).items);
    lists.set('search', (await read('/api/mobile/search?Search=')).workouts);
    lists.set('today', (await read('/food/api/v1/today')).data.workouts);
    for (const kind of ['done', 'scheduled']) {
      const path = `/workouts/api/v1/workouts/2026-01-01/${dayFromToday(60)}/${kind}/list`;
      lists.set(`calendar ${kind}`, (await read(path)).items);
    }
    return lists;
  }

  it.each([
    ['a full member', ACCOUNTS.withPassword],
    ['a preview account', ACCOUNTS.preview],
  ])('opens with its details, its title and a video that plays, for %s', async (_, member) => {
    const token = await client.signIn(member);
    const lists = await listed(member);
    // Guards against passing on empty lists, where the loops below would find nothing to fail.
    expect(lists.get('filter results')!.length).toBeGreaterThan(60);
    // Failures are gathered and compared once at the end, so one run reports all the broken
    // workouts instead of the first.
    const failures: string[] = [];
    const checked = new Map<number, string>();
    for (const [list, items] of lists) {
      for (const item of items) {
        const title = item.title ?? item.name;
        // The same id under the same title is opened once, however many lists hold it; another
        // title for that id is checked again.
        if (checked.get(item.id) === title) continue;
        const res = await client.send('GET', `/api/mobile/workout/${item.id}`, undefined, token);
        if (res.status !== 200) {
          failures.push(`${list}: ${item.id} answers ${res.status}`);
          // There are no details to read, and the id stays out of checked, so each further list
          // holding it is reported as well.
          continue;
        }
        const details = await res.json();
        if (details.title !== title)
          failures.push(`${list}: ${item.id} "${title}" opens as "${details.title}"`);
        // The id is the second path segment: "/embed/abc" splits into "", "embed" and "abc".
        const videoId = new URL(details.videoUrl).pathname.split('/')[2];
        const video = await client.send('GET', `/video-host/api/videos/${videoId}`, undefined, token);
        if (video.status !== 200) failures.push(`${list}: the video of ${item.id} answers ${video.status}`);
        checked.set(item.id, title!);
      }
    }
    expect(failures).toEqual([]);
  });
});
