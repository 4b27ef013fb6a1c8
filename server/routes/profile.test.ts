/*
 * Checks the profile, contact and photo routes through real requests to a test back-end. Tests
 * sign in, write through the mobile API and then read back, often through the service profile as
 * well, to show that both views share the same stored member. The expected names, dates and
 * addresses are the seeded ones, so a test relies on starting from fresh data rather than on what
 * an earlier test saved.
 */
import { ACCOUNTS, type AuthModel } from '../app';
import { withTestBackend, validationFailure } from '../testClient';

const client = withTestBackend();
const { send, signIn } = client;

/**
 * Reads the member through the other API, whose reply wraps the profile in `data`.
 */
const serviceProfile = async (tokenData: AuthModel) =>
  (await (await send('GET', '/user/api/v1/profile', undefined, tokenData)).json()).data;

describe('personal details', () => {
  const save = (tokenData: AuthModel, body: unknown) => send('PUT', '/api/mobile/profile', body, tokenData);

  it('saves the given fields and answers the saved profile, which the service profile shows too', async () => {
    const olivia = await signIn(ACCOUNTS.withPassword);
    const res = await save(olivia, {
      name: 'Olivia Bennett-Hart',
      dateOfBirth: '1987-06-15',
      gender: 'Other',
      location: 'Bath, United Kingdom',
    });
    // The day is sent without a time but comes back as midnight UTC, so the reply is not simply
    // the request echoed.
    const saved = {
      name: 'Olivia Bennett-Hart',
      gender: 'Other',
      dateOfBirth: '1987-06-15T00:00:00Z',
      location: 'Bath, United Kingdom',
    };
    expect([res.status, await res.json()]).toEqual([200, saved]);
    expect(await serviceProfile(olivia)).toMatchObject(saved);
  });

  // Only location is sent; the other three values must be the seeded ones, which shows that an
  // absent field is not taken as a wish to clear it.
  it('keeps the fields that are left out', async () => {
    const olivia = await signIn(ACCOUNTS.withPassword);
    const res = await save(olivia, { location: 'Leeds, United Kingdom' });
    expect(await res.json()).toEqual({
      name: 'Olivia Bennett',
      gender: 'Female',
      dateOfBirth: '1987-06-14T00:00:00Z',
      location: 'Leeds, United Kingdom',
    });
  });

  // The cases cover the checks on all four fields. 1990-02-30 has the right shape but is no
  // calendar day, and the future date is computed from the current year so that it never slips
  // into the past.
  it.each([
    ['a blank name', { name: '  ' }],
    ['a gender in other capitals', { gender: 'female' }],
    ['a day that does not exist', { dateOfBirth: '1990-02-30' }],
    ['a date in another format', { dateOfBirth: '14/06/1987' }],
    ['a date with a time', { dateOfBirth: '1987-06-14T08:00:00.000Z' }],
    ['a date of birth in the future', { dateOfBirth: `${new Date().getUTCFullYear() + 1}-01-01` }],
    ['a location that is not a text', { location: 42 }],
  ])('refuses %s and saves none of the fields', async (_case, body) => {
    const olivia = await signIn(ACCOUNTS.withPassword);
    // The valid name comes along to expose a partial save: if fields were written as they were
    // checked, "Someone Else" would remain after the refusal. The blank name case replaces it with
    // its own value.
    const res = await save(olivia, { name: 'Someone Else', ...body });
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual(validationFailure('InvalidProfile'));
    expect(await serviceProfile(olivia)).toMatchObject({ name: 'Olivia Bennett', gender: 'Female' });
  });
});

