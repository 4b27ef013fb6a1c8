import { expect, expectAccessible, test, type Locator, type Page } from './support/test';
import { control, MEMBERS, requestLog, resetBackend, storeSession, type LogEntry } from './support/backend';

const QUIZ = '/quiz/api/v1/user-quiz/question';
const LOCALE = '/user/api/v1/profile/locale';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

// Screens left below the top of a stack stay in the page, hidden: look at the visible one only.
const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const next = (page: Page) => visible(page, 'onboarding-next');
const title = (page: Page) => visible(page, 'onboarding-title');
const snackbar = (page: Page) => page.getByTestId('snackbar');

async function openGreeting(page: Page, request: Parameters<typeof storeSession>[1]) {
  await storeSession(page, request, MEMBERS.olivia, { changePassword: false, onboarding: true });
  await page.goto('/');
  await expect(visible(page, 'greeting-screen')).toBeVisible();
}

/** Scrolls the slide list to a horizontal offset, as a swipe that comes to rest there would. */
async function swipeTo(list: Locator, offset: number) {
  await list.evaluate((element, x) => {
    const scroller =
      [element, ...Array.from(element.querySelectorAll('*'))].find(
        (node) => (node as HTMLElement).scrollWidth > (node as HTMLElement).clientWidth + 10,
      ) ?? element;
    (scroller as HTMLElement).style.scrollSnapType = 'none';
    (scroller as HTMLElement).scrollLeft = x;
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
    await page.screenshot({ path: 'test-results/onboarding/greeting-3.png' });

    await visible(page, 'greeting-skip').click();
    await expect(visible(page, 'greeting-overlay')).toHaveCount(0);
    await expect(visible(page, 'greeting-start')).toBeInViewport();
    await expect(visible(page, 'greeting-start-spanish')).toBeInViewport();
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
    expect((await quizRequests(request)).map((entry) => entry.body)).toEqual([
      null,
      { quizCode: 'onboarding_es', questionId: null },
    ]);
    expect(await page.evaluate(() => localStorage.getItem('localeId'))).toBe(JSON.stringify('es-ES'));
    await page.screenshot({ path: 'test-results/onboarding/quiz-spanish.png' });
  });
});

test('quiz walk', async ({ page, request }) => {
  await startEnglishQuiz(page, request);
  await page.screenshot({ path: 'test-results/onboarding/quiz-sex.png' });
  await expectAccessible(page, 'quiz');
  await visible(page, 'question-gender-1011').click();
  await next(page).click();
  await expect(title(page)).toHaveText('When were you born?');
  await page.screenshot({ path: 'test-results/onboarding/quiz-birthday.png' });
  void control;
  void snackbar;
});
