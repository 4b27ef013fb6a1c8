// Helpers for the back-end's own tests: one server per test file, reset before every test.
import { startBackend, type AuthModel, type RunningBackend } from './app';

export interface TestClient {
  readonly backend: RunningBackend;
  /** Sends JSON (when `body` is given) with the bearer header of `tokenData` (when given). */
  send(method: string, urlPath: string, body?: unknown, tokenData?: AuthModel | null): Promise<Response>;
  signIn(credentials: { email: string; password?: string }): Promise<AuthModel>;
}

export function withTestBackend(): TestClient {
  let running: RunningBackend | null = null;
  beforeAll(async () => {
    running = await startBackend();
  });
  afterAll(() => running?.close());
  beforeEach(() => running?.control.reset());

  const client: TestClient = {
    get backend() {
      if (!running) throw new Error('The back-end is not running yet');
      return running;
    },
    send(method, urlPath, body, tokenData) {
      const headers: Record<string, string> = {
        Accept: 'application/json',
        'Content-Type': 'application/json',
      };
      if (tokenData) headers.Authorization = `${tokenData.accessTokenType} ${tokenData.accessToken}`;
      return fetch(client.backend.url + urlPath, {
        method,
        headers,
        body: body === undefined ? undefined : JSON.stringify(body),
      });
    },
    async signIn(credentials) {
      const res = await client.send('POST', '/api/mobile/account/login', credentials);
      if (res.status !== 200) throw new Error(`Sign-in of ${credentials.email} answered ${res.status}`);
      return (await res.json()).tokenData;
    },
  };
  return client;
}

/** A reply the app takes for an expired session: 401, the bearer challenge and no body. */
export async function expectRefusedToken(res: Response): Promise<void> {
  expect(res.status).toBe(401);
  expect(res.headers.get('www-authenticate')).toBe('Bearer error="invalid_token"');
  expect(await res.text()).toBe('');
}

/** A failed reply the app shows to the member as it stands. */
export const validationFailure = (code: string, message: unknown = expect.any(String)) => ({
  success: false,
  code,
  message,
  codeType: 'validation',
});
