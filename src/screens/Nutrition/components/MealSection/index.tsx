import type { TFunction } from 'i18next';
import { observer } from 'mobx-react';
import { getSnapshot } from 'mobx-state-tree';
import { useRef, useState, type ComponentProps, type ComponentType, type ReactNode } from 'react';
import { SwipeRow } from 'react-native-swipe-list-view';
import { Button, InlineButton } from '@/components/Buttons';
import { CommonHiddenActions, HIDDEN_ACTIONS_OPENING } from '@/components/SwipeRow';
import { logger } from '@/core/logger';
import { NUTRITION_SCREENS, ROUTE } from '@/core/navigation/routes';
import { navigationService } from '@/core/navigation/navigationService';
import { storageService } from '@/core/services/storage';
import { THEME } from '@/core/theme';
import { PlusCircleIcon } from '@/icons';
import type { FoodLogEntryInstance, FoodLogItemInstance } from '@/screens/Nutrition/models';
import { FoodLog, type FoodLogEntryRef } from '@/screens/Nutrition/stores';
import { RecipeItem } from '../RecipeItem';
import { SwipeFront } from './SwipeFront';
import { Front, Header, Hidden, MealName, Rows, Section, SuggestSlot } from './styles';

/** Saved whenever a row has finished opening or closing. */
export const DISABLE_REPEAT_KEY = 'disableRepeat';

/** A mouse drag ends in a click on the row; one this soon after a drag is the drag's own. */
const DRAG_CLICK_MS = 300;

/** A swipe of this share of the opening opens the row or, from open, closes it. */
const SWIPE_PERCENT = 20;

// The library's types leave out children (hidden layer first, then the row); the component takes them.
const SwipeableRow = SwipeRow as unknown as ComponentType<
  ComponentProps<typeof SwipeRow<unknown>> & { children: ReactNode; ref?: unknown }
>;

interface RowHandle {
  closeRow: () => void;
}

export interface MealSectionProps {
  meal: FoodLogItemInstance;
  /** Opens the add-food sheet for this meal. */
  onAddFoodPress: () => void;
  onChange: (ref: FoodLogEntryRef) => void;
  onRemove: (ref: FoodLogEntryRef) => void;
  onServings: (ref: FoodLogEntryRef) => void;
  /** Opens the meal's suggestion prompt; awaited. */
  onSuggestPress: (foodMealTypeId: number) => Promise<unknown> | void;
  /** Translation function of the namespace "nutrition". */
  t: TFunction;
  testID?: string;
}

/** "nutrition:food-log.meal-list.<name>": lower-cased, its first blank removed ("Morning Snack" → "morningsnack"). */
export function mealNameKey(name: string): string {
  return `nutrition:food-log.meal-list.${name.toLowerCase().replace(' ', '')}`;
}

/** Whether a meal guide can fill this meal: it is empty and the day's availability names it. */
export function needsSuggestion(
  meal: FoodLogItemInstance,
  available: readonly { name: string; isAvailable: boolean }[] = FoodLog.availableMealSuggestions,
) {
  return (
    meal.items.length === 0 &&
    available.some((item) => item.name === meal.foodMealType.name && item.isAvailable)
  );
}

/** Opens a logged entry's details in their normal mode (no add-to-log record). */
export function openEntryDetails(entry: FoodLogEntryInstance) {
  if (entry.isCustomRecipe) {
    navigationService.navigate(NUTRITION_SCREENS.MY_RECIPE_DETAILS, {
      id: entry.internalId,
      servingSize: entry.serving ? getSnapshot(entry.serving) : undefined,
      numberOfServings: entry.amount,
    });
    return;
  }
  // A plain copy: the store replaces its entries on the next read of the day.
  navigationService.navigate(ROUTE.RECIPE_DETAILS, { recipe: getSnapshot(entry), title: entry.title });
}

function rememberSwipe() {
  storageService.save(DISABLE_REPEAT_KEY, true).catch((error: unknown) => logger.error(error));
}

