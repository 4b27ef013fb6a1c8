import { config } from '@/core/config';

/**
 * The coach contact page for the member's e-mail address. The address is percent-encoded, so that a
 * "+" of an alias reaches the page as a "+" (not a blank), and an "&" or "#" cannot add to the query.
 */
export function coachContactUrl(email: string): string {
  return `${config.API_COACH_CONTACT_URL}?email=${encodeURIComponent(email)}`;
}
