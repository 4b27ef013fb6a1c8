/*
 * Checks the zone name and the offset east of UTC, first from the runtime's zone, then from
 * overrides set through `timeZoneTesting`. The first group passes only when the process runs in
 * Europe/Berlin.
 */
import { getTimeZoneName, getUtcOffsetMinutes, timeZoneTesting } from './timeZone';

const WINTER = new Date('2024-01-15T12:00:00Z');
const SUMMER = new Date('2024-07-15T12:00:00Z');

// The override is module state and the spy sits on a shared prototype, so either would leak into
// the next test.
afterEach(() => {
  timeZoneTesting.reset();
  jest.restoreAllMocks();
});

describe('device zone without an override (process zone Europe/Berlin)', () => {
  it('names the runtime zone', () => {
    expect(getTimeZoneName()).toBe('Europe/Berlin');
  });

  it.each([
    ['winter', WINTER, 60],
    ['summer', SUMMER, 120],
  ])('gives the runtime offset in %s', (_season, at, minutes) => {
    expect(getUtcOffsetMinutes(at)).toBe(minutes);
  });

  it('falls back to "UTC" when the runtime resolves no zone', () => {
    jest
      .spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions')
      .mockReturnValue({ timeZone: undefined } as unknown as Intl.ResolvedDateTimeFormatOptions);
    expect(getTimeZoneName()).toBe('UTC');
  });
});

describe('simulated device zones', () => {
  // The instant with 30.250 seconds gives exactly 330 only because its 250 ms are cut off: the
  // formatted wall clock, 06:45:30, has whole seconds.
  it.each([
    ['Asia/Kolkata', WINTER, 330],
    ['Asia/Kolkata', SUMMER, 330],
    ['America/Los_Angeles', WINTER, -480],
    ['America/Los_Angeles', SUMMER, -420],
    ['America/St_Johns', WINTER, -210],
    ['UTC', SUMMER, 0],
    // Either side of the instant Los Angeles moved its clocks forward (10:00 UTC).
    ['America/Los_Angeles', new Date('2024-03-10T09:59:00Z'), -480],
    ['America/Los_Angeles', new Date('2024-03-10T10:00:00Z'), -420],
    ['Asia/Kolkata', new Date('2024-03-31T01:15:30.250Z'), 330],
  ])('%s at %p is %p minutes east of UTC', (name, at, minutes) => {
    timeZoneTesting.set({ name });
    expect(getTimeZoneName()).toBe(name);
    expect(getUtcOffsetMinutes(at)).toBe(minutes);
  });

  it('a pinned offset wins over the zone database', () => {
    // 345 differs from the 330 the zone database gives, so the result shows which source was used.
    timeZoneTesting.set({ name: 'Asia/Kolkata', offsetMinutes: 345 });
    expect(getUtcOffsetMinutes(SUMMER)).toBe(345);
  });

  it.each([
    ['an unknown zone name', { name: 'Mars/Olympus_Mons' }],
    ['a pinned NaN offset', { offsetMinutes: NaN }],
  ])('%s gives no usable offset', (_label, override) => {
    // The unknown name makes the formatter's constructor throw, which is caught and becomes NaN;
    // the pinned NaN is returned as it is.
    timeZoneTesting.set(override);
    expect(getUtcOffsetMinutes(SUMMER)).toBeNaN();
  });

  it('each set replaces the previous one, and reset returns to the runtime zone', () => {
    timeZoneTesting.set({ name: 'Asia/Kolkata', offsetMinutes: 330 });
    // Were the two merged, the earlier pin would survive and give 330 instead of -420.
    timeZoneTesting.set({ name: 'America/Los_Angeles' });
    expect(getUtcOffsetMinutes(SUMMER)).toBe(-420);
    timeZoneTesting.reset();
    expect(getTimeZoneName()).toBe('Europe/Berlin');
    expect(getUtcOffsetMinutes(SUMMER)).toBe(120);
  });
});
