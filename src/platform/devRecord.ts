/**
 * The stand-in facilities keep what the app asked of them on one shared object, `globalThis.__velmora`,
 * so that browser tests (and a developer in the console) can read it. Whichever facility loads first
 * creates the object; each facility owns one slot on it.
 */
export type DevRecord = Record<string, unknown>;

interface WithDevRecord {
  __velmora?: DevRecord;
}

export function devRecord(): DevRecord {
  const host = globalThis as WithDevRecord;
  if (!host.__velmora || typeof host.__velmora !== 'object') host.__velmora = {};
  return host.__velmora;
}

/** Puts a facility's record in its slot (a module loaded again replaces its own slot) and returns it. */
export function publishDevRecord<T extends object>(slot: string, record: T): T {
  devRecord()[slot] = record;
  return record;
}

/** Empties an array kept in a published record without replacing it, so readers holding it stay current. */
export function clearList(list: unknown[]): void {
  list.splice(0, list.length);
}
