import { ACCOUNTS } from '../fixtures/members';
import { withTestBackend } from '../testClient';

const client = withTestBackend();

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
      expect(results.body.items.find((item: { id: number }) => item.id === 206).permission).toBe(access);
      const families = await get('/workouts/api/v1/workouts/families?isFullAccessOnly=false', member);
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
