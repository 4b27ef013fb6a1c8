/*
 * Checks that choosing a programme shows up in every place it can be read: the name-only mobile
 * address, the service record and the profile. `choose` writes and returns the whole response,
 * while `get` returns just the parsed body. Several tests expect the preview member to begin on
 * the same programme, so a choice made in one test must not carry over to the next.
 */
import { ACCOUNTS, type AuthModel } from '../app';
import { withTestBackend, validationFailure } from '../testClient';

const { send, signIn } = withTestBackend();

/**
 * Drops the status, so a test that cares about it has to call `send` itself.
 */
const get = async (urlPath: string, tokenData: AuthModel) =>
  (await send('GET', urlPath, undefined, tokenData)).json();
const choose = (tokenData: AuthModel, body: unknown) =>
  send('PUT', '/api/mobile/profile/active-program', body, tokenData);

describe('access programs', () => {
  it('lists the programmes on offer by id and name', async () => {
    const { items } = await get('/api/mobile/active-program/list', await signIn(ACCOUNTS.preview));
    expect(items.length).toBeGreaterThan(1);
    // Sorting makes key order irrelevant while still failing on any additional field.
    for (const item of items) expect(Object.keys(item).sort()).toEqual(['id', 'name']);
    expect(items).toContainEqual({ id: 21, name: 'Velmora Taster Week' });
  });

  it('a chosen programme becomes the active program of every read', async () => {
    const maya = await signIn(ACCOUNTS.preview);
    const res = await choose(maya, { activeProgramId: 3 });
    // A 204 carries no body, so it is read as text; parsing it as JSON would throw.
    expect([res.status, await res.text()]).toEqual([204, '']);

    expect(await get('/api/mobile/profile/active-program', maya)).toEqual({
      name: 'Foundations: Your First 30 Days',
    });
    // The start date is the current UTC day at midnight: 2026-03-05T14:20:00.000Z is cut to
    // 2026-03-05 and becomes 2026-03-05T00:00:00Z.
    const record = {
      id: 3,
      userId: 1003,
      name: 'Foundations: Your First 30 Days',
      activeProgramStartDate: `${new Date().toISOString().slice(0, 10)}T00:00:00Z`,
      activeProgramType: 'Common',
    };
    expect(await get('/user/api/v1/user/active-program/', maya)).toEqual({
      data: record,
      success: true,
      message: '',
    });
    expect((await get('/user/api/v1/profile', maya)).data.activeProgram).toEqual(record);
  });

  // The id is taken from the current record, so the test does not depend on which programme the
  // fixture follows. Comparing whole records covers the start date.
  it('choosing the programme the member already follows keeps its start date', async () => {
    const olivia = await signIn(ACCOUNTS.withPassword);
    const before = (await get('/user/api/v1/user/active-program/', olivia)).data;
    expect((await choose(olivia, { activeProgramId: before.id })).status).toBe(204);
    expect((await get('/user/api/v1/user/active-program/', olivia)).data).toEqual(before);
  });

  // A missing or null id means no choice was made, which succeeds without effect, unlike the wrong
  // ids refused below.
  it.each([
    ['no program id', {}],
    ['a null program id', { activeProgramId: null }],
  ])('answers %s with success and keeps the active program', async (_case, body) => {
    const maya = await signIn(ACCOUNTS.preview);
    const before = (await get('/user/api/v1/user/active-program/', maya)).data;
    const res = await choose(maya, body);
    expect([res.status, await res.text()]).toEqual([204, '']);
    expect((await get('/user/api/v1/user/active-program/', maya)).data).toEqual(before);
    expect(await get('/api/mobile/profile/active-program', maya)).toEqual({ name: 'Velmora Taster Week' });
  });

  // The text "3" is refused although programme 3 exists, so ids are not converted from text. An
  // array gets the other code because no id can be read from it.
  it.each([
    ['a body that is not an object', [3], 'ProgramRequired'],
    ['an unknown program id', { activeProgramId: 999 }, 'ProgramNotFound'],
    ['the id as a text', { activeProgramId: '3' }, 'ProgramNotFound'],
  ])('refuses %s and keeps the active program', async (_case, body, code) => {
    const maya = await signIn(ACCOUNTS.preview);
    const res = await choose(maya, body);
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual(validationFailure(code));
    expect(await get('/api/mobile/profile/active-program', maya)).toEqual({ name: 'Velmora Taster Week' });
  });
});

describe('service active program', () => {
  // The start date may be null here, whereas choosing a programme sets one.
  it('answers the record in the envelope; a "Common" program for the member who has one', async () => {
    const liam = await signIn(ACCOUNTS.commonProgram);
    expect(await get('/user/api/v1/user/active-program/', liam)).toEqual({
      data: {
        id: 3,
        userId: 1002,
        name: 'Foundations: Your First 30 Days',
        activeProgramStartDate: null,
        activeProgramType: 'Common',
      },
      success: true,
      message: '',
    });
  });

  // Paths are split on "/", so the closing slash adds an empty last segment: seven segments
  // against the six sent here. Signing in first rules out a missing token as the cause of the
  // refusal.
  it('is found only at the address with the closing slash', async () => {
    const res = await send(
      'GET',
      '/user/api/v1/user/active-program',
      undefined,
      await signIn(ACCOUNTS.preview),
    );
    expect(res.status).toBe(404);
  });
});
