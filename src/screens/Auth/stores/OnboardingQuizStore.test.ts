/*
 * Drives the shared quiz store against the local back-end and checks both the state it ends in and
 * the exact requests it sent. The quiz is a conversation: each fetch sends the answer to the
 * question shown and receives the next one, so many cases must first walk to the question they are
 * about. Every test starts signed in, with the store at step 0 and an empty request log.
 */
import { getSnapshot } from 'mobx-state-tree';

import { loggerTesting } from '@/core/logger';
import { authStore } from '@/core/stores/AuthStore';
import { withLocalBackend } from '@/testing/localBackend';
import { resetDevice, settle } from '@/testing/resetApp';
import { ACCOUNTS } from '../../../../server/fixtures/members';
import { QUIZZES } from '../../../../server/fixtures/questionnaire';
import { OnboardingQuizStore, onboardingQuizStore as store } from './OnboardingQuizStore';

const backend = withLocalBackend();
const QUIZ = '/quiz/api/v1/user-quiz/question';
/**
 * The prefix also catches the total and previous paths. Picking four properties lets the tests
 * compare whole entries with toEqual.
 */
const quizRequests = () =>
  backend.server.control
    .log()
    .filter((entry) => entry.path.startsWith(QUIZ))
    .map((entry) => ({ method: entry.method, path: entry.path, query: entry.query, body: entry.body }));

beforeEach(async () => {
  await resetDevice();
  store.reset();
  await authStore.login(ACCOUNTS.withPassword);
  await settle();
  backend.server.control.clearLog();
});
afterEach(() => settle());

describe('first question', () => {
  it('asks for the total first, then for the first question without an answer', async () => {
    await store.fetch();
    // No question is shown yet, so its id goes out as null and the body has no answer fields at
    // all.
    expect(quizRequests()).toEqual([
      { method: 'GET', path: `${QUIZ}/total/onboarding`, query: {}, body: null },
      { method: 'POST', path: QUIZ, query: {}, body: { quizCode: 'onboarding', questionId: null } },
    ]);
    expect(store).toMatchObject({
      current: 1,
      count: QUIZZES.onboarding.length,
      isLoading: false,
      isFirstStep: true,
      isLastStep: false,
    });
    expect(store.question?.code).toBe('sex');
    expect(store.answerOptions?.map((option) => option.code)).toEqual(['female', 'male']);
    // A choice question starts from its (empty) list of chosen ids.
    expect(getSnapshot(store).value).toEqual([]);
    expect(store.isNotFilled).toBe(true);
  });

  it('uses the chosen quiz code', async () => {
    // The code must be set before the first fetch, since it goes into both the path of the total
    // and the body of the question request.
    store.setLanguage('onboarding_es');
    await store.fetch();
    expect(quizRequests().map((entry) => entry.path)).toEqual([`${QUIZ}/total/onboarding_es`, QUIZ]);
    expect(store).toMatchObject({ count: QUIZZES.onboarding_es.length, question: { id: 201 } });
  });

  it('goes on without a count when the total fails', async () => {
    // fetchTotal catches its own failure and gives undefined, so the request for the question
    // still goes out.
    backend.server.control.failNext({ path: `${QUIZ}/total/onboarding`, status: 500 });
    await store.fetch();
    expect(store.count).toBeUndefined();
    expect(store.current).toBe(1);
    expect(loggerTesting.lines().some((line) => line.startsWith('count error'))).toBe(true);
  });

  it('stays before the first step when the question fails, and tries the total again', async () => {
    // Limiting the failure to POST lets the total succeed. That total is lost with the failed
    // question, because the two are stored together, and step 0 makes the next fetch ask for it
    // again.
    backend.server.control.failNext({ method: 'POST', path: QUIZ, status: 500 });
    await store.fetch();
    expect(store).toMatchObject({ current: 0, question: null, isLoading: false });
    await store.fetch();
    expect(quizRequests().filter((entry) => entry.path.includes('/total/'))).toHaveLength(2);
    expect(store.current).toBe(1);
  });
});

