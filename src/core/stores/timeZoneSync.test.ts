/*
 * Checks updateTimeZone against a local backend, and getStringDaysOfWeekBetweenDates against fixed
 * dates. Each test brings the profile store into a chosen state by applying a snapshot. The time
 * zone tests also set the device's offset, then compare the returned flag with the requests the
 * backend has logged.
 */
import { applySnapshot } from 'mobx-state-tree';
import { timeZoneTesting } from '@/platform/timeZone';
import { withLocalBackend } from '@/testing/localBackend';
import { resetDevice, settle } from '@/testing/resetApp';
import { ACCOUNTS } from '../../../server/fixtures/members';
import { authStore } from './AuthStore';
import { profileStore } from './ProfileStore';
import { getStringDaysOfWeekBetweenDates, updateTimeZone } from './timeZoneSync';

const backend = withLocalBackend();
/**
 * Reads the log afresh on each call and keeps the order of the requests, so an empty array means
 * no update was sent.
 */
const zoneUpdates = () =>
  backend.server.control
    .log()
    .filter((entry) => entry.path === '/user/api/v1/profile/timezone')
    .map((entry) => entry.body);

afterEach(() => {
  timeZoneTesting.reset();
  // Returned so that Jest waits for it before the next test starts.
  return settle();
});

describe('updateTimeZone', () => {
  beforeEach(async () => {
    await resetDevice();
    applySnapshot(authStore, {});
    await authStore.login(ACCOUNTS.withPassword);
    await settle();
    // Drops what the sign-in logged, so that a test sees only its own requests.
    backend.server.control.clearLog();
  });

  it('sends the device offset while the profile shows another one, every time', async () => {
    timeZoneTesting.set({ offsetMinutes: 60 });
    applySnapshot(profileStore, { timezoneAutoDetect: true, timezone: { id: '+0000', title: 'UTC+00' } });
    await expect(updateTimeZone()).resolves.toBe(true);
    // This call sends again because the profile in the store still reads '+0000' after the first
    // one.
    await expect(updateTimeZone()).resolves.toBe(true);
    expect(zoneUpdates()).toEqual([{ timezoneId: '+0100' }, { timezoneId: '+0100' }]);
  });

  // Each case blocks one condition only: the first has differing offsets with detection off, the
  // second has detection on with equal offsets.
  it.each([
    ['automatic detection is off', { timezoneAutoDetect: false, timezone: { id: '+0000' } }],
    ['the offset is already the profile’s', { timezoneAutoDetect: true, timezone: { id: '+0100' } }],
  ])('sends nothing when %s', async (_, profile) => {
    timeZoneTesting.set({ offsetMinutes: 60 });
    applySnapshot(profileStore, profile);
    await expect(updateTimeZone()).resolves.toBe(false);
    expect(zoneUpdates()).toEqual([]);
  });

  it('counts a profile without a zone as different', async () => {
    // 330 minutes are 5 hours 30, hence '+0530'.
    timeZoneTesting.set({ offsetMinutes: 330 });
    applySnapshot(profileStore, { timezoneAutoDetect: true });
    await expect(updateTimeZone()).resolves.toBe(true);
    expect(zoneUpdates()).toEqual([{ timezoneId: '+0530' }]);
  });
});

describe('getStringDaysOfWeekBetweenDates', () => {
  // Clears the localeId a previous test may have left.
  beforeEach(() => applySnapshot(profileStore, {}));

  // The last day is included, so equal dates give one name. A length of 0 means no cut, just like
  // undefined: 'Thu' stays whole.
  it.each([
    [
      'a week, first letters',
      '2026-12-28T09:00:00',
      '2027-01-03T09:00:00',
      1,
      ['M', 'T', 'W', 'T', 'F', 'S', 'S'],
    ],
    [
      'a fortnight stops at seven',
      '2026-12-28T09:00:00',
      '2027-01-10T09:00:00',
      undefined,
      ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'],
    ],
    ['one day', '2026-12-31T09:00:00', '2026-12-31T09:00:00', 0, ['Thu']],
  ])('%s', (_, start, end, length, names) => {
    expect(getStringDaysOfWeekBetweenDates(start, end, length)).toEqual(names);
  });

  it('names the days in the member’s language', () => {
    applySnapshot(profileStore, { localeId: 'de-DE' });
    expect(getStringDaysOfWeekBetweenDates('2026-12-28T09:00:00', '2026-12-29T09:00:00', 2)).toEqual([
      'Mo',
      'Di',
    ]);
  });

  // The underscore makes 'en_US' an invalid language tag, for which Intl throws a RangeError.
  it.each(['en_US', ''])(
    'falls back to the default language for %j, which the formatter refuses',
    (localeId) => {
      applySnapshot(profileStore, { localeId });
      expect(getStringDaysOfWeekBetweenDates('2026-12-28T09:00:00', '2026-12-29T09:00:00')).toEqual([
        'Mon',
        'Tue',
      ]);
    },
  );
});
