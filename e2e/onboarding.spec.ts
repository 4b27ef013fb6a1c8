/*
 * Drives a new member through the greeting slides and the onboarding quiz to Today, reading both
 * the screen and the back-end's request log. The quiz tests pick an answer and go on with
 * pressNext, which waits for the next title; only then does lastAnswer read what was sent. The
 * full run answers the questions in a fixed order, so each step relies on the one before having
 * moved the quiz on. The fault tests arm a failure ahead of the request it should hit and check
 * that the quiz can still go on.
 */
import { pauseBetweenTaps } from './support/gestures';
import { resetBackendAndFailOnPageErrors } from './support/hooks';
import { expect, expectAccessible, test, type Locator, type Page } from './support/test';
import { control, MEMBERS, requestLog, storeSession, visible, type LogEntry } from './support/backend';

const QUIZ = '/quiz/api/v1/user-quiz/question';
const LOCALE = '/user/api/v1/profile/locale';

resetBackendAndFailOnPageErrors();

const next = (page: Page) => visible(page, 'onboarding-next-touchable');
const title = (page: Page) => visible(page, 'onboarding-title');
const snackbar = (page: Page) => page.getByTestId('snackbar');

async function openGreeting(page: Page, request: Parameters<typeof storeSession>[1]) {
  // The onboarding flag sends the app to the greeting instead of Today, so it must be stored
  // before the page opens.
  await storeSession(page, request, MEMBERS.olivia, { changePassword: false, onboarding: true });
  await page.goto('/');
  await expect(visible(page, 'greeting-screen')).toBeVisible();
}

/** Scrolls the slide list to a horizontal offset, as a swipe let go there; the paging snaps it to a slide. */
async function swipeTo(list: Locator, offset: number) {
  // The callback runs in the browser, so the offset is handed over as an argument. The element
  // that scrolls may lie inside the one with the test id, so the first node whose content is over
  // 10 pixels wider than its box is taken, the list itself being tried first. If none overflows,
  // the list is used.
  await list.evaluate((element, x) => {
    const scroller =
      [element, ...Array.from(element.querySelectorAll('*'))].find(
        (node) => (node as HTMLElement).scrollWidth > (node as HTMLElement).clientWidth + 10,
      ) ?? element;
    (scroller as HTMLElement).scrollLeft = x;
    // The event is sent by hand so that scroll handling runs for this jump; it does not bubble, so
    // it has to go to the scroller itself.
    scroller.dispatchEvent(new Event('scroll'));
  }, offset);
}

async function quizRequests(request: Parameters<typeof requestLog>[0]): Promise<LogEntry[]> {
  return (await requestLog(request)).filter((entry) => entry.path.startsWith(QUIZ));
}

async function startEnglishQuiz(page: Page, request: Parameters<typeof storeSession>[1]) {
  await openGreeting(page, request);
  await visible(page, 'greeting-skip').click();
  await visible(page, 'greeting-start').click();
  await expect(title(page)).toHaveText('What is your sex?');
}

