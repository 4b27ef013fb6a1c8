/*
 * Runs the profile store against a local back-end, with the real auth store doing the sign-in.
 * Both stores are shared by all tests, so the device, the stores and the language are reset before
 * each one. A test then signs in, which also empties the request log, and may prepare the reply to
 * a coming request. It calls the profile store and checks its fields, the stored language id, the
 * active language and the requests that arrived.
 */
import { applySnapshot } from 'mobx-state-tree';
import i18n, { i18nReady } from '@/core/i18n';
import { storageService } from '@/core/services/storage';
import { analyticsTesting } from '@/platform/analytics';
import { crashReportingTesting } from '@/platform/crashReporting';
import { withLocalBackend } from '@/testing/localBackend';
import { resetDevice, settle, waitFor } from '@/testing/resetApp';
import { ACCOUNTS } from '../../../server/fixtures/members';
import { authStore } from './AuthStore';
import { LOCALE_ID_KEY, profileStore } from './ProfileStore';

const backend = withLocalBackend();
/**
 * Matches the path exactly, without regard to the method, so a GET and a PUT to one address both
 * appear, in log order.
 */
const requests = (path: string) => backend.server.control.log().filter((entry) => entry.path === path);
const translationFiles = () =>
  backend.server.control
    .log()
    .map((entry) => entry.path)
    .filter((path) => path.startsWith('/translations/'));

async function signIn(account: { email: string; password?: string }) {
  await authStore.login(account);
  // Signing in also sets off work nobody awaits, such as the push registration. Settling first
  // lets those requests arrive before the log is cleared, so a test sees only the requests it
  // causes itself.
  await settle();
  backend.server.control.clearLog();
}

beforeAll(() => i18nReady);
// Lets work still under way finish inside the test that began it, so it cannot write to storage or
// the log of the next one.
afterEach(() => settle());
beforeEach(async () => {
  await resetDevice();
  // An empty snapshot puts each field back to its default, which signs out without the unregister
  // request that logout would send.
  applySnapshot(authStore, {});
  profileStore.reset();
  // The auth store's listener reacts to the reset by removing its stored token without being
  // awaited. That has to be over before a test signs in.
  await settle();
  await i18n.changeLanguage('en-US');
});

describe('profile fetch', () => {
  it('applies the profile, cuts the birthday to its date, fetches the lists and reports the program', async () => {
    await signIn(ACCOUNTS.withPassword);
    await profileStore.fetch();
    await settle();
    expect(profileStore).toMatchObject({
      name: 'Olivia Bennett',
      gender: 'Female',
      dateOfBirth: '1987-06-14',
      location: 'Bristol, United Kingdom',
      localeId: 'en-US',
      accessProgram: '12-Week Metabolic Reset',
      isLoading: false,
    });
    expect(profileStore.email).toBe('olivia.bennett@example.com');
    expect(profileStore.dateOfBirthConverted?.getFullYear()).toBe(1987);
    // The port is left open in the pattern because it can differ between runs.
    expect(profileStore.image).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\//);
    expect(profileStore.languageSelected).toEqual({ key: 'en-US', value: 'English' });
    expect(requests('/api/mobile/profile/photo')[0].query).toEqual({ imageType: 'Original' });
    // One recorded report must equal this object exactly; other reports may stand beside it.
    expect(analyticsTesting.userProperties()).toContainEqual({ accessProgram: '12-Week Metabolic Reset' });
    expect(crashReportingTesting.attributes()).toMatchObject({ accessProgram: '12-Week Metabolic Reset' });
  });

  it('keeps the language when the profile has the current one, and stores it again', async () => {
    await signIn(ACCOUNTS.withPassword);
    // Removed first, so that the value found at the end can only have been written by the fetch.
    await storageService.remove(LOCALE_ID_KEY);
    await profileStore.fetch();
    await settle();
    expect(translationFiles()).toEqual([]);
    expect(await storageService.get(LOCALE_ID_KEY)).toBe('en-US');
  });

  it('switches to a different profile language and loads its files', async () => {
    await signIn(ACCOUNTS.otherLanguage);
    await profileStore.fetch();
    await settle();
    // The language switch may still be loading files when fetch resolves, hence the wait for both
    // signs of it.
    await waitFor(
      () => i18n.language === 'en-GB' && translationFiles().includes('/translations/en/common.json'),
    );
    // The files for en-GB come from the folder "en"; no request may carry the full code in its
    // path.
    expect(translationFiles().some((path) => path.includes('en-GB'))).toBe(false);
    expect(await storageService.get(LOCALE_ID_KEY)).toBe('en-GB');
  });

  it('takes the empty fields a back-end sends as null for absent, and applies the rest', async () => {
    await signIn(ACCOUNTS.emptyFields);
    await profileStore.fetch();
    await settle();
    // The undefined entries are real checks: a null left in the store would fail the match.
    expect(profileStore).toMatchObject({
      name: 'Priya Shah',
      dateOfBirth: '1992-04-18',
      localeId: 'en-US',
      location: undefined,
      timezone: undefined,
      image: undefined,
    });
    expect(profileStore.email).toBe('priya.shah@example.com');
  });

  it('takes null contacts for empty ones, and still refuses a null where a value is required', async () => {
    await signIn(ACCOUNTS.withPassword);
    // A prepared reply need not be a failure. With status 200 it replaces the body of the next
    // matching request, here with fields the test picks.
    const reply = (data: object) => ({
      path: '/user/api/v1/profile',
      status: 200,
      body: JSON.stringify({ data: { name: 'Olivia Bennett', ...data }, success: true, message: '' }),
    });
    backend.server.control.failNext(reply({ contacts: { email: 'o@example.com', phone: null } }));
    await profileStore.fetch();
    expect(profileStore.contacts).toMatchObject({ email: 'o@example.com', phone: '' });

    // The reply also carries a different name. That the earlier name survives shows that a refused
    // reply is dropped whole and not applied field by field.
    backend.server.control.failNext(reply({ name: 'Someone Else', timezoneAutoDetect: null }));
    await profileStore.fetch();
    expect(profileStore.name).toBe('Olivia Bennett');
  });

  it('leaves the language and the stored id alone for a profile without a language', async () => {
    await signIn(ACCOUNTS.withPassword);
    backend.server.control.failNext({
      path: '/user/api/v1/profile',
      status: 200,
      body: JSON.stringify({
        data: { name: 'Olivia Bennett', dateOfBirth: '1987-06-14T00:00:00Z' },
        success: true,
        message: '',
      }),
    });
    await profileStore.fetch();
    await settle();
    expect(profileStore.localeId).toBe('en-US');
    // Null because the device was reset and this fetch wrote nothing; a store that saved its own
    // default id would fail here.
    expect(await storageService.get(LOCALE_ID_KEY)).toBeNull();
    expect(i18n.language).toBe('en-US');
  });

  // The first row fails at the HTTP level. The second arrives with status 200 but holds a string
  // where isLoading needs a boolean, so it fails only when applied.
  it.each([
    ['the service is down', 500, '{"message":"Upstream timed out"}'],
    [
      'a reply the model refuses',
      200,
      JSON.stringify({ data: { name: 'X', gender: 'female', isLoading: 'yes' }, success: true, message: '' }),
    ],
  ])('never fails and changes nothing when %s', async (_, status, body) => {
    await signIn(ACCOUNTS.withPassword);
    backend.server.control.failNext({ path: '/user/api/v1/profile', status, body });
    // Fetch resolves even then, so callers cannot learn of a failure from its promise.
    await expect(profileStore.fetch()).resolves.toBeUndefined();
    expect(profileStore.name).toBeUndefined();
    expect(profileStore.isLoading).toBe(false);
  });
});

