import type { TFunction } from 'i18next';
import { THEME } from '@/core/theme';
import { fastingFigures, streakLayout } from './progressCards';

const t = ((key: string) => key) as unknown as TFunction;
const HOUR = 3600;

describe('the fasting card', () => {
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

describe('the streak card', () => {
  it.each([
    [
      'a streak of 0: the plain layout',
      { streakDays: 0, todayCompleted: false },
      { tracker: false, streak: false },
    ],
    [
      'no record: the streak layout without a number',
      undefined,
      {
        tracker: true,
        streak: false,
        text: 'today:trackers.workoutStreak.continue',
        textPorcentage: '',
        textExtra: 'today:trackers.workoutStreak.days',
      },
    ],
    [
      '3 days, today not done',
      { streakDays: 3, todayCompleted: false },
      {
        tracker: true,
        streak: false,
        text: 'today:trackers.workoutStreak.continue',
        textPorcentage: '3',
        textExtra: 'today:trackers.workoutStreak.days',
      },
    ],
    [
      '1 day, done today: no label, the day-streak text, the ring in info blue',
      { streakDays: 1, todayCompleted: true },
      {
        tracker: true,
        streak: true,
        textPorcentage: '1',
        textExtra: 'today:trackers.workoutStreak.day-streak',
        strokeCircleColor: THEME.colors.info.ten,
      },
    ],
  ])('%s', (_, record, layout) => {
    expect(streakLayout(t, record)).toEqual(layout);
  });
});
