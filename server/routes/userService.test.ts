/*
 * Drives the profile endpoints over HTTP as signed-in members: each test sends a PUT and then
 * reads the profile back, so it proves what was stored and not just what was answered. Refusals
 * are checked the same way, by finding the old values still in place. Tests expect the accounts'
 * starting values even after others have changed them, so they rely on the backend's data being
 * fresh for each one.
 */
import { ACCOUNTS, type AuthModel } from '../app';
import { withTestBackend, validationFailure } from '../testClient';

const { send, signIn } = withTestBackend();

/**
 * Unwraps the data envelope; the status is not checked.
 */
const profile = async (tokenData: AuthModel) =>
  (await (await send('GET', '/user/api/v1/profile', undefined, tokenData)).json()).data;

const put = async (urlPath: string, body: unknown, tokenData: AuthModel) => {
  const res = await send('PUT', urlPath, body, tokenData);
  return { status: res.status, body: await res.json() };
};

describe('contact information', () => {
  it('saves name, gender, date of birth and phone; the profile shows them', async () => {
    const olivia = await signIn(ACCOUNTS.withPassword);
    const reply = await put(
      '/user/api/v1/profile/contact',
      {
        name: 'Olivia Hart',
        gender: 'Other',
        dateOfBirth: '1988-02-29T08:00:00.000Z',
        phone: '+44 7700 900777',
      },
      olivia,
    );
    expect(reply).toEqual({ status: 200, body: { success: true } });
    const saved = await profile(olivia);
    // The time sent, 08:00, is dropped: a date of birth is kept as midnight UTC of its day.
    expect(saved).toMatchObject({
      name: 'Olivia Hart',
      gender: 'Other',
      dateOfBirth: '1988-02-29T00:00:00Z',
    });
    // toEqual also shows that the e-mail address and handle, which were not sent, stay as they
    // were.
    expect(saved.contacts).toEqual({
      email: 'olivia.bennett@example.com',
      phone: '+44 7700 900777',
      intagramHandle: '@olivia.moves',
    });
  });

  it('takes the day of a date of birth in UTC', async () => {
    const olivia = await signIn(ACCOUNTS.withPassword);
    // Half past midnight at UTC+2 is 22:30 UTC on the day before, and 1988 is a leap year, so the
    // day is 29 February.
    await put('/user/api/v1/profile/contact', { dateOfBirth: '1988-03-01T00:30:00+02:00' }, olivia);
    expect((await profile(olivia)).dateOfBirth).toBe('1988-02-29T00:00:00Z');
  });

  it.each([
    ['a blank name', { name: '' }],
    ['an unknown gender', { gender: 'Unknown' }],
    ['a date of birth without a zone', { dateOfBirth: '1988-02-29T08:00:00' }],
    ['a date of birth that is no date', { dateOfBirth: 'yesterday' }],
    ['a phone number that is not a text', { phone: 7700900777 }],
  ])('refuses %s and saves nothing', async (_case, body) => {
    const olivia = await signIn(ACCOUNTS.withPassword);
    // A valid phone goes along with the faulty field, so a partial save would show; in the last
    // case the faulty phone overrides it.
    const reply = await put('/user/api/v1/profile/contact', { phone: '+44 1', ...body }, olivia);
    expect(reply).toEqual({ status: 400, body: validationFailure('InvalidProfile') });
    // Still the starting number, so the valid phone was not saved on its own.
    expect((await profile(olivia)).contacts.phone).toBe('+44 7700 900123');
  });
});

