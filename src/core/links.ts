import { config } from '@/core/config';
import { logger } from '@/core/logger';
import { showNetworkErrorAlert } from '@/core/services/snackbar';
import { linking } from '@/platform/linking';

const site = (path: string) => `${config.WEB_SITE_URL}${path}`;

/**
 * The programme's fixed web addresses. Read on every access, so that the deployment's settings (and
 * a test pointing the app at its own back-end) always apply.
 */
export const LINKS = {
  /** The app's privacy-policy page, listed in the app as the terms and conditions. */
  get TERMS_AND_CONDITIONS() {
    return site('/app-privacy-policy');
  },
  get PRIVACY_POLICY() {
    return site('/privacy-policy');
  },
  get SMS_POLICY() {
    return site('/sms-policy');
  },
  get TODAY_SHOP() {
    return site('/shop');
  },
  get TODAY_BLOG() {
    return site('/blog');
  },
  get TODAY_PODCAST() {
    return site('/podcast');
  },
  get UPDATE_EMAIL() {
    return site('/update-email');
  },
  get MAIN_PAGE() {
    return site('/');
  },
  get HELP() {
    return site('/community/help/app');
  },
  get SUBMIT_FOOD() {
    return site('/submit-food');
  },
  get VELMORA_SUPPORT() {
    return `mailto:${config.SUPPORT_EMAIL}`;
  },
} as const;

export type LinkKey = keyof typeof LINKS;

export const OPEN_LINK_ERROR_TITLE = 'Something went wrong';
export const OPEN_LINK_ERROR_MESSAGE = 'Couldn’t open the link: ';

// Links reach this function from the back-end's records too; nothing but web pages and mail is handed on.
const OPENABLE_SCHEMES = new Set(['http:', 'https:', 'mailto:']);

export function isOpenableLink(url: string): boolean {
  try {
    return OPENABLE_SCHEMES.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

function showOpenLinkError(url: string) {
  showNetworkErrorAlert(OPEN_LINK_ERROR_TITLE, `${OPEN_LINK_ERROR_MESSAGE}${url}`);
}

/**
 * Hands the address to the system (browser, mail program). An address the system cannot open, one of
 * another scheme, or a failed opening shows the error snackbar; this never fails to its caller.
 */
export async function openLink(url: string): Promise<void> {
  if (!isOpenableLink(url)) {
    logger.warn('Refused to open a link of another scheme:', url);
    showOpenLinkError(url);
    return;
  }
  let canOpen = false;
  try {
    canOpen = await linking.canOpenURL(url);
  } catch (error) {
    logger.error(error);
  }
  if (!canOpen) {
    showOpenLinkError(url);
    return;
  }
  // Not awaited: on a phone the opening may only settle once the other app has come to the front.
  linking.openURL(url).catch((error: unknown) => {
    logger.error(error);
    showOpenLinkError(url);
  });
}

function videoPathPieces(url: string | null | undefined): string[] | undefined {
  const prefix = `${config.VIDEO_HOST_URL}/`;
  const at = url ? url.indexOf(prefix) : -1;
  if (!url || at < 0) return undefined;
  return url.slice(at + prefix.length).split('/');
}

/** The video's id in a video-host page address ("…/123/abc" gives "123"); empty for an empty address. */
export function getVimeoId(url: string | null | undefined): string | undefined {
  if (!url) return '';
  return videoPathPieces(url)?.[0];
}

/** The hash some video addresses carry after the id ("…/123/abc" gives "abc"); empty for an empty address. */
export function getVimeoIdHash(url: string | null | undefined): string | undefined {
  if (!url) return '';
  return videoPathPieces(url)?.[1];
}
