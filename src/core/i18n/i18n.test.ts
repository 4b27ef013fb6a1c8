/*
 * Runs the app's own translation set-up against a local back-end and checks both the texts it
 * gives and the files it fetches for them. One i18next instance serves all the tests, so the files
 * and namespaces read by one test are still held in the next. Tests that count requests therefore
 * clear the back-end's log first, and those that leave English switch back to en-US when done.
 */
import type { i18n as I18n } from 'i18next';
import { withLocalBackend } from '@/testing/localBackend';

const backend = withLocalBackend();
let i18n: I18n;

/**
 * Repeated requests stay in the list, so a file fetched twice can be noticed.
 */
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
  // This resolves even after a failed init, whose error is only logged, so such a failure would
  // show up in the tests as missing texts.
  await module.i18nReady;
});

describe('translation set-up', () => {
  it('loads the fourteen start namespaces of the language alone, never a file named after the region', async () => {
    backend.server.control.clearLog();
    await i18n.changeLanguage('en-US');
    // A switch does not fetch files already held, so the reload is what brings the start
    // namespaces into the cleared log.
    await i18n.reloadResources('en');
    const files = translationRequests();
    expect(files.filter((path) => path.includes('en-US'))).toEqual([]);
    // Comparing sets ignores order and repeats, but a missing or an extra namespace fails.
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
    // German has a text for the key above but none for this one, which therefore comes from the
    // English file.
    expect(i18n.t('common:actions.ok')).toBe('Ok');
    expect(i18n.t('nutrition:title')).toBe('Nutrition');
    await i18n.changeLanguage('en-US');
  });

  it('loads an on-demand namespace the first time it is asked for', async () => {
    backend.server.control.clearLog();
    expect(translationRequests()).toEqual([]);
    await i18n.loadNamespaces('greetings');
    expect(translationRequests()).toEqual(['/translations/en/greetings.json']);
    // The second request is answered from what is held, so the log stays at one entry. The
    // namespace also stays in the instance's options, and the language tests below count it.
    await i18n.loadNamespaces('greetings');
    expect(translationRequests()).toHaveLength(1);
  });

  describe('a change of language', () => {
    let module: typeof import('./index');
    beforeAll(() => {
      module = require('./index') as typeof import('./index');
    });
    afterEach(async () => {
      // Each row starts from en-US, with the English files held.
      await i18n.changeLanguage('en-US');
    });

    const counts = (files: string[]) => {
      const byFile = new Map<string, number>();
      for (const file of files) byFile.set(file, (byFile.get(file) ?? 0) + 1);
      return byFile;
    };

    it.each([
      // A language read for the first time comes with the switch; the fallback held is read again.
      ['to a language not read before', 'es-ES', ['es', 'en']],
      // Another variant of the language held shares its files, which are read again.
      ['to another variant of the language held', 'en-GB', ['en']],
    ])('%s fetches each file once', async (_, localeId, folders) => {
      backend.server.control.clearLog();
      await module.switchLanguage(localeId);
      const byFile = counts(translationRequests());
      // The start namespaces and the on-demand ones read so far.
      const namespaces = [i18n.options.ns ?? []].flat();
      // The expected files are built from the live options, so this makes sure that list has not
      // lost a start namespace.
      expect(namespaces).toEqual(expect.arrayContaining([...module.NAMESPACES]));
      // With the fourteen start namespaces and greetings, es-ES expects 2 x 15 = 30 files and
      // en-GB expects 15.
      const expected = folders.flatMap((folder) =>
        namespaces.map((ns) => `/translations/${folder}/${ns}.json`),
      );
      expect([...byFile.keys()].sort()).toEqual(expected.sort());
      // A count of two would mean that a file fetched by the switch was read again by the reload
      // after it.
      expect([...byFile.values()].every((count) => count === 1)).toBe(true);
      expect(i18n.language).toBe(localeId);
    });

    it('shows the texts of the new language', async () => {
      await module.switchLanguage('es-ES');
      expect(i18n.t('common:tab-bar.profile')).toBe('Perfil');
    });
  });

  it.each([
    [1, '1 hour'],
    [5, '5 hours'],
  ])('resolves the files\u2019 plural keys for a count of %i', (count, text) => {
    // English puts 1 in the plural category "one" and 5 in "other", and each has its own text.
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
    // Zero falls in the English category "other", so it reads like several, as in "0 items".
    expect(i18n.t(key, { ...values, count: 0 })).toBe(several);
  });

  it('gives a Spanish count its own forms', async () => {
    // A bare language code works like a regional one here, since only the language part picks the
    // files.
    await i18n.changeLanguage('es');
    expect(i18n.t('nutrition:collection-types.workouts', { count: 1 })).toBe('entrenamiento');
    expect(i18n.t('nutrition:collection-types.workouts', { count: 4 })).toBe('entrenamientos');
    await i18n.changeLanguage('en-US');
  });
});
