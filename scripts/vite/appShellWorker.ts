import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';
import { appShellWorkerSource } from '../../src/platform/appShellWorker';

const WORKER_FILE = 'sw.js';
const PAGE_FILE = 'index.html';

/**
 * Writes the page's worker (`sw.js`) with the list of this build's files and a version taken from their
 * names, which carry their contents' hashes: a new build is a new worker, and a new cache.
 */
export function appShellWorker(): Plugin {
  return {
    name: 'velmora:app-shell-worker',
    apply: 'build',
    enforce: 'post',
    generateBundle(_options, bundle) {
      const files = Object.keys(bundle)
        .filter((name) => name !== WORKER_FILE && name !== PAGE_FILE && !name.endsWith('.map'))
        .sort();
      const version = createHash('sha256').update(files.join('\n')).digest('hex').slice(0, 16);
      this.emitFile({ type: 'asset', fileName: WORKER_FILE, source: appShellWorkerSource(version, files) });
    },
  };
}
