export type QueryValue = string | number | boolean | Date | null | undefined;
export type QueryRecord = Record<string, QueryValue | readonly QueryValue[]>;

function pair(key: string, value: Exclude<QueryValue, undefined>) {
  const text = value === null ? '' : value instanceof Date ? value.toISOString() : String(value);
  return `${encodeURIComponent(key)}=${encodeURIComponent(text)}`;
}

/**
 * "?k=v&…" in the record's order. A list repeats its key once per element, an absent value is left
 * out, null is sent with an empty value; an empty record gives the empty text.
 */
export function buildQueryString(query?: QueryRecord | null): string {
  if (!query) return '';
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(query)) {
    if (value === undefined) continue;
    if (Array.isArray(value)) {
      for (const item of value as readonly QueryValue[]) {
        if (item !== undefined) pairs.push(pair(key, item));
      }
    } else {
      pairs.push(pair(key, value as Exclude<QueryValue, undefined>));
    }
  }
  return pairs.length ? `?${pairs.join('&')}` : '';
}

/** A copy without the entries whose value is absent, null or the empty text; 0 and false stay. */
export function filterEmptyValues<T extends Record<string, unknown>>(record: T): Partial<T> {
  const result: Partial<T> = {};
  for (const [key, value] of Object.entries(record)) {
    if (value !== undefined && value !== null && value !== '')
      (result as Record<string, unknown>)[key] = value;
  }
  return result;
}

/** A value placed into a request path as one segment: ids, dates, codes and texts are percent-encoded. */
export function pathSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}
