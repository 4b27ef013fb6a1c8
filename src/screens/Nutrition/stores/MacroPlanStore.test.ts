/*
 * Checks the macro plan store in three parts: the rows it derives, its two reads and its save. The
 * derived rows are tested on throwaway stores built from snapshots, the rest on the shared store
 * with a local back-end behind it. fetch brings the chosen plan and the targets per day type,
 * while fetchCycleCalculations brings one row per plan. They fail differently: fetch and the save
 * reject, whereas fetchCycleCalculations logs the error and resolves. After a failed save the
 * tests read again, to show that the back-end still holds the old plan.
 */
import { applySnapshot } from 'mobx-state-tree';

import { isNetworkApiError } from '@/core/api/errors';
import { loggerTesting } from '@/core/logger';
import { authStore } from '@/core/stores/AuthStore';
import { withLocalBackend } from '@/testing/localBackend';
import { resetDevice, settle } from '@/testing/resetApp';
import { getMacroPlanTitle } from '@/screens/Nutrition/models';
import { ACCOUNTS } from '../../../../server/fixtures/members';
import { MacroPlanStore, MacroPlanStoreModel } from './MacroPlanStore';

const backend = withLocalBackend();

const json = (body: unknown) => ({
  status: 200,
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify(body),
});
/**
 * Adds the /api prefix that the back-end sees. The method matters for the edit path, which serves
 * both the read of the plans and the save; without 'PUT' the rule is for the read.
 */
const failWith = (path: string, rule: object, method = 'GET') =>
  backend.server.control.failNext({ method, path: `/api${path}`, ...rule } as never);
const puts = () =>
  backend.server.control
    .log()
    .filter((entry) => entry.method === 'PUT')
    .map((entry) => entry.body);

async function signIn(account: { email: string; password?: string } = ACCOUNTS.withPassword) {
  await authStore.login(account);
  await settle();
}

beforeEach(async () => {
  await resetDevice();
  MacroPlanStore.reset();
  loggerTesting.clear();
});

afterAll(async () => {
  applySnapshot(authStore, {});
  await resetDevice();
});

describe('the plan views', () => {
  // Builds a separate store for each case, so these tests need neither a sign-in nor a request.
  const store = (snapshot: object) => MacroPlanStoreModel.create(snapshot);

  // 'Unknown' means a plan was read but none is chosen: the editor then opens on Plan45 while the
  // label stays empty. With undefined, nothing has been read and the editor gets no plan either.
  it.each([
    ['Unknown', 'Plan45', ''],
    ['Custom', 'Custom', 'Custom plan'],
    ['Plan40', 'Plan40', '40/30/30'],
    [undefined, undefined, ''],
  ])('a member on %s starts the editor on %s and shows the label "%s"', (plan, editorPlan, label) => {
    const held = store({ selectedMacroPlan: plan });
    expect(held.defaultMacroPlan).toBe(editorPlan);
    expect(held.macroPlanLabel).toBe(label);
  });

  // A missing value gives the empty title, but a text that is not a listed plan gives undefined;
  // the single blank in 'Plan 50' is enough for that.
  it.each([
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['Plan50', '50/20/30'],
    ['Plan 50', undefined],
  ])('getMacroPlanTitle(%p) is %p', (value, title) => {
    expect(getMacroPlanTitle(value)).toBe(title);
  });

  it('names each day type row by its lower-cased name, every blank a dash', () => {
    const held = store({
      items: [
        { foodDayType: { id: 1, name: 'Normal Day' }, carbs: 150 },
        { foodDayType: { id: 2, name: 'Low  Carb Day' }, carbs: 50 },
      ],
    });
    // Blanks are replaced one by one and not merged, so the double blank in 'Low  Carb Day'
    // becomes two dashes.
    expect(held.mappedItems.map((row) => row.title)).toEqual(['normal-day', 'low--carb-day']);
    // Targets absent from the snapshot come out as null, so a row has its fat and protein keys
    // even when only carbs were given.
    expect(held.mappedItems[0]).toEqual({
      title: 'normal-day',
      label: 'Normal Day',
      unit: null,
      carbs: 150,
      fat: null,
      protein: null,
    });
  });

  it('gives each plan row its label; a row without a plan has the empty one', () => {
    // A row's plan may be null here, although the same null for the member's selected plan makes a
    // read fail.
    const held = store({ calculationItems: [{ macroPlan: 'Plan45', carbs: 152.6 }, { macroPlan: null }] });
    expect(held.mappedCalculationItems.map((row) => [row.title, row.label])).toEqual([
      ['Plan45', '45/25/30'],
      ['', ''],
    ]);
    expect(held.getCalculationItemByName('Plan45')?.carbs).toBe(152.6);
    expect(held.getCalculationItemByName('Plan50')).toBeUndefined();
  });

  it('hands out copies: changing a row changes nothing held', () => {
    const held = store({ calculationItems: [{ macroPlan: 'Plan45', carbs: 152.6 }] });
    // The models refuse writes from outside an action, so this assignment works only because the
    // row is a plain copy.
    held.mappedCalculationItems[0].carbs = 1;
    expect(held.calculationItems[0].carbs).toBe(152.6);
  });
});