test.describe('greeting slides', () => {
  test('indicators follow the slides, Skip jumps to the last one, which starts the English quiz', async ({
    page,
    request,
  }) => {
    await openGreeting(page, request);
    const width = page.viewportSize()!.width;
    await expect(visible(page, 'greeting-overlay')).toBeVisible();
    // The pattern also matches the active dot, whose test id ends in `active` instead of its
    // index, so the count does not depend on which dot is active.
    await expect(page.getByTestId(/^greeting-indicator/)).toHaveCount(4);
    await expect(visible(page, 'greeting-slide-1')).toContainText('Welcome to Velmora');
    await page.screenshot({ path: 'test-results/onboarding/greeting-1.png' });
    await expectAccessible(page, 'greeting slides');

    // A swipe that comes to rest past the middle settles on the nearer slide.
    await swipeTo(visible(page, 'greeting-slides'), width * 1.6);
    await expect(page.getByTestId('greeting-indicator-0')).toBeVisible();
    await expect(page.getByTestId('greeting-indicator-active')).toHaveCount(1);
    await expect
      .poll(() =>
        page
          .getByTestId(/^greeting-indicator/)
          .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid'))),
      )
      .toEqual([
        'greeting-indicator-0',
        'greeting-indicator-1',
        'greeting-indicator-active',
        'greeting-indicator-3',
      ]);
    // The x position is 0 once the slide has snapped to the left edge. A missing box counts as -1,
    // so a slide that is not laid out cannot pass; rounding absorbs fractions of a pixel, and
    // polling waits for the movement to end.
    await expect
      .poll(async () => Math.round((await visible(page, 'greeting-slide-3').boundingBox())?.x ?? -1))
      .toBe(0);
    await page.screenshot({ path: 'test-results/onboarding/greeting-3.png' });

    await visible(page, 'greeting-skip').click();
    await expect(visible(page, 'greeting-overlay')).toHaveCount(0);
    await expect(visible(page, 'greeting-start')).toBeInViewport();
    await expect(visible(page, 'greeting-start-spanish')).toBeInViewport();
    // The list has come to rest on the last slide.
    await expect
      .poll(async () => Math.round((await visible(page, 'greeting-slide-5').boundingBox())?.x ?? -1))
      .toBe(0);
    await page.screenshot({ path: 'test-results/onboarding/greeting-5.png' });
    await expectAccessible(page, 'last greeting slide');

    await visible(page, 'greeting-start').click();
    await expect(title(page)).toHaveText('What is your sex?');
    const log = await requestLog(request);
    expect(log.filter((entry) => entry.path === LOCALE).map((entry) => entry.body)).toEqual([
      { localeId: 'en-US' },
    ]);
    expect(log.filter((entry) => entry.path.startsWith(QUIZ)).map((entry) => entry.path)).toEqual([
      `${QUIZ}/total/onboarding`,
      QUIZ,
    ]);
  });

  test('the Spanish button starts the Spanish quiz and sets the language', async ({ page, request }) => {
    await openGreeting(page, request);
    await visible(page, 'greeting-skip').click();
    await visible(page, 'greeting-start-spanish').click();
    await expect(title(page)).toHaveText('¿Cuál es tu sexo?');
    const log = await requestLog(request);
    expect(log.filter((entry) => entry.path === LOCALE).map((entry) => entry.body)).toEqual([
      { localeId: 'es-ES' },
    ]);
    // The null is the request for the total, which carries no body. The question request has no id
    // yet, since nothing has been answered.
    expect((await quizRequests(request)).map((entry) => entry.body)).toEqual([
      null,
      { quizCode: 'onboarding_es', questionId: null },
    ]);
    expect(await page.evaluate(() => localStorage.getItem('localeId'))).toBe(JSON.stringify('es-ES'));
    await page.screenshot({ path: 'test-results/onboarding/quiz-spanish.png' });
  });
});

const option = (page: Page, id: number) => visible(page, `question-option-${id}`);
const stepperInput = (page: Page, name: string) => visible(page, `question-stepper-${name}-input`);
const stepper = (page: Page, name: string, control: 'minus' | 'plus') =>
  visible(page, `question-stepper-${name}-${control}`);

/** The body of the last next-question request. */
async function lastAnswer(request: Parameters<typeof requestLog>[0]) {
  // Loading the first question is a POST too, so before any answer this gives the start request
  // with its null id, and with no POST at all it gives undefined.
  const posts = (await quizRequests(request)).filter((entry) => entry.method === 'POST');
  return posts.at(-1)?.body;
}

async function pressNext(page: Page, nextTitle: string) {
  // Next opens only when the question can be left, so a choice that did not register fails here
  // and not at the title.
  await expect(next(page)).toBeEnabled();
  // Next stays where it was: the member reads the question before pressing it again.
  await pauseBetweenTaps(page);
  await next(page).click();
  // The new title shows that the answer has been accepted, so lastAnswer can be read straight
  // after. The title must differ from the current one, or this would pass at once.
  await expect(title(page)).toHaveText(nextTitle);
}

/** "yyyy-MM-dd" of today's date `years` years ago, in the browser's zone. */
function yearsAgo(page: Page, years: number) {
  return page.evaluate((back) => {
    const now = new Date();
    // Local date parts are used because an ISO string would be in UTC and could be a day off. 29
    // February rolls over when the target year has none: 2024-02-29 less 18 years gives
    // 2006-03-01.
    const day = new Date(now.getFullYear() - back, now.getMonth(), now.getDate());
    const pad = (value: number) => String(value).padStart(2, '0');
    return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
  }, years);
}

