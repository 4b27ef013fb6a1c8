import { overrideConfig, resetConfig } from '@/core/config';
import { startBackend, type RunningBackend } from '../../server/app';

export interface LocalBackend {
  /** Filled once `beforeAll` has run. */
  readonly server: RunningBackend;
  readonly url: string;
}

/**
 * Starts the local back-end in this test file's process on a free port, points the app at it and
 * resets its state before every test.
 */
export function withLocalBackend(): LocalBackend {
  let running: RunningBackend | null = null;
  beforeAll(async () => {
    running = await startBackend({ port: 0, webRoot: null });
    overrideConfig({ API_URL: running.url });
  });
  beforeEach(() => {
    running?.control.reset();
  });
  afterAll(async () => {
    resetConfig();
    await running?.close();
  });
  return {
    get server() {
      if (!running) throw new Error('The local back-end is not running yet');
      return running;
    },
    get url() {
      if (!running) throw new Error('The local back-end is not running yet');
      return running.url;
    },
  };
}
