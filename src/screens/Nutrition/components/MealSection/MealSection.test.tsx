import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { applySnapshot } from 'mobx-state-tree';
import { navigationService, type TopLevelNavigator } from '@/core/navigation/navigationService';
import { authStore } from '@/core/stores/AuthStore';
import type { FoodLogItemInstance } from '@/screens/Nutrition/models';
import { FoodLog, type FoodLogEntryRef } from '@/screens/Nutrition/stores';
import { withLocalBackend } from '@/testing/localBackend';
import { resetDevice, settle } from '@/testing/resetApp';
import { ACCOUNTS } from '../../../../../server/fixtures/members';
import { renderWidget, widgetsI18n } from '../i18n.testing';
import { MealSection, mealNameKey, needsSuggestion } from './index';

withLocalBackend();

/**
 * Worked out once on load, so the log and its suggestions are asked for the same day even if the
 * run passes midnight.
 */
const TODAY = format(new Date(), 'yyyy-MM-dd');

// Where the section sends the member: the navigator the root component would hand the service.
const dispatched: unknown[] = [];
const navigator: TopLevelNavigator = {
  isReady: () => true,
  dispatch: (action) => {
    dispatched.push(action);
  },
  getCurrentRoute: () => undefined,
};

beforeAll(() => navigationService.setTopLevelNavigator(navigator));
// The navigator and the auth store are module-wide, so they are handed back here. An empty
// snapshot returns the store's optional fields to their defaults.
afterAll(async () => {
  navigationService.setTopLevelNavigator(null);
  applySnapshot(authStore, {});
  await resetDevice();
});

// The order matters: the member must be signed in before the day is read, and the log is reset
// first so that no entry of the previous test remains.
beforeEach(async () => {
  await resetDevice();
  await authStore.login(ACCOUNTS.withPassword);
  await settle();
  FoodLog.reset();
  // Olivia's day: breakfast (a recipe and a food), lunch (a custom recipe), an afternoon quick item,
  // a restaurant dinner, and the morning snack empty.
  await FoodLog.fetch(TODAY);
  await FoodLog.getAvailableMealSuggestions(TODAY);
  // Emptied in place, because the navigator's `dispatch` pushes into this same array. Being last,
  // it also drops whatever the sign-in may have dispatched.
  dispatched.length = 0;
});

/**
 * Reads the store at the time of the call, so it works only inside a test, after the day has been
 * fetched. A name the day lacks gives undefined despite the `!`.
 */
const meal = (name: string) => FoodLog.items.find((item) => item.foodMealType.name === name)!;

/**
 * Renders the meal in English under the test ID "meal", from which the IDs of its rows and buttons
 * derive. A handler given by the test replaces the default mock, and the returned object holds the
 * mocks actually in use.
 */
async function drawMeal(item: FoodLogItemInstance, handlers: Partial<Record<string, jest.Mock>> = {}) {
  const i18n = await widgetsI18n();
  const calls = {
    onAddFoodPress: jest.fn(),
    onChange: jest.fn(),
    onRemove: jest.fn(),
    onServings: jest.fn(),
    onSuggestPress: jest.fn(),
    ...handlers,
  };
  await renderWidget(
    <MealSection meal={item} t={i18n.getFixedT('en', 'nutrition')} testID="meal" {...calls} />,
  );
  return calls;
}

// The actions of a shut row are hidden from accessibility; these look behind the row all the same.
const HIDDEN = { includeHiddenElements: true };
const actionsOf = (entryId: number) => screen.getByTestId(`meal-row-${entryId}-actions`, HIDDEN);
/**
 * Gives the test IDs in tree order, so comparing them with a list checks the order of the buttons
 * as well as their presence.
 */
const actionNames = (entryId: number) =>
  within(actionsOf(entryId))
    .getAllByRole('button', HIDDEN)
    .map((button) => button.props.testID as string);

