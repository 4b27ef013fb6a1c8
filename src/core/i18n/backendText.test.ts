/*
 * Checks backendText on a real i18next instance with texts held in memory, Spanish active and
 * English as fallback, with one row for each way a key can resolve or fail to.
 */
import i18next from 'i18next';
import { backendText } from './backendText';

const i18n = i18next.createInstance();

beforeAll(async () => {
  // Spanish lacks the rest-day text on purpose, so that row has to go past the active language.
  await i18n.init({
    lng: 'es',
    fallbackLng: 'en',
    ns: ['common'],
    defaultNS: 'common',
    resources: {
      en: { common: { 'day-types': { 'low-carb-day': 'Low Carb Day', 'rest-day': 'Rest Day' } } },
      es: { common: { 'day-types': { 'low-carb-day': 'Día bajo en carbohidratos' } } },
    },
  });
});

describe('texts of keys made from back-end data', () => {
  it.each([
    [
      'a key with a text in the language',
      'common:day-types.low-carb-day',
      'Low Carb Day',
      'Día bajo en carbohidratos',
    ],
    ['a key with a text only in English', 'common:day-types.rest-day', 'Rest Day', 'Rest Day'],
    ['a key the files lack', 'common:day-types.regular-day', 'Regular Day', 'Regular Day'],
    ['a key that names a group of texts', 'common:day-types', 'Day', 'Day'],
    ['a key cut short by an empty part', 'common:day-types.', 'vitaminK', 'vitaminK'],
  ])('%s', (_, key, name, shown) => {
    // Name and expected text differ only in the first row, where the translation must win over the
    // name.
    expect(backendText(i18n.t, key, name)).toBe(shown);
  });
});
