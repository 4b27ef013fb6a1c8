/*
 * Writes through the real logger and reads the kept lines back, to check the masking and the
 * length limit. The lines live in module state, so they are cleared before each test.
 */
import { NetworkApiError } from '@/core/api/errors';
import { logger, loggerTesting } from './logger';

beforeEach(() => loggerTesting.clear());

describe('debug log', () => {
  it('never keeps a token or a password', () => {
    const tokenData = { accessToken: 'acc-123', accessTokenType: 'Bearer', refreshToken: 'ref-456' };
    logger.error(
      new NetworkApiError('InvalidCredentials', 'nope', { body: { email: 'a@b.c', password: 'Secret-1' } }),
    );
    logger.debug('login', { tokenData, headers: { Authorization: 'Bearer acc-123' } });
    logger.warn('header was Bearer acc-123');
    const text = loggerTesting.lines().join('\n');
    // The secrets sit in an error's body, a nested record and plain text, so both masking by key
    // and masking by pattern are covered.
    for (const secret of ['acc-123', 'ref-456', 'Secret-1']) expect(text).not.toContain(secret);
    expect(text).toContain('error :>> ');
    expect(text).toContain('a@b.c');
  });

  it('keeps only the latest lines', () => {
    for (let i = 0; i < 250; i += 1) logger.debug(`line ${i}`);
    const lines = loggerTesting.lines();
    expect(lines).toHaveLength(200);
    expect(lines[0]).toBe('line 50');
  });
});
