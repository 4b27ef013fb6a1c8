// npm run bench: bundle sizes of the production web build, the first route's JS by package, and the time
// to each measured route in chromium, against a one-screen react-native-web app built here as the
// framework's floor. `npm run bench -- --only food-log` builds the app and measures the food log's long
// day alone.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { LONG_DAY_ENTRIES, measureFoodLogDay } from '../bench/foodLogDay';
import { MEMBERS, startBackend } from '../server/app';
import {
  buildProduction,
  bytesByPackage,
  firstRouteWeight,
  gzipSize,
  kb,
  root,
  signedInRouteWeight,
  weigh,
} from './bundle';
import { FIRST_ROUTE_BUDGET_GZIP, SIGNED_IN_ROUTE_BUDGET_GZIP } from './firstRoute';

/**
 * The seeded member must exist: without her the route table below throws on reading her e-mail,
 * before anything is built.
 */
const olivia = MEMBERS.find((member) => member.email === 'olivia.bennett@example.com')!;
/**
 * The app and the floor build into separate folders, since the floor's build empties its output
 * folder first.
 */
const appDir = path.join(root, 'bench-dist', 'app');
const floorDir = path.join(root, 'bench-dist', 'floor');
/**
 * Must be at least 1, because the median of no runs is undefined and the report can't format it.
 * An odd number gives a true middle run.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const SLOWDOWN = 4;
const TOP_PACKAGES = 15;

/**
 * The routes measured, each once its screen is built: a route whose screen is still the placeholder is
 * listed as not built. `member` starts with that member signed in (onboarding done), which lands on the tabs.
 */
const ROUTES: { label: string; route: string; member?: { email: string; password?: string } }[] = [
  { label: 'sign-in (first route)', route: 'SignIn' },
  {
    label: 'Today',
    route: 'TodayMain',
    member: { email: olivia.email, password: olivia.password ?? undefined },
  },
];

/**
 * Without the variable, the shell prints the path of the first browser it finds, and trim drops
 * the line break. If neither name is found, the shell's failing exit code makes execFileSync throw
 * and the bench ends.
 */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  }).trim();
}

/**
 * Sorts a copy, so the runs keep their order. Seven values give index 3, the fourth smallest; four
 * values give index 2, the upper of the two middle ones. Nothing is averaged, so the result is one
 * of the values given, which medianRun relies on.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * A directory entry knows only its own name, so its parent path is joined on before the path is
 * made relative to the build folder.
 */
function jsFiles(dir: string): string[] {
  return fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => path.relative(dir, path.join(entry.parentPath, entry.name)));
}

/**
 * Builds the bench folder with the app's own Vite config and production setting, so the two builds
 * differ in their content and not in how they are bundled. A failed build throws and stops the
 * bench.
 */
function buildFloor() {
  execFileSync(
    process.execPath,
    [
      path.join(root, 'node_modules', 'vite', 'bin', 'vite.js'),
      'build',
      'bench',
      '--config',
      path.join(root, 'vite.config.mts'),
      '--outDir',
      floorDir,
      '--emptyOutDir',
      '--logLevel',
      'error',
    ],
    { cwd: root, stdio: 'inherit', env: { ...process.env, APP_ENV: 'production' } },
  );
}

/**
 * Times are milliseconds since navigation. A mark is a single moment, so its end equals its start,
 * and printTimeline uses that to print one figure instead of a span.
 */
interface TimelineEntry {
  name: string;
  start: number;
  end: number;
}

interface Run {
  ms: number;
  placeholder: boolean;
  jsBytes: number;
  jsGzip: number;
  timeline: TimelineEntry[];
}

const launch = () =>
  chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });

// Passed as text: the script runner renames functions, and the page has none of its helpers.
const drawnBySelector = (selector: string) => `
  const wanted = ${JSON.stringify(selector)};
  const observer = new MutationObserver(() => {
    if (document.querySelector(wanted)) {
      window.__drawnAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
`;

/**
 * "buffered" also delivers marks set before the observer was running. The mark's own start time is
 * kept, not the time of the callback, so a late delivery does not lengthen the result.
 */
const drawnByMark = (route: string) => `
  new PerformanceObserver((list, observer) => {
    const mark = list.getEntries().find((entry) => entry.name === ${JSON.stringify(`screen:${route}`)});
    if (mark) {
      window.__drawnAt = mark.startTime;
      observer.disconnect();
    }
  }).observe({ type: 'mark', buffered: true });
`;