describe('lists', () => {
  it('offers only the first 50 time zones when the back-end has more', async () => {
    // Must be armed before the fetch, so that the back-end has more zones than one page holds.
    backend.server.control.armQuarterHourZones();
    await signIn(ACCOUNTS.withPassword);
    await profileStore.fetchTimezones();
    expect(profileStore.timezoneList).toHaveLength(50);
    // Query values are logged as text, hence strings and not numbers. The limit comes from asking
    // for a single page of 50.
    expect(requests('/core/api/v1/timezones')[0].query).toEqual({ page: '1', size: '50' });
  });

  it('clears the chosen language when the member’s is not on offer', async () => {
    await signIn(ACCOUNTS.withPassword);
    // Set beforehand so that the clearing can be seen; a field that was undefined from the start
    // would pass without it.
    profileStore.setSelectedLanguage({ key: 'en-US', value: 'English' });
    await profileStore.fetchLanguageList('pt-BR');
    // Shows that the list did load, so the missing choice comes from pt-BR not being in it and not
    // from an empty list.
    expect(profileStore.languagues.length).toBeGreaterThan(1);
    expect(profileStore.languageSelected).toBeUndefined();
  });
});

describe('language and time zone', () => {
  it('switches after the back-end accepted a language, falling back to the first entry for an unknown one', async () => {
    await signIn(ACCOUNTS.withPassword);
    await profileStore.fetchLanguageList('en-US');
    await profileStore.updateLanguage('en-GB');
    await waitFor(() => i18n.language === 'en-GB');
    expect(profileStore.languageSelected?.key).toBe('en-GB');
    // Changing the language leaves localeId as it was, although the chosen entry, the active
    // language and the stored id have all moved to en-GB.
    expect(profileStore.localeId).toBe('en-US');
    expect(await storageService.get(LOCALE_ID_KEY)).toBe('en-GB');

    // Makes the back-end accept a code that is not in the list, so the store has to deal with the
    // unknown entry itself.
    backend.server.control.failNext({
      path: '/user/api/v1/profile/locale',
      status: 200,
      body: '{"success":true}',
    });
    await profileStore.updateLanguage('xx-XX');
    expect(profileStore.languageSelected?.key).toBe(profileStore.languagues[0].key);
  });

  it('keeps everything when the back-end refuses the language', async () => {
    await signIn(ACCOUNTS.withPassword);
    // Resolves although the back-end refuses, unlike updateLanguageAndTimezone, which rejects.
    await profileStore.updateLanguage('pt-BR');
    await settle();
    expect(i18n.language).toBe('en-US');
    expect(await storageService.get(LOCALE_ID_KEY)).toBeNull();
  });

  // Each row gives the zone before the language, while the call below takes the language first. In
  // the first row the zone is null, so the fetched "+0000" is sent; in the second the language is
  // null, so "en-US" is.
  it.each([
    [
      'the store’s zone for a missing one',
      null,
      'es-ES',
      { localeId: 'es-ES', timezoneId: '+0000', timezoneAutoDetect: true },
    ],
    [
      'the store’s language for a missing one',
      '+0100',
      null,
      { localeId: 'en-US', timezoneId: '+0100', timezoneAutoDetect: true },
    ],
  ])('sends %s', async (_, zone, language, body) => {
    await signIn(ACCOUNTS.withPassword);
    // Fills the store with the zone and language that stand in for the missing argument.
    await profileStore.fetch();
    await settle();
    backend.server.control.clearLog();
    await profileStore.updateLanguageAndTimezone(language, zone, true);
    // Picks the PUT because reading the profile uses the same path.
    expect(requests('/user/api/v1/profile').find((entry) => entry.method === 'PUT')?.body).toEqual(body);
    expect(profileStore.isLoading).toBe(false);
  });

  it('passes a refused language-and-zone change on and keeps the language', async () => {
    await signIn(ACCOUNTS.withPassword);
    // Limited to PUT, so a GET of the same path would not use up the prepared failure.
    backend.server.control.failNext({ path: '/user/api/v1/profile', method: 'PUT', status: 500 });
    await expect(profileStore.updateLanguageAndTimezone('es-ES', '+0100', false)).rejects.toBeTruthy();
    await settle();
    expect(i18n.language).toBe('en-US');
    expect(await storageService.get(LOCALE_ID_KEY)).toBeNull();
    expect(profileStore.isLoading).toBe(false);
  });

  it('leaves the zone out before any zone is known', async () => {
    await signIn(ACCOUNTS.withPassword);
    // No profile has been fetched here, so neither the argument nor the store has a zone, and the
    // field is left out instead of being sent as null.
    await profileStore.updateLanguageAndTimezone('en-US', null, false);
    expect(requests('/user/api/v1/profile')[0].body).toEqual({
      localeId: 'en-US',
      timezoneAutoDetect: false,
    });
  });
});

