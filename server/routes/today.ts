/*
 * Builds three answers from fixtures: the plan of the day, a paged list of quick links and the
 * member's coach. Plans and links refer to their entries by id, which byId resolves against the
 * search fixtures and contentItem turns into list items. The plan and the coach travel in the
 * success envelope, the quick links as items with a paging context.
 */
import { RECIPES, RESOURCES, WORKOUTS, type SearchEntry } from '../fixtures/search';
import {
  DAY_PLANS,
  MEMBER_COACHES,
  QUICK_LINKS,
  QUICK_LINKS_PAGE_SIZE,
  TODAY_BANNER_IMAGE,
} from '../fixtures/today';
import { foodDayTypeOn } from '../fixtures/foodLog';
import { invalidRequest, json } from '../http';
import { memberRoute, type RouteDef } from '../router';
import { contentItem } from './content';

const envelope = (data: unknown) => json({ data, success: true, message: '' });

const byId = (entries: readonly SearchEntry[], id: number) => {
  const entry = entries.find((candidate) => candidate.id === id);
  // Fails loudly, so a fixture naming a missing id does not turn into an incomplete item.
  if (!entry) throw new Error(`no fixture entry ${id}`);
  return entry;
};

/** The resource behind a quick link, as the lists send it (the description only when asked for). */
function quickLink(link: (typeof QUICK_LINKS)[number], baseUrl: string, withDescription: boolean) {
  const resource = byId(RESOURCES, link.resourceId);
  // Taken out of the spread because quick links are sent without them; the id below then replaces
  // the resource's own.
  const { duration: _unused, label: _label, ...item } = contentItem(resource, baseUrl);
  return {
    ...item,
    id: link.id,
    originalQuickLinkId: resource.id,
    url: resource.url,
    ...(withDescription ? { description: link.description } : {}),
  };
}

export const todayRoutes: RouteDef[] = [
  // The day's plan follows the weekday of the server's clock, as the day summary of that day does.
  memberRoute('GET', '/food/api/v1/today', ({ baseUrl }) => {
    const now = new Date();
    // getDay counts from 0 for Sunday, so DAY_PLANS starts with Sunday, unlike the studio's
    // DayOfWeek, which runs from 1 for Monday.
    const plan = DAY_PLANS[now.getDay()];
    const at = (hour: number) => {
      // setHours works in the server's zone and toISOString writes UTC: hour 7 on a server at
      // UTC+2 becomes 05:00Z. The copy keeps now unchanged.
      const date = new Date(now);
      date.setHours(hour, 0, 0, 0);
      return date.toISOString();
    };
    return envelope({
      foodDayType: { ...foodDayTypeOn(now) },
      workouts: plan.workouts.map(({ id, hour }) => ({
        ...contentItem(byId(WORKOUTS, id), baseUrl),
        date: at(hour),
      })),
      recipes: plan.recipes.map((id) => {
        const recipe = byId(RECIPES, id);
        return {
          ...contentItem(recipe, baseUrl),
          ...(recipe.macronutrients ? { macronutrients: { ...recipe.macronutrients } } : {}),
        };
      }),
      bannerImageUrl: `${baseUrl}/media/images/${TODAY_BANNER_IMAGE}.png`,
    });
  }),

  // No page size is taken from the app: the back-end's own applies.
  memberRoute('GET', '/api/mobile/quick-resource/today/list', ({ query, baseUrl }) => {
    const pageText = query.get('page') ?? '1';
    if (!/^\d+$/.test(pageText) || Number(pageText) < 1)
      return invalidRequest('page must be a whole number.');
    const page = Number(pageText);
    const withDescription = query.get('excludeDescription') !== 'true';
    const rows = QUICK_LINKS.slice((page - 1) * QUICK_LINKS_PAGE_SIZE, page * QUICK_LINKS_PAGE_SIZE);
    return json({
      items: rows.map((link) => quickLink(link, baseUrl, withDescription)),
      context: {
        page,
        size: QUICK_LINKS_PAGE_SIZE,
        pages: Math.ceil(QUICK_LINKS.length / QUICK_LINKS_PAGE_SIZE),
        totalRows: QUICK_LINKS.length,
        top: 0,
      },
    });
  }),

  memberRoute('GET', '/coach/api/v1/mobile/coach', ({ member, baseUrl }) => {
    const coach = MEMBER_COACHES[member.id];
    // Having no coach is a successful answer with null data, not a 404.
    if (!coach) return envelope(null);
    return envelope({
      ...coach,
      certifications: [...coach.certifications],
      photo: coach.photo ? `${baseUrl}/media/images/${coach.photo}.png` : null,
    });
  }),
];