/** Loads the page RUNS times and records when the wanted element or route was drawn. */
async function measure(
  browser: Browser,
  url: string,
  drawnScript: string,
  prepare?: (context: Awaited<ReturnType<Browser['newContext']>>) => Promise<void>,
  placeholderSelector?: string,
): Promise<Run[]> {
  // Each run gets a new context, so neither cached files nor storage carry over from the run
  // before. The preparation, the CPU slowdown, the response listener and the draw script must all
  // be in place before the navigation, or the start of the load would escape them.
  const results: Run[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext({ viewport: { width: 412, height: 839 } });
    await prepare?.(context);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
    const scripts: { url: string; body: Promise<Buffer> }[] = [];
    page.on('response', (response) => {
      // The body is asked for at once but awaited only after the draw, so collecting it does not
      // hold up the page's loading. It must be settled before the context closes.
      if (response.url().endsWith('.js')) scripts.push({ url: response.url(), body: response.body() });
    });
    await page.addInitScript(drawnScript);
    await page.goto(url);
    await page.waitForFunction('window.__drawnAt !== undefined', null, { timeout: 60_000 });
    const ms = (await page.evaluate('window.__drawnAt')) as number;
    const placeholder = placeholderSelector ? (await page.locator(placeholderSelector).count()) > 0 : false;
    // Resources count by when they were asked for, not by when they arrived. With the draw at 800
    // ms, a script asked for at 700 and finished at 850 is in, and one asked for at 810 is out.
    const timeline = (await page.evaluate(`(() => {
      const entries = performance.getEntriesByType('resource')
        .filter((entry) => entry.startTime <= window.__drawnAt)
        .map((entry) => ({ name: new URL(entry.name).pathname, start: entry.startTime, end: entry.responseEnd }));
      const marks = performance.getEntriesByType('mark')
        .filter((entry) => entry.startTime <= window.__drawnAt)
        .map((entry) => ({ name: entry.name, start: entry.startTime, end: entry.startTime }));
      return [...entries, ...marks].sort((a, b) => a.start - b.start);
    })()`)) as TimelineEntry[];
    // Only what was asked for before the draw counts for the route.
    const asked = new Set(timeline.map((entry) => entry.name));
    // Scripts are matched by path to the names in the timeline, which drops those that were
    // fetched after the draw.
    const bodies = await Promise.all(
      scripts.filter((script) => asked.has(new URL(script.url).pathname)).map((script) => script.body),
    );
    results.push({
      ms,
      placeholder,
      jsBytes: bodies.reduce((sum, body) => sum + body.length, 0),
      jsGzip: bodies.reduce((sum, body) => sum + gzipSize(body), 0),
      timeline,
    });
    await context.close();
  }
  return results;
}

/**
 * A span fills 15 columns: six for the start, three for the arrow and six for the end. A lone
 * figure is padded to the same 15, so the names line up.
 */
function printTimeline(run: Run) {
  console.log(`  timeline of the median run (ms since navigation; resources asked for before the draw):`);
  for (const entry of run.timeline) {
    const span =
      entry.end > entry.start
        ? `${entry.start.toFixed(0).padStart(6)} → ${entry.end.toFixed(0).padStart(6)}`
        : `${entry.start.toFixed(0).padStart(6)}`.padEnd(15);
    console.log(`    ${span}  ${entry.name}`);
  }
  console.log(`    ${run.ms.toFixed(0).padStart(6)}           drawn`);
}

interface SignInRun {
  ms: number;
  /** Every request the page made from the press to the draw, and those of them to the back-end's API. */
  requests: number;
  apiRequests: number;
}

// Set by the page when the Today screen's content (not its loader) is first drawn.
const todayContentMark = `
  new PerformanceObserver((list, observer) => {
    const mark = list.getEntries().find((entry) => entry.name === 'content:TodayMain');
    if (mark) {
      window.__todayAt = mark.startTime;
      observer.disconnect();
    }
  }).observe({ type: 'mark', buffered: true });
`;

/**
 * From the press of the sign-in button (e-mail and password typed) to the Today screen's content drawn,
 * with the requests made meanwhile.
 */