describe('reading the plan', () => {
  it("reads Olivia's plan with her targets on both day types, and keeps the plans' rows", async () => {
    await signIn();
    await MacroPlanStore.fetchCycleCalculations();
    await MacroPlanStore.fetch();
    expect(MacroPlanStore.selectedMacroPlan).toBe('Plan45');
    expect(MacroPlanStore.mappedItems.map((row) => row.title)).toEqual(['normal-day', 'low-carb-day']);
    expect(MacroPlanStore.calculationItems.map((row) => row.macroPlan)).toEqual([
      'Plan50',
      'Plan45',
      'Plan40',
      'Custom',
    ]);
    // The low-carb day swaps carbs for fat and keeps protein.
    const [normal, lowCarb] = MacroPlanStore.mappedItems;
    // Ties the two reads together: the carbs of the low-carb day from one must equal the low-carb
    // intake in the Plan45 row from the other.
    expect(lowCarb.carbs).toBe(MacroPlanStore.getCalculationItemByName('Plan45')?.lowCarbDayNetCarbIntake);
    expect(lowCarb.protein).toBe(normal.protein);
    expect(lowCarb.fat).toBeGreaterThan(normal.fat ?? 0);
    expect(MacroPlanStore.isLoading).toBe(false);
  });

  it('a member who never answered the calculator has no targets and rows of nulls', async () => {
    await signIn(ACCOUNTS.needsNewPassword);
    await Promise.all([MacroPlanStore.fetch(), MacroPlanStore.fetchCycleCalculations()]);
    // No day type rows exist for this member, yet the plan rows do, with null targets, so a found
    // row does not mean there are numbers in it.
    expect(MacroPlanStore.selectedMacroPlan).toBe('Unknown');
    expect(MacroPlanStore.items).toHaveLength(0);
    expect(MacroPlanStore.getCalculationItemByName('Plan45')).toMatchObject({
      carbs: null,
      lowCarbDayNetCarbIntake: null,
    });
  });

  // The reply is checked strictly: null and 'Plan60' are refused as plans, and the text '100' is
  // not turned into a number.
  it.each([
    ['a plan of null', { selectedMacroPlan: null, items: [] }],
    ['an unknown plan', { selectedMacroPlan: 'Plan60', items: [] }],
    ['a row without its day type', { selectedMacroPlan: 'Plan45', items: [{ carbs: 100 }] }],
    [
      'a text for a number',
      { selectedMacroPlan: 'Plan45', items: [{ foodDayType: { id: 1, name: 'Normal Day' }, carbs: '100' }] },
    ],
  ])('a reply with %s fails the read, which reaches the caller, and nothing is written', async (_, body) => {
    await signIn();
    await MacroPlanStore.fetch();
    // Rows are copies, so this holds the old values even if the store were to change during the
    // failed read.
    const before = MacroPlanStore.mappedItems;
    failWith('/mobile/macro-plan', json(body));
    await expect(MacroPlanStore.fetch()).rejects.toBeDefined();
    expect(MacroPlanStore.selectedMacroPlan).toBe('Plan45');
    expect(MacroPlanStore.mappedItems).toEqual(before);
    // The error is logged as well as passed on, so a caller that handles it need not log it again.
    expect(loggerTesting.lines().some((line) => line.startsWith('error :>> '))).toBe(true);
  });

  it('a failed read of the plans is logged and leaves what was held', async () => {
    await signIn();
    await MacroPlanStore.fetchCycleCalculations();
    failWith('/mobile/macro-plan/edit', { status: 500, body: '<html><body>Bad gateway</body></html>' });
    // Resolves in spite of the 500, so a caller learns of the failure only through the log; the
    // four rows read before stay.
    await expect(MacroPlanStore.fetchCycleCalculations()).resolves.toBeUndefined();
    expect(MacroPlanStore.calculationItems).toHaveLength(4);
    expect(MacroPlanStore.isLoading).toBe(false);
  });

  it('keeps the loader while either read is under way', async () => {
    await signIn();
    // Holds back only the plan read, so the read of the plans ends first. The shared flag must
    // then stay up until the slow one is done too.
    backend.server.control.delayNext({ path: '/api/mobile/macro-plan', ms: 300 });
    const slow = MacroPlanStore.fetch();
    await MacroPlanStore.fetchCycleCalculations();
    expect(MacroPlanStore.isLoading).toBe(true);
    await slow;
    expect(MacroPlanStore.isLoading).toBe(false);
  });

  it('a late reply to an older read never replaces a newer one', async () => {
    await signIn();
    // The older read would bring Plan40 without rows, 300 ms late. The newer one gets the
    // back-end's own Plan45 with two rows, and that must still stand once both have finished.
    failWith('/mobile/macro-plan', json({ selectedMacroPlan: 'Plan40', items: [] }));
    backend.server.control.delayNext({ path: '/api/mobile/macro-plan', ms: 300 });
    const older = MacroPlanStore.fetch();
    await MacroPlanStore.fetch();
    await older;
    expect(MacroPlanStore.selectedMacroPlan).toBe('Plan45');
    expect(MacroPlanStore.items).toHaveLength(2);
  });
});

