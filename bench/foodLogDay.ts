// The food log under a long day: a day of 200 logged entries is picked on the week strip, and the bench
// times the day view until its first screen of rows is drawn and until every row is in the page, then
// scrolls the day to the end and counts the frames.
// Called by scripts/bench.ts with its running back-end (serving the production build) and chromium.
import type { Browser } from 'playwright-core';

export const LONG_DAY_ENTRIES = 200;

const MEMBER = { email: 'olivia.bennett@example.com', password: 'Harbour-Lights-27' };
const MEAL_IDS = [1, 2, 3, 4, 5];
// Library recipes with pictures, so that each row draws what a real one does.
const RECIPE_IDS = [101, 102, 103, 104, 105, 106, 107, 108, 109, 110];

export interface FoodLogDayRun {
  /** From the press on the day until the frame that shows its rows from the top to the screen's bottom. */
  drawnMs: number;
  /** From the press on the day until all of its rows are in the page (the list draws them in batches). */
  allRowsMs: number;
  /** Frames a second while the page scrolls from the top to the end. */
  fps: number;
  /** The longest frame of that scroll. */
  worstFrameMs: number;
}

export interface FoodLogDayOptions {
  runs: number;
  /** CPU slowdown of chromium (4 as the other measures). */
  slowdown: number;
}

const pad = (n: number) => String(n).padStart(2, '0');
const localDay = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** Another day of this week's strip: tomorrow, or yesterday on a Sunday. */
function longDay(today = new Date()): string {
  const day = new Date(today);
  day.setDate(day.getDate() + (day.getDay() === 0 ? -1 : 1));
  return localDay(day);
}

