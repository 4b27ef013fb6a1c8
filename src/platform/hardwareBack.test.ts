/*
 * Checks back handling twice: first with listeners pressed through the test handle, then with a
 * fresh copy of the module running against a fake browser window. There, a hold puts an extra
 * history entry on top, a back press uses it up, and a release takes it away if it is still on
 * top. The fake queues moves asked for by code until settle runs, so depth is checked after
 * settling. Depth starts at 1, so a lone hold gives 2, and 0 means the page was left.
 */
import { hardwareBack, hardwareBackTesting } from './hardwareBack';

// Listeners stay registered in the module between tests, so each test clears its own away.
afterEach(() => hardwareBackTesting.reset());

describe('hardware back', () => {
  it('asks the newest listener first and stops at the first that handles the press', () => {
    const calls: string[] = [];
    hardwareBack.addListener(() => {
      calls.push('screen');
      return true;
    });
    const removeSheet = hardwareBack.addListener(() => {
      calls.push('sheet');
      return false;
    });
    hardwareBack.addListener(() => {
      calls.push('alert');
      return false;
    });

    expect(hardwareBackTesting.press()).toBe(true);
    // Alert and sheet answer false, so the press travels on to screen, the oldest, whose true ends
    // it.
    expect(calls).toEqual(['alert', 'sheet', 'screen']);

    removeSheet();
    // Removing twice must do no more than removing once; the count of 2 below shows that no other
    // listener went with it.
    removeSheet();
    // Emptying the array in place keeps it the one the listeners push into.
    calls.length = 0;
    hardwareBackTesting.press();
    expect(calls).toEqual(['alert', 'screen']);
    expect(hardwareBackTesting.listenerCount()).toBe(2);
  });

  it('a fallback listener runs after every other, also those added after it', () => {
    const calls: string[] = [];
    hardwareBack.addListener(
      () => {
        calls.push('floor');
        return true;
      },
      { fallback: true },
    );
    const removeScreen = hardwareBack.addListener(() => {
      calls.push('screen');
      return true;
    });

    expect(hardwareBackTesting.press()).toBe(true);
    // The screen's true ends the press, so the fallback is not reached until the screen is
    // removed.
    expect(calls).toEqual(['screen']);

    removeScreen();
    calls.length = 0;
    expect(hardwareBackTesting.press()).toBe(true);
    expect(calls).toEqual(['floor']);
  });

  it('reports an unhandled press', () => {
    hardwareBack.addListener(() => false);
    expect(hardwareBackTesting.press()).toBe(false);
  });

  it('a listener that removes itself while handling does not disturb the others', () => {
    const calls: string[] = [];
    hardwareBack.addListener(() => {
      calls.push('below');
      return true;
    });
    const remove = hardwareBack.addListener(() => {
      calls.push('once');
      // The name is read when the press runs, by which time the constant has been assigned. The
      // listener leaves the set in the middle of a press, and the one below must still get its
      // turn in that same press.
      remove();
      return false;
    });
    hardwareBackTesting.press();
    hardwareBackTesting.press();
    expect(calls).toEqual(['once', 'below', 'below']);
  });
});

/** A browser window with just enough history and events to stand in for chromium's. */
function fakeBrowser() {
  // The page was reached from another one, so that going back further can be seen.
  const entries: unknown[] = [null, null];
  // Points at the second of the two entries, the page under test; index 0 is the page before it.
  let index = 1;
  const popListeners: (() => void)[] = [];
  const keyListeners: ((event: {
    key: string;
    defaultPrevented: boolean;
    preventDefault(): void;
  }) => void)[] = [];
  const pendingPops: number[] = [];
  const history = {
    get state() {
      return entries[index];
    },
    pushState(data: unknown) {
      // A push discards whatever lay ahead of the current entry, as browsers do. With four entries
      // and index 1, two are kept, the new one becomes the third and index moves to 2.
      entries.splice(index + 1);
      entries.push(data);
      index += 1;
    },
    back() {
      // As in a browser, the move happens later and then announces itself.
      pendingPops.push(-1);
    },
    go(delta = 0) {
      pendingPops.push(delta);
    },
  };
  const win = {
    history,
    addEventListener: (type: string, listener: () => void) => {
      if (type === 'popstate') popListeners.push(listener);
    },
    document: {
      addEventListener: (type: string, listener: (typeof keyListeners)[number]) => {
        if (type === 'keydown') keyListeners.push(listener);
      },
    },
  };
  const move = (delta = -1) => {
    // The index moves before the listeners are told, so a listener that reads history.state sees
    // the entry arrived at. Going back from the first entry stays at 0.
    index = Math.max(0, index + delta);
    popListeners.forEach((listener) => listener());
  };
  return {
    win,
    depth: () => index,
    /** The member presses the browser's back button. */
    pressBack: () => move(),
    /** Lets the moves that `history.back()` asked for happen. */
    settle: async () => {
      // One timer turn lets a release that waits before acting ask for its move, so the queue is
      // filled before it is drained.
      await new Promise((resolve) => setTimeout(resolve, 0));
      // The length is read again on each round because a popstate listener may ask for a further
      // move. The pause after each move lets promise continuations run before the next.
      while (pendingPops.length > 0) {
        move(pendingPops.shift());
        await Promise.resolve();
      }
    },
    pressKey: (key: string) => {
      const event = {
        key,
        defaultPrevented: false,
        preventDefault() {
          event.defaultPrevented = true;
        },
      };
      keyListeners.forEach((listener) => listener(event));
      // Tells the test whether a listener claimed the key by calling preventDefault.
      return event.defaultPrevented;
    },
  };
}