describe('contacts', () => {
  const saveContacts = (tokenData: AuthModel, body: unknown) =>
    send('PUT', '/api/mobile/profile/contact', body, tokenData);

  it('stores the record and answers it; both reads show it', async () => {
    const olivia = await signIn(ACCOUNTS.withPassword);
    // The keys must match the names the route reads, intagramHandle included, or the value would
    // not be stored and the comparison would fail.
    const contacts = {
      email: 'liv.bennett@example.org',
      phone: '+44 7700 900999',
      intagramHandle: '@liv.lifts',
    };
    const res = await saveContacts(olivia, contacts);
    expect([res.status, await res.json()]).toEqual([200, contacts]);
    expect(await (await send('GET', '/api/mobile/profile/contact', undefined, olivia)).json()).toEqual(
      contacts,
    );
    expect((await serviceProfile(olivia)).contacts).toEqual(contacts);
    // The contact address is not the sign-in address.
    expect((await send('POST', '/api/mobile/account/login', ACCOUNTS.withPassword)).status).toBe(200);
  });

  // The two codes come from two stages: the type check on all the fields runs first and gives
  // InvalidRequest, and only texts reach the address pattern, which gives InvalidContacts.
  it.each([
    ['an e-mail address without a domain', { email: 'liv.bennett@' }, 'InvalidContacts'],
    ['a phone number that is not a text', { phone: 447700900999 }, 'InvalidRequest'],
  ])('refuses %s', async (_case, body, code) => {
    const olivia = await signIn(ACCOUNTS.withPassword);
    const res = await saveContacts(olivia, body);
    expect([res.status, (await res.json()).code]).toEqual([400, code]);
    expect((await serviceProfile(olivia)).contacts.email).toBe('olivia.bennett@example.com');
  });
});

describe('profile photo', () => {
  const photo = (tokenData: AuthModel, imageType = 'Original') =>
    send('GET', `/api/mobile/profile/photo?imageType=${imageType}`, undefined, tokenData);

  // Calls fetch directly so that it can set the multipart content type with its boundary from the
  // form; the token therefore has to be added by hand. Returns the address of the new picture.
  async function upload(tokenData: AuthModel): Promise<string> {
    const form = new FormData();
    // The bytes need not be a real image, since the route goes by the part's field name, file name
    // and declared type.
    form.append('file', new Blob([Buffer.from('pretend jpeg')], { type: 'image/jpeg' }), 'IMG_0042.jpg');
    const res = await fetch(`${client.backend.url}/api/mobile/profile/photo/upload`, {
      method: 'PUT',
      headers: { Authorization: `Bearer ${tokenData.accessToken}` },
      body: form,
    });
    return (await res.json()).url;
  }

  it('answers the picture the service profile shows, and follows an upload', async () => {
    const olivia = await signIn(ACCOUNTS.withPassword);
    const first = await (await photo(olivia)).json();
    expect(first).toEqual({ url: (await serviceProfile(olivia)).image });
    // Loaded without a token, as the address must be public for image views.
    expect((await fetch(first.url)).status).toBe(200);

    const uploaded = await upload(olivia);
    expect(await (await photo(olivia)).json()).toEqual({ url: uploaded });
    expect((await serviceProfile(olivia)).image).toBe(uploaded);
    // Each upload gets a new file name, and the address of the replaced picture must stop working.
    expect((await fetch(first.url)).status).toBe(404);
  });

  it('deleting it leaves no picture: the read answers 404 and the service profile has no image', async () => {
    const olivia = await signIn(ACCOUNTS.withPassword);
    const { url } = await (await photo(olivia)).json();
    // The second round deletes a picture that is already gone and must get the same empty 204 as
    // the first.
    for (let i = 0; i < 2; i++) {
      const res = await send('DELETE', '/api/mobile/profile/photo', undefined, olivia);
      expect([res.status, await res.text()]).toEqual([204, '']);
    }
    const res = await photo(olivia);
    expect([res.status, await res.json()]).toEqual([
      404,
      { success: false, code: 'NotFound', message: 'Entity not found.' },
    ]);
    // The key must be present and null; an absent image would fail this check.
    expect(await serviceProfile(olivia)).toHaveProperty('image', null);
    expect((await fetch(url)).status).toBe(404);

    // Uploading again shows that a deletion does not block later pictures.
    const uploaded = await upload(olivia);
    expect(await (await photo(olivia)).json()).toEqual({ url: uploaded });
  });

  it('a member who never had a picture has none to read', async () => {
    const maya = await signIn(ACCOUNTS.withoutPhoto);
    expect((await photo(maya)).status).toBe(404);
    expect(await serviceProfile(maya)).toHaveProperty('image', null);
  });

  // Image_210x210 is not among the kinds the route lists, while Web is and is answered like the
  // default Original.
  it.each([
    ['a size name instead of an image kind', 'Image_210x210', 400],
    ['the web kind', 'Web', 200],
  ])('answers %s with %s', async (_case, imageType, status) => {
    expect((await photo(await signIn(ACCOUNTS.withPassword), imageType)).status).toBe(status);
  });
});
