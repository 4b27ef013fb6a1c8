import { endOfWeek } from 'date-fns/endOfWeek';
import { format } from 'date-fns/format';
import { isSameMonth } from 'date-fns/isSameMonth';
import { isSameWeek } from 'date-fns/isSameWeek';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { startOfWeek } from 'date-fns/startOfWeek';
import { SERVER_DATE_FORMAT } from '@/core/utils/date';
import type { SuggestCategory } from '@/screens/Nutrition/stores';

const MONDAY_FIRST = { weekStartsOn: 1 } as const;

/** Monday and Sunday, as the requests name them, of the week that holds `day`. */
export function weekBounds(day: Date): { monday: string; sunday: string } {
  return {
    monday: format(startOfWeek(day, MONDAY_FIRST), SERVER_DATE_FORMAT),
    sunday: format(endOfWeek(day, MONDAY_FIRST), SERVER_DATE_FORMAT),
  };
}

/** "March 04 - 10", or "March 28 - April 03" when the week spans two months. */
export function weekRangeText(day: Date): string {
  const monday = startOfWeek(day, MONDAY_FIRST);
  const sunday = endOfWeek(day, MONDAY_FIRST);
  const end = isSameMonth(monday, sunday) ? format(sunday, 'dd') : format(sunday, 'MMMM dd');
  return `${format(monday, 'MMMM dd')} - ${end}`;
}

/** "March, 05": the day the day prompt fills. */
export const dayPromptText = (day: Date) => format(day, 'MMMM, dd');

/** Whether the stored answer time falls in the Monday-to-Sunday week of `now`; an unreadable one does not. */
export function answeredThisWeek(stored: unknown, now: Date): boolean {
  if (typeof stored !== 'string') return false;
  const answered = parseISO(stored);
  return isValid(answered) && isSameWeek(answered, now, MONDAY_FIRST);
}

/** By guide type, as text; categories of one type keep the reply's order. */
export function byGuideType(categories: readonly SuggestCategory[]): SuggestCategory[] {
  return categories
    .map((category, index) => ({ category, index }))
    .sort((a, b) => {
      const left = String(a.category.foodCategoryGuideType);
      const right = String(b.category.foodCategoryGuideType);
      if (left < right) return -1;
      if (left > right) return 1;
      return a.index - b.index;
    })
    .map(({ category }) => category);
}
