import type { i18n as I18n } from 'i18next';
import { withLocalBackend } from '@/testing/localBackend';

const backend = withLocalBackend();
let i18n: I18n;

function translationRequests() {
  return backend.server.control
    .log()
    .map((entry) => entry.path)
    .filter((path) => path.startsWith('/translations/'));
}

beforeAll(async () => {
  // Loaded only now, so that its first files come from this test's back-end.
  const module = require('./index') as typeof import('./index');
  i18n = module.default;
  await module.i18nReady;
});

describe('translation set-up', () => {
  it('loads the fourteen start namespaces of the language alone, never a file named after the region', async () => {
    backend.server.control.clearLog();
    await i18n.changeLanguage('en-US');
    await i18n.reloadResources('en');
    const files = translationRequests();
    expect(files.filter((path) => path.includes('en-US'))).toEqual([]);
    expect(new Set(files)).toEqual(
      new Set(
        [
          'common',
          'today',
          'nutrition',
          'macrogoals',
          'studio',
          'resources',
          'auth',
          'fasting',
          'profile',
          'calendar',
          'water',
          'workout',
          'onboarding',
          'gamification',
        ].map((ns) => `/translations/en/${ns}.json`),
      ),
    );
    expect(i18n.t('today')).toBe('Today');
    expect(i18n.t('nutrition:title')).toBe('Nutrition');
  });

  it('falls back to English for a key the active language lacks', async () => {
    await i18n.changeLanguage('de-DE');
    expect(i18n.t('common:today')).toBe('Heute');
    expect(i18n.t('common:actions.ok')).toBe('Ok');
    expect(i18n.t('nutrition:title')).toBe('Nutrition');
    await i18n.changeLanguage('en-US');
  });

  it('loads an on-demand namespace the first time it is asked for', async () => {
    backend.server.control.clearLog();
    expect(translationRequests()).toEqual([]);
    await i18n.loadNamespaces('greetings');
    expect(translationRequests()).toEqual(['/translations/en/greetings.json']);
    await i18n.loadNamespaces('greetings');
    expect(translationRequests()).toHaveLength(1);
  });

  it.each([
    [1, '1 hour'],
    [5, '5 hours'],
  ])('resolves the files\u2019 plural keys for a count of %i', (count, text) => {
    expect(i18n.t('common:hours-count', { count })).toBe(text);
  });

  // Counts drawn beside a noun choose the noun's form by the count, in every language with the forms.
  it.each([
    ['nutrition:collection-types.workouts', {}, 'workout', 'workouts'],
    ['nutrition:collection-types.items', {}, 'item', 'items'],
    ['workout:days', {}, 'day', 'days'],
    ['calendar:workoutsCompleted', {}, 'Workout completed', 'Workouts completed'],
    ['studio:showResults.results', {}, 'result', 'results'],
    ['gamification:popup.stars', {}, 'Star', 'Stars'],
    [
      'gamification:badgesAndStars.badges.earnMore',
      { value: 'N' },
      'Earn N more star to unlock your next badge',
      'Earn N more stars to unlock your next badge',
    ],
  ])('%s takes the form of one and of several', (key, values, one, several) => {
    expect(i18n.t(key, { ...values, count: 1 })).toBe(one);
    expect(i18n.t(key, { ...values, count: 3 })).toBe(several);
    expect(i18n.t(key, { ...values, count: 0 })).toBe(several);
  });

  it('gives a Spanish count its own forms', async () => {
    await i18n.changeLanguage('es');
    expect(i18n.t('nutrition:collection-types.workouts', { count: 1 })).toBe('entrenamiento');
    expect(i18n.t('nutrition:collection-types.workouts', { count: 4 })).toBe('entrenamientos');
    await i18n.changeLanguage('en-US');
  });
});
