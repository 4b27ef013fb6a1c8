import { observer } from 'mobx-react';
import { useRef, type ReactNode } from 'react';
import { SwipeFront } from '../MealSection/SwipeFront';
import { Front, Hidden } from './styles';
import { SwipeRow } from '@/components/SwipeRow';

/** A swipe of this share of the opening opens the row or, from open, closes it. */
const SWIPE_PERCENT = 20;
/** A mouse drag ends in a click on the row; one this soon after a drag is the drag's own. */
const DRAG_CLICK_MS = 300;

interface RowHandle {
  closeRow: () => void;
}

export interface SwipeItemRowProps {
  /** How far a leftward swipe opens the row, in px; 0: the row cannot be swiped and has no actions. */
  opening: number;
  /** The actions behind the row, given the function that shuts the row. */
  renderActions: (close: () => void) => ReactNode;
  /** A press on the row; a press that ends a drag, or one on an open row, only belongs to the swipe. */
  onPress: () => void;
  children: ReactNode;
  testID: string;
}

/**
 * One row of a nutrition list that opens leftwards on its hidden actions and opens details on a press.
 * The actions are drawn here, so that they follow the marks of the item they read.
 */
export const SwipeItemRow = observer(function SwipeItemRow({
  opening,
  renderActions,
  onPress,
  children,
  testID,
}: SwipeItemRowProps) {
  const row = useRef<RowHandle | null>(null);
  const isOpen = useRef(false);
  const dragEnded = useRef(0);
  const close = () => row.current?.closeRow();

  const press = () => {
    if (Date.now() - dragEnded.current < DRAG_CLICK_MS) return;
    if (isOpen.current) {
      close();
      return;
    }
    onPress();
  };

  const front = (
    <SwipeFront onPress={press} testID={testID}>
      <Front>{children}</Front>
    </SwipeFront>
  );
  if (opening <= 0) return front;

  return (
    <SwipeRow
      ref={(handle: RowHandle | null) => {
        row.current = handle;
      }}
      rightOpenValue={-opening}
      stopRightSwipe={-opening}
      disableRightSwipe
      swipeToOpenPercent={SWIPE_PERCENT}
      swipeToClosePercent={SWIPE_PERCENT}
      closeOnRowPress={false}
      swipeGestureEnded={() => {
        dragEnded.current = Date.now();
      }}
      onRowOpen={() => {
        isOpen.current = true;
      }}
      onRowClose={() => {
        isOpen.current = false;
      }}
    >
      <Hidden testID={`${testID}-actions`}>{renderActions(close)}</Hidden>
      {front}
    </SwipeRow>
  );
});
