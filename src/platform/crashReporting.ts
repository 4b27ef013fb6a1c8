import { clearList, publishDevRecord } from './devRecord';

/** What the app asks of the phone's crash reporter. */
export interface CrashReporting {
  /** Turns automatic collection of crash reports on or off. */
  setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void>;
  setAttributes(attributes: Readonly<Record<string, string>>): Promise<void>;
  setAttribute(name: string, value: string): Promise<void>;
  /** A line attached to the next report. */
  log(message: string): void;
  /** Forces a crash that the reporter records (a test crash). */
  crash(): void;
}

export type CrashOperation = keyof CrashReporting;

export interface CrashRecord {
  /** `null` until the app switches collection. */
  collectionEnabled: boolean | null;
  /** Current attributes: later calls overwrite earlier names. */
  attributes: Record<string, string>;
  logs: string[];
  /** Set by `crash()`. A browser or Jest has nothing to kill, so nothing is thrown. */
  crashed: boolean;
  crashCount: number;
}

const record: CrashRecord = publishDevRecord('crashReporting', {
  collectionEnabled: null,
  attributes: {},
  logs: [],
  crashed: false,
  crashCount: 0,
});

const pendingFailures = new Map<CrashOperation, Error>();

function failIfAsked(operation: CrashOperation) {
  const failure = pendingFailures.get(operation);
  if (failure) {
    pendingFailures.delete(operation);
    throw failure;
  }
}

export const crashReporting: CrashReporting = {
  async setCrashlyticsCollectionEnabled(enabled) {
    failIfAsked('setCrashlyticsCollectionEnabled');
    record.collectionEnabled = enabled;
  },
  async setAttributes(attributes) {
    failIfAsked('setAttributes');
    Object.assign(record.attributes, attributes);
  },
  async setAttribute(name, value) {
    failIfAsked('setAttribute');
    record.attributes[name] = value;
  },
  log(message) {
    failIfAsked('log');
    record.logs.push(message);
  },
  crash() {
    failIfAsked('crash');
    record.crashed = true;
    record.crashCount += 1;
  },
};

/** Test handle. */
export const crashReportingTesting = {
  collectionEnabled: (): boolean | null => record.collectionEnabled,
  attributes: (): Record<string, string> => ({ ...record.attributes }),
  logs: (): string[] => [...record.logs],
  crashed: (): boolean => record.crashed,
  crashCount: (): number => record.crashCount,
  /** The next call of that operation fails (rejects, or throws for `log` and `crash`). */
  failNext(operation: CrashOperation, error: Error = new Error(`crash reporting ${operation} failed`)) {
    pendingFailures.set(operation, error);
  },
  reset() {
    pendingFailures.clear();
    record.collectionEnabled = null;
    for (const name of Object.keys(record.attributes)) delete record.attributes[name];
    clearList(record.logs);
    record.crashed = false;
    record.crashCount = 0;
  },
};
