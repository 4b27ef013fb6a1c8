/*
 * Drives the workout page of the gallery and judges the video card by several witnesses: the
 * page's elements, the video element's own state, the back-end's request log and the analytics
 * record kept in the page. Tests that need a healthy start go through openGallery, which resets
 * the back-end, signs Olivia in and waits for workout 201. Faults that must meet the first load
 * are planted between the session and the navigation, so those tests do these steps themselves.
 * Playback is proved by a moving clock, and only then are the source, the pause state or the
 * logged events read.
 */
import { control, devRecord, MEMBERS, requestLog, resetBackend, storeSession } from './support/backend';
import AxeBuilder from '@axe-core/playwright';
import { expect, expectAccessible, test, type Page } from './support/test';

// The workout video as the workout screen will host it (shown in the development gallery until that
// screen exists): the card of workout 201 "Full Body Strength Circuit", streaming, casting,
// downloading and the movements' instruction sheets, against the local back-end.

const CARD = 'workout-video-card';
/**
 * The card's player and the sheet's player can be in the page together, so each has its own
 * selector. The instruction sheet test needs both: one video must run while the other stands
 * still.
 */
const MAIN_VIDEO = `[data-testid="${CARD}-player-video"]`;
const SHEET_VIDEO = '[data-testid="instruction-video-card-player-video"]';

/**
 * One entry of the page's analytics record. An event may carry no parameters, which is why the
 * date check below reads them with optional chaining.
 */
interface LoggedEvent {
  name: string;
  params: Record<string, unknown> | undefined;
}

/**
 * The reset comes first and the session is stored before the navigation, so the page's first load
 * already runs signed in on fresh data. Waiting for the title means that callers tap on a loaded
 * workout. The request type is borrowed from storeSession, so the two signatures can't drift
 * apart.
 */
async function openGallery(page: Page, request: Parameters<typeof storeSession>[1]) {
  await resetBackend(request);
  await storeSession(page, request, MEMBERS.olivia);
  await page.goto('/dev/gallery/workouts');
  await expect(page.getByTestId('workout-title')).toHaveText('Full Body Strength Circuit');
}

/** The current time of a video element, once it has played past `beyond` seconds. */
async function playsPast(page: Page, selector: string, beyond: number) {
  // Polls the element's clock instead of trusting a button's state: a video that was tapped but
  // got no data stays at 0 and fails after ten seconds. The bound is strict, so a video standing
  // at exactly 0.5 does not pass for 0.5.
  await expect
    .poll(() => page.locator(selector).evaluate((video: HTMLVideoElement) => video.currentTime), {
      timeout: 10_000,
    })
    .toBeGreaterThan(beyond);
}

/**
 * Reads the state once, with no retry. Callers therefore first wait for something that follows the
 * pause, such as the cast start button or the other video's moving clock.
 */
const isPaused = (page: Page, selector: string) =>
  page.locator(selector).evaluate((video: HTMLVideoElement) => video.paused);

/**
 * The sheet's own content, without the sheet host around it (the host's frame is the app shell's
 * and is checked with it).
 */
async function expectSheetAccessible(page: Page) {
  // The three includes add up to one scope, so a violation anywhere else in the page is not
  // counted here.
  const results = await new AxeBuilder({ page })
    .include('[data-testid="instruction-header"]')
    .include('[data-testid="instruction-content"]')
    .include('[data-testid="instruction-done"]')
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'])
    .analyze();
  // Each violation is cut down to its rule id and help text, so a failing run prints readable
  // lines in the difference instead of whole result objects.
  expect(results.violations.map((violation) => `${violation.id}: ${violation.help}`)).toEqual([]);
}

/**
 * The record also takes events of other names, so they are filtered out before anything is
 * counted. It grows over the whole test: one local play gives one entry, and a cast play after it
 * makes two.
 */
async function playEvents(page: Page) {
  const { events } = await devRecord<{ events: LoggedEvent[] }>(page, 'analytics');
  return events.filter((event) => event.name === 'video_play');
}

