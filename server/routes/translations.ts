import fsSync from 'node:fs';
import fs from 'node:fs/promises';
import path from 'node:path';
import { LOCALES, type LocaleFixture } from '../fixtures/locales';
import { JSON_TYPE, text } from '../http';
import { route, type RouteDef } from '../router';

const TRANSLATIONS_ROOT = path.join(__dirname, '..', 'translations');
// Letters and hyphens only, so a language or namespace can never climb out of the folder.
const NAME = /^[a-zA-Z-]+$/;

/** The namespaces the app loads: the English files, which are complete. */
const NAMESPACE_FILES = fsSync
  .readdirSync(path.join(TRANSLATIONS_ROOT, 'en'))
  .filter((file) => file.endsWith('.json'));

/**
 * Whether every translation file of a language id is served here. The app loads a language's files by its
 * first part ("de-DE" reads the folder "de"), so only such a language may be published.
 */
export function servesLanguage(localeId: string): boolean {
  const folder = localeId.split('-')[0];
  if (!NAME.test(folder)) return false;
  return NAMESPACE_FILES.every((file) => fsSync.existsSync(path.join(TRANSLATIONS_ROOT, folder, file)));
}

/** The languages on offer: a member never gets a language whose files would be missing. */
export const PUBLISHED_LOCALES: readonly LocaleFixture[] = LOCALES.filter((locale) =>
  servesLanguage(locale.id),
);

export const translationRoutes: RouteDef[] = [
  route('GET', '/translations/:lng/:file', async ({ params }) => {
    const { lng, file } = params;
    const ns = file.endsWith('.json') ? file.slice(0, -'.json'.length) : '';
    if (!NAME.test(lng) || !NAME.test(ns)) return text('Invalid language or namespace.', 400);
    try {
      const body = await fs.readFile(path.join(TRANSLATIONS_ROOT, lng, `${ns}.json`));
      return { status: 200, headers: { 'content-type': JSON_TYPE }, body };
    } catch {
      return text(`No translation file ${lng}/${ns}.json.`, 404);
    }
  }),
];
