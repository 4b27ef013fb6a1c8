import type { TFunction } from 'i18next';
import { observer } from 'mobx-react';
import { getSnapshot } from 'mobx-state-tree';
import { memo, useState } from 'react';
import { Button, InlineButton } from '@/components/Buttons';
import { CommonHiddenActions, HIDDEN_ACTIONS_OPENING, SwipeRow } from '@/components/SwipeRow';
import { logger } from '@/core/logger';
import { NUTRITION_SCREENS, ROUTE } from '@/core/navigation/routes';
import { navigationService } from '@/core/navigation/navigationService';
import { storageService } from '@/core/services/storage';
import { THEME } from '@/core/theme';
import { PlusCircleIcon } from '@/icons/NutritionIcons';
import type { FoodLogEntryInstance, FoodLogItemInstance } from '@/screens/Nutrition/models';
import { FoodLog, type FoodLogEntryRef } from '@/screens/Nutrition/stores';
import { RecipeItem } from '../RecipeItem';
import { SwipeFront } from './SwipeFront';
import { Front, Header, Hidden, MealName, Rows, Section, SuggestSlot } from './styles';
import { backendText } from '@/core/i18n/backendText';

/** Saved whenever a row has finished opening or closing. */
export const DISABLE_REPEAT_KEY = 'disableRepeat';

/** A mouse drag ends in a click on the row; one this soon after a drag is the drag's own. */
const DRAG_CLICK_MS = 300;

/** A swipe of this share of the opening opens the row or, from open, closes it. */
const SWIPE_PERCENT = 20;

interface RowHandle {
  closeRow: () => void;
}

/**
 * The swipe rows of one meal: which stand open, when the last drag of each ended, and their handles to
 * shut them. A press that ends a drag, or one on an open row, belongs to the swipe and opens no details.
 * Kept apart from the rows, so that a row drawn again (or drawn anew by a list that recycles its
 * rows) finds it as it was.
 */
export class MealRowsControl {
  private readonly handles = new Map<number, RowHandle>();
  private readonly open = new Set<number>();
  private readonly dragEnded = new Map<number, number>();

  handle(id: number, handle: RowHandle | null) {
    if (handle) this.handles.set(id, handle);
    else this.handles.delete(id);
  }

  close(id: number) {
    this.handles.get(id)?.closeRow();
  }

  opened(id: number) {
    this.open.add(id);
  }

  closed(id: number) {
    this.open.delete(id);
  }

  dragDone(id: number) {
    this.dragEnded.set(id, Date.now());
  }

