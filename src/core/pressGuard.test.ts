/*
 * Plays scripted touches, presses, pauses and navigations against PressGuard to check which
 * presses act and which taps are dropped, then checks how inputOf and pointOf read raw events. A
 * small interpreter carries out the steps of a script in order on a new guard, so no case inherits
 * the last press of another. Time moves only with the fake clock, which the guard's expiry timer
 * also runs on.
 */
import { DOUBLE_TAP_MS, inputOf, PressGuard, pointOf } from './pressGuard';

/**
 * A 'press' asks admit() and can be refused; a 'repeatable' goes through record() and cannot. A
 * 'touch' sets where the following press is placed, and may end the previous one. A 'wait' carries
 * milliseconds.
 */
type Step =
  | ['touch', number, number]
  | ['press', 'a' | 'b', 'touch' | 'mouse' | 'key']
  | ['repeatable', 'a' | 'b']
  | ['wait', number]
  | ['navigate']
  | ['type'];

/**
 * The touch has to come before the press, because admit() takes a tap's place from the latest
 * touchStarted().
 */
const tap = (owner: 'a' | 'b', x = 100, y = 700): Step[] => [
  ['touch', x, y],
  ['press', owner, 'touch'],
];

// The guard forgets its last press in a setTimeout callback, so the clock must be faked before a
// case makes its first press.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Runs the steps on a fresh guard and answers, press by press, whether it acted. */
function run(steps: Step[]): boolean[] {
  const guard = new PressGuard();
  // Owners are compared by identity, so two empty objects are enough to stand for two controls.
  const owners = { a: {}, b: {} };
  const acted: boolean[] = [];
  for (const step of steps) {
    if (step[0] === 'touch') guard.touchStarted({ x: step[1], y: step[2] });
    else if (step[0] === 'press') acted.push(guard.admit(owners[step[1]], step[2]));
    else if (step[0] === 'repeatable') guard.record(owners[step[1]], 'touch');
    else if (step[0] === 'wait') jest.advanceTimersByTime(step[1]);
    else if (step[0] === 'type') guard.typed();
    else guard.navigated();
  }
  return acted;
}

describe('PressGuard', () => {
  // Each expected list has one entry per 'press' step, so the 'repeatable' row expects a single
  // value. Places are judged against a radius of 40: (110, 690) lies about 14 from (100, 700) and
  // is the same place, while (300, 100) lies about 632 away. In the first navigation row the
  // second tap comes 500 ms after the first but only 250 ms after the navigation, which restarted
  // the 300 ms, so it is refused.
  it.each<[string, Step[], boolean[]]>([
    ['two taps of one control 60 ms apart act once', [...tap('a'), ['wait', 60], ...tap('a')], [true, false]],
    [
      'a tap 80 ms later on what the first one put at that place does nothing',
      [...tap('a'), ['wait', 80], ...tap('b', 110, 690)],
      [true, false],
    ],
    [
      'a tap elsewhere right after is a tap of its own',
      [...tap('a'), ['wait', 60], ...tap('b', 300, 100)],
      [true, true],
    ],
    [
      'a second tap at the place once the double-tap time is over acts',
      [...tap('a'), ['wait', DOUBLE_TAP_MS], ...tap('a')],
      [true, true],
    ],
    [
      'a touch elsewhere in between makes the next tap at the first place a new one',
      [...tap('a'), ['wait', 50], ['touch', 300, 100], ['wait', 50], ...tap('a')],
      [true, true],
    ],
    [
      'a navigation starts the double-tap time again',
      [...tap('a'), ['wait', 250], ['navigate'], ['wait', 250], ...tap('b')],
      [true, false],
    ],
    [
      'the double-tap time after a navigation runs out too',
      [...tap('a'), ['wait', 250], ['navigate'], ['wait', DOUBLE_TAP_MS], ...tap('b')],
      [true, true],
    ],
    [
      'typing in between makes the next press of the same control a new one',
      [['press', 'a', 'key'], ['type'], ['press', 'a', 'key']],
      [true, true],
    ],
    ['a navigation with no press before it holds nothing back', [['navigate'], ...tap('a')], [true]],
    [
      'a key press repeated on one control acts once',
      [
        ['press', 'a', 'key'],
        ['wait', 60],
        ['press', 'a', 'key'],
      ],
      [true, false],
    ],
    [
      'a double click on one control acts once; a click on what it put there acts',
      [
        ['touch', 100, 700],
        ['press', 'a', 'mouse'],
        ['touch', 100, 700],
        ['press', 'a', 'mouse'],
        ['touch', 100, 700],
        ['press', 'b', 'mouse'],
      ],
      [true, false, true],
    ],
    [
      'a click elsewhere between two clicks of one control makes the second a new one',
      [
        ['touch', 100, 700],
        ['press', 'a', 'mouse'],
        ['touch', 300, 100],
        ['touch', 100, 700],
        ['press', 'a', 'mouse'],
      ],
      [true, true],
    ],
    [
      'a click after a key press on the same control acts',
      [
        ['press', 'a', 'key'],
        ['touch', 100, 700],
        ['press', 'a', 'mouse'],
      ],
      [true, true],
    ],
    [
      'key presses on two controls act both',
      [
        ['press', 'a', 'key'],
        ['press', 'b', 'key'],
      ],
      [true, true],
    ],
    [
      'a press of a control that takes every press still counts as the last press',
      [['touch', 100, 700], ['repeatable', 'a'], ['wait', 60], ...tap('b')],
      [false],
    ],
  ])('%s', (_case, steps, acted) => {
    expect(run(steps)).toEqual(acted);
  });
});

