/*
 * Pins down the rules behind the goal list with small hand-made lists: which hours can be picked,
 * which rows appear and when Save is blocked. The functions are pure, so nothing is mocked or set
 * up.
 */
import { availableTimerValues, editTimerValues, goalRows, isSaveDisabled, TIMER_VALUES } from './goalRows';

describe('custom goal hours', () => {
  it('are 1 to 24 without the default goals', () => {
    // 24 hours less the two defaults, 12 and 16.
    expect(TIMER_VALUES).toHaveLength(22);
    expect(TIMER_VALUES).not.toContain(12);
    expect(TIMER_VALUES).not.toContain(16);
  });

  it('the add picker offers only free hours; the edit picker those and the row’s own', () => {
    expect(availableTimerValues([18, 1, 14]).slice(0, 3)).toEqual([2, 3, 4]);
    const edit = editTimerValues([18, 14], 14);
    expect(edit).toContain(14);
    expect(edit).not.toContain(18);
    // The first twelve entries are 1 to 11 and 13, so the slice starts at 14; it then skips 16 as
    // a default and 18 as taken.
    expect(edit.slice(12, 16)).toEqual([14, 15, 17, 19]);
  });
});

describe('goalRows', () => {
  it('lists the defaults, the custom goals in their order and the add row, marking the chosen one', () => {
    expect(goalRows([18, 14], 14)).toEqual([
      { hours: 12, default: true, active: false },
      { hours: 16, default: true, active: false },
      { hours: 18, default: false, active: false },
      { hours: 14, default: false, active: true },
      { default: false, isNew: true, active: false },
    ]);
  });

  it('drops the add row when every hour is taken or the list could not be loaded', () => {
    expect(goalRows([...TIMER_VALUES], 16).some((row) => row.isNew)).toBe(false);
    // Every hour is free here, so only the `false` argument can hide the add row.
    expect(goalRows([], 16, false).some((row) => row.isNew)).toBe(false);
  });
});

describe('isSaveDisabled', () => {
  // 0 counts as nothing chosen, and 16 passes with an empty list because defaults need no entry in
  // it.
  it.each<[string, number | undefined, number[], boolean]>([
    ['nothing chosen', undefined, [14], true],
    ['0 hours', 0, [], true],
    ['a default goal', 16, [], false],
    ['a custom goal in the list', 14, [14], false],
    ['a goal not in the list (a deleted or stored 20 h goal)', 20, [14], true],
  ])('%s', (_name, selected, timers, disabled) => {
    expect(isSaveDisabled(selected, timers)).toBe(disabled);
  });
});