  /** A press on the row: answers whether it opens the entry (it is not part of a swipe). */
  press(id: number): boolean {
    if (Date.now() - (this.dragEnded.get(id) ?? 0) < DRAG_CLICK_MS) return false;
    if (this.open.has(id)) {
      this.close(id);
      return false;
    }
    return true;
  }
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

/** The meal's text, or its name as the back-end sends it when the translation files lack it. */
export function mealNameText(t: TFunction, name: string): string {
  return backendText(t, mealNameKey(name), name);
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

export interface MealSectionHeaderProps {
  meal: FoodLogItemInstance;
  /** Opens the add-food sheet for this meal. */
  onAddFoodPress: () => void;
  /** Opens the meal's suggestion prompt; awaited. */
  onSuggestPress: (foodMealTypeId: number) => Promise<unknown> | void;
  /** Translation function of the namespace "nutrition". */
  t: TFunction;
  testID?: string;
}

/** A meal's header: its name, the suggest button of an empty meal a guide can fill, and add food. */
export const MealSectionHeader = observer(function MealSectionHeader({
  meal,
  onAddFoodPress,
  onSuggestPress,
  t,
  testID,
}: MealSectionHeaderProps) {
  const [isLoading, setLoading] = useState(false);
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

  return (
    <Header $withEntries={withEntries}>
      <MealName $narrow={needSuggest} numberOfLines={1} ellipsizeMode="tail" accessibilityRole="header">
        {mealNameText(t, name)}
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
        style={ADD_FOOD_STYLE}
        testID={testID ? `${testID}-add-food` : undefined}
      />
    </Header>
  );
});

const ADD_FOOD_STYLE = { marginLeft: 'auto' } as const;

const COVERED_ACTIONS = { opacity: 0 } as const;

export interface MealEntryRowProps {
  entry: FoodLogEntryInstance;
  foodMealTypeId: number;
  /** The meal's last row: rounded at the bottom, without a divider. */
  last: boolean;
  control: MealRowsControl;
  onChange: (ref: FoodLogEntryRef) => void;
  onRemove: (ref: FoodLogEntryRef) => void;
  onServings: (ref: FoodLogEntryRef) => void;
  testID?: string;
}

/**
 * One logged entry: a swipe row with servings (not for a quick item), change and remove behind it.
 * Drawn again only when its own props change, so that a long day's rows stay put while others change.
 */
export const MealEntryRow = memo(function MealEntryRow({
  entry,
  foodMealTypeId,
  last,
  control,
  onChange,
  onRemove,
  onServings,
  testID,
}: MealEntryRowProps) {
  const { id } = entry;
  // The actions are drawn from the first move of a swipe until the row has shut again: a long day's
  // covered actions cost the browser nothing to paint.
  const [isUncovered, setUncovered] = useState(false);
  const opening = entry.isQuickItem ? HIDDEN_ACTIONS_OPENING.quickItem : HIDDEN_ACTIONS_OPENING.mealEntry;
  const act = (handler: (ref: FoodLogEntryRef) => void) => () => {
    handler({ foodMealTypeId, id });
    control.close(id);
  };
  return (
    <SwipeRow
      ref={(handle: RowHandle | null) => control.handle(id, handle)}
      rightOpenValue={-opening}
      stopRightSwipe={-opening}
      disableRightSwipe
      swipeToOpenPercent={SWIPE_PERCENT}
      swipeToClosePercent={SWIPE_PERCENT}
      // The row's own press opens the details; a press on an open row only shuts it.
      closeOnRowPress={false}
      swipeGestureBegan={() => setUncovered(true)}
      swipeGestureEnded={() => control.dragDone(id)}
      onRowOpen={() => {
        setUncovered(true);
        control.opened(id);
      }}
      onRowClose={() => control.closed(id)}
      onRowDidOpen={rememberSwipe}
      onRowDidClose={() => {
        setUncovered(false);
        rememberSwipe();
      }}
    >
      <Hidden
        $last={last}
        style={isUncovered ? undefined : COVERED_ACTIONS}
        testID={testID ? `${testID}-actions` : undefined}
      >
        {entry.isQuickItem ? (
          <CommonHiddenActions id={id} withoutServings onChange={act(onChange)} onRemove={act(onRemove)} />
        ) : (
          <CommonHiddenActions
            id={id}
            onServings={act(onServings)}
            onChange={act(onChange)}
            onRemove={act(onRemove)}
          />
        )}
      </Hidden>
      <SwipeFront
        onPress={() => {
          if (control.press(id)) openEntryDetails(entry);
        }}
        testID={testID}
      >
        <Front $last={last}>
          <RecipeItem recipe={entry} flat withoutChevron />
        </Front>
      </SwipeFront>
    </SwipeRow>
  );
});

export interface MealSectionProps extends Omit<MealSectionHeaderProps, 'testID'> {
  /** Draws only the first rows, so many (all when not given): a long day draws its rows in steps. */
  rowLimit?: number;
  onChange: (ref: FoodLogEntryRef) => void;
  onRemove: (ref: FoodLogEntryRef) => void;
  onServings: (ref: FoodLogEntryRef) => void;
  testID?: string;
}

/** One meal of the day: its header with the suggest and add-food buttons, and a swipe row per entry. */
export const MealSection = observer(function MealSection({
  meal,
  onAddFoodPress,
  onChange,
  onRemove,
  onServings,
  onSuggestPress,
  rowLimit,
  t,
  testID,
}: MealSectionProps) {
  const [control] = useState(() => new MealRowsControl());
  const foodMealTypeId = meal.foodMealType.id;
  const entries = rowLimit === undefined ? meal.items : meal.items.slice(0, rowLimit);
  return (
    <Section testID={testID}>
      <MealSectionHeader
        meal={meal}
        onAddFoodPress={onAddFoodPress}
        onSuggestPress={onSuggestPress}
        t={t}
        testID={testID}
      />
      {meal.items.length > 0 ? (
        <Rows>
          {entries.map((entry, index) => (
            <MealEntryRow
              key={entry.id}
              entry={entry}
              foodMealTypeId={foodMealTypeId}
              last={index === meal.items.length - 1}
              control={control}
              onChange={onChange}
              onRemove={onRemove}
              onServings={onServings}
              testID={testID ? `${testID}-row-${entry.id}` : undefined}
            />
          ))}
        </Rows>
      ) : null}
    </Section>
  );
});

export default MealSection;