describe('photo, contacts and program', () => {
  it('uploads a picture as the part "file" and shows its new address', async () => {
    await signIn(ACCOUNTS.withPassword);
    await profileStore.fetchPhoto();
    const before = profileStore.image!;
    // The current picture address doubles as the file path. Its last segment becomes the file
    // name: a path ending in /media/a.png is sent as a.png.
    await profileStore.updatePhoto({ path: before, mime: 'image/png' });
    const [upload] = requests('/api/mobile/profile/photo/upload');
    expect(upload.body).toEqual({
      parts: [
        expect.objectContaining({ field: 'file', filename: before.split('/').pop(), mimeType: 'image/png' }),
      ],
    });
    expect(profileStore.image).not.toBe(before);
    expect(profileStore.isPhotoManaging).toBe(false);
  });

  it('keeps the picture when deleting it fails, and clears it when it works', async () => {
    await signIn(ACCOUNTS.withPassword);
    await profileStore.fetchPhoto();
    const image = profileStore.image;
    // Covers one request only: the first delete fails and keeps the picture, the second gets the
    // ordinary reply and clears it.
    backend.server.control.failNext({
      path: '/api/mobile/profile/photo',
      method: 'DELETE',
      status: 500,
      body: '{}',
    });
    await profileStore.deletePhoto();
    expect(profileStore).toMatchObject({ image, isPhotoManaging: false });
    await profileStore.deletePhoto();
    expect(profileStore.image).toBeUndefined();
  });

  it('tells a common program apart', async () => {
    await signIn(ACCOUNTS.commonProgram);
    await profileStore.getActiveProgram();
    expect(profileStore.isCommon).toBe(true);
    expect(profileStore.activeProgram?.activeProgramType).toBe('Common');
  });

  it('passes a refused contacts update on', async () => {
    await signIn(ACCOUNTS.withPassword);
    // The address lacks its domain, so the back-end refuses it and the error reaches the caller.
    // The loading flag must still be cleared afterwards.
    await expect(
      profileStore.updateContacts({ email: 'olivia@', phone: '', intagramHandle: '' }),
    ).rejects.toThrow();
    expect(profileStore.isContactsLoading).toBe(false);
  });

  it('applies a saved profile edit', async () => {
    await signIn(ACCOUNTS.withPassword);
    // No fetch comes before this, so the name and date checked next come from the edit and not
    // from an earlier load.
    await profileStore.update({ name: 'Liv Bennett', dateOfBirth: '1987-06-15' });
    expect(profileStore).toMatchObject({ name: 'Liv Bennett', dateOfBirth: '1987-06-15', isUpdating: false });
  });
});
