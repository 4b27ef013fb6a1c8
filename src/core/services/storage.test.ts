/*
 * Checks that values survive the trip through JSON text and land in the right one of two stores.
 * The tests write through the service and then look at the raw text underneath, or plant raw text
 * and read it through the service. Both stores are emptied before each test, so a null answer
 * means the key is absent.
 */
import { keyValueStorageTesting } from '@/platform/keyValueStorage';
import { secureStorageTesting } from '@/platform/secureStorage';
import { storageService } from './storage';

beforeEach(async () => {
  await keyValueStorageTesting.clear();
  secureStorageTesting.clear();
});

describe('storageService', () => {
  // Falsy values matter here: false is stored as the text "false" and 0 as "0", so a check for a
  // falsy value instead of a missing text would lose them.
  it.each([
    ['null', null],
    ['false', false],
    ['0', 0],
    ['a record', { hours: 16, started: '2026-12-28T07:00:00.000Z' }],
    ['a text', 'en-US'],
  ])('gives back %s as it was saved', async (_, value) => {
    await storageService.save('localeId', value);
    expect(await storageService.get('localeId')).toEqual(value);
  });

  it('answers null for a missing or removed key, telling false apart from null', async () => {
    expect(await storageService.get('previewAccount')).toBeNull();
    await storageService.save('previewAccount', false);
    expect(await storageService.get('previewAccount')).toBe(false);
    await storageService.remove('previewAccount');
    expect(await storageService.get('previewAccount')).toBeNull();
  });

  it('stores nothing for an absent value instead of text it could not read back', async () => {
    // Saved first, so that the undefined below has to remove an existing entry, not just skip a
    // write.
    await storageService.save('changePasswordToken', true);
    await storageService.save('changePasswordToken', undefined);
    expect(await keyValueStorageTesting.readRaw('changePasswordToken')).toBeNull();
    expect(await storageService.get('changePasswordToken')).toBeNull();
  });

  it('fails on stored text that is not JSON', async () => {
    // Written raw because the service itself would turn the text into valid JSON.
    await keyValueStorageTesting.writeRaw('emailHash', '{broken');
    await expect(storageService.get('emailHash')).rejects.toThrow(SyntaxError);
  });

  it('keeps the token data in the secure store, never in plain storage', async () => {
    const tokenData = { accessToken: 'a', accessTokenType: 'Bearer', refreshToken: 'r' };
    await storageService.save('authToken', tokenData);
    expect(await keyValueStorageTesting.keys()).not.toContain('authToken');
    expect(secureStorageTesting.readRaw('authToken')).toBe(JSON.stringify(tokenData));
    expect(await storageService.get('authToken')).toEqual(tokenData);
    // Removal must pick the same store as saving, or the token would outlive it.
    await storageService.remove('authToken');
    expect(secureStorageTesting.keys()).toEqual([]);
  });

  it('hands failures of the device storage to the caller', async () => {
    // Armed for the next write; the service catches nothing, so the error arrives unchanged.
    keyValueStorageTesting.failNext('setItem', new Error('disk full'));
    await expect(storageService.save('localeId', 'de-DE')).rejects.toThrow('disk full');
  });
});
