import { logger } from '@/core/logger';
import { secureStorage } from '@/platform/secureStorage';

/** The one remembered sign-in: the address as typed and the password. */
export interface SavedCredentials {
  username: string;
  password: string;
}

// One entry only, kept with the other secrets and never in plain storage.
export const CREDENTIALS_KEY = 'signInCredentials';

function parse(text: string | null): SavedCredentials | null {
  if (!text) return null;
  try {
    const value = JSON.parse(text) as Partial<SavedCredentials> | null;
    if (value && typeof value.username === 'string' && typeof value.password === 'string') {
      return { username: value.username, password: value.password };
    }
  } catch {
    // Unreadable counts as none.
  }
  return null;
}

// None of these report to the member: a failure only means the fields are not remembered.
export const savedCredentials = {
  async read(): Promise<SavedCredentials | null> {
    try {
      return parse(await secureStorage.getItem(CREDENTIALS_KEY));
    } catch (error) {
      logger.debug(error);
      return null;
    }
  },
  async save(username: string, password: string): Promise<void> {
    try {
      await secureStorage.setItem(CREDENTIALS_KEY, JSON.stringify({ username, password }));
    } catch (error) {
      logger.debug(error);
    }
  },
  async remove(): Promise<void> {
    try {
      await secureStorage.removeItem(CREDENTIALS_KEY);
    } catch (error) {
      logger.debug(error);
    }
  },
};
