/** What the app needs to know about the zone the phone is set to. */
export interface TimeZoneFacility {
  /** IANA zone name, e.g. "Europe/Paris"; "UTC" when the runtime reports none. */
  getTimeZoneName(): string;
  /** Minutes east of UTC at the given instant (now by default); NaN when the zone has no usable offset. */
  getUtcOffsetMinutes(at?: Date): number;
}

interface Override {
  name?: string;
  offsetMinutes?: number;
}

let override: Override = {};

function runtimeZoneName(): string | undefined {
  // Some older JS engines resolve no zone at all; the result is then undefined or empty.
  return Intl.DateTimeFormat().resolvedOptions().timeZone || undefined;
}

const formatters = new Map<string, Intl.DateTimeFormat | null>();

function formatterFor(zone: string): Intl.DateTimeFormat | null {
  if (!formatters.has(zone)) {
    let formatter: Intl.DateTimeFormat | null = null;
    try {
      formatter = new Intl.DateTimeFormat('en-US', {
        timeZone: zone,
        hourCycle: 'h23',
        year: 'numeric',
        month: 'numeric',
        day: 'numeric',
        hour: 'numeric',
        minute: 'numeric',
        second: 'numeric',
      });
    } catch {
      // An unknown zone name: no offset can be given for it.
    }
    formatters.set(zone, formatter);
  }
  return formatters.get(zone) ?? null;
}

/**
 * The offset of a named zone at an instant, from the wall clock the zone database shows then.
 * (date-fns-tz's getTimezoneOffset reads its date argument as a wall time of the process zone,
 * which is not what is asked here.)
 */
function offsetInZone(zone: string, at: Date): number {
  const formatter = formatterFor(zone);
  const instant = at.getTime();
  if (!formatter || !Number.isFinite(instant)) return NaN;
  const field: Record<string, string> = {};
  for (const part of formatter.formatToParts(at)) field[part.type] = part.value;
  const wall = new Date(0);
  wall.setUTCFullYear(Number(field.year), Number(field.month) - 1, Number(field.day));
  wall.setUTCHours(Number(field.hour) % 24, Number(field.minute), Number(field.second));
  // The formatter shows whole seconds; compare with the instant cut to its second as well.
  return (wall.getTime() - (instant - (((instant % 1000) + 1000) % 1000))) / 60000;
}

export function getTimeZoneName(): string {
  return override.name || runtimeZoneName() || 'UTC';
}

export function getUtcOffsetMinutes(at: Date = new Date()): number {
  let minutes: number;
  if (override.offsetMinutes !== undefined) {
    minutes = override.offsetMinutes;
  } else if (override.name !== undefined) {
    // An unknown zone name yields NaN here, which callers treat as "no usable offset".
    minutes = offsetInZone(override.name || 'UTC', at);
  } else {
    minutes = -at.getTimezoneOffset();
  }
  // Adding 0 turns -0 (UTC, negated) into 0 and leaves NaN as it is.
  return minutes + 0;
}

export const timeZone: TimeZoneFacility = { getTimeZoneName, getUtcOffsetMinutes };

/**
 * Test handle: makes the app believe the phone is set to another zone without touching the
 * process zone. `name` alone takes its offsets from the zone database; `offsetMinutes` pins one
 * offset (NaN simulates a zone without a usable offset). Each `set` replaces the previous one.
 */
export const timeZoneTesting = {
  set(next: Override): void {
    override = { ...next };
  },
  reset(): void {
    override = {};
  },
};
