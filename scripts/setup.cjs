// Set-up shared by `npm start` and `npm test`: installs what is missing, nothing more.
const { execFileSync, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');

/**
 * Blocks until the command ends and throws unless it exits with 0, so callers can rely on its
 * result. Entries in `options` replace the defaults, and an `env` replaces the whole environment,
 * which is why callers spread `process.env` into theirs.
 */
function run(command, args, options = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', cwd: root, ...options });
  // A child killed by a signal has a null status, so it fails here too and the message names the
  // signal.
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} exited with ${result.status ?? result.signal}`);
  }
}

/** `npm ci` when node_modules is missing or older than the lock file. */
function ensureDependencies() {
  const lock = path.join(root, 'package-lock.json');
  const installed = path.join(root, 'node_modules', '.package-lock.json');
  // npm rewrites its hidden lock file on install, so its time stands for the last install; equal
  // times count as fresh.
  const fresh =
    fs.existsSync(installed) &&
    fs.existsSync(lock) &&
    fs.statSync(installed).mtimeMs >= fs.statSync(lock).mtimeMs;
  if (fresh) return;
  console.log('Installing dependencies (npm ci) …');
  run('npm', ['ci', '--no-audit', '--no-fund']);
}

function onPath(name) {
  for (const dir of (process.env.PATH || '').split(path.delimiter)) {
    const candidate = path.join(dir, name);
    try {
      // Throws when the file is missing or not executable, which moves the search to the next
      // folder.
      fs.accessSync(candidate, fs.constants.X_OK);
      return candidate;
    } catch {
      // keep looking
    }
  }
  return null;
}

function findChromium() {
  if (process.env.CHROMIUM_PATH && fs.existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  // Name order beats PATH order: `chromium` in the last folder wins over `google-chrome` in the
  // first.
  return onPath('chromium') || onPath('chromium-browser') || onPath('google-chrome');
}

/** Debian's chromium is installed when it is missing and we may install it; otherwise we say how. */
function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  // `process.getuid` does not exist on Windows, where this gives false and leads to the error
  // below.
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  if (!isRoot || !onPath('apt-get')) {
    throw new Error(
      'Chromium was not found. Install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.',
    );
  }
  console.log('Installing chromium from Debian packages …');
  run('apt-get', ['update'], { env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
  run('apt-get', ['install', '-y', '--no-install-recommends', 'chromium'], {
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  const installed = findChromium();
  if (!installed) throw new Error('chromium is still missing after apt-get install');
  return installed;
}

function buildWeb(env = {}) {
  run(
    process.execPath,
    [path.join(root, 'node_modules', 'vite', 'bin', 'vite.js'), 'build', '--logLevel', 'warn'],
    {
      env: { ...process.env, ...env },
    },
  );
}

module.exports = { root, run, ensureDependencies, ensureChromium, findChromium, buildWeb, execFileSync };
