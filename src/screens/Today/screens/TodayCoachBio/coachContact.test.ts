/*
 * Checks that an address put through `coachContactUrl` comes back unchanged when the page parses
 * the query, the empty address included. Each case sets its own base URL, which is reset after the
 * case.
 */
import { overrideConfig, resetConfig } from '@/core/config';
import { coachContactUrl } from './coachContact';

afterEach(() => resetConfig());

describe('coachContactUrl', () => {
  it.each([
    ['olivia.bennett@example.com', 'olivia.bennett%40example.com'],
    ['olivia+coach@example.com', 'olivia%2Bcoach%40example.com'],
    ['a&b=c#d@example.com', 'a%26b%3Dc%23d%40example.com'],
    ['', ''],
  ])('%p reaches the page as %p', (email, query) => {
    overrideConfig({ API_COACH_CONTACT_URL: 'https://coach.example/contact' });
    const url = coachContactUrl(email);
    expect(url).toBe(`https://coach.example/contact?email=${query}`);
    expect(new URL(url).searchParams.get('email')).toBe(email);
  });
});