describe('time zone and language', () => {
  it('a time zone from the list becomes the profile’s, titled as listed', async () => {
    const olivia = await signIn(ACCOUNTS.withPassword);
    expect(await put('/user/api/v1/profile/timezone', { timezoneId: '+0545' }, olivia)).toEqual({
      status: 200,
      body: { success: true },
    });
    // The request carries only the id; the title comes from the server's list.
    expect((await profile(olivia)).timezone).toEqual({ id: '+0545', title: 'UTC+05:45' });
  });

  it.each([
    ['no id', {}],
    ['an id with a colon', { timezoneId: '+05:30' }],
    ['an id without a sign', { timezoneId: '0530' }],
    ['an offset that is not listed', { timezoneId: '+0510' }],
    ['an offset past UTC+14', { timezoneId: '+1500' }],
    ['a number', { timezoneId: 530 }],
  ])('refuses a time zone with %s', async (_case, body) => {
    const olivia = await signIn(ACCOUNTS.withPassword);
    expect(await put('/user/api/v1/profile/timezone', body, olivia)).toEqual({
      status: 400,
      body: validationFailure('TimezoneNotFound'),
    });
    // The starting time zone is still there after the refusal.
    expect((await profile(olivia)).timezone).toEqual({ id: '+0000', title: 'UTC+00' });
  });

  it('a published language becomes the profile’s; another is refused', async () => {
    const olivia = await signIn(ACCOUNTS.withPassword);
    expect(await put('/user/api/v1/profile/locale', { localeId: 'en-GB' }, olivia)).toEqual({
      status: 200,
      body: { success: true },
    });
    // German is known but not published: its translation files are not all served.
    for (const localeId of ['de-DE', 'de', 'pt-BR', undefined]) {
      // "de" has no region and undefined drops out when encoded as JSON, so an incomplete id and a
      // missing one are refused too.
      expect(await put('/user/api/v1/profile/locale', { localeId }, olivia)).toEqual({
        status: 400,
        body: validationFailure('LocaleNotFound'),
      });
    }
    // None of the four refusals has replaced the language saved first.
    expect((await profile(olivia)).localeId).toBe('en-GB');
  });

  it('the profile PUT applies language, time zone and automatic detection together', async () => {
    const hannah = await signIn(ACCOUNTS.otherLanguage);
    const body = { localeId: 'en-US', timezoneId: '+0100', timezoneAutoDetect: false };
    expect(await put('/user/api/v1/profile', body, hannah)).toEqual({ status: 200, body: { success: true } });
    expect(await profile(hannah)).toMatchObject({
      localeId: 'en-US',
      timezone: { id: '+0100', title: 'UTC+01' },
      timezoneAutoDetect: false,
    });
  });

  it('the profile PUT keeps the time zone when its id is left out', async () => {
    const hannah = await signIn(ACCOUNTS.otherLanguage);
    // Leaving timezoneId out is not an error here, unlike in the timezone PUT, which refuses a
    // body without an id.
    await put('/user/api/v1/profile', { localeId: 'en-US', timezoneAutoDetect: true }, hannah);
    expect(await profile(hannah)).toMatchObject({
      localeId: 'en-US',
      timezone: { id: '+0530', title: 'UTC+05:30' },
      timezoneAutoDetect: true,
    });
  });

  it.each([
    [
      'an unknown language',
      { localeId: 'xx-XX', timezoneId: '+0100', timezoneAutoDetect: false },
      'LocaleNotFound',
    ],
    [
      'an unknown time zone',
      { localeId: 'en-US', timezoneId: '+0110', timezoneAutoDetect: false },
      'TimezoneNotFound',
    ],
    [
      'a detection flag that is a text',
      { localeId: 'en-US', timezoneId: '+0100', timezoneAutoDetect: 'no' },
      'InvalidRequest',
    ],
  ])('the profile PUT refuses %s and changes none of the three', async (_case, body, code) => {
    const hannah = await signIn(ACCOUNTS.otherLanguage);
    const reply = await put('/user/api/v1/profile', body, hannah);
    expect([reply.status, reply.body.code]).toEqual([400, code]);
    // In each case the other two values are valid and differ from the starting ones, so saving
    // before all three have been checked would show here.
    expect(await profile(hannah)).toMatchObject({
      localeId: 'en-GB',
      timezone: { id: '+0530', title: 'UTC+05:30' },
      timezoneAutoDetect: true,
    });
  });
});