/** One meal of the day: its header with the suggest and add-food buttons, and a swipe row per entry. */
export const MealSection = observer(function MealSection({
  meal,
  onAddFoodPress,
  onChange,
  onRemove,
  onServings,
  onSuggestPress,
  t,
  testID,
}: MealSectionProps) {
  const [isLoading, setLoading] = useState(false);
  const rows = useRef(new Map<number, RowHandle>());
  // Rows that stand open, and when the last drag of a row ended: a press that ends a drag, or one on an
  // open row, belongs to the swipe and opens no details.
  const open = useRef(new Set<number>());
  const dragEnded = useRef(new Map<number, number>());
  const { id: foodMealTypeId, name } = meal.foodMealType;
  const needSuggest = needsSuggestion(meal);
  const withEntries = meal.items.length > 0;

  const suggest = async () => {
    setLoading(true);
    try {
      await onSuggestPress(foodMealTypeId);
    } finally {
      setLoading(false);
    }
  };

  const act = (handler: (ref: FoodLogEntryRef) => void) => (id: number) => {
    handler({ foodMealTypeId, id });
    rows.current.get(id)?.closeRow();
  };

  const pressRow = (entry: FoodLogEntryInstance) => {
    if (Date.now() - (dragEnded.current.get(entry.id) ?? 0) < DRAG_CLICK_MS) return;
    if (open.current.has(entry.id)) {
      rows.current.get(entry.id)?.closeRow();
      return;
    }
    openEntryDetails(entry);
  };

  return (
    <Section testID={testID}>
      <Header $withEntries={withEntries}>
        <MealName $narrow={needSuggest} numberOfLines={1} ellipsizeMode="tail" accessibilityRole="header">
          {t(mealNameKey(name))}
        </MealName>
        {needSuggest ? (
          <SuggestSlot>
            <Button
              text={t('nutrition:food-log.suggest')}
              fontSize={10}
              height={24}
              width={90}
              loading={isLoading}
              onPress={suggest}
              testID={testID ? `${testID}-suggest` : undefined}
            />
          </SuggestSlot>
        ) : null}
        <InlineButton
          text={t('nutrition:food-log.add-food')}
          iconLeft={<PlusCircleIcon color={THEME.colors.primary} />}
          onPress={onAddFoodPress}
          style={{ marginLeft: 'auto' }}
          testID={testID ? `${testID}-add-food` : undefined}
        />
      </Header>
      {withEntries ? (
        <Rows>
          {meal.items.map((entry, index) => {
            const last = index === meal.items.length - 1;
            const opening = entry.isQuickItem
              ? HIDDEN_ACTIONS_OPENING.quickItem
              : HIDDEN_ACTIONS_OPENING.mealEntry;
            const rowID = testID ? `${testID}-row-${entry.id}` : undefined;
            return (
              <SwipeableRow
                key={entry.id}
                ref={(handle: RowHandle | null) => {
                  if (handle) rows.current.set(entry.id, handle);
                  else rows.current.delete(entry.id);
                }}
                rightOpenValue={-opening}
                stopRightSwipe={-opening}
                disableRightSwipe
                swipeToOpenPercent={SWIPE_PERCENT}
                swipeToClosePercent={SWIPE_PERCENT}
                // The row's own press opens the details; a press on an open row only shuts it.
                closeOnRowPress={false}
                swipeGestureEnded={() => dragEnded.current.set(entry.id, Date.now())}
                onRowOpen={() => open.current.add(entry.id)}
                onRowClose={() => open.current.delete(entry.id)}
                onRowDidOpen={rememberSwipe}
                onRowDidClose={rememberSwipe}
              >
                <Hidden $last={last} testID={rowID ? `${rowID}-actions` : undefined}>
                  {entry.isQuickItem ? (
                    <CommonHiddenActions
                      id={entry.id}
                      withoutServings
                      onChange={act(onChange)}
                      onRemove={act(onRemove)}
                    />
                  ) : (
                    <CommonHiddenActions
                      id={entry.id}
                      onServings={act(onServings)}
                      onChange={act(onChange)}
                      onRemove={act(onRemove)}
                    />
                  )}
                </Hidden>
                <SwipeFront onPress={() => pressRow(entry)} testID={rowID}>
                  <Front $last={last}>
                    <RecipeItem recipe={entry} flat withoutChevron />
                  </Front>
                </SwipeFront>
              </SwipeableRow>
            );
          })}
        </Rows>
      ) : null}
    </Section>
  );
});

export default MealSection;
