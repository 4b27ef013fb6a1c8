/*
 * Pins down when a video counts as watched, when a playback report prompts for completion, and
 * which instances lie on a future day. The prompt cases take their finish time from
 * videoFinishTime, so the two functions are tested as a pair.
 */
import { isFutureDay, shouldPromptCompletion, videoFinishTime } from './autoComplete';

describe('the auto-complete decision', () => {
  // The finish lies 30 s before the end, in whole seconds: 599.6 gives 570, not 569.6. Short
  // videos may go below zero, while a zero or null duration has no finish at all.
  it.each`
    duration | finish
    ${600}   | ${570}
    ${599.6} | ${570}
    ${30}    | ${0}
    ${20}    | ${-10}
    ${0}     | ${undefined}
    ${null}  | ${undefined}
  `('a video of $duration s counts as watched from $finish s', ({ duration, finish }) => {
    expect(videoFinishTime(duration)).toBe(finish);
  });

  // A prompt needs a position that reaches the finish after rounding (569.6 does for 570, 569.4
  // doesn't) and a jump from the last report of more than 5 s. Leaving out countsAsEnd doesn't
  // block it, but false does. A finish of exactly 0 gives no prompt, while -10 does.
  it.each`
    name                                                      | duration | position | lastPosition | countsAsEnd  | prompts
    ${'a pause at 569.6 s after playing from the start'}      | ${600}   | ${569.6} | ${0}         | ${undefined} | ${true}
    ${'a pause at 569.4 s'}                                   | ${600}   | ${569.4} | ${0}         | ${true}      | ${false}
    ${'a pause at 572 s, 2.6 s after the previous report'}    | ${600}   | ${572}   | ${569.4}     | ${true}      | ${false}
    ${'the end at 600 s after that'}                          | ${600}   | ${600}   | ${572}       | ${true}      | ${true}
    ${'a second report at the same place'}                    | ${600}   | ${600}   | ${600}       | ${true}      | ${false}
    ${'a seek backwards from 590 s to 100 s'}                 | ${600}   | ${100}   | ${590}       | ${true}      | ${false}
    ${'a stop at 590 s because a movement video starts'}      | ${600}   | ${590}   | ${0}         | ${false}     | ${false}
    ${'the end of a 30 s video'}                              | ${30}    | ${30}    | ${0}         | ${true}      | ${false}
    ${'any report 6 s from the previous one of a 20 s video'} | ${20}    | ${6}     | ${0}         | ${true}      | ${true}
    ${'a report 5 s from the previous one of a 20 s video'}   | ${20}    | ${5}     | ${0}         | ${true}      | ${false}
    ${'a video without a duration'}                           | ${0}     | ${600}   | ${0}         | ${true}      | ${false}
  `('$name prompts: $prompts', ({ duration, position, lastPosition, countsAsEnd, prompts }) => {
    expect(
      shouldPromptCompletion({ finishTime: videoFinishTime(duration), position, lastPosition, countsAsEnd }),
    ).toBe(prompts);
  });
});

describe('a future instance', () => {
  // Tests run in Europe/Berlin (UTC+1 in December).
  const now = new Date('2026-12-28T20:00:00.000Z');

  // Local days decide, not UTC ones: 22:30 UTC is 23:30 in Berlin and still today, but 23:30 UTC
  // is already 00:30 on the 29th. A missing date isn't future.
  it.each`
    date                          | future
    ${undefined}                  | ${false}
    ${'2026-12-28T06:00:00.000Z'} | ${false}
    ${'2026-12-28T22:30:00.000Z'} | ${false}
    ${'2026-12-28T23:30:00.000Z'} | ${true}
    ${'2026-12-29T08:00:00.000Z'} | ${true}
    ${'2026-12-27T08:00:00.000Z'} | ${false}
  `('an instance at $date is on a later local day: $future', ({ date, future }) => {
    expect(isFutureDay(date, now)).toBe(future);
  });
});
