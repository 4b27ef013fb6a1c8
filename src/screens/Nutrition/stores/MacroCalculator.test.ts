/*
 * Follows the macro calculator store from reading the saved answers, through stepping and
 * answering, to publishing them to a local back-end. fetch supplies both the steps and the saved
 * answers, so the tests run it before they look at either. The shared beforeEach signs nobody in,
 * because the tests need different members: one with saved answers and one without. A failed read
 * is swallowed by the store, while a failed publish reaches the caller.
 */
import { applySnapshot } from 'mobx-state-tree';

import { loggerTesting } from '@/core/logger';
import { authStore } from '@/core/stores/AuthStore';
import { withLocalBackend } from '@/testing/localBackend';
import { resetDevice, settle } from '@/testing/resetApp';
import { ACCOUNTS } from '../../../../server/fixtures/members';
import { MacroCalculator } from './MacroCalculator';

const backend = withLocalBackend();

/**
 * Returns the key itself as the translation, so building the steps needs no language.
 */
const t = (key: string) => key;
const CALCULATION = '/api/mobile/macro-calculation';
const answers = () => MacroCalculator.answers.map((answer) => [answer.fieldName, answer.value]);
/**
 * Keeps only the bodies of PUT requests to the calculation path; the reads of the same path are
 * left out.
 */
const published = () =>
  backend.server.control
    .log()
    .filter((entry) => entry.method === 'PUT' && entry.path === CALCULATION)
    .map((entry) => entry.body);

async function signIn(account: { email: string; password?: string } = ACCOUNTS.withPassword) {
  await authStore.login(account);
  await settle();
}

beforeEach(async () => {
  await resetDevice();
  // An empty snapshot drops the steps as well, which the store's own reset() would keep.
  applySnapshot(MacroCalculator, {});
  loggerTesting.clear();
});

afterAll(async () => {
  applySnapshot(authStore, {});
  await resetDevice();
});

describe('reading the saved answers', () => {
  it('builds the three steps and one text answer per saved key, in the reply order, extra keys included', async () => {
    await signIn();
    await MacroCalculator.fetch(t);
    expect(MacroCalculator.count).toBe(3);
    // Values are held as text, so a number 39 would also come out as '39'. The extra key stays in
    // the list so that a later publish can send it back.
    expect(answers()).toEqual([
      ['height', `5'6"`],
      ['weight', '152'],
      ['age', '39'],
      ['activityLevel', 'ModeratelyActive'],
      ['weightGoal', 'LoseWeight'],
      ['unitSystem', 'Imperial'],
    ]);
    expect(MacroCalculator.isCurrentStepIncomplete).toBe(false);
  });

  // The array row needs its own check in the store, since typeof gives 'object' for [1,2] as well.
  // Without it, the reply would become two answers for fields named 0 and 1.
  it.each([
    ['a member who never answered (every value null)', ACCOUNTS.needsNewPassword, undefined],
    ['a failed read', ACCOUNTS.withPassword, { status: 500, body: '<html>Bad gateway</html>' }],
    ['a reply that is no record', ACCOUNTS.withPassword, { status: 200, body: '[1,2]' }],
  ])('%s still gets the steps to fill in, with nothing answered', async (_, account, fault) => {
    await signIn(account);
    if (fault) backend.server.control.failNext({ method: 'GET', path: CALCULATION, ...fault });
    await MacroCalculator.fetch(t);
    expect(MacroCalculator.count).toBe(3);
    expect(MacroCalculator.answers).toHaveLength(0);
    expect(MacroCalculator.isCurrentStepIncomplete).toBe(true);
    expect(MacroCalculator.isLoading).toBe(false);
  });
});

