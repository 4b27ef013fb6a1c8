import fs from 'node:fs';
import path from 'node:path';
import i18next, { type i18n as I18n } from 'i18next';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { renderThemed } from '@/testing/render';

// The English texts of the translation files, so that tests read what a member reads.
const NAMESPACES = ['common', 'nutrition', 'macrogoals'];
const translations = path.resolve(__dirname, '../../../../server/translations/en');

let instance: I18n | undefined;

export async function widgetsI18n(): Promise<I18n> {
  if (instance) return instance;
  const resources = Object.fromEntries(
    NAMESPACES.map((ns) => [ns, JSON.parse(fs.readFileSync(path.join(translations, `${ns}.json`), 'utf8'))]),
  );
  instance = i18next.createInstance();
  await instance.init({ lng: 'en', ns: NAMESPACES, defaultNS: 'common', resources: { en: resources } });
  return instance;
}

/** Renders in the app theme with the English texts. */
export async function renderWidget(element: ReactElement) {
  const i18n = await widgetsI18n();
  return renderThemed(<I18nextProvider i18n={i18n}>{element}</I18nextProvider>);
}
