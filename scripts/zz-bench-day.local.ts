/*
 * Serves a web build from a backend on port 0, runs the food-log measurement against it in the
 * Chromium found on the PATH and prints the runs as JSON; browser and backend are closed even when
 * the measurement throws.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { measureFoodLogDay } from '../bench/foodLogDay';
import { startBackend } from '../server/app';
async function main() {
  const webRoot = path.join('/work/wt/i16', process.env.WEB ?? 'bench-dist/app');
  const backend = await startBackend({ port: 0, webRoot });
  const exe = execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
  const browser = await chromium.launch({ executablePath: exe, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const runs = await measureFoodLogDay(browser, backend.url, { runs: Number(process.env.RUNS ?? 3), slowdown: Number(process.env.SLOW ?? 4) });
    console.log(JSON.stringify(runs));
  } finally { await browser.close(); await backend.close(); }
}
main().catch((e) => { console.error(e); process.exit(1); });