describe('MealSection', () => {
  it.each([
    ['Breakfast', 'Breakfast'],
    ['Morning Snack', 'Morning Snack'],
    ['Afternoon Snack', 'Afternoon Snack'],
  ])('names the meal %p through its key without the first blank', async (name, text) => {
    expect(mealNameKey(name)).toBe(`nutrition:food-log.meal-list.${name.toLowerCase().replace(' ', '')}`);
    await drawMeal(meal(name));
    expect(screen.getByRole('header', { name: text })).toBeOnTheScreen();
  });

  it('offers a suggestion for the empty meal that a guide can fill, and for no meal with entries', async () => {
    // Called with the item alone, so the availability comes from the store. Passing
    // `needsSuggestion` straight to `filter` would hand it the index as its second argument.
    expect(
      FoodLog.items.filter((item) => needsSuggestion(item)).map((item) => item.foodMealType.name),
    ).toEqual(['Morning Snack']);
    await drawMeal(meal('Morning Snack'));
    expect(screen.getByText('Suggest')).toBeOnTheScreen();
    // `screen` follows the latest render, so the missing button below is that of Breakfast.
    await drawMeal(meal('Breakfast'));
    expect(screen.queryByText('Suggest')).toBeNull();
  });

  it('offers no suggestion for an empty meal that the availability does not name as available', () => {
    // The snack has no entries, so the given list alone decides: named but unavailable, another
    // meal available, and nothing named.
    const snack = meal('Morning Snack');
    expect(needsSuggestion(snack, [{ name: 'Morning Snack', isAvailable: false }])).toBe(false);
    expect(needsSuggestion(snack, [{ name: 'Breakfast', isAvailable: true }])).toBe(false);
    expect(needsSuggestion(snack, [])).toBe(false);
  });

  it('is busy while the suggestion prompt runs, and hands it the meal id', async () => {
    let finish = () => {};
    // The promise stays pending until the test calls `finish`. Its executor runs as soon as the
    // mock is called, so the press itself puts the resolver in place.
    const onSuggestPress = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await drawMeal(meal('Morning Snack'), { onSuggestPress });
    // Not awaited: the press's own act would wait for the prompt to end.
    void fireEvent.press(screen.getByText('Suggest'));
    const suggest = screen.getByTestId('meal-suggest-touchable');
    await waitFor(() => expect(suggest).toBeBusy());
    expect(onSuggestPress).toHaveBeenCalledWith(meal('Morning Snack').foodMealType.id);
    finish();
    // Resolving the prompt lets the `finally` in the header's `suggest` clear the loading state.
    // The button is looked up on each try, so a redrawn one is found too.
    await waitFor(() => expect(screen.getByTestId('meal-suggest-touchable')).not.toBeBusy());
  });

  it('hands the add-food press on', async () => {
    const calls = await drawMeal(meal('Dinner'));
    await fireEvent.press(screen.getByText('Add food'));
    expect(calls.onAddFoodPress).toHaveBeenCalledTimes(1);
  });

  it('puts servings, change and remove behind each row, and only change and remove behind a quick item', async () => {
    const breakfast = meal('Breakfast');
    await drawMeal(breakfast);
    for (const entry of breakfast.items)
      expect(actionNames(entry.id)).toEqual([
        'hidden-action-servings',
        'hidden-action-change',
        'hidden-action-remove',
      ]);
    const snack = meal('Afternoon Snack');
    // Makes sure the entry takes the quick-item branch; otherwise the shorter list below would
    // prove nothing about it.
    expect(snack.items[0].isQuickItem).toBe(true);
    await drawMeal(snack);
    expect(actionNames(snack.items[0].id)).toEqual(['hidden-action-change', 'hidden-action-remove']);
  });

  it('keeps the actions of a shut row out of the accessibility tree, the row itself in it', async () => {
    const breakfast = meal('Breakfast');
    await drawMeal(breakfast);
    // Asked without `HIDDEN`, so the empty result means the actions cannot be reached, not that
    // they are absent.
    expect(screen.queryAllByTestId(/^hidden-action-/)).toEqual([]);
    expect(screen.getByTestId(`meal-row-${breakfast.items[0].id}`)).toBeOnTheScreen();
  });

  it('opens a row by its "Show actions" accessibility action, uncovering only that row\'s actions', async () => {
    const breakfast = meal('Breakfast');
    await drawMeal(breakfast);
    const [first, second] = breakfast.items;
    const row = screen.getByTestId(`meal-row-${first.id}`);
    // `MealEntryRow` gives its front no such action; it comes from the `SwipeRow` around it.
    expect(row.props.accessibilityActions).toEqual([{ name: 'showActions', label: 'Show actions' }]);
    await fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'showActions' } });
    // Looked up without `HIDDEN` this time: the query succeeds only if opening the row has exposed
    // its actions.
    expect(
      within(screen.getByTestId(`meal-row-${first.id}-actions`))
        .getAllByRole('button')
        .map((b) => b.props.testID),
    ).toEqual(['hidden-action-servings', 'hidden-action-change', 'hidden-action-remove']);
    expect(screen.queryByTestId(`meal-row-${second.id}-actions`)).toBeNull();
  });

  it('names the entry of each action by this meal and this entry', async () => {
    const breakfast = meal('Breakfast');
    const calls = await drawMeal(breakfast);
    const [first, second] = breakfast.items;
    // Servings goes to the first entry, change and remove to the second, so a handler bound to the
    // wrong row would show up in the refs.
    await fireEvent.press(within(actionsOf(first.id)).getByTestId('hidden-action-servings', HIDDEN));
    await fireEvent.press(within(actionsOf(second.id)).getByTestId('hidden-action-change', HIDDEN));
    await fireEvent.press(within(actionsOf(second.id)).getByTestId('hidden-action-remove', HIDDEN));
    const ref = (id: number): FoodLogEntryRef => ({ foodMealTypeId: breakfast.foodMealType.id, id });
    // Comparing the whole `mock.calls` also proves that each handler ran once, with the ref as its
    // only argument.
    expect(calls.onServings.mock.calls).toEqual([[ref(first.id)]]);
    expect(calls.onChange.mock.calls).toEqual([[ref(second.id)]]);
    expect(calls.onRemove.mock.calls).toEqual([[ref(second.id)]]);
  });

  it('opens a custom recipe by its internal id, with its serving and amount', async () => {
    const lunch = meal('Lunch');
    const entry = lunch.items[0];
    // Confirms the branch of `openEntryDetails` under test; the entry has no serving, hence the
    // undefined `servingSize` below.
    expect(entry.isCustomRecipe).toBe(true);
    await drawMeal(lunch);
    await fireEvent.press(screen.getByTestId(`meal-row-${entry.id}`));
    expect(dispatched).toEqual([
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({
          name: 'NutritionMyRecipeDetails',
          params: { id: entry.internalId, servingSize: undefined, numberOfServings: entry.amount },
        }),
      }),
    ]);
    // The two ids differ in this data, so sending `entry.id` by mistake would have failed the
    // check above.
    expect(entry.internalId).not.toBe(entry.id);
  });

  it('opens any other entry in the recipe details with the whole entry, not in add-to-log mode', async () => {
    const breakfast = meal('Breakfast');
    const [recipe, food] = breakfast.items;
    await drawMeal(breakfast);
    // Neither row is open or was just dragged, so `MealRowsControl.press` lets both presses
    // through, and the payloads arrive in press order.
    await fireEvent.press(screen.getByTestId(`meal-row-${recipe.id}`));
    await fireEvent.press(screen.getByTestId(`meal-row-${food.id}`));
    const params = dispatched.map(
      (action) => (action as { payload: { name: string; params: object } }).payload,
    );
    expect(params).toEqual([
      {
        name: 'RecipeDetails',
        params: {
          recipe: expect.objectContaining({ id: recipe.id, itemType: 'Recipe' }),
          title: recipe.title,
        },
      },
      {
        name: 'RecipeDetails',
        params: {
          recipe: expect.objectContaining({ id: food.id, serving: expect.any(Object) }),
          title: food.title,
        },
      },
    ]);
    // Checked by key, because `toEqual` treats a `foodLogData` of undefined as if it were absent.
    expect(params.every(({ params: sent }) => !('foodLogData' in sent))).toBe(true);
  });
});
