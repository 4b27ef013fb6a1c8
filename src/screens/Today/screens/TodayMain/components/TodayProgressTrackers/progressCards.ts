import type { TFunction } from 'i18next';
import type { ReactElement } from 'react';
import { THEME } from '@/core/theme';
import { getCountdownValue } from '@/screens/Fasting/helpers';

export const ProgressCardEnum = {
  WATER: 'WATER',
  FASTING: 'FASTING',
  MEAL_GUIDE: 'MEAL_GUIDE',
  TRACKER: 'TRACKER',
} as const;

export type ProgressCardType = (typeof ProgressCardEnum)[keyof typeof ProgressCardEnum];

export type RingKind = 'progress' | 'macro' | 'simple';

/** One tracker card as `ProgressCard` draws it. */
export interface ProgressCardDescription {
  type: ProgressCardType;
  icon?: ReactElement | null;
  circle: RingKind;
  text: string;
  isProgress?: boolean;
  tracker?: boolean;
  streak?: boolean;
  /** The ring's fill, 0 to 100. */
  percentage?: number;
  textPorcentage?: string;
  textExtra?: string;
  /** Colours of the theme. */
  strokeProgressColor?: string;
  strokeCircleColor?: string;
  strokeCircleWidth?: number;
  carbs?: { value: number; goal: number };
  fiber?: { value: number; goal: number };
  fat?: { value: number; goal: number };
  protein?: { value: number; goal: number };
  size?: string;
}

export interface FastingFigures {
  percentage: number;
  figure: string;
}

/**
 * The fasting card: how much of the goal has passed and the hours and minutes left. `countdown` is in
 * seconds (to the end of the running fast, or to the next start), `goalMinutes` the goal's length.
 */
export function fastingFigures(
  countdown: number | undefined,
  goalMinutes: number,
  isFastingStarted: boolean,
): FastingFigures {
  const left = countdown ?? 0;
  const goal = 60 * goalMinutes;
  let passed: number;
  if (goal === 0) passed = left < 0 ? 100 : 0;
  else passed = (100 * (goal - left)) / goal;
  const reached = passed >= 100;
  let percentage = 0;
  if (isFastingStarted) percentage = reached ? 100 : Math.max(0, passed);
  return { percentage, figure: reached ? '00:00' : getCountdownValue(Math.abs(left), false) };
}

export interface StreakRecord {
  streakDays: number;
  todayCompleted: boolean;
}

/** The streak card's texts and ring, from the record taken when the section was made. */
export function streakLayout(
  t: TFunction,
  record: StreakRecord | undefined,
): Partial<ProgressCardDescription> {
  if (record && record.streakDays === 0) return { tracker: false, streak: false };
  const days = record?.streakDays;
  // Before the record arrives the label reads as several days.
  const count = days ?? 0;
  if (record?.todayCompleted) {
    return {
      tracker: true,
      streak: true,
      textPorcentage: String(days),
      textExtra: t('today:trackers.workoutStreak.days-streak', { count }),
      strokeCircleColor: THEME.colors.info.ten,
    };
  }
  return {
    tracker: true,
    streak: false,
    text: t('today:trackers.workoutStreak.continue'),
    textPorcentage: days === undefined ? '' : String(days),
    textExtra: t('today:trackers.workoutStreak.days', { count }),
  };
}

/** The four cards in their order, with their labels and starting figures. */
export function getProgressCards(t: TFunction, icons: Record<ProgressCardType, ReactElement | null>) {
  const cards: ProgressCardDescription[] = [
    {
      type: ProgressCardEnum.WATER,
      icon: icons.WATER,
      circle: 'progress',
      text: t('today:trackers.water'),
      isProgress: true,
      percentage: 0,
      textPorcentage: '0%',
      strokeProgressColor: THEME.colors.primarysTen,
      strokeCircleWidth: 4,
    },
    {
      type: ProgressCardEnum.FASTING,
      icon: icons.FASTING,
      circle: 'progress',
      text: t('today:trackers.fasting'),
      isProgress: true,
      percentage: 0,
      textPorcentage: '00:00',
      textExtra: t('today:trackers.left'),
      strokeProgressColor: THEME.colors.complementary.nine,
      strokeCircleWidth: 4,
    },
    {
      type: ProgressCardEnum.MEAL_GUIDE,
      icon: null,
      circle: 'macro',
      text: t('today:trackers.macro'),
      size: 's',
      strokeCircleWidth: 3,
    },
    {
      type: ProgressCardEnum.TRACKER,
      icon: icons.TRACKER,
      circle: 'simple',
      text: t('today:trackers.workoutStreak.title'),
      tracker: false,
      streak: false,
      strokeCircleColor: THEME.colors.blacks.twentyone,
      strokeCircleWidth: 4,
    },
  ];
  return cards;
}