async function measureSignInToToday(
  browser: Browser,
  url: string,
  member: { email: string; password: string },
) {
  // As in measure, a new context for each run keeps the cache cold, so the code that Today needs
  // is fetched within the measured time.
  const results: SignInRun[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext({ viewport: { width: 412, height: 839 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
    await page.addInitScript(todayContentMark);
    await page.goto(url);
    // Narrows to the visible element, because a click on a test id that matches several elements
    // fails.
    const field = (id: string) => page.getByTestId(id).filter({ visible: true });
    await field('sign-in-email').fill(member.email);
    // The form takes two steps: the first press leads from the e-mail to the password, and only
    // the second one is timed.
    await field('sign-in-submit').click();
    await field('sign-in-password').fill(member.password);
    // Read from the page's own clock, which has the same zero point as the mark's start time. The
    // two can be subtracted only while the page is not reloaded between the press and the draw.
    const pressedAt = (await page.evaluate('performance.now()')) as number;
    await field('sign-in-submit').click();
    await page.waitForFunction('window.__todayAt !== undefined', null, { timeout: 60_000 });
    // Counts resources that started between the press and the draw. API requests are told apart by
    // what started them, fetch or XMLHttpRequest, not by their path: of 12 entries with 5 started
    // by fetch, 12 and 5 are returned.
    const { drawnAt, all, api } = (await page.evaluate(`(() => {
      const from = ${pressedAt};
      const entries = performance.getEntriesByType('resource')
        .filter((entry) => entry.startTime >= from && entry.startTime <= window.__todayAt);
      return {
        drawnAt: window.__todayAt,
        all: entries.length,
        api: entries.filter((entry) => entry.initiatorType === 'fetch' || entry.initiatorType === 'xmlhttprequest').length,
      };
    })()`)) as { drawnAt: number; all: number; api: number };
    results.push({ ms: drawnAt - pressedAt, requests: all, apiRequests: api });
    await context.close();
  }
  return results;
}

/**
 * The exact comparison always finds a run, because median hands back one of the given times
 * unchanged. Among equal times the first run is taken.
 */
const medianRun = (runs: Run[]) => {
  const ms = median(runs.map((run) => run.ms));
  return runs.find((run) => run.ms === ms)!;
};

/** The food log's long day alone, against a fresh production build. */
async function foodLogOnly() {
  // The build must be finished before the back-end serves its folder. Port 0 lets the system pick
  // a free port, and the address is then read from the started back-end.
  buildProduction(appDir);
  const backend = await startBackend({ port: 0, webRoot: appDir });
  const browser = await launch();
  try {
    await reportFoodLogDay(browser, backend.url);
  } finally {
    await browser.close();
    await backend.close();
  }
}

async function main() {
  // The word after the flag names the part. A flag with nothing after it gives undefined and ends
  // in the same error as an unknown name.
  const only = process.argv.indexOf('--only');
  if (only !== -1) {
    const part = process.argv[only + 1];
    if (part !== 'food-log') throw new Error(`Unknown bench part "${part}" (known: food-log)`);
    await foodLogOnly();
    return;
  }
  buildProduction(appDir);
  buildFloor();
  const all = weigh(appDir, jsFiles(appDir));
  const first = firstRouteWeight(appDir);

  console.log(`All JS of the production build: ${kb(all.raw)} raw, ${kb(all.gzip)} gzip`);
  console.log(
    `JS the first route loads (from the build's manifest): ${kb(first.raw)} raw, ${kb(first.gzip)} gzip ` +
      `(${first.files.length} files; budget ${kb(FIRST_ROUTE_BUDGET_GZIP)} gzip)`,
  );
  const signedIn = signedInRouteWeight(appDir);
  console.log(
    `JS a signed-in start loads (the first route's and Today's): ${kb(signedIn.raw)} raw, ${kb(signedIn.gzip)} gzip ` +
      `(${signedIn.files.length} files; budget ${kb(SIGNED_IN_ROUTE_BUDGET_GZIP)} gzip)`,
  );
  console.log(`First route's JS by package (raw, from the source maps):`);
  for (const [owner, bytes] of bytesByPackage(appDir, first.files).slice(0, TOP_PACKAGES)) {
    console.log(`  ${owner.padEnd(40)} ${kb(bytes).padStart(10)}`);
  }

  const backend = await startBackend({ port: 0, webRoot: appDir });
  const browser = await launch();
  let floorMs: number;
  // Null means not measured. It stays so when a route shows its placeholder, and the comparison at
  // the end then skips that route.
  let signInGzip: number | null = null;
  let todayGzip: number | null = null;
  try {
    // The floor is measured first, because each route is reported as a multiple of its time. Its
    // back-end is closed before the routes start, while the browser is kept for both.
    const floorBackend = await startBackend({ port: 0, webRoot: floorDir });
    try {
      const floor = await measure(browser, floorBackend.url, drawnBySelector('[data-testid="floor"]'));
      floorMs = median(floor.map((run) => run.ms));
      console.log(
        `One-screen react-native-web app: ${floorMs.toFixed(0)} ms, JS ${kb(floor[0].jsBytes)} raw, ${kb(floor[0].jsGzip)} gzip`,
      );
    } finally {
      await floorBackend.close();
    }

    for (const { label, route, member } of ROUTES) {
      const prepare = member
        ? async (context: Awaited<ReturnType<Browser['newContext']>>) => {
            // Signs in from this process rather than through the form, once for each run, so the
            // measured load starts with a session already stored.
            const reply = await fetch(`${backend.url}/api/mobile/account/login`, {
              method: 'POST',
              headers: { 'content-type': 'application/json' },
              body: JSON.stringify(member),
            });
            // The token is turned into JSON twice: once into the text that is stored, and once
            // more to make that text a quoted literal inside the script.
            const { tokenData } = (await reply.json()) as { tokenData: unknown };
            // Kept the way the app keeps a session in the browser.
            await context.addInitScript(
              `localStorage.setItem('velmora.secure.authToken', ${JSON.stringify(JSON.stringify(tokenData))});`,
            );
          }
        : undefined;
      const runs = await measure(
        browser,
        backend.url,
        drawnByMark(route),
        prepare,
        `[data-testid="placeholder-${route}"]`,
      );
      // One run with the placeholder is enough to drop the route, since its time would describe
      // the wrong screen.
      if (runs.some((run) => run.placeholder)) {
        console.log(`${label}: not built yet (the route shows the placeholder)`);
        continue;
      }
      const ms = median(runs.map((run) => run.ms));
      // The last member route measured sets the figure for Today, so another route with a member
      // in the table would overwrite it.
      if (member) todayGzip = runs[0].jsGzip;
      else signInGzip = runs[0].jsGzip;
      // The ratio sets the route against the floor on the same machine: 900 ms against 300 ms
      // prints as 3.00.
      console.log(
        `${label}: drawn at ${ms.toFixed(0)} ms (median of ${RUNS}, ${SLOWDOWN}x CPU slowdown), ` +
          `${(ms / floorMs).toFixed(2)} times the one-screen app; JS loaded ${kb(runs[0].jsBytes)} raw, ${kb(runs[0].jsGzip)} gzip`,
      );
      printTimeline(medianRun(runs));
    }
    await reportFoodLogDay(browser, backend.url);

    const signIns = await measureSignInToToday(browser, backend.url, {
      email: olivia.email,
      password: olivia.password!,
    });
    const signInMs = median(signIns.map((run) => run.ms));
    // Takes the request counts from the median run itself, so the time and the counts printed
    // together belong to one sign-in.
    const middle = signIns.find((run) => run.ms === signInMs)!;
    console.log(
      `Sign-in to Today drawn: ${signInMs.toFixed(0)} ms (median of ${RUNS}, ${SLOWDOWN}x CPU slowdown; ` +
        `${Math.min(...signIns.map((run) => run.ms)).toFixed(0)} to ${Math.max(...signIns.map((run) => run.ms)).toFixed(0)}), ` +
        `${middle.requests} requests (${middle.apiRequests} to the API, the rest code, fonts and pictures)`,
    );
  } finally {
    await browser.close();
    await backend.close();
  }

  // The size check holds the manifest's figures; they must be what the browser really loads.
  const loadedAndWeighed = [
    ['the first route', signInGzip, first.gzip],
    ['Today', todayGzip, signedIn.gzip],
  ] as const;
  // Up to 1024 bytes of difference pass silently: 1000 prints nothing, 1100 prints the note. It is
  // only a note, and the exit code stays the same.
  for (const [what, loaded, weighed] of loadedAndWeighed) {
    if (loaded !== null && Math.abs(loaded - weighed) > 1024) {
      console.log(
        `Note: the browser loaded ${kb(loaded)} gzip for ${what}, the manifest says ${kb(weighed)}`,
      );
    }
  }
}

/** The food log's long day: drawn after picking it, and the frame rate while it scrolls to the end. */
async function reportFoodLogDay(browser: Browser, url: string) {
  // Each figure gets its own median, so the four numbers printed may come from different runs.
  const runs = await measureFoodLogDay(browser, url, { runs: RUNS, slowdown: SLOWDOWN });
  const drawn = median(runs.map((run) => run.drawnMs));
  const allRows = median(runs.map((run) => run.allRowsMs));
  const fps = median(runs.map((run) => run.fps));
  const worst = median(runs.map((run) => run.worstFrameMs));
  console.log(
    `Food log day of ${LONG_DAY_ENTRIES} entries (median of ${RUNS}, ${SLOWDOWN}x CPU slowdown): first screen drawn ` +
      `${drawn.toFixed(0)} ms after picking it, every row in the page at ${allRows.toFixed(0)} ms; ` +
      `scrolling to the end ${fps.toFixed(1)} fps, longest frame ${worst.toFixed(0)} ms`,
  );
}

// A rejected step ends here, after the finally blocks have closed what was open, and the exit code
// 1 lets a calling script see the failure.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