describe('PressGuard.dropsTap: a plain touchable under the finger after a tap changed the screen', () => {
  // Both owner letters share one object here and the answers of admit() are dropped: only the
  // state left behind matters. 'repeatable' and 'type' steps have no branch and would be passed
  // over silently.
  const guardAfter = (steps: Step[]) => {
    const guard = new PressGuard();
    const owner = {};
    for (const step of steps) {
      if (step[0] === 'touch') guard.touchStarted({ x: step[1], y: step[2] });
      else if (step[0] === 'press') guard.admit(owner, step[2]);
      else if (step[0] === 'wait') jest.advanceTimersByTime(step[1]);
      else if (step[0] === 'navigate') guard.navigated();
    }
    return guard;
  };

  // A drop needs a last press that has not expired, a navigation since, and a touch-made point
  // within 40. The mouse row fails on the last, since pressOf() gives a click `at` but no `point`.
  it.each<[string, Step[], { x: number; y: number }, boolean]>([
    [
      'the second tap of a tap that navigated, at its place',
      [...tap('a'), ['navigate'], ['wait', 80]],
      { x: 110, y: 690 },
      true,
    ],
    [
      'a tap at that place when the first tap did not navigate',
      [...tap('a'), ['wait', 80]],
      { x: 100, y: 700 },
      false,
    ],
    ['a tap elsewhere after the navigation', [...tap('a'), ['navigate']], { x: 300, y: 200 }, false],
    [
      'the same place once the double-tap time is over',
      [...tap('a'), ['navigate'], ['wait', DOUBLE_TAP_MS + 1]],
      { x: 100, y: 700 },
      false,
    ],
    [
      'a click that navigated has no finger to repeat',
      [['touch', 100, 700], ['press', 'a', 'mouse'], ['navigate']],
      { x: 100, y: 700 },
      false,
    ],
  ])('%s', (_case, steps, point, dropped) => {
    expect(guardAfter(steps).dropsTap(point)).toBe(dropped);
  });
});

describe('inputOf', () => {
  // An event without numeric page coordinates counts as a key. With them, only pointerType 'mouse'
  // makes it a mouse, so the phone's touch, which has no pointerType, is still a touch.
  it.each<[string, unknown, ReturnType<typeof inputOf>]>([
    ["a phone's touch", { nativeEvent: { pageX: 12, pageY: 700, touches: [] } }, 'touch'],
    [
      "a browser's click of a tap",
      { nativeEvent: { pageX: 12, pageY: 700, detail: 1, pointerType: 'touch' } },
      'touch',
    ],
    [
      "a browser's mouse click",
      { nativeEvent: { pageX: 12, pageY: 700, detail: 1, pointerType: 'mouse' } },
      'mouse',
    ],
    ['a key press', { key: 'Enter', type: 'keyup' }, 'key'],
  ])('%s', (_case, event, input) => {
    expect(inputOf(event)).toBe(input);
  });
});

describe('pointOf', () => {
  // Coordinates of 0 are numbers and would pass as a place; it is detail 0 that rules out the
  // browser's key-made click.
  it.each<[string, unknown, ReturnType<typeof pointOf>]>([
    ['a touch', { nativeEvent: { pageX: 12, pageY: 700 } }, { x: 12, y: 700 }],
    ['a pointer click in a browser', { nativeEvent: { pageX: 40, pageY: 5, detail: 1 } }, { x: 40, y: 5 }],
    ['a click the browser made for a key', { nativeEvent: { pageX: 0, pageY: 0, detail: 0 } }, undefined],
    ['a key press', { nativeEvent: { key: 'Enter' } }, undefined],
    ['a key event handed over as it came', { key: 'Enter', type: 'keyup' }, undefined],
    ['no event', undefined, undefined],
  ])('%s', (_case, event, point) => {
    expect(pointOf(event)).toEqual(point);
  });
});
