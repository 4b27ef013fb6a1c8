import { config } from './config';

// Read once at load, as the build configured them.
export const isDevelopment = config.APP_ENV === 'development';
export const isProduction = config.APP_ENV === 'production';

/** The sign-in prefill exists only in development builds. */
export const email = isDevelopment ? config.DEFAULT_EMAIL : '';
export const password = isDevelopment ? config.DEFAULT_PASSWORD : '';
