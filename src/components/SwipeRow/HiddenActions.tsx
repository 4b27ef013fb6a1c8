import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';
import { THEME } from '@/core/theme';
import {
  AddCircleIcon,
  ArrowRightCircleIcon,
  CalendarCircleIcon,
  CloseCircleIcon,
  CloudRemoveCircleIcon,
  HeartIcon,
  PencilCircleIcon,
  ServingCircleIcon,
} from '@/icons';
import { ActionBox, ActionLabel, Strip } from './styles';

/** Width of one hidden button; a row opened by n × 70 px uncovers its n rightmost buttons. */
export const HIDDEN_ACTION_WIDTH = 70;

/** How far each list opens its rows (the swipe list's `rightOpenValue`, negated). */
export const HIDDEN_ACTIONS_OPENING = {
  mealEntry: 210,
  quickItem: 140,
  favoriteRecipe: 210,
  customIngredient: 140,
  download: 70,
  myRecipe: 210,
  archivedRecipe: 70,
  myFood: 70,
  foodSearch: 70,
  recipeLine: 2 * 65,
} as const;

/** Width of a button of the narrower panel of a saved recipe's ingredient lines. */
export const RECIPE_LINE_ACTION_WIDTH = 65;

type Id = number | string;

interface ActionButtonProps {
  color: string;
  icon: ReactNode;
  /** A key of the "common" namespace. */
  label: string;
  onPress: () => void;
  /** Offset of the content from the top; null centres it. */
  top?: number | null;
  width?: number;
  testID?: string;
}

// Labels are dark on every fill; on the see-through grey only black reads at 4.5:1.
const labelColor = (fill: string) =>
  fill === THEME.colors.black50 ? THEME.colors.black : THEME.colors.textOnPrimary;

function ActionButton({
  color,
  icon,
  label,
  onPress,
  top = 30,
  width = HIDDEN_ACTION_WIDTH,
  testID,
}: ActionButtonProps) {
  const { t } = useTranslation('common');
  return (
    <ActionBox
      $color={color}
      $top={top}
      $width={width}
      activeOpacity={0.4}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      {icon}
      <ActionLabel $color={labelColor(color)}>{t(label)}</ActionLabel>
    </ActionBox>
  );
}

const { colors } = THEME;

type ActionKind = Omit<ActionButtonProps, 'onPress'>;

// The buttons that several panels share, each always drawn the same way.
const TODAY: ActionKind = {
  color: colors.primary,
  icon: <CalendarCircleIcon />,
  label: 'hidden-actions.today',
  testID: 'hidden-action-today',
};
const SELECT_DAY: ActionKind = {
  color: colors.black50,
  icon: <AddCircleIcon />,
  label: 'hidden-actions.select-day',
  testID: 'hidden-action-select-day',
};
const REMOVE: ActionKind = {
  color: colors.red,
  icon: <CloseCircleIcon />,
  label: 'hidden-actions.remove',
  testID: 'hidden-action-remove',
};

interface CommonHiddenActionsBase<I extends Id> {
  id: I;
  onChange: (id: I) => void;
  onRemove: (id: I) => void;
  style?: StyleProp<ViewStyle>;
}

/** Quick items have no servings to change: they set `withoutServings` and need no `onServings`. */
export type CommonHiddenActionsProps<I extends Id = Id> = CommonHiddenActionsBase<I> &
  (
    | { withoutServings?: false; onServings: (id: I) => void }
    | { withoutServings: true; onServings?: (id: I) => void }
  );

/** Servings, change and remove for a logged meal entry. */
export function CommonHiddenActions<I extends Id>(props: CommonHiddenActionsProps<I>) {
  const { id, onChange, onRemove, style } = props;
  return (
    <Strip style={style} testID="hidden-actions-common">
      {!props.withoutServings ? (
        <ActionButton
          color={colors.primary}
          icon={<ServingCircleIcon />}
          label="hidden-actions.servings"
          onPress={() => props.onServings(id)}
          testID="hidden-action-servings"
        />
      ) : null}
      <ActionButton
        color={colors.black50}
        icon={<ArrowRightCircleIcon />}
        label="hidden-actions.change"
        onPress={() => onChange(id)}
        testID="hidden-action-change"
      />
      <ActionButton {...REMOVE} onPress={() => onRemove(id)} />
    </Strip>
  );
}

export interface FavoritesHiddenActionsProps<I extends Id = Id> {
  id: I;
  onToday: (id: I) => void;
  onSelectDay: (id: I) => void;
  /** Marks or unmarks the favourite, whichever the row shows. */
  onMark: (id: I) => void;
  isFavorite?: boolean;
}

/** Today, another day, and the favourite mark for a recipe. */
export function FavoritesHiddenActions<I extends Id>({
  id,
  onToday,
  onSelectDay,
  onMark,
  isFavorite,
}: FavoritesHiddenActionsProps<I>) {
  return (
    <Strip testID="hidden-actions-favorites">
      <ActionButton {...TODAY} onPress={() => onToday(id)} />
      <ActionButton {...SELECT_DAY} onPress={() => onSelectDay(id)} />
      {isFavorite ? (
        <ActionButton {...REMOVE} onPress={() => onMark(id)} />
      ) : (
        <ActionButton
          color={colors.red}
          icon={<HeartIcon color={colors.white} borderColor={colors.white} />}
          label="hidden-actions.favorite"
          onPress={() => onMark(id)}
          testID="hidden-action-favorite"
        />
      )}
    </Strip>
  );
}

