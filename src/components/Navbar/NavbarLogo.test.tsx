import type { ReactElement } from 'react';

type Testing = typeof import('@testing-library/react-native/pure');
type Crash = typeof import('@/platform/crashReporting');

interface Build {
  rntl: Testing;
  crash: Crash['crashReportingTesting'];
  drawLogo: () => ReactElement;
  tap: (times: number) => Promise<void>;
}

// The build flags are read when the modules load, so each build runs in a module registry of its own. The
// whole test runs inside it: React Native loads its components lazily, and one tree needs one React.
async function inBuild(appEnv: string, run: (build: Build) => Promise<void>) {
  const saved = process.env.APP_ENV;
  process.env.APP_ENV = appEnv;
  try {
    await jest.isolateModulesAsync(async () => {
      const React: typeof import('react') = require('react');
      const { ThemeProvider } = require('styled-components/native');
      const { THEME } = require('@/core/theme');
      const { NavbarLogo } = require('./NavbarLogo');
      // The pure entry registers no hooks of its own (this runs inside a test).
      const rntl: Testing = require('@testing-library/react-native/pure');
      const build: Build = {
        rntl,
        crash: require('@/platform/crashReporting').crashReportingTesting,
        drawLogo: () => React.createElement(ThemeProvider, { theme: THEME }, React.createElement(NavbarLogo)),
        tap: async (times) => {
          for (let i = 0; i < times; i += 1)
            await rntl.fireEvent.press(rntl.screen.getByTestId('navbar-logo'));
        },
      };
      try {
        await run(build);
      } finally {
        await rntl.cleanup();
      }
    });
  } finally {
    if (saved === undefined) delete process.env.APP_ENV;
    else process.env.APP_ENV = saved;
  }
}

describe('NavbarLogo', () => {
  it.each(['development', 'test', ''])(
    'in a "%s" build: five taps do nothing, the sixth raises the test crash, the twelfth raises it again',
    (appEnv) =>
      inBuild(appEnv, async ({ rntl, crash, drawLogo, tap }) => {
        await rntl.render(drawLogo());

        await tap(5);
        expect(crash.crashCount()).toBe(0);
        await tap(1);
        expect(crash.crashCount()).toBe(1);
        // The extended crash names the member (nobody is signed in here).
        expect(crash.attributes()).toEqual({ email: '' });
        await tap(5);
        expect(crash.crashCount()).toBe(1);
        await tap(1);
        expect(crash.crashCount()).toBe(2);
      }),
  );

  it('never raises the test crash in a production build', () =>
    inBuild('production', async ({ rntl, crash, drawLogo, tap }) => {
      await rntl.render(drawLogo());
      await tap(12);
      expect(crash.crashed()).toBe(false);
      expect(crash.logs()).toEqual([]);
    }));

  it('counts per header: a new header starts from zero', () =>
    inBuild('development', async ({ rntl, crash, drawLogo, tap }) => {
      await rntl.render(drawLogo());
      await tap(5);
      await rntl.cleanup();

      await rntl.render(drawLogo());
      await tap(1);
      expect(crash.crashCount()).toBe(0);
      await tap(5);
      expect(crash.crashCount()).toBe(1);
    }));
});
