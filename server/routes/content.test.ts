/*
 * Checks the paged content lists and the sized pictures they link to, over HTTP against a test
 * back-end. The lists are read with a signed-in member's token, the pictures by a plain fetch
 * without one.
 */
import { ACCOUNTS } from '../fixtures/members';
import { withTestBackend } from '../testClient';

const client = withTestBackend();

async function list(path: string) {
  const token = await client.signIn(ACCOUNTS.withPassword);
  return client.send('GET', path, undefined, token);
}

describe('content lists', () => {
  it('pages the recipes of a category, with sized pictures and access marks', async () => {
    const res = await list('/api/mobile/food/category/1/recipe/list?page=2&size=2');
    expect(res.status).toBe(200);
    const body = await res.json();
    // Five recipes at two a page make three pages, the last holding one; page 2 holds the third
    // and fourth.
    expect(body.context).toEqual({ page: 2, size: 2, pages: 3, totalRows: 5 });
    expect(body.items.map((item: { id: number }) => item.id)).toEqual([103, 111]);
    expect(body.items[0]).toMatchObject({
      permission: 'Preview',
      publishStatus: 'Published',
      duration: 1200,
    });
    expect(body.items[0].images.map((image: { imageUrl: string }) => image.imageUrl)).toEqual([
      expect.stringMatching(/\/media\/images\/recipe-banana-pancakes\.png\?size=Image_210x210$/),
      expect.stringMatching(/size=Image_900x500$/),
      expect.stringMatching(/size=Image_1200x600$/),
    ]);
  });

  it.each([
    ['an unknown category', '/api/mobile/workout/category/99/workout/list', 404],
    ['a page that is not a number', '/api/mobile/quick-resource/category/21/quick-resource/list?page=x', 400],
  ])('refuses %s', async (_, path, status) => {
    expect((await list(path)).status).toBe(status);
  });
});

describe('sized pictures', () => {
  // A PNG keeps its width and height as big-endian 32-bit numbers at bytes 16 and 20, so the size
  // can be read without decoding the picture.
  const pngSize = (bytes: Buffer) => [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
  const get = async (path: string) => fetch(client.backend.url + path);

  // The two larger sizes are drawn at half their named measures, 900x500 as 450x250, which keeps
  // the proportions; the smallest is drawn in full.
  it.each([
    ['Image_210x210', [210, 210]],
    ['Image_900x500', [450, 250]],
    ['Image_1200x600', [600, 300]],
  ])('draws %s in its proportions', async (size, dimensions) => {
    const res = await get(`/media/images/workout-hiit-burn.png?size=${size}`);
    expect(res.status).toBe(200);
    expect(pngSize(Buffer.from(await res.arrayBuffer()))).toEqual(dimensions);
  });

  it('knows no other size', async () => {
    expect((await get('/media/images/workout-hiit-burn.png?size=Image_1x1')).status).toBe(404);
  });
});
