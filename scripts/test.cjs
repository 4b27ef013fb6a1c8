// npm test: install what is missing (chromium included), run the unit tests and the browser tests,
// and end with one line of totals.
const fs = require('node:fs');
const path = require('node:path');
const { spawnSync } = require('node:child_process');
const { root, ensureDependencies, ensureChromium, buildWeb } = require('./setup.cjs');

const resultsDir = path.join(root, 'test-results');

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

function runStep(label, command, args, env = {}) {
  console.log(`\n== ${label}`);
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

ensureDependencies();
const chromium = ensureChromium();
fs.mkdirSync(resultsDir, { recursive: true });

const jestFile = path.join(resultsDir, 'jest.json');
const e2eFile = path.join(resultsDir, 'e2e.json');
fs.rmSync(jestFile, { force: true });
fs.rmSync(e2eFile, { force: true });

const unitOk = runStep('Unit tests', process.execPath, [
  path.join(root, 'node_modules', 'jest', 'bin', 'jest.js'),
  '--ci',
  '--json',
  `--outputFile=${jestFile}`,
]);

// The first route's JS against its budget, on a production build of its own.
const sizeOk = runStep('Size budget', process.execPath, [
  '--import',
  'tsx',
  path.join(root, 'scripts', 'size.ts'),
]);

console.log('\n== Web build');
let buildOk = true;
try {
  buildWeb({ APP_ENV: 'test' });
} catch (error) {
  console.error(error.message);
  buildOk = false;
}

const e2eOk =
  buildOk &&
  runStep(
    'Browser tests',
    process.execPath,
    [path.join(root, 'node_modules', '@playwright', 'test', 'cli.js'), 'test'],
    {
      CHROMIUM_PATH: chromium,
      PLAYWRIGHT_JSON_OUTPUT_NAME: e2eFile,
      E2E_RETRIES: process.env.E2E_RETRIES ?? '1',
    },
  );

/** The browser tests that failed first and passed on their second try, as "file:line title". */
function flakyTests(report) {
  const found = [];
  const walk = (suite, titles) => {
    for (const spec of suite.specs ?? []) {
      for (const run of spec.tests ?? []) {
        if (run.status === 'flaky')
          found.push(`${spec.file}:${spec.line} ${[...titles, spec.title].join(' › ')}`);
      }
    }
    for (const child of suite.suites ?? []) walk(child, [...titles, child.title]);
  };
  for (const suite of report?.suites ?? []) walk(suite, []);
  return found;
}

const jest = readJson(jestFile);
const e2e = readJson(e2eFile);
const passed =
  (jest?.numPassedTests ?? 0) + (e2e?.stats?.expected ?? 0) + (e2e?.stats?.flaky ?? 0) + (sizeOk ? 1 : 0);
let failed = (jest?.numFailedTests ?? 0) + (e2e?.stats?.unexpected ?? 0) + (sizeOk ? 0 : 1);
// A runner that crashed before reporting still counts as a failure.
if (!unitOk && !(jest?.numFailedTests > 0)) failed += 1;
if (!e2eOk && !(e2e?.stats?.unexpected > 0)) failed += 1;

const flaky = flakyTests(e2e);
if (flaky.length > 0) {
  console.log(`\nPassed only on a second try (${flaky.length}):`);
  for (const name of flaky) console.log(`  ${name}`);
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(unitOk && sizeOk && e2eOk ? 0 : 1);