export interface IngredientHiddenActionsProps<I extends Id = Id, T = unknown> {
  id: I;
  item: T;
  onEdit: (id: I, item: T) => void;
  onRemove: (id: I, item: T) => void;
}

/** Edit and remove for an ingredient of a custom recipe. */
export function IngredientHiddenActions<I extends Id, T>({
  id,
  item,
  onEdit,
  onRemove,
}: IngredientHiddenActionsProps<I, T>) {
  return (
    <Strip testID="hidden-actions-ingredient">
      <ActionButton
        color={colors.primary}
        icon={<PencilCircleIcon />}
        label="hidden-actions.edit"
        onPress={() => onEdit(id, item)}
        testID="hidden-action-edit"
      />
      <ActionButton {...REMOVE} onPress={() => onRemove(id, item)} />
    </Strip>
  );
}

export interface RecipeLineHiddenActionsProps {
  onEdit: () => void;
  onRemove: () => void;
}

/** Edit and remove for an ingredient line of a saved recipe: two 65 px buttons. */
export function RecipeLineHiddenActions({ onEdit, onRemove }: RecipeLineHiddenActionsProps) {
  return (
    <Strip testID="hidden-actions-recipe-line">
      <ActionButton
        color={colors.primary}
        icon={<PencilCircleIcon />}
        label="actions.edit"
        width={RECIPE_LINE_ACTION_WIDTH}
        onPress={() => onEdit()}
        testID="hidden-action-edit"
      />
      <ActionButton
        {...REMOVE}
        label="actions.remove"
        width={RECIPE_LINE_ACTION_WIDTH}
        onPress={() => onRemove()}
      />
    </Strip>
  );
}

export interface DownloadHiddenActionsProps<I extends Id = Id> {
  id: I;
  onRemove: (id: I) => void;
}

/** Remove for a downloaded workout. */
export function DownloadHiddenActions<I extends Id>({ id, onRemove }: DownloadHiddenActionsProps<I>) {
  return (
    <Strip testID="hidden-actions-download">
      <ActionButton {...REMOVE} icon={<CloudRemoveCircleIcon />} onPress={() => onRemove(id)} top={37} />
    </Strip>
  );
}

export interface MyRecipesHiddenActionsProps<I extends Id = Id> {
  id: I;
  onToday: (id: I) => void;
  onSelectDay: (id: I) => void;
  onRemove: (id: I) => void;
}

/** Today, another day and remove for one of my recipes (or, opened by 70 px, remove alone). */
export function MyRecipesHiddenActions<I extends Id>({
  id,
  onToday,
  onSelectDay,
  onRemove,
}: MyRecipesHiddenActionsProps<I>) {
  return (
    <Strip testID="hidden-actions-my-recipes">
      <ActionButton {...TODAY} onPress={() => onToday(id)} />
      <ActionButton {...SELECT_DAY} onPress={() => onSelectDay(id)} />
      <ActionButton {...REMOVE} onPress={() => onRemove(id)} />
    </Strip>
  );
}

export interface FoodRowItem {
  id: number | string;
  name: string;
}

/** The key under which the food search keys a result row. */
export const foodRowKey = (item: FoodRowItem) => `${item.id}-${item.name}`;

export interface FoodHiddenActionsProps<T extends FoodRowItem = FoodRowItem> {
  item: T;
  isFavorite?: boolean;
  /** Gets the row key too, so that it can close the row it came from. */
  onFavorite: (item: T, rowKey: string) => void;
  onUnfavorite: (item: T, rowKey: string) => void;
}

/** Adds a food search result to my food, or takes it out again. */
export function FoodHiddenActions<T extends FoodRowItem>({
  item,
  isFavorite,
  onFavorite,
  onUnfavorite,
}: FoodHiddenActionsProps<T>) {
  return (
    <Strip testID="hidden-actions-food">
      {isFavorite ? (
        <ActionButton
          color={colors.red}
          icon={<HeartIcon color={colors.primary} borderColor={colors.primary} />}
          label="hidden-actions.unfavorite"
          onPress={() => onUnfavorite(item, foodRowKey(item))}
          top={null}
          testID="hidden-action-unfavorite"
        />
      ) : (
        <ActionButton
          color={colors.orange}
          icon={<HeartIcon color="none" borderColor={colors.black25} />}
          label="hidden-actions.my-food"
          onPress={() => onFavorite(item, foodRowKey(item))}
          top={null}
          testID="hidden-action-my-food"
        />
      )}
    </Strip>
  );
}

/** The six hidden-action panels under one name. */
export const HiddenActions = {
  CommonHiddenActions,
  FavoritesHiddenActions,
  IngredientHiddenActions,
  DownloadHiddenActions,
  MyRecipesHiddenActions,
  FoodHiddenActions,
};
