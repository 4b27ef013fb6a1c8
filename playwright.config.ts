import { defineConfig, devices } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import os from 'node:os';

// The pages run in Berlin's time (timezoneId below), and each worker's back-end seeds its days ("today",
// "yesterday") from the clock of this process: both must name the same day, also in the hour after
// midnight in Berlin, when a machine on UTC is still on the day before. The workers inherit this.
process.env.TZ = 'Europe/Berlin';

// Each worker starts its own back-end (see e2e/support/test.ts) on E2E_PORT + its index. A worker keeps
// about two cores busy (its chromium and its back-end): half the cores, from 2 to 4 workers. At 6 the
// studio filter results' list, measured late, asks for its second page before any scroll.
const workers = Number(
  process.env.E2E_WORKERS ?? Math.min(4, Math.max(2, Math.floor(os.availableParallelism() / 2))),
);

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
      encoding: 'utf8',
    }).trim();
  } catch {
    return '/usr/bin/chromium';
  }
}

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results/e2e-artifacts',
  // Tests, not spec files, spread over the workers: each test opens its own page and sets up the
  // back-end state it needs, and the longest spec files would otherwise keep one worker busy at the end.
  fullyParallel: true,
  workers,
  // npm test (the CI) allows one more try and names every test that needed it; a local run allows none.
  retries: Number(process.env.E2E_RETRIES ?? 0),
  timeout: 30_000,
  reporter: [['list'], ['json']],
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    timezoneId: 'Europe/Berlin',
    locale: 'en-US',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    // The page's worker keeps the build's files once a member has a download, and serves them before the
    // network: a test that means it opts in (e2e/offline.spec.ts), so that the others see every fetch.
    serviceWorkers: 'block',
    screenshot: 'only-on-failure',
    trace: 'off',
  },
});
