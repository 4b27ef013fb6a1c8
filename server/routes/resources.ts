/*
 * Serves the resource library from fixtures: its categories, the resources of one category, and a
 * single resource by id. Both lists take the same route through the paging helpers, first checking
 * the query and then cutting out the rows with their page context. Resources are shaped by one
 * shared function, so an entry looks alike in a list and on its own.
 */
import { LIBRARY_CATEGORIES, LIBRARY_RESOURCES, resourceDescription } from '../fixtures/resources';
import type { SearchEntry } from '../fixtures/search';
import { QUICK_LINKS } from '../fixtures/today';
import { invalidRequest, json, notFound } from '../http';
import { memberRoute, type RouteDef } from '../router';
import { contentItem } from './content';

const DEFAULT_PAGE_SIZE = 20;

/**
 * Only a missing value takes the fallback. Texts such as "", "-1" or "1.5" become NaN, which fails
 * every comparison in paging and so leads to a refusal.
 */
const wholeNumber = (value: string | null, fallback: number) =>
  value === null ? fallback : /^\d+$/.test(value) ? Number(value) : NaN;

function paging(query: URLSearchParams) {
  const page = wholeNumber(query.get('page'), 1);
  const size = wholeNumber(query.get('size'), DEFAULT_PAGE_SIZE);
  // Pages count from 1 and a size may be 1 to 100; null tells the route to refuse.
  return page >= 1 && size >= 1 && size <= 100 ? { page, size } : null;
}

/**
 * Page 2 of size 20 takes entries 20 to 39, and 45 entries make 3 pages. A page past the end gives
 * no rows but still the true totals.
 */
function pageOf<T>(all: readonly T[], page: number, size: number) {
  return {
    rows: all.slice((page - 1) * size, page * size),
    context: { page, size, pages: Math.ceil(all.length / size), totalRows: all.length, top: 0 },
  };
}

/** A resource as the library lists send it: the list's own id, the record's id and its address. */
export function libraryItem(entry: SearchEntry, baseUrl: string, withDescription: boolean) {
  // Takes duration and label out of the shared content item; the rest is passed on.
  const { duration: _duration, label: _label, ...item } = contentItem(entry, baseUrl);
  return {
    ...item,
    originalQuickLinkId: entry.id,
    ...(entry.url ? { url: entry.url } : {}),
    ...(withDescription ? { description: resourceDescription(entry.id) } : {}),
  };
}

export const resourceRoutes: RouteDef[] = [
  memberRoute('GET', '/api/mobile/quick-resource/category/list', ({ query }) => {
    const asked = paging(query);
    if (!asked) return invalidRequest('Page and size must be whole numbers.');
    const { rows, context } = pageOf(LIBRARY_CATEGORIES, asked.page, asked.size);
    return json({ items: rows.map((category) => ({ ...category })), context });
  }),

  memberRoute(
    'GET',
    '/api/mobile/quick-resource/category/:id/quick-resource/list',
    ({ params, query, baseUrl }) => {
      // An id that is not a number becomes NaN, which equals no category id, so it ends in the
      // same 404 as an unknown one.
      const id = Number(params.id);
      if (!LIBRARY_CATEGORIES.some((category) => category.id === id)) return notFound();
      const asked = paging(query);
      if (!asked) return invalidRequest('Page and size must be whole numbers.');
      // Filtering comes before paging, so the totals count this category alone.
      const all = LIBRARY_RESOURCES.filter((entry) => entry.categoryIds.includes(id));
      const { rows, context } = pageOf(all, asked.page, asked.size);
      // Descriptions are left out only for the exact text "true"; any other value, or none, keeps
      // them.
      const withDescription = query.get('excludeDescription') !== 'true';
      return json({ items: rows.map((entry) => libraryItem(entry, baseUrl, withDescription)), context });
    },
  ),

  // One resource with its description, by the resource record's id (a quick link's own text first).
  memberRoute('GET', '/api/mobile/quick-resource/:id', ({ params, baseUrl }) => {
    // Compared as text, so "007" does not find resource 7.
    const entry = LIBRARY_RESOURCES.find((candidate) => String(candidate.id) === params.id);
    if (!entry) return notFound();
    const link = QUICK_LINKS.find((candidate) => candidate.resourceId === entry.id);
    const item = libraryItem(entry, baseUrl, true);
    return json(link ? { ...item, description: link.description } : item);
  }),
];
