/*
 * Checks the questions of the profile view by saving answers and reading back which options are
 * ticked. The option ids are the seeded ones, and the tests rely on seeded ticks such as 202 for
 * training-days, so they need fresh data at the start.
 */
import { ACCOUNTS, type AuthModel } from '../app';
import { withTestBackend } from '../testClient';

const { send, signIn } = withTestBackend();
const VIEW = '/user/api/v1/profile/view';

type Question = { relatedData: string; options: { id: number; selected: boolean }[] };

const questions = async (tokenData: AuthModel) =>
  (await (await send('GET', VIEW, undefined, tokenData)).json()).data as Question[];
/**
 * Ids of the selected options in the order the server lists them; a question that is missing from
 * the list makes the test throw.
 */
const ticked = (list: Question[], relatedData: string) =>
  list
    .find((question) => question.relatedData === relatedData)!
    .options.filter((option) => option.selected)
    .map((option) => option.id);
const save = (profileRequests: unknown, tokenData: AuthModel) =>
  send('PUT', VIEW, { profileRequests }, tokenData);
const answer = (relatedData: string, selectedOptionsIds: number[] | null, inputText = '') => ({
  inputText,
  relatedData,
  selectedOptionsIds,
});

describe('profile questions', () => {
  it('saves every answer of one request, for that member only', async () => {
    const olivia = await signIn(ACCOUNTS.withPassword);
    const maya = await signIn(ACCOUNTS.preview);
    const res = await save([answer('goals', [102, 103]), answer('training-days', [203])], olivia);
    expect(res.status).toBe(200);
    expect(ticked(await questions(olivia), 'goals')).toEqual([102, 103]);
    expect(ticked(await questions(olivia), 'training-days')).toEqual([203]);
    // Maya's seeded goals must survive Olivia's save.
    expect(ticked(await questions(maya), 'goals')).toEqual([101, 104]);
  });

  it('takes the id 0 for a radio question as no answer', async () => {
    const olivia = await signIn(ACCOUNTS.withPassword);
    // Confirms that an option is ticked beforehand, since otherwise the empty list below would
    // prove nothing.
    expect(ticked(await questions(olivia), 'training-days')).toEqual([202]);
    expect((await save([answer('training-days', [0])], olivia)).status).toBe(200);
    expect(ticked(await questions(olivia), 'training-days')).toEqual([]);
  });

  // The id 0 clears a radio question only when it stands alone; for a check list, or beside
  // another option, it is refused.
  it.each([
    ['an option of another question', [answer('goals', [201])]],
    ['the id 0 for a check list', [answer('goals', [0])]],
    ['the id 0 beside an option of a radio question', [answer('training-days', [0, 202])]],
    ['two answers to a radio question', [answer('training-days', [201, 202])]],
    ['more than three goals', [answer('goals', [101, 102, 103, 104])]],
    ['an unknown question', [answer('sleep', [1])]],
  ])('refuses %s and keeps everything saved before', async (_, requests) => {
    const olivia = await signIn(ACCOUNTS.withPassword);
    // A valid answer goes first. Were answers stored one by one, eating-style would read 303 after
    // the refusal; 302 shows that the whole request is dropped.
    const res = await save([answer('eating-style', [303]), ...requests], olivia);
    expect(res.status).toBe(400);
    expect(ticked(await questions(olivia), 'eating-style')).toEqual([302]);
  });
});