describe('answers', () => {
  it.each([
    ['a choice as option ids with an empty text', [1012], { answerText: '', answerOptions: [1012] }],
    ['a date as text alone', '1988-04-12', { answerText: '1988-04-12' }],
  ])('sends %s', async (_, value, sent) => {
    await store.fetch();
    // The date row needs the second question. Answering 101 with an option first brings up 102,
    // the birthday.
    if (!Array.isArray(value)) await store.fetch([1011]);
    store.pushAnswer(value);
    // Read before the fetch, which replaces the question with the next one.
    const questionId = store.question?.id;
    await store.fetch(store.value);
    expect(quizRequests().at(-1)?.body).toEqual({ quizCode: 'onboarding', questionId, ...sent });
    expect(store.isManaging).toBe(false);
  });

  it('sends no answer when none is given', async () => {
    await store.fetch();
    // Past step 0 a fetch without an answer still posts and moves on; the body merely lacks the
    // answer fields.
    await store.fetch(undefined);
    expect(quizRequests().at(-1)?.body).toEqual({ quizCode: 'onboarding', questionId: 101 });
  });

  it.each<[string, string | number | number[], object]>([
    ['a list', [3, 7], { value: [3, 7], userAnswerText: '', userAnswerOption: [3, 7] }],
    ['a text', `5'5"`, { value: `5'5"`, userAnswerText: `5'5"`, userAnswerOption: null }],
    // The minutes stepper reports its untouched default as a number.
    ['a number as its text', 30, { value: '30', userAnswerText: '30', userAnswerOption: null }],
  ])('pushAnswer keeps %s', (_, value, expected) => {
    store.pushAnswer(value);
    expect(getSnapshot(store)).toMatchObject(expected);
  });
});

describe('moving through the quiz', () => {
  // The empty text for exercise_minutes does not count as an answer, so that question is passed
  // over with none sent.
  const TEXT_ANSWERS: Record<string, string> = {
    birthday: '1988-04-12',
    height: `5'5"`,
    weight: '160',
    exercise_minutes: '',
  };

  // The first fetch only brings up question one. Each later one answers the question shown, so the
  // last reply has no question and the step ends one above the number of questions.
  async function answerAll() {
    await store.fetch();
    for (const question of QUIZZES.onboarding) {
      await store.fetch(question.options ? [question.options[0].id] : TEXT_ANSWERS[question.code]);
    }
  }

  it('ends on the closing step after the last question', async () => {
    await answerAll();
    expect(getSnapshot(store)).toMatchObject({
      current: QUIZZES.onboarding.length + 1,
      question: null,
      userAnswerText: '',
      userAnswerOption: [],
      value: [],
      answerOptions: null,
    });
    expect(store.isLastStep).toBe(true);
  });

  it('back on the closing step asks for nothing and stays', async () => {
    await answerAll();
    backend.server.control.clearLog();
    // Returns before it touches the loading flag, as there is no question whose id could be sent.
    await store.stepBackward();
    expect(quizRequests()).toEqual([]);
    expect(store).toMatchObject({
      current: QUIZZES.onboarding.length + 1,
      isLastStep: true,
      isLoading: false,
    });
  });

  it('going back shows the earlier answer, which Next sends again', async () => {
    await store.fetch();
    await store.fetch([1012]);
    await store.fetch('1988-04-12');
    expect(store.question?.code).toBe('height');
    await store.stepBackward();
    // The log shows the id as text because it travelled in the query string; the store holds it as
    // a number.
    expect(quizRequests().at(-1)).toMatchObject({
      method: 'GET',
      path: `${QUIZ}/previous`,
      query: { quizCode: 'onboarding', currentQuestionId: '103' },
    });
    // A text question has no chosen options, so the value falls back to the answer text. The
    // choice question below takes its option list instead.
    expect(getSnapshot(store)).toMatchObject({ current: 2, question: { id: 102 }, value: '1988-04-12' });
    await store.stepBackward();
    expect(getSnapshot(store)).toMatchObject({ current: 1, value: [1012], userAnswerOption: [1012] });
    await store.fetch(store.value);
    expect(quizRequests().at(-1)?.body).toEqual({
      quizCode: 'onboarding',
      questionId: 101,
      answerText: '',
      answerOptions: [1012],
    });
  });

  it('a failed step back keeps the question shown', async () => {
    await store.fetch();
    await store.fetch([1012]);
    backend.server.control.failNext({ path: `${QUIZ}/previous`, status: 500 });
    // The failure is handed back, so that the screen can say so.
    await expect(store.stepBackward()).resolves.toBeInstanceOf(Error);
    // The step is only lowered together with the reply's values, so a failure leaves number and
    // question in agreement.
    expect(store).toMatchObject({ current: 2, question: { id: 102 }, isLoading: false });
  });
});

describe('reset', () => {
  it('returns to the defaults, with an empty answer text', async () => {
    store.setLanguage('onboarding_es');
    await store.fetch();
    store.pushAnswer([2011]);
    store.reset();
    // The answer text is the one difference from a new store: reset sets it to the empty text,
    // where the model's default is null.
    expect(getSnapshot(store)).toEqual({
      ...getSnapshot(OnboardingQuizStore.create({})),
      userAnswerText: '',
    });
    expect(store.languageOnboarding).toBe('onboarding');
  });
});