describe('answering', () => {
  // This member has no saved values, so the steps are there while the answers hold only what each
  // test pushes.
  beforeEach(async () => {
    await signIn(ACCOUNTS.needsNewPassword);
    await MacroCalculator.fetch(t);
  });

  it('replaces an answer in place and appends a new one', () => {
    MacroCalculator.pushAnswer({ fieldName: 'weight', value: '180' });
    MacroCalculator.pushAnswer({ fieldName: 'height', value: `6'0"` });
    // The second weight overwrites the entry at index 0, so weight stays ahead of height instead
    // of moving to the end.
    MacroCalculator.pushAnswer({ fieldName: 'weight', value: '182' });
    expect(answers()).toEqual([
      ['weight', '182'],
      ['height', `6'0"`],
    ]);
  });

  // The optional third entry of an answer is its error. Age 17 is filled in, yet its error alone
  // keeps the step incomplete.
  it.each([
    ['nothing answered', [], true],
    [
      'an age still missing',
      [
        ['height', `5'9"`],
        ['weight', '180'],
      ],
      true,
    ],
    [
      'an age the input reported an error for',
      [
        ['height', `5'9"`],
        ['weight', '180'],
        ['age', '17', 'Too young'],
      ],
      true,
    ],
    [
      'every answer given',
      [
        ['height', `5'9"`],
        ['weight', '180'],
        ['age', '45'],
      ],
      false,
    ],
  ])('the first step with %s: incomplete %s', (_, given, incomplete) => {
    // A row without an error passes the empty text, which is falsy and so counts as no error.
    for (const [fieldName, value, error] of given as string[][])
      MacroCalculator.pushAnswer({ fieldName, value, error: error ?? '' });
    expect(MacroCalculator.isCurrentStepIncomplete).toBe(incomplete);
  });

  it('moves between the steps and knows the last one', () => {
    expect(MacroCalculator.isFirstStep).toBe(true);
    MacroCalculator.stepForward();
    MacroCalculator.stepForward();
    // current counts from 1: two steps forward give 3, the number of groups, and currentGroup then
    // reads groups[2].
    expect(MacroCalculator.isLastStep).toBe(true);
    expect(MacroCalculator.currentGroup?.fields[0].name).toBe('weightGoal');
    MacroCalculator.stepBackward();
    expect(MacroCalculator.currentGroup?.fields[0].name).toBe('activityLevel');
  });

  it('a reset keeps the steps and drops the answers', () => {
    MacroCalculator.pushAnswer({ fieldName: 'weight', value: '180' });
    MacroCalculator.stepForward();
    // Only the groups are handed back to the snapshot, so everything else falls to its default,
    // including current, which returns to 1.
    MacroCalculator.reset();
    expect(MacroCalculator.count).toBe(3);
    expect(MacroCalculator.answers).toHaveLength(0);
    expect(MacroCalculator.current).toBe(1);
  });
});

describe('publishing', () => {
  it('sends every held answer by field name, the read extra key unchanged', async () => {
    await signIn();
    await MacroCalculator.fetch(t);
    // Replaces the saved '152' in place; the fields not touched here must leave exactly as they
    // were read.
    MacroCalculator.pushAnswer({ fieldName: 'weight', value: '148.5' });
    MacroCalculator.pushAnswer({ fieldName: 'weightGoal', value: 'Gain' });
    await MacroCalculator.publishAnswers();
    expect(published()).toEqual([
      {
        height: `5'6"`,
        weight: '148.5',
        age: '39',
        activityLevel: 'ModeratelyActive',
        weightGoal: 'Gain',
        unitSystem: 'Imperial',
      },
    ]);
    // The next read gives what was sent.
    await MacroCalculator.fetch(t);
    expect(MacroCalculator.getAnswersByField('weight')?.value).toBe('148.5');
  });

  it('a failed publish reaches the caller and keeps every answer', async () => {
    await signIn();
    await MacroCalculator.fetch(t);
    backend.server.control.failNext({ method: 'PUT', path: CALCULATION, status: 503, body: '' });
    // The store logs the error and throws it again. All six answers stay held, so the same publish
    // can be tried once more.
    await expect(MacroCalculator.publishAnswers()).rejects.toBeDefined();
    expect(MacroCalculator.answers).toHaveLength(6);
    expect(MacroCalculator.isManaging).toBe(false);
  });

  it('signing out forgets the answers', async () => {
    await signIn();
    await MacroCalculator.fetch(t);
    // The store registers its own clearing with the member data reset, so the test never calls
    // reset() itself.
    await authStore.logout();
    await settle();
    expect(MacroCalculator.answers).toHaveLength(0);
  });
});