describe('hardware back in a browser', () => {
  type Module = typeof import('./hardwareBack');
  let browser: ReturnType<typeof fakeBrowser>;
  let facility: Module;

  beforeEach(() => {
    browser = fakeBrowser();
    // The window has to be in place before the module is required, so that anything it looks up or
    // attaches while loading finds this fake. Isolation gives each test a module copy with its own
    // listeners and holds.
    (globalThis as { window?: unknown }).window = browser.win;
    jest.isolateModules(() => {
      facility = require('./hardwareBack');
    });
  });
  afterEach(() => {
    delete (globalThis as { window?: unknown }).window;
  });

  it("the browser's back button closes what is open instead of leaving the page", async () => {
    let open = true;
    facility.hardwareBack.addListener(() => {
      if (!open) return false;
      open = false;
      return true;
    });
    const release = facility.hardwareBack.catchBrowserBack();
    expect(browser.depth()).toBe(2);

    // The member's press moves at once, from 2 to 1, so its effect on the listener can be checked
    // without settling.
    browser.pressBack();
    expect(open).toBe(false);
    release();
    await browser.settle();
    // The page stays where it was: our entry was used up by the press, nothing more is taken back.
    expect(browser.depth()).toBe(1);
  });

  it('closing without the back button takes the extra entry away, and that is not a press', async () => {
    const listener = jest.fn(() => true);
    facility.hardwareBack.addListener(listener);
    const release = facility.hardwareBack.catchBrowserBack();
    release();
    await browser.settle();
    expect(browser.depth()).toBe(1);
    // Taking the entry away raises the same popstate event as a press, so the module has to tell
    // its own step back from the member's.
    expect(listener).not.toHaveBeenCalled();
  });

  it('closing after the page navigated keeps the new page', async () => {
    const release = facility.hardwareBack.catchBrowserBack();
    // An alert's button opened another screen, which pushed its own entry.
    browser.win.history.pushState({ screen: 'CalendarDay' });
    // The hold sits at 2 and CalendarDay at 3. A step back now would drop the new screen instead
    // of the hold's entry, so the depth must stay 3.
    release();
    await browser.settle();
    expect(browser.depth()).toBe(3);
    expect(browser.win.history.state).toEqual({ screen: 'CalendarDay' });
  });

  it('closing because a screen opened keeps that screen, also when its entry comes a few promises later', async () => {
    const release = facility.hardwareBack.catchBrowserBack();
    release();
    // The navigator pushes from a promise chain once the new screen's state is committed.
    await Promise.resolve();
    await Promise.resolve();
    await Promise.resolve();
    browser.win.history.pushState({ screen: 'RestaurantMenu' });
    await browser.settle();
    expect(browser.depth()).toBe(3);
    expect(browser.win.history.state).toEqual({ screen: 'RestaurantMenu' });
  });

  it('going back through entries the page pushed over ours is no press; back from ours is', async () => {
    const listener = jest.fn(() => true);
    facility.hardwareBack.addListener(listener);
    facility.hardwareBack.catchBrowserBack();
    browser.win.history.pushState({ screen: 'MealSchedule' });
    browser.win.history.pushState({ screen: 'CalendarDay' });
    // From CalendarDay at 4 the two presses lead to 3 and then to the hold's entry at 2. The third
    // leaves that entry for 1, and that is the one that counts.
    browser.pressBack();
    browser.pressBack();
    expect(listener).not.toHaveBeenCalled();
    browser.pressBack();
    expect(listener).toHaveBeenCalledTimes(1);
    await browser.settle();
    // Handled: our entry is put back on top.
    expect(browser.depth()).toBe(2);
  });

  it('a hold over a screen the page pushed over a held entry gets an entry of its own', async () => {
    const calls: string[] = [];
    // The tabs hold from the start; the workout screen is pushed over their entry.
    facility.hardwareBack.addListener(() => {
      calls.push('screen');
      return true;
    });
    facility.hardwareBack.catchBrowserBack();
    browser.win.history.pushState({ screen: 'WorkoutDetails' });
    let pickerOpen = true;
    const removePicker = facility.hardwareBack.addListener(() => {
      if (!pickerOpen) return false;
      pickerOpen = false;
      calls.push('picker');
      return true;
    });
    const releasePicker = facility.hardwareBack.catchBrowserBack();
    // The page is at 1, the tabs' hold at 2, the workout at 3 and the picker's hold at 4.
    expect(browser.depth()).toBe(4);

    browser.pressBack();
    expect(calls).toEqual(['picker']);
    removePicker();
    // The press already used up the picker's entry, so this release must not step back again, or
    // the workout at 3 would be left for the tabs' entry at 2.
    releasePicker();
    await browser.settle();
    // Back on the workout's own entry, with the tabs' entry still below it.
    expect(browser.depth()).toBe(3);
    expect(browser.win.history.state).toEqual({ screen: 'WorkoutDetails' });

    // Opened and closed without the back button: only the picker's entry goes.
    const releaseAgain = facility.hardwareBack.catchBrowserBack();
    expect(browser.depth()).toBe(4);
    releaseAgain();
    await browser.settle();
    expect(browser.depth()).toBe(3);
    expect(browser.win.history.state).toEqual({ screen: 'WorkoutDetails' });
  });

  it("the page's own going back passes over our entry on top and is no press", async () => {
    const listener = jest.fn(() => true);
    facility.hardwareBack.addListener(listener);
    browser.win.history.pushState({ screen: 'FastingSettings' });
    const release = facility.hardwareBack.catchBrowserBack();
    // An alert's button goes back a screen: the navigator steps back over the one entry it knows of.
    browser.win.history.go(-1);
    release();
    await browser.settle();
    expect(listener).not.toHaveBeenCalled();
    // FastingSettings was at 2 with the hold at 3, so the single step asked for reaches only 2.
    // One more is needed to leave the screen, ending at 1, where the state is null.
    expect(browser.depth()).toBe(1);
    expect(browser.win.history.state).toBeNull();
  });

  it('a hold taken while our entry is on its way out gets a new one', async () => {
    const releaseFirst = facility.hardwareBack.catchBrowserBack();
    releaseFirst();
    // The first entry's removal has been asked for (the release's turn has come) but not yet happened.
    await new Promise((resolve) => setTimeout(resolve, 0));
    facility.hardwareBack.catchBrowserBack();
    await browser.settle();
    // The queued removal brings the depth from 2 to 1, and the second hold must still end up with
    // an entry, making it 2 again.
    expect(browser.depth()).toBe(2);
  });

  it('one thing replacing another at once keeps a single entry', async () => {
    const releaseFirst = facility.hardwareBack.catchBrowserBack();
    releaseFirst();
    // Taken in the same turn as the release, before any step back has been asked for, so the entry
    // at 2 serves the new hold; a second one would show as depth 3.
    const releaseSecond = facility.hardwareBack.catchBrowserBack();
    await browser.settle();
    expect(browser.depth()).toBe(2);
    releaseSecond();
    await browser.settle();
    expect(browser.depth()).toBe(1);
  });

  it('a press that nothing handles goes on back as the browser would have', async () => {
    facility.hardwareBack.addListener(() => false);
    facility.hardwareBack.catchBrowserBack();
    // The press goes from 2 to 1 and is refused by the listener. The further step to 0 is queued,
    // so it shows only after settling.
    browser.pressBack();
    await browser.settle();
    expect(browser.depth()).toBe(0);
  });

  it('Escape stands in for the back key', () => {
    let handled = false;
    facility.hardwareBack.addListener(() => handled);
    expect(browser.pressKey('Escape')).toBe(false);
    handled = true;
    expect(browser.pressKey('Escape')).toBe(true);
    // The listener would still answer true here, so the false shows that Enter is not taken as a
    // back press.
    expect(browser.pressKey('Enter')).toBe(false);
  });
});
