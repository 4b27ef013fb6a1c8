/*
 * Checks the published languages and the time zones of the service API, with their envelope and
 * paging. Each request goes over HTTP with a signed-in member's token, apart from the translation
 * files, which are fetched without one. The time zone tests also switch the back-end to a longer
 * list and back again.
 */
import { ACCOUNTS, type AuthModel } from '../app';
import { NAMESPACES } from '../../src/core/i18n/namespaces';
import { withTestBackend } from '../testClient';

const client = withTestBackend();
const { send, signIn } = client;

const list = async (urlPath: string, tokenData: AuthModel) => {
  const res = await send('GET', urlPath, undefined, tokenData);
  return { status: res.status, body: await res.json() };
};

describe('published languages', () => {
  it('answers the first page in the envelope, with only the languages whose files it serves', async () => {
    const { status, body } = await list(
      '/core/api/v1/locales/published?page=1&size=50',
      await signIn(ACCOUNTS.withPassword),
    );
    expect(status).toBe(200);
    expect(body).toMatchObject({ success: true, message: '' });
    expect(body.data).toEqual([
      { id: 'en-US', title: 'English' },
      { id: 'en-GB', title: 'English (United Kingdom)' },
      { id: 'es-ES', title: 'Spanish' },
    ]);
    // Each language offered must have a file for each namespace, or the app could offer a language
    // it cannot load.
    for (const { id } of body.data as { id: string }[]) {
      for (const ns of NAMESPACES) {
        // Files are kept by language without region, so en-US and en-GB both read from
        // /translations/en/.
        const file = await send('GET', `/translations/${id.split('-')[0]}/${ns}.json`);
        // The id and namespace stand beside the status so that a failure names the file at fault.
        expect([id, ns, file.status]).toEqual([id, ns, 200]);
      }
    }
  });

  it('pages like the time zones', async () => {
    const olivia = await signIn(ACCOUNTS.withPassword);
    const all = (await list('/core/api/v1/locales/published?page=1&size=50', olivia)).body.data;
    const second = (await list('/core/api/v1/locales/published?page=2&size=1', olivia)).body.data;
    // Page 2 of size 1 is the second language alone, which is slice(1, 2) of the full list.
    expect(second).toEqual(all.slice(1, 2));
  });
});

describe('time zones', () => {
  const page = async (tokenData: AuthModel, query: string) =>
    (await list(`/core/api/v1/timezones${query}`, tokenData)).body.data as { id: string; title: string }[];

  // Collects pages until an empty one comes back, so the result holds only pages with zones. The
  // loop relies on a page past the end answering with an empty list instead of an error.
  const allPages = async (tokenData: AuthModel) => {
    const pages = [];
    for (let n = 1; ; n++) {
      const zones = await page(tokenData, `?page=${n}&size=50`);
      if (zones.length === 0) break;
      pages.push(zones);
    }
    return pages;
  };

  it('fit one page of 50 and cover every offset members live at, from UTC-12 to UTC+14', async () => {
    const pages = await allPages(await signIn(ACCOUNTS.withPassword));
    expect(pages).toHaveLength(1);
    const zones = pages[0];
    expect(zones[0]).toEqual({ id: '-1200', title: 'UTC-12' });
    expect(zones.at(-1)).toEqual({ id: '+1400', title: 'UTC+14' });
    // A Set drops duplicates, so equal sizes mean that no id occurs twice.
    expect(new Set(zones.map((z) => z.id)).size).toBe(zones.length);
    // The 27 whole hours from -12 to +14, written below as ids: -3 becomes "-0300" and 0 becomes
    // "+0000".
    const hours = Array.from({ length: 27 }, (_, i) => i - 12);
    const whole = hours.map((h) => `${h < 0 ? '-' : '+'}${String(Math.abs(h)).padStart(2, '0')}00`);
    expect(zones.map((z) => z.id)).toEqual(expect.arrayContaining(whole));
    expect(zones).toEqual(
      expect.arrayContaining([
        { id: '+0000', title: 'UTC+00' },
        { id: '-0930', title: 'UTC-09:30' },
        { id: '-0330', title: 'UTC-03:30' },
        { id: '+0330', title: 'UTC+03:30' },
        { id: '+0530', title: 'UTC+05:30' },
        { id: '+0545', title: 'UTC+05:45' },
        { id: '+0930', title: 'UTC+09:30' },
        { id: '+1245', title: 'UTC+12:45' },
      ]),
    );
    // In the order of their offsets.
    const minutes = (id: string) =>
      (id[0] === '-' ? -1 : 1) * (Number(id.slice(1, 3)) * 60 + Number(id.slice(3)));
    // The sign applies to hours and minutes together: "-0930" is -(9 * 60 + 30) = -570, which puts
    // it between -1000 and -0900.
    const offsets = zones.map((z) => minutes(z.id));
    // Sorting works in place, so a copy is sorted; otherwise the list would be compared with
    // itself.
    expect(offsets).toEqual([...offsets].sort((a, b) => a - b));
  });

  it('armed with every quarter hour, run over more than one page of 50', async () => {
    client.backend.control.armQuarterHourZones();
    const olivia = await signIn(ACCOUNTS.withPassword);
    const pages = await allPages(olivia);
    // From -12 to +14 is 26 hours, at four zones an hour plus the closing one: 105 zones, so pages
    // of 50, 50 and 5.
    expect(pages.map((zones) => zones.length)).toEqual([50, 50, 5]);
    // The 50th zone lies 49 quarter hours after UTC-12: -720 + 735 = 15 minutes.
    expect(pages[0].at(-1)).toEqual({ id: '+0015', title: 'UTC+00:15' });
    expect(pages[2].at(-1)).toEqual({ id: '+1400', title: 'UTC+14' });
    // A zone of the longer list is one a member may choose.
    const chosen = await send('PUT', '/user/api/v1/profile/timezone', { timezoneId: '+1315' }, olivia);
    expect(chosen.status).toBe(200);
    // The reset brings the usual list back, and the last check signs in afresh after it.
    client.backend.control.reset();
    expect(await allPages(await signIn(ACCOUNTS.withPassword))).toHaveLength(1);
  });

  // The usual list has 40 zones, so the default page holds them all. With ten a page, page 2
  // starts at the eleventh zone, -0330, because -0930 also counts among those before it.
  it.each([
    ['the defaults when page and size are left out', '', 40, '-1200'],
    ['a later page', '?page=2&size=10', 10, '-0330'],
    ['a page past the end', '?page=99&size=50', 0, undefined],
  ])('answers %s', async (_case, query, count, firstId) => {
    // On an empty page zones[0] is undefined, and the optional chaining lets the comparison work
    // there too.
    const zones = await page(await signIn(ACCOUNTS.withPassword), query);
    expect([zones.length, zones[0]?.id]).toEqual([count, firstId]);
  });

  it.each([['?page=0&size=50'], ['?page=1&size=-5'], ['?page=one&size=50'], ['?page=1.5&size=50']])(
    'refuses the paging %s',
    async (query) => {
      const { status, body } = await list(
        `/core/api/v1/timezones${query}`,
        await signIn(ACCOUNTS.withPassword),
      );
      expect([status, body.code]).toEqual([400, 'InvalidRequest']);
    },
  );
});