test('the English quiz: every kind of question answered, back steps, Done lands on Today', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await startEnglishQuiz(page, request);
  await expect(next(page)).toBeDisabled();
  await expect(visible(page, 'onboarding-back')).toHaveCount(0);

  // 1. Gender cards.
  await visible(page, 'question-gender-1011').click();
  await expect(visible(page, 'question-gender-1011')).toHaveAttribute('aria-checked', 'true');
  await page.screenshot({ path: 'test-results/onboarding/quiz-1-sex.png' });
  await expectAccessible(page, 'quiz: gender question');
  await pressNext(page, 'When were you born?');
  expect(await lastAnswer(request)).toEqual({
    quizCode: 'onboarding',
    questionId: 101,
    answerText: '',
    answerOptions: [1011],
  });

  // 2. Birthday: the calendar opens on the month 18 years ago and allows nothing later.
  const latest = await yearsAgo(page, 18);
  const calendarDay = (date: string) => visible(page, `question-birthday.day_${date}`);
  // Noon without a zone is read as local time, while a bare date would be read as midnight UTC and
  // could fall in the month before, west of UTC. 2007-03-14 gives `MAR 2007`.
  await expect(visible(page, 'question-birthday-header-title')).toHaveText(
    new Date(`${latest}T12:00:00`)
      .toLocaleDateString('en-US', { month: 'short', year: 'numeric' })
      .toUpperCase(),
  );
  await expect(calendarDay(latest)).not.toHaveAttribute('aria-disabled', 'true');
  await expect(visible(page, 'question-birthday-header-next-month')).toHaveAttribute('aria-disabled', 'true');
  // On the last day of a month the following day belongs to another month, so null skips the
  // check: 2007-03-31 gives null, while 2007-03-14 gives 2007-03-15.
  const dayAfter = await page.evaluate((text) => {
    const day = new Date(`${text}T12:00:00`);
    day.setDate(day.getDate() + 1);
    return day.getMonth() === new Date(`${text}T12:00:00`).getMonth()
      ? `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`
      : null;
  }, latest);
  if (dayAfter) await expect(calendarDay(dayAfter)).toHaveAttribute('aria-disabled', 'true');
  await expect(next(page)).toBeDisabled();
  await expectAccessible(page, 'quiz: birthday question');
  const latestYear = Number(latest.slice(0, 4));
  const latestMonth = Number(latest.slice(5, 7));
  // Years go back first, because the calendar starts on the latest month allowed and cannot move
  // forward from there. Starting in 2007, this presses 17 times.
  for (let year = latestYear; year > 1990; year -= 1) {
    await visible(page, 'question-birthday-header-prev-year').click();
  }
  // At most one of the two month loops runs: September needs four presses back, February three
  // forward, and May none.
  for (let month = latestMonth; month > 5; month -= 1) {
    await visible(page, 'question-birthday-header-prev-month').click();
  }
  for (let month = latestMonth; month < 5; month += 1) {
    await visible(page, 'question-birthday-header-next-month').click();
  }
  await expect(visible(page, 'question-birthday-header-title')).toHaveText('MAY 1990');
  await calendarDay('1990-05-20').click();
  await page.screenshot({ path: 'test-results/onboarding/quiz-2-birthday.png' });
  await pressNext(page, 'How tall are you?');
  expect(await lastAnswer(request)).toMatchObject({ questionId: 102, answerText: '1990-05-20' });
  expect(await lastAnswer(request)).not.toHaveProperty('answerOptions');

  // 3. Height: starts on the first height; a text that is no height is refused, "6" becomes "6.0".
  const height = stepperInput(page, 'height');
  await expect(height).toHaveValue('3.6');
  // Leaving the field is what settles the text. The digits after the point are inches, so 5.13 is
  // no height and the last good value returns.
  await height.fill('5.13');
  await height.blur();
  await expect(height).toHaveValue('3.6');
  await height.fill('6');
  await height.blur();
  await expect(height).toHaveValue('6.0');
  await stepper(page, 'height', 'plus').click();
  await expect(height).toHaveValue('6.1');
  await page.screenshot({ path: 'test-results/onboarding/quiz-3-height.png' });
  await expectAccessible(page, 'quiz: height question');

  // Back shows the question before with its earlier answer, and Next sends it again.
  await visible(page, 'onboarding-back').click();
  await expect(title(page)).toHaveText('When were you born?');
  await expect(visible(page, 'question-birthday-header-title')).toHaveText('MAY 1990');
  await expect(visible(page, 'question-birthday.day_1990-05-20-single')).toBeVisible();
  // Stepping back is a GET that names the question being left, 103, not the one wanted. The id is
  // compared as text because it travels in the query string.
  const previous = (await quizRequests(request)).at(-1)!;
  expect(previous).toMatchObject({ method: 'GET', path: `${QUIZ}/previous` });
  expect((previous as LogEntry & { query?: unknown }).query).toEqual({
    quizCode: 'onboarding',
    currentQuestionId: '103',
  });
  await pressNext(page, 'How tall are you?');
  expect(await lastAnswer(request)).toMatchObject({ questionId: 102, answerText: '1990-05-20' });
  // The 6.1 entered earlier was never sent, since back was pressed before Next, so the field
  // starts over at the first height.
  await expect(height).toHaveValue('3.6');
  await height.fill('6');
  await height.blur();
  await expect(height).toHaveValue('6.0');
  await pressNext(page, 'What do you weigh today?');
  // The field parts feet and inches with a point, while the answer uses foot and inch marks, so
  // 6.0 goes out as 6'0".
  expect(await lastAnswer(request)).toMatchObject({ questionId: 103, answerText: `6'0"` });

  // 4. Weight: an empty field shows 0 with minus dimmed; letters are refused; leaving the field reports.
  const weight = stepperInput(page, 'weight');
  await expect(weight).toHaveValue('0');
  await expect(stepper(page, 'weight', 'minus')).toHaveAttribute('aria-disabled', 'true');
  await expect(next(page)).toBeDisabled();
  await weight.fill('7a');
  await expect(weight).toHaveValue('0');
  await weight.fill('164');
  await weight.blur();
  await stepper(page, 'weight', 'plus').click();
  await expect(weight).toHaveValue('165');
  await stepper(page, 'weight', 'minus').click();
  await stepper(page, 'weight', 'minus').click();
  await expect(weight).toHaveValue('163');
  await page.screenshot({ path: 'test-results/onboarding/quiz-4-weight.png' });
  await pressNext(page, 'What would you like to achieve?');
  expect(await lastAnswer(request)).toMatchObject({ questionId: 104, answerText: '163' });

  // 5. Several choices; "None of these" stands alone.
  await option(page, 1051).click();
  await option(page, 1052).click();
  await option(page, 1055).click();
  await expect(option(page, 1055)).toHaveAttribute('aria-checked', 'true');
  await expect(option(page, 1051)).toHaveAttribute('aria-checked', 'false');
  await expect(option(page, 1052)).toHaveAttribute('aria-checked', 'false');
  await option(page, 1051).click();
  await option(page, 1054).click();
  await expect(option(page, 1055)).toHaveAttribute('aria-checked', 'false');
  await page.screenshot({ path: 'test-results/onboarding/quiz-5-goals.png' });
  await expectAccessible(page, 'quiz: selectable list');
  await pressNext(page, 'How many minutes do you exercise in a week?');
  expect(await lastAnswer(request)).toMatchObject({
    questionId: 105,
    answerText: '',
    answerOptions: [1051, 1054],
  });

  // 6. Minutes: starts at 30.
  await expect(stepperInput(page, 'exercise_minutes')).toHaveValue('30');
  await stepper(page, 'exercise_minutes', 'plus').click();
  await pressNext(page, 'Are you pregnant or breastfeeding?');
  expect(await lastAnswer(request)).toMatchObject({ questionId: 106, answerText: '31' });

  // 7. An optional single choice: Next is open without an answer.
  await expect(next(page)).toBeEnabled();
  await option(page, 1073).click();
  await pressNext(page, 'How active are you on a typical day?');
  expect(await lastAnswer(request)).toMatchObject({ questionId: 107, answerOptions: [1073] });

  // 8. A single choice with descriptions: a second choice replaces the first.
  await option(page, 1081).click();
  await option(page, 1083).click();
  await expect(option(page, 1081)).toHaveAttribute('aria-checked', 'false');
  await pressNext(page, 'Any health conditions your coach should know about?');
  expect(await lastAnswer(request)).toMatchObject({ questionId: 108, answerOptions: [1083] });

  // 9. At most three: a fourth choice shows the snackbar and changes nothing.
  for (const id of [1091, 1092, 1093]) await option(page, id).click();
  // The refused fourth choice must not push out an earlier one either, which is why the answer
  // read below still has to hold the first three.
  await option(page, 1094).click();
  await expect(snackbar(page)).toContainText('Maximum number of selected options reached');
  await expect(option(page, 1094)).toHaveAttribute('aria-checked', 'false');
  await page.screenshot({ path: 'test-results/onboarding/quiz-9-maximum.png' });
  await pressNext(page, 'Which way of eating suits you best?');
  expect(await lastAnswer(request)).toMatchObject({ questionId: 109, answerOptions: [1091, 1092, 1093] });

  // 10 to 14.
  await option(page, 1102).click();
  await pressNext(page, 'Have you tried intermittent fasting?');
  await option(page, 1112).click();
  await pressNext(page, 'What makes healthy eating hard for you?');
  await option(page, 1121).click();
  await option(page, 1123).click();
  await pressNext(page, 'Where are you starting from?');
  await option(page, 1131).click();
  await pressNext(page, 'Which language should your coach write in?');
  await option(page, 1141).click();
  await next(page).click();

  // The closing step: no progress, no back control, Done.
  await expect(title(page)).toHaveText('You are all set!');
  await expect(next(page)).toHaveText(/Done/);
  await expect(visible(page, 'onboarding-back')).toHaveCount(0);
  await expect(visible(page, 'onboarding-header')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/onboarding/quiz-closing.png' });
  // Checked once the snackbar of the maximum has gone.
  await expect(snackbar(page)).toBeHidden({ timeout: 8000 });
  await expectAccessible(page, 'quiz: closing step');
  await next(page).click();
  await expect(visible(page, 'today-screen')).toBeVisible();
  // The flag may be written after Today appears, so it is polled. The reload below has to wait for
  // it, or the quiz could open again.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('onboardingToken'))).toBe('false');

  // The next start goes straight to Today.
  await page.reload();
  await expect(visible(page, 'today-screen')).toBeVisible();
});

