import i18n, { type LoggerModule } from 'i18next';
import HttpBackend, { type HttpBackendOptions } from 'i18next-http-backend';
import { initReactI18next } from 'react-i18next';
import { config } from '@/core/config';
import { isProduction } from '@/core/env';
import { logger } from '@/core/logger';
import { FALLBACK_LANGUAGE, NAMESPACES } from './namespaces';
import { addPluralCategories } from './pluralKeys';

export { NAMESPACES, ON_DEMAND_NAMESPACES, FALLBACK_LANGUAGE, type Namespace } from './namespaces';

// The layer's diagnostics go to the app's debug log.
const translationLogger: LoggerModule = {
  type: 'logger',
  log: (args: unknown[]) => logger.debug('i18n', ...args),
  warn: (args: unknown[]) => logger.warn('i18n', ...args),
  error: (args: unknown[]) => logger.error('i18n', ...args),
};

/** Address of one translation file; read at load time so that tests can point it elsewhere. */
export function translationFilePath() {
  return `${config.API_TRANSLATION}/{{lng}}/{{ns}}.json`;
}

const backend: HttpBackendOptions = {
  loadPath: () => translationFilePath(),
  parse: (data, languages) => {
    const language = Array.isArray(languages) ? languages[0] : (languages ?? FALLBACK_LANGUAGE);
    return addPluralCategories(JSON.parse(data), language);
  },
};

export const i18nReady = i18n
  .use(translationLogger)
  .use(HttpBackend)
  .use(initReactI18next)
  .init({
    ns: [...NAMESPACES],
    defaultNS: NAMESPACES[0],
    fallbackNS: false,
    fallbackLng: FALLBACK_LANGUAGE,
    load: 'languageOnly',
    backend,
    // Every namespace of the start at once (i18next reads ten at a time unless told).
    maxParallelReads: NAMESPACES.length,
    debug: !isProduction,
    returnNull: false,
    interpolation: { escapeValue: false },
    react: { useSuspense: true },
  })
  .catch((error: unknown) => {
    logger.error(error);
  });

/**
 * Switches to a language and loads its files again, each file once: the files the switch itself fetches
 * (a language not read before) are fresh already, so only those held from earlier are read again.
 */
export async function switchLanguage(localeId: string): Promise<void> {
  const languages: readonly string[] = i18n.services.languageUtils.toResolveHierarchy(localeId);
  const namespaces = [i18n.options.ns ?? []].flat();
  const held = languages
    .map((language) => ({
      language,
      namespaces: namespaces.filter((ns) => i18n.hasResourceBundle(language, ns)),
    }))
    .filter((entry) => entry.namespaces.length > 0);
  await i18n.changeLanguage(localeId);
  await Promise.all(held.map((entry) => i18n.reloadResources([entry.language], entry.namespaces)));
}

export default i18n;
