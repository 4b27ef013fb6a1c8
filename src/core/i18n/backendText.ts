import type { TFunction } from 'i18next';

/**
 * The text of a translation key made from the back-end's data (a day type, a meal, a nutrient). The
 * back-end may send a name the translation files do not know yet; the member then reads that name as
 * the back-end gives it rather than the raw key.
 */
export function backendText(t: TFunction, key: string, name: string): string {
  const text = t(key, { defaultValue: name, returnObjects: false });
  return typeof text === 'string' ? text : name;
}