test('the back key steps back on later questions and never leaves the quiz', async ({ page, request }) => {
  await startEnglishQuiz(page, request);
  // Escape plays the part of the back key. Nothing comes before the first question, so this press
  // must change nothing.
  await page.keyboard.press('Escape');
  await expect(title(page)).toHaveText('What is your sex?');
  await visible(page, 'question-gender-1012').click();
  await pressNext(page, 'When were you born?');
  await page.keyboard.press('Escape');
  await expect(title(page)).toHaveText('What is your sex?');
  await expect(visible(page, 'question-gender-1012')).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('Escape');
  await expect(title(page)).toHaveText('What is your sex?');
  // The title alone cannot show that the first and third presses did nothing, since it was already
  // the expected one. The count does: three presses, one request, made from the second question.
  expect((await quizRequests(request)).filter((entry) => entry.path.endsWith('/previous'))).toHaveLength(1);
});

test.describe('faults from the back-end', () => {
  const ERROR_TITLE = 'Something went wrong. Please try again.';
  const LATER = 'Something went wrong. Try again later.';

  // Each row holds a name, a function that sets up the fault, and the snackbar text expected. The
  // two server errors share a text, while a dropped connection has its own.
  const faults: [string, (page: Page, request: Parameters<typeof control>[0]) => Promise<void>, string][] = [
    [
      'a JSON failure',
      (_, request) =>
        control(request, 'fail', {
          method: 'POST',
          path: QUIZ,
          status: 500,
          body: '{"success":false,"code":"ServerError","message":"The quiz service is down."}',
        }),
      ERROR_TITLE,
    ],
    [
      'an HTML 500',
      (_, request) =>
        control(request, 'fail', {
          method: 'POST',
          path: QUIZ,
          status: 500,
          body: '<html><body><h1>500 Internal Server Error</h1></body></html>',
          headers: { 'content-type': 'text/html' },
        }),
      ERROR_TITLE,
    ],
    [
      'a cut connection',
      async (page) => {
        // Only the first POST is cut, so the second press of Next goes through. The cut happens in
        // the browser, so that first POST does not reach the back-end.
        let cut = false;
        await page.route(`**${QUIZ}`, async (route) => {
          if (!cut && route.request().method() === 'POST') {
            cut = true;
            await route.abort('connectionreset');
          } else {
            await route.fallback();
          }
        });
      },
      LATER,
    ],
  ];

  for (const [name, arm, message] of faults) {
    test(`${name} on Next keeps the question and the choice, and Next works again`, async ({
      page,
      request,
    }) => {
      await startEnglishQuiz(page, request);
      await visible(page, 'question-gender-1012').click();
      // Armed only now, because loading the first question is a POST to the same path and would
      // use the fault up.
      await arm(page, request);
      await next(page).click();
      await expect(snackbar(page)).toContainText(message);
      await expect(title(page)).toHaveText('What is your sex?');
      await expect(visible(page, 'question-gender-1012')).toHaveAttribute('aria-checked', 'true');
      await expect(next(page)).toBeEnabled();
      await page.screenshot({ path: `test-results/onboarding/fault-${name.replace(/ /g, '-')}.png` });
      await pressNext(page, 'When were you born?');
      expect(await lastAnswer(request)).toMatchObject({ questionId: 101, answerOptions: [1012] });
    });
  }

  test('a failed first load leaves an empty step whose Next tries again', async ({ page, request }) => {
    // Set before the greeting opens, so that it hits the load of the first question.
    // startEnglishQuiz expects that question's title, so its steps are written out here instead.
    await control(request, 'fail', { method: 'POST', path: QUIZ, status: 500, body: '<html>busy</html>' });
    await openGreeting(page, request);
    await visible(page, 'greeting-skip').click();
    await visible(page, 'greeting-start').click();
    await expect(snackbar(page)).toContainText(ERROR_TITLE);
    await expect(title(page)).toHaveCount(0);
    await expect(next(page)).toBeEnabled();
    await page.screenshot({ path: 'test-results/onboarding/fault-first-load.png' });
    // Checked once the snackbar's fade has ended.
    await expect(snackbar(page)).toBeHidden({ timeout: 8000 });
    await expectAccessible(page, 'quiz: failed first load');
    await next(page).click();
    await expect(title(page)).toHaveText('What is your sex?');
    // Two requests for the total mean that Next repeats the whole start, not only the question
    // load that failed.
    const totals = (await quizRequests(request)).filter((entry) => entry.path.includes('/total/'));
    expect(totals).toHaveLength(2);
  });

  test('a failed step back stays on the question shown', async ({ page, request }) => {
    await startEnglishQuiz(page, request);
    await visible(page, 'question-gender-1011').click();
    await pressNext(page, 'When were you born?');
    await control(request, 'fail', {
      method: 'GET',
      path: `${QUIZ}/previous`,
      status: 500,
      body: '{"success":false,"code":"ServerError","message":"down"}',
    });
    await visible(page, 'onboarding-back').click();
    await expect(snackbar(page)).toContainText(ERROR_TITLE);
    await expect(title(page)).toHaveText('When were you born?');
    // The same control is pressed again at the same spot, hence the pause. The armed failure was
    // spent on the first press.
    await pauseBetweenTaps(page);
    await visible(page, 'onboarding-back').click();
    await expect(title(page)).toHaveText('What is your sex?');
    await expect(visible(page, 'question-gender-1011')).toHaveAttribute('aria-checked', 'true');
  });

  test('an expired token mid-quiz is refreshed and the answer still goes through', async ({
    page,
    request,
  }) => {
    await startEnglishQuiz(page, request);
    await visible(page, 'question-gender-1011').click();
    // The tokens expire once the quiz is open, so the answer is the first quiz request to meet the
    // refusal.
    await control(request, 'expire-tokens');
    await pressNext(page, 'When were you born?');
    const log = await requestLog(request);
    expect(log.some((entry) => entry.path === '/api/mobile/account/refresh')).toBe(true);
    const posts = log.filter((entry) => entry.path === QUIZ && entry.method === 'POST');
    // Next was pressed once, yet the last POST must have status 200 and hold the chosen answer:
    // the app sent it again by itself after the refresh.
    expect(posts.at(-1)).toMatchObject({ status: 200, body: { questionId: 101, answerOptions: [1011] } });
  });

  test('a failed language update does not stop the quiz', async ({ page, request }) => {
    // The language is sent when the quiz starts, so the fault has to be armed first. The title
    // check inside startEnglishQuiz then shows that the quiz opened regardless.
    await control(request, 'fail', { method: 'PUT', path: LOCALE, status: 500, body: '<html>down</html>' });
    await startEnglishQuiz(page, request);
    await expect(next(page)).toBeDisabled();
  });
});
