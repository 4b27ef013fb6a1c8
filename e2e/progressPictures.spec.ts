/*
 * Drives the progress pictures feature in a browser and checks both what the screen shows and
 * which calls reached the test back end. The helpers walk the way a member does: open the list,
 * answer the file chooser, turn the week wheel. A test then presses upload or delete and compares
 * the request log with the expected calls in order. Faults, delays and expired tokens are set just
 * before the step that sends the call they are meant for, so that order inside a test must be
 * kept. Two faked device parts, the photo picker and the image compressor, are reached through
 * `window.__velmora`.
 */
import {
  control,
  type LogEntry,
  type Member,
  MEMBERS,
  navigate,
  openProfileTab,
  openToday,
  profileScreen,
  requestLog,
  visible,
} from './support/backend';
import { breakNextWith, CALL_FAULTS, jsonFailure } from './support/faults';
import { slug } from './support/screenshots';
import { resetBackendAndFailOnPageErrors } from './support/hooks';
import { expect, expectAccessible, test, type APIRequestContext, type Page } from './support/test';

/**
 * Common prefix of the calls under test: the list is read at `/` below it, uploads go to `/upload`
 * and a deletion to `/<id>`. The same constant filters the log and places the faults, so the two
 * cannot drift apart.
 */
const LOGS = '/loggingtracking/api/v1/user-images-logs';
const PRIYA = { email: 'priya.shah@example.com', password: 'Saffron-Steps-44' };
const SHOTS = 'test-results/progress-pictures';

resetBackendAndFailOnPageErrors();

/**
 * The wheel exposes the chosen week as a plain number in `aria-valuetext`, which the tests read
 * instead of its visible text.
 */
const wheel = (page: Page) => visible(page, 'progress-pictures-week-wheel');
const alertCard = (page: Page) => page.getByTestId('alert-card');

/**
 * The cast in `pictureCalls` is not checked at run time, so the assertions that cover calls
 * without a query still fall back to an empty string.
 */
type Logged = LogEntry & { rawQuery: string };

/**
 * Keeps the log's own order, which several tests assert. Sign-in and token refresh calls lie
 * outside the prefix and drop out here, so the expired-token test reads the full log instead.
 */
async function pictureCalls(request: APIRequestContext): Promise<Logged[]> {
  return ((await requestLog(request)) as Logged[]).filter((entry) => entry.path.startsWith(LOGS));
}

/** A day in the browser's zone (the tests run in Europe/Berlin), "yyyy-MM-dd". */
const today = () => new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Berlin' }).format(new Date());

/**
 * Stops one step before the pictures, so a test can set a fault or expire the tokens before the
 * first list read goes out.
 */
async function openMyProgress(page: Page, request: APIRequestContext, member: Member) {
  await openToday(page, request, member);
  await openProfileTab(page);
  await navigate(page, 'MyProgress');
  await expect(visible(page, 'my-progress-screen')).toBeVisible();
}

/**
 * Does not wait for a particular screen, because the result depends on the member: Olivia gets the
 * list, Priya, who has no pictures, gets the empty state. Callers wait for the one they expect.
 */
async function openList(page: Page, request: APIRequestContext, member = MEMBERS.olivia) {
  await openMyProgress(page, request, member);
  await visible(page, 'my-progress-ProgressPictures').click();
}

/** Presses a control that opens the photo chooser and picks the fixture portrait in it. */
async function pickPhoto(page: Page, request: APIRequestContext, press: () => Promise<void>) {
  const photo = await (await request.get('/media/fixtures/camera.png')).body();
  // The wait is started before the press and left unawaited. Awaiting it here would block for
  // ever, since the press that opens the chooser comes after it, and starting it after the press
  // could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await press();
  await (await chooser).setFiles({ name: 'front-week.png', mimeType: 'image/png', buffer: photo });
  await expect(visible(page, 'progress-pictures-select-week-screen')).toBeVisible();
}

/** Turns the wheel one week per key press, each once the wheel has settled on the week before. */
async function turnWheelTo(page: Page, week: number) {
  // Key presses go to the focused element, so the wheel needs the focus before the first arrow
  // key.
  await wheel(page).focus();
  let shown = Number(await wheel(page).getAttribute('aria-valuetext'));
  // Going from 1 to 20 takes 19 presses of ArrowDown; going from 12 to 10 takes two of ArrowUp. A
  // week beyond the end of the wheel makes the expectation inside the loop time out, because the
  // value stops changing.
  while (shown !== week) {
    const next = shown < week ? shown + 1 : shown - 1;
    await page.keyboard.press(shown < week ? 'ArrowDown' : 'ArrowUp');
    await expect(wheel(page)).toHaveAttribute('aria-valuetext', String(next));
    shown = next;
  }
}

