import { act, fireEvent, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

// Jest lays nothing out, and the sheet waits for the sizes of its container, handle and content before it
// moves. These helpers report sizes as a phone of 800 px height would.

const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });

export const SCREEN_HEIGHT = 800;

/** Sheet and overlay animations are done well within this time. */
export const SHEET_SETTLE_MS = 1500;

// Layout events do not bubble: they go to the view that measures itself.
function measuring(element: TestInstance | null): TestInstance | null {
  let current = element;
  while (current && typeof current.props.onLayout !== 'function') current = current.parent;
  return current;
}

/** Reports the sizes of the sheet just opened; the sheet then starts sliding in. */
export async function layOutSheet(contentHeight = 300) {
  await fireEvent(screen.getByTestId('bottom-sheet-host'), 'layout', layout(SCREEN_HEIGHT));
  const handle = measuring(screen.queryByTestId(/^bottom-sheet-handle/));
  if (handle) await fireEvent(handle, 'layout', layout(22));
  const scroll = screen.getByTestId('bottom-sheet-scroll');
  await fireEvent(scroll, 'contentSizeChange', 390, contentHeight);
  await fireEvent(scroll, 'layout', layout(contentHeight));
}

/** Lets the sheet's animations run (fake timers). */
export async function waitMs(ms: number) {
  await act(() => jest.advanceTimersByTime(ms));
}

// What the sheet library prints only under Jest: it has no native view handles here, and its animation
// worklets enumerate the whole react-native module (tripping the getters of removed and native-only parts).
const JEST_ONLY_NOISE = [
  "Couldn't find the scrollable node handle id",
  "'DevMenu' could not be found",
  'has been extracted from react-native core',
  'SafeAreaView has been deprecated',
];

function isNoise(args: unknown[]): boolean {
  const text = args.map((arg) => (arg instanceof Error ? arg.message : String(arg))).join(' ');
  return JEST_ONLY_NOISE.some((noise) => text.includes(noise));
}

/** Keeps the test output to what the app itself reports; call once at the top of a test file. */
export function quietSheetLibrary() {
  const { warn, error } = console;
  let spies: jest.SpyInstance[] = [];
  beforeAll(() => {
    spies = [
      jest.spyOn(console, 'warn').mockImplementation((...args) => void (isNoise(args) || warn(...args))),
      jest.spyOn(console, 'error').mockImplementation((...args) => void (isNoise(args) || error(...args))),
    ];
  });
  afterAll(() => spies.forEach((spy) => spy.mockRestore()));
}
