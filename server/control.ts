import { isRecord, json, empty, type Reply } from './http';
import type { LogEntry } from './requestLog';
import type { PushDevice } from './state';

export interface FailRule {
  /** Any method when left out. */
  method?: string;
  /** Matched exactly against the request path, without the query. */
  path: string;
  status: number;
  /** Sent as it is; empty when left out. */
  body?: string;
  /** Extra reply headers, such as content-type or www-authenticate. */
  headers?: Record<string, string>;
  /** How many matching requests it answers; 1 when left out. */
  times?: number;
}

export interface DelayRule {
  method?: string;
  path: string;
  ms: number;
  times?: number;
}

/** Test handle of a running back-end; the HTTP controls under /__control/ do the same. */
export interface BackendControl {
  /** Fixtures, tokens, pictures, rules and log back to the start. */
  reset(): void;
  failNext(rule: FailRule): void;
  delayNext(rule: DelayRule): void;
  /** Every access token issued so far is refused from now on. */
  expireAccessTokens(): void;
  /** Every refresh token issued so far is refused from now on; their members' push devices are dropped. */
  revokeRefreshTokens(): void;
  /** The devices registered for push messages, in the order they were first registered. */
  pushDevices(): PushDevice[];
  log(): LogEntry[];
  clearLog(): void;
  /** The time zones on offer become every quarter hour from UTC-12 to UTC+14, more than one page of 50. */
  armQuarterHourZones(): void;
}

interface Armed<T> {
  rule: T;
  left: number;
}

function checkTarget(rule: { method?: unknown; path?: unknown; times?: unknown }): void {
  if (typeof rule.path !== 'string' || !rule.path.startsWith('/'))
    throw new Error('path must start with "/"');
  if (rule.method !== undefined && typeof rule.method !== 'string') throw new Error('method must be a text');
  if (rule.times !== undefined && !(Number.isInteger(rule.times) && (rule.times as number) > 0)) {
    throw new Error('times must be a positive whole number');
  }
}

export function checkFailRule(rule: FailRule): void {
  checkTarget(rule);
  if (!Number.isInteger(rule.status) || rule.status < 100 || rule.status > 599) {
    throw new Error('status must be an HTTP status code');
  }
  if (rule.body !== undefined && typeof rule.body !== 'string') throw new Error('body must be a text');
  if (rule.headers !== undefined) {
    if (!isRecord(rule.headers) || Object.values(rule.headers).some((v) => typeof v !== 'string')) {
      throw new Error('headers must map names to texts');
    }
  }
}

export function checkDelayRule(rule: DelayRule): void {
  checkTarget(rule);
  if (typeof rule.ms !== 'number' || !Number.isFinite(rule.ms) || rule.ms < 0) {
    throw new Error('ms must be a number of milliseconds');
  }
}

/** Armed failures and delays, each used up by the matching requests in arrival order. */
export class ReplyRules {
  private fails: Armed<FailRule>[] = [];
  private delays: Armed<DelayRule>[] = [];

  addFail(rule: FailRule): void {
    checkFailRule(rule);
    this.fails.push({ rule: { ...rule, headers: { ...rule.headers } }, left: rule.times ?? 1 });
  }

  addDelay(rule: DelayRule): void {
    checkDelayRule(rule);
    this.delays.push({ rule: { ...rule }, left: rule.times ?? 1 });
  }

  takeFail(method: string, path: string): Reply | null {
    const rule = take(this.fails, method, path);
    if (!rule) return null;
    return { status: rule.status, headers: rule.headers, body: rule.body ?? '' };
  }

  takeDelay(method: string, path: string): number | null {
    return take(this.delays, method, path)?.ms ?? null;
  }

  clear(): void {
    this.fails = [];
    this.delays = [];
  }
}

function take<T extends { method?: string; path: string }>(
  list: Armed<T>[],
  method: string,
  path: string,
): T | null {
  const index = list.findIndex(
    ({ rule }) => rule.path === path && (rule.method === undefined || rule.method.toUpperCase() === method),
  );
  if (index < 0) return null;
  const armed = list[index];
  armed.left -= 1;
  if (armed.left <= 0) list.splice(index, 1);
  return armed.rule;
}

export const CONTROL_PREFIX = '/__control/';

/** The HTTP face of BackendControl. */
export function handleControl(control: BackendControl, method: string, path: string, body: unknown): Reply {
  const action = `${method} ${path.slice(CONTROL_PREFIX.length)}`;
  try {
    switch (action) {
      case 'POST reset':
        control.reset();
        return empty();
      case 'POST fail':
        if (!isRecord(body)) throw new Error('send the rule as a JSON object');
        control.failNext(body as unknown as FailRule);
        return empty();
      case 'POST delay':
        if (!isRecord(body)) throw new Error('send the rule as a JSON object');
        control.delayNext(body as unknown as DelayRule);
        return empty();
      case 'POST expire-tokens':
        control.expireAccessTokens();
        return empty();
      case 'POST revoke-refresh':
        control.revokeRefreshTokens();
        return empty();
      case 'GET push-devices':
        return json(control.pushDevices());
      case 'GET log':
        return json(control.log());
      case 'DELETE log':
        control.clearLog();
        return empty();
      case 'POST quarter-hour-zones':
        control.armQuarterHourZones();
        return empty();
      default:
        return json({ error: `unknown control ${method} ${path}` }, 404);
    }
  } catch (error) {
    return json({ error: error instanceof Error ? error.message : String(error) }, 400);
  }
}
