/*
 * Checks the analytics module by calling its exported functions and then reading what the
 * platform's analytics and crash-reporting test handles and the logger recorded. Calls that return
 * nothing need a flush before their effects are read, while the async ones are awaited directly.
 * The recorders and the registered e-mail source are shared by the tests, so they are cleared
 * after each one. The crash tests instead load a private copy of the modules per build, and must
 * read the crash recorder that belongs to that copy.
 */
import { loggerTesting } from '@/core/logger';
import { analyticsTesting } from '@/platform/analytics';
import { crashReportingTesting } from '@/platform/crashReporting';
import {
  crashlyticsAutoCollection,
  EVENT_TYPE,
  logEvent,
  logScreenView,
  setCrashEmailSource,
  setUserProperties,
} from './index';

/**
 * setImmediate fires after the promise callbacks already queued, so a detached call has settled
 * and logged its failure by the time this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

afterEach(() => {
  analyticsTesting.reset();
  crashReportingTesting.reset();
  loggerTesting.clear();
  // The source lives in a module variable of the analytics module, which the three recorder resets
  // do not touch.
  setCrashEmailSource(null);
});

describe('logEvent', () => {
  it('logs an event without parameters when there is no data', async () => {
    logEvent({ event: EVENT_TYPE.OPEN });
    await flush();
    expect(analyticsTesting.events()).toEqual([{ name: 'app_open', params: undefined }]);
  });

  it('passes the data on as the parameters', async () => {
    logEvent({ event: EVENT_TYPE.WORKOUT_FAVORITE, data: { id: 12, title: 'Core blast' } });
    await flush();
    expect(analyticsTesting.events()).toEqual([
      { name: 'workout_favorite', params: { id: 12, title: 'Core blast' } },
    ]);
  });

  // logEvent hands its promise to a catch that writes a debug line, so the caller sees undefined
  // and the error text ("quota") appears only in the log.
  it('keeps a failure of the facility from the caller', async () => {
    analyticsTesting.failNext('logEvent', new Error('quota'));
    expect(logEvent({ event: EVENT_TYPE.LOGIN })).toBeUndefined();
    await flush();
    expect(analyticsTesting.events()).toEqual([]);
    expect(loggerTesting.lines()).toContainEqual(expect.stringMatching(/^Analytics >> login .*quota/));
  });
});

describe('logScreenView', () => {
  it('logs the screen name as name and class', async () => {
    await logScreenView({ screenName: 'Nutrition' });
    expect(analyticsTesting.screenViews()).toEqual([{ screen_name: 'Nutrition', screen_class: 'Nutrition' }]);
  });

  // Unlike logEvent, this function awaits the facility and catches nothing, so its caller has to
  // handle the rejection.
  it('passes a failure on', async () => {
    analyticsTesting.failNext('logScreenView');
    await expect(logScreenView({ screenName: 'Nutrition' })).rejects.toThrow('logScreenView failed');
  });
});

describe('setUserProperties', () => {
  const device = {
    manufacturer: 'Web',
    model: 'Chrome',
    OSVersion: '14',
    appVersion: '0.1.0',
    platform: 'android',
  };

  it('sets the same record as user properties and as crash attributes', async () => {
    setUserProperties(device);
    await flush();
    expect(analyticsTesting.userProperties()).toEqual([device]);
    expect(crashReportingTesting.attributes()).toEqual(device);
  });

  it.each([
    ['analytics', () => analyticsTesting.failNext('setUserProperties')],
    ['crash reporting', () => crashReportingTesting.failNext('setAttributes')],
  ])(
    'still reaches the other facility when %s fails, and never fails the caller',
    async (_failing, arrange) => {
      arrange();
      expect(() => setUserProperties({ accessProgram: 'Jumpstart' })).not.toThrow();
      await flush();
      // With analytics failing the counts are [0, 1]; with crash reporting failing they are [1,
      // 0]. Sorting lets one expectation cover both cases. A single accessProgram property is set,
      // so one attribute means the call got through.
      const reached = [
        analyticsTesting.userProperties().length,
        Object.keys(crashReportingTesting.attributes()).length,
      ];
      expect(reached.sort()).toEqual([0, 1]);
    },
  );
});

describe('crashlyticsAutoCollection', () => {
  it('switches collection on', async () => {
    await crashlyticsAutoCollection();
    expect(crashReportingTesting.collectionEnabled()).toBe(true);
  });

  it('passes a failure on', async () => {
    crashReportingTesting.failNext('setCrashlyticsCollectionEnabled');
    await expect(crashlyticsAutoCollection()).rejects.toThrow();
  });
});

describe('simulateCrash', () => {
  type AnalyticsModule = typeof import('./index');
  type CrashModule = typeof import('@/platform/crashReporting');

  // The build flags are read when the modules load.
  function loadBuild(appEnv: string | undefined): { app: AnalyticsModule; crash: CrashModule } {
    const saved = process.env.APP_ENV;
    // Assigning undefined to an environment variable would store the text "undefined", so an
    // absent value has to be deleted, here and when restoring.
    if (appEnv === undefined) delete process.env.APP_ENV;
    else process.env.APP_ENV = appEnv;
    try {
      let loaded!: { app: AnalyticsModule; crash: CrashModule };
      // Both modules are required inside one isolated registry, so the analytics copy reports to
      // the very crash recorder returned beside it. The callback runs synchronously, which is why
      // loaded is set before the return.
      jest.isolateModules(() => {
        loaded = { app: require('./index'), crash: require('@/platform/crashReporting') };
      });
      return loaded;
    } finally {
      if (saved === undefined) delete process.env.APP_ENV;
      else process.env.APP_ENV = saved;
    }
  }

  // Only extended writes the e-mail attribute; leaving the options out falls back to extended =
  // false. The log line and the crash happen either way.
  it.each([
    ['development', { extended: true }, { email: 'ada@example.com' }],
    ['development', { extended: false }, {}],
    ['development', undefined, {}],
    ['staging', { extended: true }, { email: 'ada@example.com' }],
    [undefined, { extended: true }, { email: 'ada@example.com' }],
  ])('in a %s build with %j records a test crash with attributes %j', async (appEnv, options, attributes) => {
    const { app, crash } = loadBuild(appEnv);
    app.setCrashEmailSource(() => 'ada@example.com');

    await app.simulateCrash(options);

    expect(crash.crashReportingTesting.attributes()).toEqual(attributes);
    expect(crash.crashReportingTesting.logs()).toEqual(['this is test crash']);
    expect(crash.crashReportingTesting.crashCount()).toBe(1);
  });

  // The freshly loaded copy starts with a null source, so the e-mail falls back to the empty text
  // and the attribute is still written.
  it('sets an empty e-mail when no profile has registered one', async () => {
    const { app, crash } = loadBuild('development');
    await app.simulateCrash({ extended: true });
    expect(crash.crashReportingTesting.attributes()).toEqual({ email: '' });
  });

  it.each([{ extended: true }, { extended: false }, undefined])(
    'does nothing at all in a production build (%j)',
    async (options) => {
      const { app, crash } = loadBuild('production');
      // A source is registered so that the empty attributes prove the early return, not a lack of
      // data.
      app.setCrashEmailSource(() => 'ada@example.com');

      await app.simulateCrash(options);

      expect(crash.crashReportingTesting.attributes()).toEqual({});
      expect(crash.crashReportingTesting.logs()).toEqual([]);
      expect(crash.crashReportingTesting.crashed()).toBe(false);
    },
  );
});
