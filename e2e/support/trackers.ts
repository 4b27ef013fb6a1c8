import type { APIRequestContext, Page } from '@playwright/test';
import { control, navigate as navigateTo, openToday, visible, type Member } from './backend';

/** Opens a tracker's route through the test build's dev hook, with empty params when none are given. */
export const navigate = (page: Page, route: string, params: object = {}) => navigateTo(page, route, params);

/** Signed in on a phone whose clock reads `now`, on the Today screen. */
export async function openApp(page: Page, request: APIRequestContext, member: Member, now: Date) {
  await page.clock.install({ time: now });
  await openToday(page, request, member);
}

/** An access token of the member, for arranging the back-end's data over its API. */
export async function accessToken(request: APIRequestContext, member: Member) {
  const login = await request.post('/api/mobile/account/login', { data: member });
  const { tokenData } = (await login.json()) as { tokenData: { accessToken: string } };
  return tokenData.accessToken;
}

export type Arrange = (page: Page, request: APIRequestContext) => Promise<void>;

/**
 * The three ways a call can fail before it reaches the app as data: a refusal with a JSON body, an
 * HTML error page, and a connection cut before any reply. Each arms the next `times` calls.
 */
export function faults(path: string, method?: string, times = 1): [string, Arrange][] {
  return [
    [
      'a JSON failure',
      (_page, request) =>
        control(request, 'fail', {
          method,
          path,
          status: 500,
          body: '{"success":false,"code":"Unavailable","message":"The service is resting. Please try again shortly."}',
          headers: { 'content-type': 'application/json' },
          times,
        }),
    ],
    [
      'an HTML 500',
      (_page, request) =>
        control(request, 'fail', {
          method,
          path,
          status: 500,
          body: '<html><body><h1>Internal Server Error</h1></body></html>',
          headers: { 'content-type': 'text/html' },
          times,
        }),
    ],
    [
      'a cut connection',
      async (page) => {
        let left = times;
        await page.route(
          (url) => url.pathname === path,
          async (route) => {
            if (left <= 0 || (method && route.request().method() !== method)) return route.fallback();
            left -= 1;
            return route.abort('connectionreset');
          },
        );
      },
    ],
  ];
}

/** The failure snackbars: the client's own after a refusal, the try-later text after a cut connection. */
export const FAILURE_TEXT = /Something went wrong/;

export const slug = (text: string) => text.replace(/\s+/g, '-');

/** The x-axis labels of a statistics chart, left to right, empty ones left out. */
export async function chartLabels(page: Page, testId: string): Promise<string[]> {
  return visible(page, testId).evaluate((chart) => {
    const frame = chart.getBoundingClientRect();
    return [...chart.querySelectorAll('div[dir="auto"]')]
      .map((node) => ({ text: (node.textContent ?? '').trim(), box: node.getBoundingClientRect() }))
      .filter(
        ({ text, box }) =>
          text !== '' && box.top > frame.bottom - 40 && (box.left + box.right) / 2 > frame.left + 38,
      )
      .sort((a, b) => a.box.left - b.box.left)
      .map(({ text }) => text);
  });
}
