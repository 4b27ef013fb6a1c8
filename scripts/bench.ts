// npm run bench: bundle sizes of the production web build and the time to the first route in chromium,
// against a one-screen react-native-web app built here as the framework's floor.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium } from 'playwright-core';
import { LONG_DAY_ENTRIES, measureFoodLogDay } from '../bench/foodLogDay';
import { startBackend } from '../server/app';

const root = path.resolve(__dirname, '..');
const appDir = path.join(root, 'bench-dist', 'app');
const floorDir = path.join(root, 'bench-dist', 'floor');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const SLOWDOWN = 4;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  }).trim();
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
const gzip = (bytes: Buffer) => zlib.gzipSync(bytes, { level: 9 }).length;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function jsFiles(dir: string): string[] {
  return fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

// Built by the Vite command in its own process, as `npm test` and `npm start` build.
function viteBuild(args: string[]) {
  execFileSync(
    process.execPath,
    [path.join(root, 'node_modules', 'vite', 'bin', 'vite.js'), 'build', ...args, '--logLevel', 'error'],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, APP_ENV: 'production' },
    },
  );
}

function buildApp() {
  viteBuild(['--outDir', appDir, '--emptyOutDir']);
}

function buildFloor() {
  viteBuild(['bench', '--config', path.join(root, 'vite.config.mts'), '--outDir', floorDir, '--emptyOutDir']);
}

interface Measure {
  ms: number;
  jsBytes: number;
  jsGzip: number;
}

async function measure(webRoot: string, selector: string): Promise<Measure[]> {
  const backend = await startBackend({ port: 0, webRoot });
  const browser = await chromium.launch({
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
  const results: Measure[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({ viewport: { width: 412, height: 839 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
      const scripts: Promise<Buffer>[] = [];
      page.on('response', (response) => {
        if (response.url().endsWith('.js')) scripts.push(response.body());
      });
      // Passed as text: the script runner renames functions, and the page has none of its helpers.
      await page.addInitScript(`
        const wanted = ${JSON.stringify(selector)};
        const observer = new MutationObserver(() => {
          if (document.querySelector(wanted)) {
            window.__drawnAt = performance.now();
            observer.disconnect();
          }
        });
        observer.observe(document, { childList: true, subtree: true });
      `);
      await page.goto(backend.url);
      await page.waitForFunction('window.__drawnAt !== undefined', null, { timeout: 60_000 });
      const ms = (await page.evaluate('window.__drawnAt')) as number;
      const bodies = await Promise.all(scripts);
      results.push({
        ms,
        jsBytes: bodies.reduce((sum, body) => sum + body.length, 0),
        jsGzip: bodies.reduce((sum, body) => sum + gzip(body), 0),
      });
      await context.close();
    }
  } finally {
    await browser.close();
    await backend.close();
  }
  return results;
}

async function main() {
  buildApp();
  buildFloor();
  const all = jsFiles(appDir).map((file) => fs.readFileSync(file));
  const total = all.reduce((sum, body) => sum + body.length, 0);
  const totalGzip = all.reduce((sum, body) => sum + gzip(body), 0);

  // Without a stored session the first route is sign-in.
  const app = await measure(appDir, '[data-testid="sign-in-screen"]');
  const floor = await measure(floorDir, '[data-testid="floor"]');
  const appMs = median(app.map((entry) => entry.ms));
  const floorMs = median(floor.map((entry) => entry.ms));

  console.log(
    `All JS of the production build: ${kb(total)} raw, ${kb(totalGzip)} gzip (${all.length} files)`,
  );
  console.log(`JS loaded for the first route: ${kb(app[0].jsBytes)} raw, ${kb(app[0].jsGzip)} gzip`);
  console.log(`First route drawn (median of ${RUNS}, ${SLOWDOWN}x CPU slowdown): ${appMs.toFixed(0)} ms`);
  console.log(
    `One-screen react-native-web app: ${floorMs.toFixed(0)} ms, JS ${kb(floor[0].jsBytes)} raw, ${kb(floor[0].jsGzip)} gzip`,
  );
  console.log(`Ratio app / floor: ${(appMs / floorMs).toFixed(2)}`);
  await reportFoodLogDay();
}

/** The food log's long day: drawn after picking it, and the frame rate while it scrolls to the end. */
async function reportFoodLogDay() {
  const backend = await startBackend({ port: 0, webRoot: appDir });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run'],
  });
  try {
    const runs = await measureFoodLogDay(browser, backend.url, { runs: RUNS, slowdown: SLOWDOWN });
    const drawn = median(runs.map((run) => run.drawnMs));
    const fps = median(runs.map((run) => run.fps));
    const worst = median(runs.map((run) => run.worstFrameMs));
    console.log(
      `Food log day of ${LONG_DAY_ENTRIES} entries (median of ${RUNS}, ${SLOWDOWN}x CPU slowdown): drawn ` +
        `${drawn.toFixed(0)} ms after picking it; scrolling to the end ${fps.toFixed(1)} fps, longest frame ${worst.toFixed(0)} ms`,
    );
  } finally {
    await browser.close();
    await backend.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
