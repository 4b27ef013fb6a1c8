/*
 * Fetches the programme's web pages over HTTP from a test backend: the pages named in LINKS bar
 * the support entry, then whatever a crawl from the main page reaches, then addresses that must
 * answer 404. API_URL points at that backend for the length of the file and is reset afterwards.
 */
import { overrideConfig, resetConfig } from '@/core/config';
import { LINKS, type LinkKey } from '@/core/links';
import { withTestBackend } from '../testClient';

const client = withTestBackend();
const get = (path: string) => fetch(new URL(path, client.backend.url));

beforeAll(() => overrideConfig({ API_URL: client.backend.url }));
afterAll(() => resetConfig());

const hrefs = (html: string) => [...html.matchAll(/href="([^"]+)"/g)].map((match) => match[1]);

describe('the programme web site', () => {
  // Only the keys are read here, while tests are being collected; the addresses are read inside
  // the tests, after beforeAll has set API_URL.
  const webPages = (Object.keys(LINKS) as LinkKey[]).filter((key) => key !== 'VELMORA_SUPPORT');

  it.each(webPages)('serves the page the app opens as %s', async (key) => {
    const res = await get(LINKS[key]);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(await res.text()).toMatch(/<h1>[^<]+<\/h1>/);
  });

  it('has no broken links between its pages', async () => {
    const seen = new Set<string>();
    const queue = [new URL(LINKS.MAIN_PAGE).pathname];
    while (queue.length) {
      const path = queue.shift()!;
      // Each page's header links home, so without this the crawl would never end.
      if (seen.has(path)) continue;
      seen.add(path);
      const res = await get(path);
      expect([path, res.status]).toEqual([path, 200]);
      queue.push(...hrefs(await res.text()));
    }
    // The blog, shop and podcast each lead on to pages of their own.
    expect(seen.size).toBeGreaterThan(12);
  });

  it.each(['/site/no-such-page', '/site/blog/no-such-post', '/site/community/help/nothing'])(
    'answers %s with a page of its own',
    async (path) => {
      const res = await get(path);
      expect(res.status).toBe(404);
      expect(await res.text()).toContain('Page not found');
    },
  );
});