/**
 * Matches on the test id prefix because the rest of the id is the week number. The result follows
 * document order, so it also serves to check how the weeks are sorted.
 */
const weekHeadings = (page: Page) =>
  visible(page, 'progress-pictures-list')
    .locator('[data-testid^="progress-week-"]')
    .filter({ visible: true });

async function scrollListToEnd(page: Page) {
  // The browser sends wheel events to whatever lies under the pointer, so the pointer is first
  // moved to the middle of the list. Scrolling stops at the end of the content; the 20000 pixels
  // merely have to exceed what is left.
  const box = (await visible(page, 'progress-pictures-list').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 20000);
}

/**
 * The upload and deletion tests expect this sentence word for word in the alert after "a JSON
 * failure", so a change here has to be made there too.
 */
const breakNext = breakNextWith(jsonFailure('The picture service is resting. Try again in a minute.'));

test.describe('a member without pictures', () => {
  test('the empty state, Get started, the week wheel, the shrunk two-part upload, and back to the list', async ({
    page,
    request,
  }) => {
    await openList(page, request, PRIYA);
    await expect(visible(page, 'progress-pictures-started-screen')).toBeVisible();
    await expect(visible(page, 'progress-pictures-started-screen')).toContainText('No photos yet');
    await expectAccessible(page, 'progress pictures empty state');
    await page.screenshot({ path: `${SHOTS}/started.png` });

    await pickPhoto(page, request, () => visible(page, 'progress-pictures-get-started').click());
    await expect(wheel(page)).toHaveAttribute('aria-valuetext', '1');
    await expectAccessible(page, 'select week');
    await page.screenshot({ path: `${SHOTS}/select-week.png` });
    // Week 20 is the last one: the further ArrowDown after this must leave the value at 20 instead
    // of moving on or wrapping round to 1.
    await turnWheelTo(page, 20);
    await page.keyboard.press('ArrowDown');
    await expect(wheel(page)).toHaveAttribute('aria-valuetext', '20');
    await page.screenshot({ path: `${SHOTS}/select-week-20.png` });

    await visible(page, 'progress-pictures-upload').click();
    await expect(visible(page, 'progress-week-20')).toBeVisible();
    await expect(weekHeadings(page)).toHaveCount(1);
    // Reads the record of the faked compressor from inside the page. The expected array has one
    // element, so a second shrinking of the same picture would fail the test as well as wrong
    // options would.
    const shrink = await page.evaluate(
      () =>
        (window as unknown as { __velmora: { imageCompressor: { calls: unknown[] } } }).__velmora
          .imageCompressor.calls,
    );
    expect(shrink).toEqual([
      expect.objectContaining({
        options: { maxWidth: 1280, quality: 0.8 },
        result: expect.objectContaining({ width: 96, height: 96 }),
      }),
    ]);
    const calls = await pictureCalls(request);
    const upload = calls.find((entry) => entry.method === 'POST');
    expect(upload?.path).toBe(`${LOGS}/upload`);
    // The order of the parts counts: the picture comes first, the data second. Sizes are matched
    // loosely because the test does not fix how many bytes shrinking leaves.
    expect(upload?.body).toEqual({
      parts: [
        { field: 'file', filename: 'front-week.png', mimeType: 'image/png', size: expect.any(Number) },
        { field: 'data', filename: null, mimeType: 'text/plain', size: expect.any(Number) },
      ],
    });
    // The list is read, the upload is sent, and the list is read again to show the new picture.
    // The upload has no query, hence the trailing space in 'POST '.
    expect(calls.map((entry) => `${entry.method} ${entry.rawQuery ?? ''}`)).toEqual([
      'GET page=1',
      'POST ',
      'GET page=1',
    ]);
    // Reads the stored picture straight from the API. The log was copied into `calls` before this,
    // so the extra GET does not upset the expected sequence above.
    const [picture] = (
      await (await request.get(`${LOGS}/?page=1`, { headers: await bearer(request, PRIYA) })).json()
    ).items as { weekNumber: number; date: string }[];
    // The picture is stored under the day as midnight without a zone. `today()` names Berlin
    // explicitly because it runs in Node, where the machine may be in another zone: at 23:30 UTC
    // Berlin is already on the next day.
    expect(picture).toEqual(expect.objectContaining({ weekNumber: 20, date: `${today()}T00:00:00` }));
    await expectAccessible(page, 'progress pictures list');
    await page.screenshot({ path: `${SHOTS}/after-first-upload.png` });

    // The chooser and the empty state left the stack: back goes to My progress.
    await visible(page, 'progress-back').click();
    await expect(visible(page, 'my-progress-screen')).toBeVisible();
  });

  test('the empty state goes back to the profile; a cancelled pick stays on it', async ({
    page,
    request,
  }) => {
    await openList(page, request, PRIYA);
    await expect(visible(page, 'progress-pictures-started-screen')).toBeVisible();
    // Scripts the next answer of the photo picker as a cancellation. It has to be in place before
    // the press on Get started, and that press then needs no file chooser.
    await page.evaluate(() =>
      (
        window as unknown as { __velmora: { photoPicker: { scriptNextGallery(a: unknown): void } } }
      ).__velmora.photoPicker.scriptNextGallery({ didCancel: true }),
    );
    await visible(page, 'progress-pictures-get-started').click();
    await expect(visible(page, 'progress-pictures-started-screen')).toBeVisible();
    await visible(page, 'progress-back').click();
    // Back from the empty state is expected to land on the profile, whereas after a first upload
    // the same control leads to My progress.
    await expect(profileScreen(page)).toBeVisible();
  });
});

