import type { IncomingHttpHeaders } from 'node:http';
import type { Reply } from './http';
import type { UploadedPart } from './multipart';
import type { BackendState, Member } from './state';

export interface RequestContext {
  method: string;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** The JSON body, or undefined when there was none or it was not JSON. */
  body: unknown;
  /** The multipart parts, or null when the request was not multipart. */
  parts: UploadedPart[] | null;
  state: BackendState;
  /** Origin of this server, for absolute addresses in replies. */
  baseUrl: string;
}

export interface MemberContext extends RequestContext {
  member: Member;
}

type Handler<C> = (ctx: C) => Reply | Promise<Reply>;

export type RouteDef =
  | { method: string; path: string; auth?: false; handle: Handler<RequestContext> }
  | { method: string; path: string; auth: true; handle: Handler<MemberContext> };

export const route = (method: string, path: string, handle: Handler<RequestContext>): RouteDef => ({
  method,
  path,
  handle,
});

/** A route that needs a live bearer token; the handler gets the signed-in member. */
export const memberRoute = (method: string, path: string, handle: Handler<MemberContext>): RouteDef => ({
  method,
  path,
  auth: true,
  handle,
});

interface CompiledRoute {
  def: RouteDef;
  segments: string[];
}

export interface RouteMatch {
  def: RouteDef;
  params: Record<string, string>;
}

/** Method plus exact path, where a segment written ":name" matches any one segment. */
export class Router {
  private readonly routes: CompiledRoute[];

  constructor(defs: readonly RouteDef[]) {
    this.routes = defs.map((def) => ({ def, segments: def.path.split('/') }));
  }

  match(method: string, path: string): RouteMatch | null {
    const segments = path.split('/');
    for (const { def, segments: pattern } of this.routes) {
      if (def.method !== method || pattern.length !== segments.length) continue;
      const params = matchSegments(pattern, segments);
      if (params) return { def, params };
    }
    return null;
  }
}

function matchSegments(pattern: string[], segments: string[]): Record<string, string> | null {
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const want = pattern[i];
    const got = segments[i];
    if (want.startsWith(':')) {
      if (got === '') return null;
      try {
        params[want.slice(1)] = decodeURIComponent(got);
      } catch {
        return null;
      }
    } else if (want !== got) {
      return null;
    }
  }
  return params;
}