async function signIn(baseUrl: string) {
  const reply = await fetch(`${baseUrl}/api/mobile/account/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(MEMBER),
  });
  if (!reply.ok) throw new Error(`Sign-in for the bench failed: ${reply.status}`);
  return ((await reply.json()) as { tokenData: { accessToken: string } }).tokenData;
}

/** The ids of the day's entries, as the back-end holds them. */
async function entryIdsOf(baseUrl: string, accessToken: string, day: string): Promise<number[]> {
  const reply = await fetch(`${baseUrl}/food/api/v1/food-log/${day}`, {
    headers: { authorization: `Bearer ${accessToken}` },
  });
  if (!reply.ok) throw new Error(`Reading the long day failed: ${reply.status}`);
  const { data } = (await reply.json()) as { data: { items: { items: { id: number }[] }[] } };
  return data.items.flatMap((meal) => meal.items.map((entry) => entry.id));
}

async function logEntries(baseUrl: string, accessToken: string, day: string) {
  for (let index = 0; index < LONG_DAY_ENTRIES; index += 1) {
    const reply = await fetch(`${baseUrl}/food/api/v1/food-log/add/${day}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${accessToken}` },
      body: JSON.stringify({
        foodLoogTypeId: 0,
        foodRecipeId: RECIPE_IDS[index % RECIPE_IDS.length],
        foodMealTypeId: MEAL_IDS[index % MEAL_IDS.length],
        amount: 1,
      }),
    });
    if (!reply.ok) throw new Error(`Logging entry ${index} failed: ${reply.status}`);
  }
}

// In-page scripts are passed as text: the script runner renames functions, and the page has none of
// its helpers.
const ROWS = `[...document.querySelectorAll('[data-testid^="food-log-meal-"][data-testid*="-row-"]')]
  .filter((row) => !row.dataset.testid.endsWith('-actions')).length`;

// The long day's rows are told from today's short log by their entry ids, which the bench learns
// from the back-end once it has logged them.
const armDrawnTimer = (dayTestId: string, entryIds: readonly number[]) => `(() => {
  window.__dayDrawn = undefined;
  window.__dayAllRows = undefined;
  const ids = new Set(${JSON.stringify(entryIds)});
  const rows = () => [...document.querySelectorAll('[data-testid^="food-log-meal-"][data-testid*="-row-"]')]
    .filter((row) => !row.dataset.testid.endsWith('-actions'));
  const target = document.querySelector('[data-testid="${dayTestId}"]');
  target.addEventListener('pointerdown', () => {
    const start = performance.now();
    const check = () => {
      const view = document.querySelector('[data-testid="food-log-day-view"]');
      const drawn = view ? rows().filter((row) => ids.has(Number(row.dataset.testid.split('-row-')[1]))) : [];
      if (window.__dayDrawn === undefined && drawn.length > 0) {
        // The screen is full once the day's rows reach its bottom (or the end of the day view).
        const bottom = Math.min(view.getBoundingClientRect().bottom, window.innerHeight);
        if (drawn.some((row) => row.getBoundingClientRect().bottom >= bottom) || drawn.length >= ${LONG_DAY_ENTRIES}) {
          // The rows are in the document; the frame that shows them comes next.
          requestAnimationFrame(() => { window.__dayDrawn = performance.now() - start; });
        }
      }
      if (drawn.length >= ${LONG_DAY_ENTRIES}) {
        window.__dayAllRows = performance.now() - start;
        return;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }, { once: true, capture: true });
})()`;

// A steady fling of 40 px a frame to the end of the page, as a thumb would; frames are counted by
// requestAnimationFrame, so a frame the page cannot draw in time shows as a long interval.
const SCROLL_TO_END = `new Promise((resolve) => {
  // The food log's own scroll area: the day view, or the scrollable element that holds it.
  const view = document.querySelector('[data-testid="food-log-day-view"]');
  let scroller = view;
  while (scroller && !(scroller.scrollHeight > scroller.clientHeight + 10
    && ['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY))) scroller = scroller.parentElement;
  scroller.scrollTop = 0;
  const frames = [];
  let last = performance.now();
  const first = last;
  const step = (now) => {
    frames.push(now - last);
    last = now;
    const end = scroller.scrollHeight - scroller.clientHeight;
    if (scroller.scrollTop >= end - 1) {
      const seconds = (now - first) / 1000;
      resolve({ fps: frames.length / seconds, worstFrameMs: Math.max(...frames.slice(1)) });
      return;
    }
    scroller.scrollTop = Math.min(end, scroller.scrollTop + 40);
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
})`;

export async function measureFoodLogDay(
  browser: Browser,
  baseUrl: string,
  { runs, slowdown }: FoodLogDayOptions,
): Promise<FoodLogDayRun[]> {
  const tokenData = await signIn(baseUrl);
  const day = longDay();
  await logEntries(baseUrl, tokenData.accessToken, day);
  const entryIds = await entryIdsOf(baseUrl, tokenData.accessToken, day);
  const today = localDay(new Date());

  const context = await browser.newContext({
    viewport: { width: 412, height: 839 },
    isMobile: true,
    hasTouch: true,
  });
  const results: FoodLogDayRun[] = [];
  try {
    const page = await context.newPage();
    await page.addInitScript(
      `localStorage.setItem('velmora.secure.authToken', ${JSON.stringify(JSON.stringify(tokenData))});`,
    );
    await page.goto(baseUrl);
    await page.getByTestId('tab-nutrition').first().tap();
    await page.getByTestId('food-log-day-view').waitFor({ timeout: 60_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });

    for (let run = 0; run < runs; run += 1) {
      // From today's short log to the long day, as a member picks it.
      await page.getByTestId(`food-log-week-days-day-${today}`).tap();
      await page.waitForFunction(
        `document.querySelector('[data-testid="food-log-day-view"]') && ${ROWS} < ${LONG_DAY_ENTRIES}`,
        null,
        {
          timeout: 60_000,
        },
      );
      const dayId = `food-log-week-days-day-${day}`;
      await page.evaluate(armDrawnTimer(dayId, entryIds));
      // Tapped, as on a phone: a mouse left over the page would be hit-tested on every frame of the scroll.
      await page.getByTestId(dayId).tap();
      await page.waitForFunction('window.__dayDrawn !== undefined', null, { timeout: 120_000 });
      const drawnMs = (await page.evaluate('window.__dayDrawn')) as number;
      // The scroll starts once the whole day is there: the day view draws its rows in steps.
      await page.waitForFunction('window.__dayAllRows !== undefined', null, { timeout: 180_000 });
      const allRowsMs = (await page.evaluate('window.__dayAllRows')) as number;
      const scroll = (await page.evaluate(SCROLL_TO_END)) as { fps: number; worstFrameMs: number };
      results.push({ drawnMs, allRowsMs, ...scroll });
    }
  } finally {
    await context.close();
  }
  return results;
}
