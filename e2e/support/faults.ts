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

/** The three ways a call can fail before it reaches the app as data, as the screens' tests name them. */
export type CallFault = 'a JSON failure' | 'an HTML 500' | 'a cut connection';
export const CALL_FAULTS: readonly CallFault[] = ['a JSON failure', 'an HTML 500', 'a cut connection'];

/** A reply of the back-end that a fault answers with. */
export interface FailureReply {
  status: number;
  body: string;
  headers?: Record<string, string>;
}

/** A refusal with a JSON body: the service tells why, and the member may read it. */
export const jsonFailure = (message: string): FailureReply => ({
  status: 500,
  body: JSON.stringify({ success: false, code: 'Upstream', message }),
});

/** An error page from a proxy in front of the service: nothing the client can read as an answer. */
export const HTML_500: FailureReply = {
  status: 500,
  body: '<html><body><h1>500 Internal Server Error</h1></body></html>',
  headers: { 'content-type': 'text/html' },
};

/** Cuts the connection of the next call of a route (of any method when none is given). */
export async function cutNext(page: Page, path: string, method?: string) {
  let cut = false;
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      if (cut || (method && route.request().method() !== method)) return route.fallback();
      cut = true;
      await route.abort('connectionreset');
    },
  );
}

/**
 * The arming of a screen's tests: one fault for the next call of a route (of any method when none is
 * given); a JSON failure answers with `json`, the refusal of the screen's own service.
 */
export function breakNextWith(json: FailureReply) {
  return async (page: Page, request: APIRequestContext, fault: CallFault, path: string, method?: string) => {
    if (fault === 'a cut connection') return cutNext(page, path, method);
    await control(request, 'fail', {
      path,
      ...(method ? { method } : {}),
      ...(fault === 'an HTML 500' ? HTML_500 : json),
    });
  };
}
