/** The two goals every member can pick, in hours. */
export const DEFAULT_TIMERS: readonly number[] = [12, 16];

/** Every hour a custom goal may have: 1 to 24 without the default goals. */
export const TIMER_VALUES: readonly number[] = Array.from({ length: 24 }, (_, index) => index + 1).filter(
  (hours) => !DEFAULT_TIMERS.includes(hours),
);

export interface GoalRow {
  /** None for the add row. */
  hours?: number;
  default: boolean;
  isNew?: boolean;
  active: boolean;
}

/** The hours still free for a new custom goal, ascending. */
export function availableTimerValues(timers: readonly number[]): number[] {
  return TIMER_VALUES.filter((hours) => !timers.includes(hours));
}

/** The hours a custom goal of `hours` may be changed to: its own and every free one, ascending. */
export function editTimerValues(timers: readonly number[], hours: number): number[] {
  return TIMER_VALUES.filter((value) => value === hours || !timers.includes(value));
}

/** The list's rows: the default goals, the custom ones in list order, and the add row while an hour is free. */
export function goalRows(timers: readonly number[], selected: number | undefined, canAdd = true): GoalRow[] {
  const rows: GoalRow[] = [
    ...DEFAULT_TIMERS.map((hours) => ({ hours, default: true, active: hours === selected })),
    ...timers.map((hours) => ({ hours, default: false, active: hours === selected })),
  ];
  if (canAdd && availableTimerValues(timers).length > 0)
    rows.push({ default: false, isNew: true, active: false });
  return rows;
}

/** Save waits for a chosen goal that is one of the rows. */
export function isSaveDisabled(selected: number | undefined, timers: readonly number[]): boolean {
  if (!selected) return true;
  return !DEFAULT_TIMERS.includes(selected) && !timers.includes(selected);
}

/** `timers` with the goal at `position` changed to `hours`, in place. */
export function replaceTimer(timers: readonly number[], position: number, hours: number): number[] {
  return timers.map((value, index) => (index === position ? hours : value));
}
