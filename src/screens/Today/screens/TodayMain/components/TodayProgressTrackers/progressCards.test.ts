/*
 * Tests the two helpers that work out card contents: `fastingFigures` on plain numbers, and
 * `streakLayout` with the app's real translations in English and Spanish. The first needs no
 * set-up, while the second waits for the translations loaded in `beforeAll`.
 */
import type { i18n as I18n } from 'i18next';
import { THEME } from '@/core/theme';
import { withLocalBackend } from '@/testing/localBackend';
import { fastingFigures, streakLayout } from './progressCards';

/**
 * In seconds, for the countdowns only. The goals are in minutes, so `16 * 60` is 16 hours there.
 */
const HOUR = 3600;

describe('the fasting card', () => {
  // After the title, each row holds countdown, goal, started flag, expected percentage and figure.
  // With 90 s overrun, 100 × (57,600 + 90) / 57,600 is about 100.2 and is capped at 100. With 20 h
  // to go, the sum gives -25 and is raised to 0. An undefined countdown counts as 0 left, so the
  // figure is "00:00", yet the ring stays at 0 because no fast has started.
  it.each([
    ['no fast stored, a goal set, no countdown', undefined, 16 * 60, false, 0, '00:00'],
    ['a running fast a quarter through', 12 * HOUR, 16 * 60, true, 25, '12:00'],
    ['a running fast past its end', -90, 16 * 60, true, 100, '00:00'],
    ['a running fast of a goal of 0 past its end', -90, 0, true, 100, '00:00'],
    ['a goal of 0 with time still to go', 5 * 60, 0, true, 0, '00:05'],
    // Between fasts the countdown runs to the next start: the ring stays empty until it falls below the goal.
    ['the next start further off than the goal is long', 20 * HOUR, 16 * 60, true, 0, '20:00'],
    ['the next start 8 h off with a 16 h goal', 8 * HOUR, 16 * 60, true, 50, '08:00'],
    ['the same without a start stored', 8 * HOUR, 16 * 60, false, 0, '08:00'],
  ])('%s', (_, countdown, goalMinutes, started, percentage, figure) => {
    expect(fastingFigures(countdown, goalMinutes, started)).toEqual({ percentage, figure });
  });
});

// The app's own translation set-up, with its files from the local back-end.
withLocalBackend();
/**
 * Set only in `beforeAll`, after the tables below are built, so the rows name a language and the
 * test body fetches `t`.
 */
let i18n: I18n;
beforeAll(async () => {
  // Loaded with `require` because a static import would run before the call of `withLocalBackend`
  // above.
  const module = require('@/core/i18n') as typeof import('@/core/i18n');
  i18n = module.default;
  // Without this wait, a text could be looked up before its translations are loaded.
  await module.i18nReady;
});
// The table ends in Spanish, so the language is put back afterwards.
afterAll(() => i18n.changeLanguage('en-US'));

describe('the streak card', () => {
  const blue = THEME.colors.info.ten;

  // `toEqual` also fails on a defined field that a row does not list. That is how the rows done
  // today prove that no label is returned, and the row with a streak of 0 that only the two flags
  // are. A missing record differs from 0: it keeps the streak layout, with the plural "days" and
  // no number.
  it.each([
    [
      'a streak of 0: the plain layout',
      'en',
      { streakDays: 0, todayCompleted: false },
      { tracker: false, streak: false },
    ],
    [
      'no record: the streak layout without a number',
      'en',
      undefined,
      { tracker: true, streak: false, text: 'Keep it going!', textPorcentage: '', textExtra: 'days' },
    ],
    [
      '1 day, today not done',
      'en',
      { streakDays: 1, todayCompleted: false },
      { tracker: true, streak: false, text: 'Keep it going!', textPorcentage: '1', textExtra: 'day' },
    ],
    [
      '3 days, today not done',
      'en',
      { streakDays: 3, todayCompleted: false },
      { tracker: true, streak: false, text: 'Keep it going!', textPorcentage: '3', textExtra: 'days' },
    ],
    [
      '1 day, done today: no label, the day-streak text, the ring in info blue',
      'en',
      { streakDays: 1, todayCompleted: true },
      { tracker: true, streak: true, textPorcentage: '1', textExtra: 'day streak', strokeCircleColor: blue },
    ],
    [
      '12 days, done today',
      'en',
      { streakDays: 12, todayCompleted: true },
      {
        tracker: true,
        streak: true,
        textPorcentage: '12',
        textExtra: 'days streak',
        strokeCircleColor: blue,
      },
    ],
    [
      'in Spanish, 1 day, today not done',
      'es',
      { streakDays: 1, todayCompleted: false },
      { tracker: true, streak: false, text: '¡Sigue así!', textPorcentage: '1', textExtra: 'día' },
    ],
    [
      'in Spanish, 5 days, done today',
      'es',
      { streakDays: 5, todayCompleted: true },
      {
        tracker: true,
        streak: true,
        textPorcentage: '5',
        textExtra: 'días de racha',
        strokeCircleColor: blue,
      },
    ],
  ])('%s', async (_, language, record, layout) => {
    // The language must change before `streakLayout` runs, since the texts are looked up during
    // that call. Each row sets its own, so the rows do not depend on their order.
    await i18n.changeLanguage(language);
    expect(streakLayout(i18n.t, record)).toEqual(layout);
  });
});