test.describe('workout video card', () => {
  test('shows the thumbnail and duration, streams on play and logs "video_play"', async ({
    page,
    request,
  }) => {
    await openGallery(page, request);
    const card = page.getByTestId(CARD);
    await expect(
      page.getByTestId(`${CARD}-local-layer`).getByTestId(`${CARD}-thumbnail-current`),
    ).toBeVisible();
    // A text check on a locator that matches several elements fails in Playwright, so last()
    // settles on one duration label should the card hold more than one.
    await expect(card.getByTestId(`${CARD}-duration`).last()).toHaveText('30:00');
    await expectAccessible(page, 'workout video card');
    await page.screenshot({ path: 'test-results/workout-video-card.png' });

    await page.getByTestId(`${CARD}-play`).tap();
    await playsPast(page, MAIN_VIDEO, 1);
    // The programme's own link plays; the host was asked with its own token, not the member's.
    expect(await page.locator(MAIN_VIDEO).getAttribute('src')).toContain(
      '/video-host/files/824610731/128.mp4',
    );
    // Compares the whole path of the lookup, so the requests for the video files under
    // /video-host/files are not counted. Exactly one entry is allowed: loading the card and then
    // playing it must not ask the host twice.
    const hostCalls = (await requestLog(request)).filter(
      (entry) => entry.path === '/video-host/api/videos/824610731',
    );
    expect(hostCalls).toHaveLength(1);
    expect(hostCalls[0].auth).not.toBeNull();
    expect(hostCalls[0].auth).not.toMatch(/token#/);

    const events = await playEvents(page);
    expect(events).toHaveLength(1);
    expect(events[0].params).toMatchObject({ id: 201, title: 'Full Body Strength Circuit' });
    // This is the shape Date.toISOString gives: UTC, three digits of milliseconds and a closing Z.
    // A missing date becomes the text "undefined" and fails the match.
    expect(String(events[0].params?.date)).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    await page.screenshot({ path: 'test-results/workout-video-playing.png' });
  });

  test('a workout without its own file streams the host link; a tall one is shown whole', async ({
    page,
    request,
  }) => {
    await openGallery(page, request);
    await page.getByTestId('workout-202').tap();
    await expect(page.getByTestId('workout-title')).toHaveText('20-Minute HIIT Burn');
    await page.getByTestId(`${CARD}-play`).tap();
    await playsPast(page, MAIN_VIDEO, 0.5);
    // The path tells the two kinds of source apart: workout 201 plays from /video-host/files, this
    // one from /video-host/stream.
    expect(await page.locator(MAIN_VIDEO).getAttribute('src')).toContain('/video-host/stream/913477102.mp4');
    expect(await page.locator(MAIN_VIDEO).evaluate((video) => getComputedStyle(video).objectFit)).toBe(
      'cover',
    );

    // Changes the workout within the same page. The title is awaited before the tap on play,
    // because the card's test ids are the same for each workout and the tap could otherwise land
    // on the card of 202.
    await page.getByTestId('workout-203').tap();
    await expect(page.getByTestId('workout-title')).toHaveText('Morning Yoga Flow');
    await page.getByTestId(`${CARD}-play`).tap();
    await playsPast(page, MAIN_VIDEO, 0.5);
    // With "contain" the whole picture fits inside the frame and may leave bars, while "cover"
    // above fills the frame and crops what sticks out.
    expect(await page.locator(MAIN_VIDEO).evaluate((video) => getComputedStyle(video).objectFit)).toBe(
      'contain',
    );
  });

  test('a connected receiver shows the cast controls and plays the widest file', async ({
    page,
    request,
  }) => {
    // The receiver is added through the page's development hook before the picker opens, so that
    // there is a device to choose. The inline cast only tells TypeScript about a global it does
    // not know.
    await openGallery(page, request);
    await page.evaluate(() =>
      (
        window as unknown as { __velmora: { casting: { addDevice(d: object): void } } }
      ).__velmora.casting.addDevice({ deviceId: 'living-room', friendlyName: 'Living Room TV' }),
    );
    // Local playback runs when the receiver connects: it stops and reports the end.
    await page.getByTestId(`${CARD}-play`).tap();
    await playsPast(page, MAIN_VIDEO, 0.5);
    await page.getByTestId('cast-button').tap();
    await expect(page.getByTestId('cast-picker')).toBeVisible();
    await expectAccessible(page, 'cast picker');
    await page.getByTestId('cast-device-living-room').tap();

    await expect(page.getByTestId(`${CARD}-cast-start`)).toBeVisible();
    // The pause state is read once, so it must come after the wait for the cast start button,
    // which shows that the receiver has taken over.
    expect(await isPaused(page, MAIN_VIDEO)).toBe(true);
    await expect(page.getByTestId('pause-reports')).toContainText('counts as end');
    await page.getByTestId(`${CARD}-cast-start`).tap();
    await expect(page.getByTestId(`${CARD}-cast-pause`)).toBeVisible();
    await page.getByTestId(`${CARD}-cast-fast-forward`).tap();
    await page.getByTestId(`${CARD}-cast-pause`).tap();
    await expect(page.getByTestId(`${CARD}-cast-play`)).toBeVisible();
    await expectAccessible(page, 'cast controls');
    await page.screenshot({ path: 'test-results/workout-video-cast.png' });

    const commands = await page.evaluate(() =>
      (
        window as unknown as { __velmora: { casting: { commands(): unknown[] } } }
      ).__velmora.casting.commands(),
    );
    // The whole list is compared, so an extra, missing or reordered command fails. Connecting
    // alone sends nothing; the start button gives loadMedia and then play, fast-forward a seek of
    // 20 relative to the current position, and pause the last entry. The receiver gets the 192
    // file, where local playback of the same workout uses 128. The list is read before the
    // receiver is left, so stopping has no part in it.
    expect(commands).toEqual([
      {
        type: 'loadMedia',
        mediaInfo: {
          contentId: '201',
          contentUrl: expect.stringContaining('/video-host/files/824610731/192.mp4'),
        },
      },
      { type: 'play' },
      { type: 'seek', position: 20, relative: true },
      { type: 'pause' },
    ]);
    // The local play and the cast play each logged one event.
    expect(await playEvents(page)).toHaveLength(2);

    // Leaving the receiver brings the thumbnail and the local play control back.
    await page.getByTestId('cast-button').tap();
    // The same cast button that offered the devices now leads to the stop control, because a
    // receiver is connected.
    await page.getByTestId('cast-stop').tap();
    await expect(page.getByTestId(`${CARD}-play`)).toBeVisible();
  });

  test('a download reports progress and success, and the copy then plays with the network cut', async ({
    page,
    request,
    context,
  }) => {
    await openGallery(page, request);
    await expect(page.getByTestId('download-state')).toHaveText('Not downloaded');
    await page.getByTestId('workout-download').tap();
    await expect(page.getByTestId('snackbar-title')).toHaveText('Starting download');
    // Matches 1 to 99 only: "0 %" and "100 %" both fail. The test therefore has to catch the
    // transfer under way, which proves that progress is reported between start and end.
    await expect(page.getByTestId('download-state')).toHaveText(/^Downloading [1-9]\d? %$/);
    await page.screenshot({ path: 'test-results/workout-video-downloading.png' });
    await expect(page.getByTestId('snackbar-title')).toHaveText('Successfully downloaded', {
      timeout: 10_000,
    });
    await expect(page.getByTestId('download-state')).toHaveText('Downloaded');
    const paths = await page.evaluate(() =>
      (
        window as unknown as { __velmora: { fileSystem: { paths(): Promise<string[]> } } }
      ).__velmora.fileSystem.paths(),
    );
    // Other files may lie beside these two, hence arrayContaining. The names come from the title
    // with its spaces turned into underscores, and the picture is kept next to the video.
    expect(paths).toEqual(
      expect.arrayContaining([
        '/app/Documents/Velmora/Full_Body_Strength_Circuit.mp4',
        '/app/Documents/Velmora/Full_Body_Strength_Circuit.png',
      ]),
    );

    // The next card plays the file; no request leaves the page any more.
    await page.getByTestId('workout-reload').tap();
    // The state must survive the reload, which shows that it comes from what was stored and not
    // from the old card's memory.
    await expect(page.getByTestId('download-state')).toHaveText('Downloaded');
    // The new card has had its answer from the video host before the network goes.
    await expect
      .poll(
        async () =>
          (await requestLog(request)).filter(
            (entry) => entry.path === '/video-host/api/videos/824610731' && entry.status === 200,
          ).length,
      )
      .toBe(2);
    await context.setOffline(true);
    await page.getByTestId(`${CARD}-play`).tap();
    await playsPast(page, MAIN_VIDEO, 1);
    // A blob: address is made inside the page from data it already holds, so this source can't be
    // the host's link. Together with the cut network it shows that the stored copy is playing.
    expect(await page.locator(MAIN_VIDEO).getAttribute('src')).toMatch(/^blob:/);
    await page.screenshot({ path: 'test-results/workout-video-offline.png' });

    // The Downloads tab's sheet plays the copy from its file as well.
    await page.getByTestId('downloaded-Full-Body-Strength-Circuit').tap();
    await expect(page.getByTestId('instruction-title')).toHaveText('Full Body Strength Circuit');
    // Opened from a download, the sheet has no close button of the kind a movement's sheet shows,
    // so it is closed by its bar further down.
    await expect(page.getByTestId('instruction-close')).toHaveCount(0);
    await page.getByTestId('instruction-video-card-play').tap();
    await playsPast(page, SHEET_VIDEO, 0.5);
    // The network returns only after the sheet's video has moved, so that playback too is proved
    // offline.
    await context.setOffline(false);
    await page.getByTestId('instruction-close-bar').tap();

    await page.getByTestId('workout-offload').tap();
    await expect(page.getByTestId('snackbar-title')).toHaveText('Video successfully deleted');
    await expect(page.getByTestId('download-state')).toHaveText('Not downloaded');
  });

  test("the instruction sheet's own video pauses the main one", async ({ page, request }) => {
    await openGallery(page, request);
    await page.getByTestId(`${CARD}-play`).tap();
    // The main video has to be running first; otherwise finding it paused later would prove
    // nothing.
    await playsPast(page, MAIN_VIDEO, 0.5);

    await page.getByTestId('movement-2011').tap();
    await expect(page.getByTestId('instruction-title')).toHaveText('Instructions');
    await expect(page.getByTestId('instruction-movement-title')).toHaveText('Goblet Squat');
    await expect(page.getByTestId('instruction-movement-duration')).toHaveText('45 sec');
    await expect(page.getByTestId('instruction-close')).toBeVisible();
    await expectSheetAccessible(page);
    await page.screenshot({ path: 'test-results/workout-instruction-sheet.png' });

    await page.getByTestId('instruction-video-card-play').tap();
    await playsPast(page, SHEET_VIDEO, 0.5);
    expect(await isPaused(page, MAIN_VIDEO)).toBe(true);
    // A pause has two meanings for the workout: connecting a receiver is reported as the end,
    // opening a movement's video is not. The cast test checks the other wording.
    await expect(page.getByTestId('pause-reports')).toContainText('not the end');
    // The sheet's own video reported nothing to the workout.
    await expect(page.getByTestId('pause-reports')).not.toContainText('end not given');
    await page.screenshot({ path: 'test-results/workout-instruction-playing.png' });
    await page.getByTestId('instruction-done').tap();
    await expect(page.getByTestId('instruction-header')).toHaveCount(0);
  });
});

test.describe('workout video under faults of the back-end', () => {
  // Used both for the back-end's planted failure and, with a leading wildcard, for the request cut
  // in the browser, so both kinds of fault hit the same call.
  const DETAILS = '/api/mobile/workout/201';

  // Both replies have status 500 and differ in what the client can read from them. Each pair
  // becomes a test of its own, and "as const" keeps the pairs typed as tuples for the
  // destructuring.
  for (const [fault, rule] of [
    ['a JSON failure', { status: 500, body: '{"success":false,"code":"ServerError","message":"Boom"}' }],
    [
      'an HTML 500',
      {
        status: 500,
        body: '<html><body>Internal Server Error</body></html>',
        headers: { 'content-type': 'text/html' },
      },
    ],
  ] as const) {
    test(`${fault} of the details shows the error state and no video`, async ({ page, request }) => {
      await resetBackend(request);
      await storeSession(page, request, MEMBERS.olivia);
      // Planted before the navigation, because the page asks for the details as soon as it opens.
      await control(request, 'fail', { method: 'GET', path: DETAILS, ...rule });
      await page.goto('/dev/gallery/workouts');
      await expect(page.getByTestId('workout-load-state')).toHaveText('The workout could not be loaded.');
      // A failed reply with a body is reported by the API client; an unreadable one only fails the load.
      if (rule.body.startsWith('{')) {
        await expect(page.getByTestId('snackbar-title')).toHaveText(
          'Something went wrong. Please try again.',
        );
      }
      await expect(page.getByTestId(CARD)).toHaveCount(0);
      // The error snackbar's own colours are the app shell's; the page is checked once it has gone.
      await expect(page.getByTestId('snackbar-title')).toHaveCount(0, { timeout: 8000 });
      await expectAccessible(page, 'workout load failure');
      // Loading again works once the server answers.
      await page.getByTestId('workout-201').tap();
      await page.getByTestId('workout-202').tap();
      await expect(page.getByTestId('workout-title')).toHaveText('20-Minute HIIT Burn');
    });
  }

  test('a cut connection to the details shows the error state', async ({ page, request }) => {
    await resetBackend(request);
    await storeSession(page, request, MEMBERS.olivia);
    // The request is cut inside the browser, so the page gets a network error with no status and
    // no body, unlike the two replies above.
    await page.route(`**${DETAILS}`, (route) => route.abort('internetdisconnected'));
    await page.goto('/dev/gallery/workouts');
    await expect(page.getByTestId('workout-load-state')).toHaveText('The workout could not be loaded.');
    await expect(page.getByTestId(CARD)).toHaveCount(0);
    await page.screenshot({ path: 'test-results/workout-video-load-failed.png' });
  });

  test('an expired token mid-flow is refreshed and the download links still come', async ({
    page,
    request,
  }) => {
    await openGallery(page, request);
    // The tokens expire only once the page has loaded, so the request for the download links is
    // the one that meets the refusal.
    await control(request, 'expire-tokens');
    await page.getByTestId('workout-download').tap();
    await expect(page.getByTestId('snackbar-title')).toHaveText('Successfully downloaded', {
      timeout: 10_000,
    });
    const log = await requestLog(request);
    const links = log.filter((entry) => entry.path === '/api/mobile/v2/workout/201/video/download');
    // The exact list means one refused request and one successful repeat; a second refusal or a
    // needless third request fails. The refresh below is only required to have happened, not how
    // often.
    expect(links.map((entry) => entry.status)).toEqual([401, 200]);
    expect(log.some((entry) => entry.path === '/api/mobile/account/refresh')).toBe(true);
  });

  test('a failed video host shows the error snackbar; the own link still plays', async ({
    page,
    request,
  }) => {
    await resetBackend(request);
    await storeSession(page, request, MEMBERS.olivia);
    // Only the lookup of the video's data fails here. The video's files have other paths and are
    // still served, which is what lets the play below work. The snackbar is expected before any
    // tap, since the lookup belongs to loading the card.
    await control(request, 'fail', {
      path: '/video-host/api/videos/824610731',
      status: 503,
      body: 'unavailable',
    });
    await page.goto('/dev/gallery/workouts');
    await expect(page.getByTestId('snackbar-title')).toHaveText('Something went wrong. Please try again.');
    await page.getByTestId(`${CARD}-play`).tap();
    await playsPast(page, MAIN_VIDEO, 0.5);
  });

  test('failed download links and a failed transfer are reported, never as success', async ({
    page,
    request,
  }) => {
    await openGallery(page, request);
    await control(request, 'fail', {
      path: '/api/mobile/v2/workout/201/video/download',
      status: 500,
      body: '',
    });
    await page.getByTestId('workout-download').tap();
    await expect(page.getByTestId('snackbar-title')).toHaveText('No download url provided');
    await expect(page.getByTestId('download-state')).toHaveText('Not downloaded');

    // This time the links are to arrive and the transfer itself breaks. The trailing wildcard also
    // covers a link with a query string.
    await page.route('**/video-host/files/824610731/192.mp4*', (route) => route.abort('connectionreset'));
    await page.getByTestId('workout-download').tap();
    await expect(page.getByTestId('snackbar-title')).toHaveText('Something went wrong. Please try again.');
    await expect(page.getByTestId('snackbar-message')).not.toHaveText('');
    // The wording of the state after a broken transfer is left open; what counts is that it never
    // claims a finished download.
    await expect(page.getByTestId('download-state')).not.toHaveText('Downloaded');
    await page.screenshot({ path: 'test-results/workout-video-download-failed.png' });
  });
});
