/*
 * Serves the recipes and workouts of a category, a page at a time. Both routes come from
 * categoryList, which checks the category, then the paging, then cuts the page out of the entries
 * and shapes each one with contentItem.
 */
import { CONTENT_IMAGE_SIZES, LOCKED_IDS, PREVIEW_PUBLISHED_IDS } from '../fixtures/content';
import {
  FOOD_CATEGORIES,
  RECIPES,
  WORKOUT_CATEGORIES,
  WORKOUTS,
  type SearchCategory,
  type SearchEntry,
} from '../fixtures/search';
import { invalidRequest, json, notFound } from '../http';
import { memberRoute, type RouteDef } from '../router';

const DEFAULT_PAGE_SIZE = 20;

/** A list item as the content lists send it: sized pictures, duration in seconds, access marks. */
export function contentItem(entry: SearchEntry, baseUrl: string) {
  // An entry without a picture gets an empty imageUrl and an empty images list. Its duration is
  // held in minutes, so 20 goes out as 1200.
  const picture = entry.image ? `${baseUrl}/media/images/${entry.image}.png` : '';
  return {
    id: entry.id,
    title: entry.title,
    ...(entry.label ? { label: entry.label } : {}),
    ...(entry.duration ? { duration: entry.duration * 60 } : {}),
    imageUrl: picture,
    images: picture
      ? CONTENT_IMAGE_SIZES.map((size) => ({ imageType: size, imageUrl: `${picture}?size=${size}` }))
      : [],
    permission: LOCKED_IDS.has(entry.id) ? 'Preview' : 'FullAccess',
    publishStatus: PREVIEW_PUBLISHED_IDS.has(entry.id) ? 'Preview' : 'Published',
  };
}

/**
 * A missing parameter takes the fallback, while a present one must be all digits: "1.5", "-5" and
 * "x" become NaN.
 */
const wholeNumber = (value: string | null, fallback: number) =>
  value === null ? fallback : /^\d+$/.test(value) ? Number(value) : NaN;

/** The entries of one category, a page at a time ("page" from 1, "size" up to 100). */
const categoryList = (path: string, categories: readonly SearchCategory[], entries: readonly SearchEntry[]) =>
  memberRoute('GET', path, ({ params, query, baseUrl }) => {
    // An id that is no number becomes NaN, which equals no category id and so ends in the 404.
    const id = Number(params.id);
    if (!categories.some((category) => category.id === id)) return notFound();
    const page = wholeNumber(query.get('page'), 1);
    const size = wholeNumber(query.get('size'), DEFAULT_PAGE_SIZE);
    // The comparisons are negated because NaN fails each of them; written as page < 1, the test
    // would let NaN through.
    if (!(page >= 1) || !(size >= 1 && size <= 100))
      return invalidRequest('Page and size must be whole numbers.');
    const all = entries.filter((entry) => entry.categoryIds.includes(id));
    // Page 2 of size 2 is slice(2, 4). A page past the end gives no items but still the true
    // totals.
    const items = all.slice((page - 1) * size, page * size).map((entry) => contentItem(entry, baseUrl));
    return json({
      items,
      context: { page, size, pages: Math.ceil(all.length / size), totalRows: all.length },
    });
  });

export const contentRoutes: RouteDef[] = [
  categoryList('/api/mobile/food/category/:id/recipe/list', FOOD_CATEGORIES, RECIPES),
  categoryList('/api/mobile/workout/category/:id/workout/list', WORKOUT_CATEGORIES, WORKOUTS),
];
