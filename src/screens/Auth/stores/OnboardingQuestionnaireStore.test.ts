/*
 * Checks the questionnaire store in two ways. The step and answer cases build their own store from
 * a small set of groups, while the back-end cases drive the shared store after a sign-in and
 * compare its state with the requests the local back-end logged. Because the shared store outlives
 * a test, it is reset together with the device and the profile store before each one.
 */
import { getSnapshot } from 'mobx-state-tree';
import { Alert } from 'react-native';

import { storageService } from '@/core/services/storage';
import { authStore } from '@/core/stores/AuthStore';
import { profileStore } from '@/core/stores/ProfileStore';
import { PHOTO_FIELD_NAME, type AnswerSnapshotIn, type FieldsSnapshotIn } from '@/screens/Auth/models';
import { withLocalBackend } from '@/testing/localBackend';
import { resetDevice, settle } from '@/testing/resetApp';
import { ACCOUNTS } from '../../../../server/fixtures/members';
import {
  OnboardingQuestionnaireStore,
  onboardingQuestionnaireStore as store,
} from './OnboardingQuestionnaireStore';

const backend = withLocalBackend();
const ANSWERS = '/api/mobile/questionnaire/after-login/answers';
/**
 * Matches the exact path with no regard to method, so the load and the publish of the answers
 * would both show up here.
 */
const requests = (path: string) => backend.server.control.log().filter((entry) => entry.path === path);

// One step whose "fasting" answer shows "window" on "yes" and "notes" on any answer at all.
const GROUPS: FieldsSnapshotIn[] = [
  {
    title: 'Habits',
    fields: [
      {
        name: 'fasting',
        type: 'fasting',
        required: false,
        dependentFields: [
          {
            field: { name: 'window', type: 'radio', required: false },
            filters: [{ operator: 'SET_ANY', strValues: ['yes'] }],
          },
          {
            field: { name: 'notes', type: 'textarea', required: false },
            filters: [{ operator: 'IS_NOT_EMPTY', strValues: [] }],
          },
        ],
      },
      { name: 'goals', type: 'main_goal', required: true },
    ],
  },
  { fields: [{ name: 'height', type: 'height', required: true }] },
];

/**
 * Gives a new store on every call, starting at step 1, so these cases cannot disturb the shared
 * one.
 */
const hostWith = (answers: AnswerSnapshotIn[], groups = GROUPS) =>
  OnboardingQuestionnaireStore.create({ groups, answers });

beforeEach(async () => {
  await resetDevice();
  store.reset();
  profileStore.reset();
});
afterEach(() => settle());

describe('steps', () => {
  it('has no last step and no current group while there are no groups', () => {
    const empty = OnboardingQuestionnaireStore.create({});
    expect(empty).toMatchObject({ count: 0, isFirstStep: true, isLastStep: false, currentGroup: undefined });
  });

  it('reaches the last group and has none beyond it', () => {
    const host = hostWith([]);
    host.stepForward();
    expect(host).toMatchObject({ current: 2, isLastStep: true, isFirstStep: false });
    expect(host.currentGroup?.fields[0].name).toBe('height');
    // With two groups the step is now 3, which reads index 2 and finds nothing. stepForward itself
    // has no upper limit.
    host.stepForward();
    expect(host.currentGroup).toBeUndefined();
  });

  it('finds top-level fields only', () => {
    const host = hostWith([]);
    expect(host.getQuestionByField('height')?.type).toBe('height');
    // The name does exist in GROUPS, but only as a dependent of "fasting", and the search does not
    // go down to that level.
    expect(host.getQuestionByField('window')).toBeUndefined();
  });
});

describe('answers', () => {
  it('pushAnswer adds a new field and replaces a known one in its place', () => {
    const host = hostWith([]);
    host.pushAnswer({ fieldName: 'fasting', value: 'no' });
    host.pushAnswer({ fieldName: 'goals', value: ['energy'] });
    // The third push finds "fasting" already held and replaces it at index 0, so the order of the
    // published list does not change with later edits.
    host.pushAnswer({ fieldName: 'fasting', value: 'yes' });
    expect(getSnapshot(host.answers).map((answer) => [answer.fieldName, answer.value])).toEqual([
      ['fasting', 'yes'],
      ['goals', ['energy']],
    ]);
  });

  it.each<[string, AnswerSnapshotIn['value'], { fieldName: string; value: string | number }[]]>([
    ['a list of numbers joined with ";"', [3, 7], [{ fieldName: 'goals', value: '3;7' }]],
    ['a list of one as its text', ['energy'], [{ fieldName: 'goals', value: 'energy' }]],
    ['an empty list as the empty text', [], [{ fieldName: 'goals', value: '' }]],
    ['a number unchanged', 12, [{ fieldName: 'goals', value: 12 }]],
  ])('sends %s', (_, value, sent) => {
    expect(hostWith([{ fieldName: 'goals', value }]).calcAnswersBeforePublish()).toEqual(sent);
  });

  it('sends dependent answers only while their parent shows them', () => {
    // The orphan names "window" as its parent. That is no top-level field, so the parent lookup
    // gives undefined and the answer is dropped whatever "fasting" holds.
    const dependents: AnswerSnapshotIn[] = [
      { fieldName: 'window', value: '16:8', parentFieldName: 'fasting' },
      { fieldName: 'notes', value: 'Tried it last year', parentFieldName: 'fasting' },
      { fieldName: 'orphan', value: 'x', parentFieldName: 'window' },
    ];
    const sent = (fasting: string) =>
      hostWith([{ fieldName: 'fasting', value: fasting }, ...dependents])
        .calcAnswersBeforePublish()
        .map((answer) => answer.fieldName);
    // "yes" meets both filters, "no" is merely not empty and so shows "notes" alone, and the empty
    // text meets neither.
    expect(sent('yes')).toEqual(['fasting', 'window', 'notes']);
    expect(sent('no')).toEqual(['fasting', 'notes']);
    expect(sent('')).toEqual(['fasting']);
  });
});

