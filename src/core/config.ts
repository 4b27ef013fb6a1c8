/**
 * Build-time settings. The web build bakes `process.env.*` in (vite.config.mts); empty values point at
 * the local back-end: the page's own origin in a browser, 127.0.0.1:8080 elsewhere.
 */
export interface AppConfig {
  API_URL: string;
  API_NEW: string;
  API_TRANSLATION: string;
  API_COACH_CONTACT_URL: string;
  APP_ENV: string;
  VIDEO_HOST_TOKEN: string;
  MAP_TOKEN: string;
  DEFAULT_EMAIL: string;
  DEFAULT_PASSWORD: string;
  /** The programme's web site: legal pages, shop, blog, podcast, help and the food submission form. */
  WEB_SITE_URL: string;
  /** The support mail address the contact-support screen writes to. */
  SUPPORT_EMAIL: string;
  /** Scheme and domain of the video host's pages; workout video addresses start with it and a slash. */
  VIDEO_HOST_URL: string;
}

function defaultOrigin(): string {
  const location = (globalThis as { location?: { origin?: string } }).location;
  const origin = location?.origin;
  return origin && /^https?:\/\//.test(origin) ? origin : 'http://127.0.0.1:8080';
}

// For settings the bundler may not replace: in a browser an unreplaced `process` does not exist.
function optionalSetting(read: () => string | undefined): string {
  try {
    return read() ?? '';
  } catch {
    return '';
  }
}

function trimSlash(value: string) {
  return value.replace(/\/+$/, '');
}

// Each key is written out in full so that the bundler can replace it.
const built = {
  API_URL: process.env.API_URL ?? '',
  API_NEW: process.env.API_NEW ?? '',
  API_TRANSLATION: process.env.API_TRANSLATION ?? '',
  API_COACH_CONTACT_URL: process.env.API_COACH_CONTACT_URL ?? '',
  APP_ENV: process.env.APP_ENV ?? '',
  VIDEO_HOST_TOKEN: process.env.VIDEO_HOST_TOKEN ?? '',
  MAP_TOKEN: process.env.MAP_TOKEN ?? '',
  DEFAULT_EMAIL: process.env.DEFAULT_EMAIL ?? '',
  DEFAULT_PASSWORD: process.env.DEFAULT_PASSWORD ?? '',
  WEB_SITE_URL: optionalSetting(() => process.env.WEB_SITE_URL),
  SUPPORT_EMAIL: optionalSetting(() => process.env.SUPPORT_EMAIL),
  VIDEO_HOST_URL: optionalSetting(() => process.env.VIDEO_HOST_URL),
};

function resolve(values: typeof built): AppConfig {
  const apiUrl = trimSlash(values.API_URL || defaultOrigin());
  return {
    ...values,
    API_URL: apiUrl,
    API_NEW: trimSlash(values.API_NEW || apiUrl),
    API_TRANSLATION: trimSlash(values.API_TRANSLATION || `${apiUrl}/translations`),
    API_COACH_CONTACT_URL: values.API_COACH_CONTACT_URL || `${apiUrl}/coach-contact`,
    WEB_SITE_URL: trimSlash(values.WEB_SITE_URL || `${apiUrl}/site`),
    SUPPORT_EMAIL: values.SUPPORT_EMAIL || 'support@velmora.example',
    VIDEO_HOST_URL: trimSlash(values.VIDEO_HOST_URL || `${apiUrl}/video-host`),
  };
}

/** Read when needed, never captured, so that tests can point the app at a back-end of their own. */
export const config: AppConfig = resolve(built);

/** Points the addresses at another back-end (tests and development tools only). */
export function overrideConfig(values: Partial<AppConfig>) {
  Object.assign(config, resolve({ ...built, ...values }));
}

export function resetConfig() {
  Object.assign(config, resolve(built));
}
