import type { APIRequestContext, Page } from '@playwright/test';
import { control } from './backend';

/** The faults of the back-end a screen must live through, each armed for the next call of one route. */
export type Fault = 'json failure' | 'html 500' | 'cut connection' | 'expired token';
export const FAULTS: Fault[] = ['json failure', 'html 500', 'cut connection', 'expired token'];

/** The token is refreshed and the call sent once more: the member never sees that fault. */
export const recovers = (fault: Fault) => fault === 'expired token';

/** The message of the JSON failure. */
export const JSON_FAILURE_MESSAGE = 'The kitchen is closed.';

export async function armFault(
  page: Page,
  request: APIRequestContext,
  fault: Fault,
  method: string,
  path: string,
) {
  switch (fault) {
    case 'json failure':
      await control(request, 'fail', {
        method,
        path,
        status: 500,
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ success: false, code: 'ServerError', message: JSON_FAILURE_MESSAGE }),
      });
      return;
    case 'html 500':
      await control(request, 'fail', {
        method,
        path,
        status: 500,
        headers: { 'content-type': 'text/html' },
        body: '<html><body><h1>500 Internal Server Error</h1></body></html>',
      });
      return;
    case 'cut connection': {
      let cut = false;
      await page.route(
        (url) => url.pathname === path,
        async (route) => {
          if (!cut && route.request().method() === method) {
            cut = true;
            await route.abort('connectionreset');
            return;
          }
          await route.fallback();
        },
      );
      return;
    }
    case 'expired token':
      await control(request, 'expire-tokens');
      return;
  }
}

/** Answers the next call of a route with a 200 and the given JSON body. */
export async function answerNext(request: APIRequestContext, method: string, path: string, body: unknown) {
  await control(request, 'fail', {
    method,
    path,
    status: 200,
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}