describe('saving the plan', () => {
  const body = {
    selectedMacroPlan: 'Custom' as const,
    carbs: '15.5',
    fat: '60',
    protein: '152.6',
    lowCarbDayNetCarbIntake: '40',
  };

  it('sends the targets as texts, and later reads give the saved decimals', async () => {
    await signIn();
    await MacroPlanStore.updateCycleCalculations(body);
    // The texts leave exactly as given; the conversion shows only in the later reads, where '15.5'
    // comes back as the number 15.5.
    expect(puts()).toEqual([body]);
    await Promise.all([MacroPlanStore.fetch(), MacroPlanStore.fetchCycleCalculations()]);
    expect(MacroPlanStore.selectedMacroPlan).toBe('Custom');
    expect(MacroPlanStore.getCalculationItemByName('Custom')).toMatchObject({
      carbs: 15.5,
      fat: 60,
      protein: 152.6,
      lowCarbDayNetCarbIntake: 40,
    });
    // The saved custom targets also become the normal day's row, although that row comes from the
    // other read.
    expect(MacroPlanStore.mappedItems[0]).toMatchObject({ title: 'normal-day', carbs: 15.5, protein: 152.6 });
  });

  // Both kinds of body must end as the same error type, so a caller need not care whether the
  // failure was JSON or a web page.
  it.each([
    ['a JSON failure', { status: 500, body: '{"success":false,"code":"Upstream","message":"Resting"}' }],
    [
      'an HTML 500',
      { status: 500, body: '<html><body>500</body></html>', headers: { 'content-type': 'text/html' } },
    ],
  ])('%s reaches the caller, so that it is never shown as saved', async (_, rule) => {
    await signIn();
    failWith('/mobile/macro-plan/edit', rule, 'PUT');
    // Turns the rejection into a value that the type guard can check. Had the save resolved, the
    // guard would get its result instead and the test would fail.
    const failure = await MacroPlanStore.updateCycleCalculations(body).catch((error: unknown) => error);
    expect(isNetworkApiError(failure)).toBe(true);
    expect(MacroPlanStore.isManaging).toBe(false);
    await MacroPlanStore.fetch();
    expect(MacroPlanStore.selectedMacroPlan).toBe('Plan45');
  });

  it('the back-end refuses a target that is no number', async () => {
    await signIn();
    // Only carbs differs from the valid body, so the refusal is due to it. Nothing is saved in
    // part: the plan stays Plan45 and does not become Custom.
    await expect(MacroPlanStore.updateCycleCalculations({ ...body, carbs: 'abc' })).rejects.toBeDefined();
    await MacroPlanStore.fetch();
    expect(MacroPlanStore.selectedMacroPlan).toBe('Plan45');
  });

  it('signing out forgets the plan', async () => {
    await signIn();
    await MacroPlanStore.fetch();
    await authStore.logout();
    await settle();
    // Back to undefined and not 'Unknown', the same state as before any read.
    expect(MacroPlanStore.selectedMacroPlan).toBeUndefined();
    expect(MacroPlanStore.items).toHaveLength(0);
  });
});
