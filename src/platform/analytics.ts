import { clearList, publishDevRecord } from './devRecord';

/** What the app asks of the phone's analytics service. */
export type AnalyticsParamValue = string | number | boolean | null | undefined;
export type AnalyticsParams = Readonly<Record<string, AnalyticsParamValue>>;
export type UserProperties = Readonly<Record<string, string | null>>;

export interface ScreenViewParams {
  screen_name: string;
  screen_class: string;
}

export interface Analytics {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(params: ScreenViewParams): Promise<void>;
  setUserProperties(properties: UserProperties): Promise<void>;
}

export interface LoggedEvent {
  name: string;
  params: AnalyticsParams | undefined;
}

export type AnalyticsOperation = keyof Analytics;

/** The calls the facility accepted, in order; a call made to fail is not among them. */
export interface AnalyticsRecord {
  events: LoggedEvent[];
  screenViews: ScreenViewParams[];
  userProperties: UserProperties[];
}

const record: AnalyticsRecord = publishDevRecord('analytics', {
  events: [],
  screenViews: [],
  userProperties: [],
});

const pendingFailures = new Map<AnalyticsOperation, Error>();

function failIfAsked(operation: AnalyticsOperation) {
  const failure = pendingFailures.get(operation);
  if (failure) {
    pendingFailures.delete(operation);
    throw failure;
  }
}

// Copies, so that a caller changing its object afterwards does not rewrite history.
export const analytics: Analytics = {
  async logEvent(name, params) {
    failIfAsked('logEvent');
    record.events.push({ name, params: params === undefined ? undefined : { ...params } });
  },
  async logScreenView(params) {
    failIfAsked('logScreenView');
    record.screenViews.push({ screen_name: params.screen_name, screen_class: params.screen_class });
  },
  async setUserProperties(properties) {
    failIfAsked('setUserProperties');
    record.userProperties.push({ ...properties });
  },
};

/** Test handle. */
export const analyticsTesting = {
  events: (): LoggedEvent[] => record.events.map((event) => ({ ...event })),
  screenViews: (): ScreenViewParams[] => record.screenViews.map((view) => ({ ...view })),
  /** One entry per accepted call. */
  userProperties: (): UserProperties[] => record.userProperties.map((properties) => ({ ...properties })),
  /** The next call of that operation rejects with `error`. */
  failNext(operation: AnalyticsOperation, error: Error = new Error(`analytics ${operation} failed`)) {
    pendingFailures.set(operation, error);
  },
  reset() {
    pendingFailures.clear();
    clearList(record.events);
    clearList(record.screenViews);
    clearList(record.userProperties);
  },
};