describe('with the back-end', () => {
  // Runs after the outer reset, which would otherwise undo the sign-in. The log is cleared last so
  // that sign-in traffic is not counted.
  beforeEach(async () => {
    await authStore.login(ACCOUNTS.withPassword);
    await settle();
    backend.server.control.clearLog();
  });

  it('loads the questionnaire with the photo step last, and the stored answers', async () => {
    store.pushAnswer({ fieldName: 'preferred_name', value: 'Liv' });
    store.pushAnswer({ fieldName: 'daily_challenge', value: ['snacking', 'schedule'] });
    // Publishing first gives the back-end something to return. The reset that follows empties the
    // store, so what is found after the fetch must have come from the replies.
    await store.publishAnswers();
    store.reset();

    await store.fetch();
    expect(store.isLoading).toBe(false);
    expect(store.groups.length).toBeGreaterThan(1);
    expect(store.groups.at(-1)?.fields.map((field) => [field.name, field.type])).toEqual([
      [PHOTO_FIELD_NAME, 'photo'],
    ]);
    // A list returns as the joined text it was sent as; fetch does not split it again.
    expect(getSnapshot(store.answers).map((answer) => [answer.fieldName, answer.value])).toEqual([
      ['preferred_name', 'Liv'],
      ['daily_challenge', 'snacking;schedule'],
    ]);
  });

  it('keeps its state when a read fails', async () => {
    await store.fetch();
    const before = getSnapshot(store);
    // Only the second of the two reads fails. The questionnaire has arrived by then, but nothing
    // is applied before both replies are in, so the groups stay as they were too.
    backend.server.control.failNext({ path: ANSWERS, method: 'GET', status: 500 });
    await store.fetch();
    expect(getSnapshot(store)).toEqual(before);
  });

  it('publishes the answers, uploads the photo and clears the onboarding flag', async () => {
    // Loads the image that serves as the upload's path below, and does so before the log is
    // cleared.
    await profileStore.fetchPhoto();
    await authStore.setNeedOnboarding(true);
    backend.server.control.clearLog();
    store.pushAnswer({ fieldName: 'main_goal', value: ['lose_weight', 'energy'] });
    store.setPhoto({ path: profileStore.image!, mime: 'image/png' });
    await store.publishAnswers();
    expect(requests(ANSWERS).map((entry) => [entry.method, entry.body])).toEqual([
      ['POST', { answers: [{ fieldName: 'main_goal', value: 'lose_weight;energy' }] }],
    ]);
    expect(requests('/api/mobile/profile/photo/upload')).toHaveLength(1);
    expect(authStore.isNeedOnboarding).toBe(false);
    expect(await storageService.get('onboardingToken')).toBe(false);
    expect(store.isManaging).toBe(false);
  });

  it('shows "Onboarding Error" and rethrows when the answers are refused, keeping the flag', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await authStore.setNeedOnboarding(true);
    store.pushAnswer({ fieldName: 'not_a_question', value: 'x' });
    // A photo is set to prove the order: the answers are posted first, so their refusal must leave
    // the upload count at zero.
    store.setPhoto({ path: '/tmp/me.png', mime: 'image/png' });
    await expect(store.publishAnswers()).rejects.toThrow();
    expect(alert).toHaveBeenCalledWith('Onboarding Error', 'There is no question "not_a_question".');
    expect(requests('/api/mobile/profile/photo/upload')).toHaveLength(0);
    expect(authStore.isNeedOnboarding).toBe(true);
    // The photo is still held after the failure, so publishing again would include it.
    expect(store).toMatchObject({ isManaging: false, photo: { path: '/tmp/me.png' } });
    alert.mockRestore();
  });
});

it('reset restores every default', () => {
  store.pushAnswer({ fieldName: 'height', value: `5'5"` });
  store.setPhoto({ path: '/tmp/me.png', mime: 'image/png' });
  store.stepForward();
  store.reset();
  // Comparing with a newly created store covers properties added to the model later without a
  // change here.
  expect(getSnapshot(store)).toEqual(getSnapshot(OnboardingQuestionnaireStore.create({})));
});