/**
 * Signs in over the API and turns the access token into a header for direct calls. Nothing is
 * cached, so each use costs one more login.
 */
async function bearer(request: APIRequestContext, member: { email: string; password?: string }) {
  const login = await request.post('/api/mobile/account/login', { data: member });
  const { tokenData } = (await login.json()) as { tokenData: { accessToken: string } };
  return { Authorization: `Bearer ${tokenData.accessToken}` };
}

test.describe('a member with pictures', () => {
  test('weeks highest first, more weeks as the list scrolls, a third picture of a week on a line of its own', async ({
    page,
    request,
  }) => {
    await openList(page, request);
    await expect(visible(page, 'progress-week-11')).toBeVisible();
    await expect(weekHeadings(page).first()).toHaveAttribute('data-testid', 'progress-week-11');
    await expectAccessible(page, 'progress pictures list');
    await page.screenshot({ path: `${SHOTS}/list.png` });

    // Week 10 has three pictures: the third starts the next line, inside the screen.
    const week10 = visible(page, 'progress-week-10').locator('[data-testid^="progress-picture-"]');
    await expect(week10).toHaveCount(3);
    // The gap in the pattern skips the second picture, which the check does not need. The same x
    // as the first and a larger y mean a new line, and x plus width must not pass the right edge
    // of the viewport.
    const [first, , third] = await Promise.all([0, 1, 2].map((index) => week10.nth(index).boundingBox()));
    const viewport = page.viewportSize()!;
    expect(third!.x).toBe(first!.x);
    expect(third!.y).toBeGreaterThan(first!.y);
    expect(third!.x + third!.width).toBeLessThanOrEqual(viewport.width);

    // Waiting for a week after each scroll gives the next part of the list time to arrive before
    // scrolling on. The check is for attached, not visible, because a newly added week may still
    // lie below the screen.
    for (const week of [7, 4, 1]) {
      await scrollListToEnd(page);
      await expect(visible(page, `progress-week-${week}`)).toBeAttached();
    }
    // One more scroll after week 1 has arrived. The log check at the end then shows that reaching
    // the end does not ask for a page 4.
    await scrollListToEnd(page);
    await page.screenshot({ path: `${SHOTS}/list-end.png` });
    const headings = await weekHeadings(page).evaluateAll((nodes) =>
      nodes.map((node) => Number(node.getAttribute('data-testid')!.replace('progress-week-', ''))),
    );
    expect(headings).toEqual([11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
    // Week 8 is split between pages 1 and 2 on the service; it shows as one group of two.
    await expect(visible(page, 'progress-week-8').locator('[data-testid^="progress-picture-"]')).toHaveCount(
      2,
    );
    const pages = (await pictureCalls(request)).map((entry) => entry.rawQuery);
    expect(pages).toEqual(['page=1', 'page=2', 'page=3']);
  });

  test('a picture opens full screen; Cancel keeps it, Delete removes it and the list reloads', async ({
    page,
    request,
  }) => {
    await openList(page, request);
    // The second picture is used so that week 11 keeps its first one. The heading therefore stays
    // after the deletion and the group can be counted down to 1.
    const secondOfWeek11 = visible(page, 'progress-week-11')
      .locator('[data-testid^="progress-picture-"]')
      .nth(1);
    const id = (await secondOfWeek11.getAttribute('data-testid'))!.replace('progress-picture-', '');
    await secondOfWeek11.click();
    await expect(visible(page, 'progress-picture-preview-screen')).toBeVisible();
    await expect(visible(page, 'progress-picture-preview-image')).toBeVisible();
    await expectAccessible(page, 'progress picture preview');
    await page.screenshot({ path: `${SHOTS}/preview.png` });

    await visible(page, 'progress-picture-delete').click();
    await expect(page.getByTestId('action-sheet-buttons')).toBeVisible();
    await expectAccessible(page, 'delete sheet');
    await page.screenshot({ path: `${SHOTS}/delete-sheet.png` });
    // Action 1 is Cancel and action 0 is Delete. After Cancel the sheet closes and the log must
    // hold no DELETE at all.
    await page.getByTestId('action-sheet-action-1').click();
    await expect(page.getByTestId('action-sheet-buttons')).toBeHidden();
    expect((await pictureCalls(request)).filter((entry) => entry.method === 'DELETE')).toEqual([]);

    // Holds the answer back for 3 seconds, so the "deleting" state lasts long enough to be checked
    // and photographed. The id in the path limits the delay to this one picture.
    await control(request, 'delay', { path: `${LOGS}/${id}`, method: 'DELETE', ms: 3000 });
    await visible(page, 'progress-picture-delete').click();
    await page.getByTestId('action-sheet-action-0').click();
    await expect(visible(page, 'progress-picture-deleting')).toBeVisible();
    await expect(page.getByTestId('action-sheet-buttons')).toBeHidden();
    await page.screenshot({ path: `${SHOTS}/deleting.png` });
    await expect(visible(page, 'progress-week-11')).toBeVisible();
    await expect(visible(page, `progress-picture-${id}`)).toHaveCount(0);
    await expect(visible(page, 'progress-week-11').locator('[data-testid^="progress-picture-"]')).toHaveCount(
      1,
    );
    const calls = await pictureCalls(request);
    // With the prefix cut off, the list read shows as `/` and the deletion as `/<id>`. The second
    // GET proves that the list is read again and not just trimmed on screen.
    expect(
      calls.map((entry) => `${entry.method} ${entry.path.replace(LOGS, '')} ${entry.rawQuery ?? ''}`),
    ).toEqual(['GET / page=1', `DELETE /${id} `, 'GET / page=1']);
  });

  test('a refused upload shows the reply message and keeps the chosen week; the next try uploads', async ({
    page,
    request,
  }) => {
    await openList(page, request);
    await expect(visible(page, 'progress-week-11')).toBeVisible();
    await pickPhoto(page, request, () => visible(page, 'progress-pictures-add').click());
    await turnWheelTo(page, 12);
    // The failure is used up by one call: the second press on upload below goes through without
    // anything being reset.
    await control(request, 'fail', {
      path: `${LOGS}/upload`,
      method: 'POST',
      status: 400,
      body: '{"success":false,"message":"Week 12 has not started yet."}',
    });
    await visible(page, 'progress-pictures-upload').click();
    await expect(alertCard(page)).toContainText('Week 12 has not started yet.');
    await page.screenshot({ path: `${SHOTS}/upload-refused.png` });
    await alertCard(page).getByRole('button', { name: 'Ok' }).click();
    await expect(wheel(page)).toHaveAttribute('aria-valuetext', '12');
    await visible(page, 'progress-pictures-upload').click();
    await expect(visible(page, 'progress-week-12')).toBeVisible();
  });
});

test('a picture that cannot be shrunk is uploaded as it was picked', async ({ page, request }) => {
  await openList(page, request, PRIYA);
  await pickPhoto(page, request, () => visible(page, 'progress-pictures-get-started').click());
  // Set between the pick and the press on upload, because shrinking is expected to run as part of
  // the upload.
  await page.evaluate(() =>
    (
      window as unknown as { __velmora: { imageCompressor: { failNext(): void } } }
    ).__velmora.imageCompressor.failNext(),
  );
  await visible(page, 'progress-pictures-upload').click();
  await expect(visible(page, 'progress-week-1')).toBeVisible();
  const photo = await (await request.get('/media/fixtures/camera.png')).body();
  const upload = (await pictureCalls(request)).find((entry) => entry.method === 'POST');
  // Part 0 is the picture. A size equal to the fixture's byte count shows that the picked file
  // went up unshrunk, although the compressor had failed.
  expect((upload?.body as { parts: { size: number }[] }).parts[0].size).toBe(photo.length);
});

test('a text file named like a picture is refused with a message and nothing is uploaded', async ({
  page,
  request,
}) => {
  await openList(page, request, PRIYA);
  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'progress-pictures-get-started').click();
  // Both the name and the declared type say PNG and just the bytes are plain text, so the refusal
  // has to come from looking at the content.
  await (
    await chooser
  ).setFiles({ name: '.png', mimeType: 'image/png', buffer: Buffer.from('Shopping: oats, eggs, spinach\n') });
  await expect(visible(page, 'progress-pictures-select-week-screen')).toBeVisible();
  await visible(page, 'progress-pictures-upload').click();
  await expect(alertCard(page)).toContainText('This file is not a picture, so it was not uploaded.');
  await expectAccessible(page, 'a file that is not a picture refused');
  await page.screenshot({ path: `${SHOTS}/not-a-picture.png` });
  await alertCard(page).getByRole('button', { name: 'Ok' }).click();
  await expect(visible(page, 'progress-pictures-upload')).toBeEnabled();
  // The one GET is the list read on opening. The absence of a POST shows that the file was turned
  // down before anything was sent.
  expect((await pictureCalls(request)).map((entry) => entry.method)).toEqual(['GET']);

  // A photo picked next goes up as usual.
  await visible(page, 'navbar-back').click();
  await pickPhoto(page, request, () => visible(page, 'progress-pictures-get-started').click());
  await visible(page, 'progress-pictures-upload').click();
  await expect(visible(page, 'progress-week-1')).toBeVisible();
  expect((await pictureCalls(request)).filter((entry) => entry.method === 'POST')).toHaveLength(1);
});

test.describe('under back-end faults', () => {
  // Every fault gets its own list, upload and deletion test. The fault's name goes into the title
  // and, through `slug`, into the screenshot name, so the runs do not overwrite each other's
  // images.
  for (const fault of CALL_FAULTS) {
    test(`the list read with ${fault} says so and reads again, never the empty state`, async ({
      page,
      request,
    }) => {
      await openMyProgress(page, request, MEMBERS.olivia);
      // The trailing slash makes this the path of the list read. The fault must be set before the
      // press that opens the list, hence `openMyProgress` and not `openList` above.
      await breakNext(page, request, fault, `${LOGS}/`, 'GET');
      await visible(page, 'my-progress-ProgressPictures').click();
      await expect(visible(page, 'progress-pictures-failed')).toContainText(
        'We could not load your progress pictures.',
      );
      // A failed read must not pass for an empty one: a member who has pictures would otherwise be
      // told there are none.
      await expect(visible(page, 'progress-pictures-started-screen')).toHaveCount(0);
      await expectAccessible(page, `list after ${fault}`);
      await page.screenshot({ path: `${SHOTS}/list-${slug(fault)}.png` });
      await visible(page, 'progress-pictures-retry').click();
      await expect(visible(page, 'progress-week-11')).toBeVisible();
    });

    test(`an upload with ${fault} says so, keeps the week, and nothing shows as uploaded`, async ({
      page,
      request,
    }) => {
      await openList(page, request);
      await expect(visible(page, 'progress-week-11')).toBeVisible();
      await pickPhoto(page, request, () => visible(page, 'progress-pictures-add').click());
      await turnWheelTo(page, 13);
      await breakNext(page, request, fault, `${LOGS}/upload`, 'POST');
      await visible(page, 'progress-pictures-upload').click();
      // A JSON failure carries a message, which the alert shows as it is. For the other faults the
      // app's own sentence is expected.
      await expect(alertCard(page)).toContainText(
        fault === 'a JSON failure'
          ? 'The picture service is resting. Try again in a minute.'
          : 'Your picture was not uploaded.',
      );
      await page.screenshot({ path: `${SHOTS}/upload-${slug(fault)}.png` });
      await alertCard(page).getByRole('button', { name: 'Ok' }).click();
      await expect(wheel(page)).toHaveAttribute('aria-valuetext', '13');
      await expect(visible(page, 'progress-pictures-upload')).toBeEnabled();
      // The single GET is the one from opening the list. A second one would mean the app had gone
      // on as if the upload had succeeded.
      expect((await pictureCalls(request)).filter((entry) => entry.method === 'GET')).toHaveLength(1);
    });

    test(`a deletion with ${fault} says so and keeps the picture on screen`, async ({ page, request }) => {
      await openList(page, request);
      const picture = visible(page, 'progress-week-11').locator('[data-testid^="progress-picture-"]').first();
      const id = (await picture.getAttribute('data-testid'))!.replace('progress-picture-', '');
      await picture.click();
      await breakNext(page, request, fault, `${LOGS}/${id}`, 'DELETE');
      await visible(page, 'progress-picture-delete').click();
      await page.getByTestId('action-sheet-action-0').click();
      await expect(alertCard(page)).toContainText(
        fault === 'a JSON failure'
          ? 'The picture service is resting. Try again in a minute.'
          : 'Your picture was not deleted.',
      );
      await page.screenshot({ path: `${SHOTS}/delete-${slug(fault)}.png` });
      await alertCard(page).getByRole('button', { name: 'Ok' }).click();
      // The member stays in the preview with the picture still there, and the busy state has
      // ended, so the deletion can be tried again.
      await expect(visible(page, 'progress-picture-preview-image')).toBeVisible();
      await expect(visible(page, 'progress-picture-deleting')).toHaveCount(0);
    });
  }

  test('an expired token mid-flow is refreshed on the raw road: the list, the upload and the delete go through', async ({
    page,
    request,
  }) => {
    await openMyProgress(page, request, MEMBERS.olivia);
    // Tokens are expired anew before the list, the upload and the delete, so each of the three has
    // to recover by itself.
    await control(request, 'expire-tokens');
    await visible(page, 'my-progress-ProgressPictures').click();
    await expect(visible(page, 'progress-week-11')).toBeVisible();

    await pickPhoto(page, request, () => visible(page, 'progress-pictures-add').click());
    await turnWheelTo(page, 12);
    await control(request, 'expire-tokens');
    await visible(page, 'progress-pictures-upload').click();
    await expect(visible(page, 'progress-week-12')).toBeVisible();

    const uploaded = visible(page, 'progress-week-12').locator('[data-testid^="progress-picture-"]').first();
    const id = (await uploaded.getAttribute('data-testid'))!.replace('progress-picture-', '');
    await uploaded.click();
    await expect(visible(page, 'progress-picture-preview-image')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/uploaded-preview.png` });
    await control(request, 'expire-tokens');
    await visible(page, 'progress-picture-delete').click();
    await page.getByTestId('action-sheet-action-0').click();
    await expect(visible(page, 'progress-week-11')).toBeVisible();
    await expect(visible(page, 'progress-week-12')).toHaveCount(0);

    // The full log is needed here, because the refresh call lies outside the pictures prefix that
    // `pictureCalls` keeps.
    const trail = (await requestLog(request))
      .filter((entry) => entry.path.startsWith(LOGS) || entry.path === '/api/mobile/account/refresh')
      .map((entry) => `${entry.method} ${entry.path.replace(LOGS, 'LOGS')} ${entry.status}`);
    // Each of the three calls is refused with 401, one refresh follows, and the same call is sent
    // again. The list reads after the upload and after the deletion already use the new token and
    // need no refresh.
    expect(trail).toEqual([
      'GET LOGS/ 401',
      'POST /api/mobile/account/refresh 200',
      'GET LOGS/ 200',
      'POST LOGS/upload 401',
      'POST /api/mobile/account/refresh 200',
      'POST LOGS/upload 200',
      'GET LOGS/ 200',
      `DELETE LOGS/${id} 401`,
      'POST /api/mobile/account/refresh 200',
      `DELETE LOGS/${id} 200`,
      'GET LOGS/ 200',
    ]);
  });
});
