import { useRef, type ReactNode } from 'react';
import { Platform, View, type ViewStyle } from 'react-native';
import {
  HIDDEN_ACTIONS_OPENING,
  IngredientHiddenActions,
  RecipeLineHiddenActions,
  SwipeRow,
} from '@/components/SwipeRow';

/** A swipe of this share of the opening opens the row or, from open, closes it. */
const SWIPE_PERCENT = 20;

// A drag over the row's texts would otherwise select them in the browser, and the selection ends the drag.
const FRONT_STYLE = (Platform.OS === 'web' ? { userSelect: 'none' } : {}) as ViewStyle;

export interface RowHandle {
  closeRow: () => void;
}

export interface IngredientSwipeRowProps {
  children: ReactNode;
  onEdit: (close: () => void) => void;
  onRemove: (close: () => void) => void;
  /** A line of a saved recipe: the narrower panel of two 65 px buttons. */
  recipeLine?: boolean;
  testID?: string;
}

/**
 * An ingredient of a recipe: swiped to the left it uncovers edit and remove. The front itself takes no
 * press. Each action gets the function that closes the row, for the callers that close it.
 */
export function IngredientSwipeRow({
  children,
  onEdit,
  onRemove,
  recipeLine = false,
  testID,
}: IngredientSwipeRowProps) {
  const handle = useRef<RowHandle | null>(null);
  const close = () => handle.current?.closeRow();
  const opening = recipeLine ? HIDDEN_ACTIONS_OPENING.recipeLine : HIDDEN_ACTIONS_OPENING.customIngredient;
  return (
    <SwipeRow
      ref={(row: RowHandle | null) => {
        handle.current = row;
      }}
      rightOpenValue={-opening}
      stopRightSwipe={-opening}
      disableRightSwipe
      swipeToOpenPercent={SWIPE_PERCENT}
      swipeToClosePercent={SWIPE_PERCENT}
      closeOnRowPress={false}
    >
      <View style={{ flex: 1 }} testID={testID ? `${testID}-actions` : undefined}>
        {recipeLine ? (
          <RecipeLineHiddenActions onEdit={() => onEdit(close)} onRemove={() => onRemove(close)} />
        ) : (
          <IngredientHiddenActions
            id={0}
            item={undefined}
            onEdit={() => onEdit(close)}
            onRemove={() => onRemove(close)}
          />
        )}
      </View>
      <View style={FRONT_STYLE} testID={testID}>
        {children}
      </View>
    </SwipeRow>
  );
}
