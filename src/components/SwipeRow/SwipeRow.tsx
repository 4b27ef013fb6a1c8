import {
  Children,
  cloneElement,
  forwardRef,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentProps,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { useTranslation } from 'react-i18next';
import {
  Platform,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type AccessibilityActionInfo,
  type ViewProps,
} from 'react-native';
import { SwipeRow as LibrarySwipeRow } from 'react-native-swipe-list-view';
import { hardwareBack } from '@/platform/hardwareBack';

type LibraryProps = ComponentProps<typeof LibrarySwipeRow<unknown>>;

// The library's types leave out children (hidden layer first, then the row); the component takes them.
const LibraryRow = LibrarySwipeRow as unknown as ComponentType<
  LibraryProps & { children: ReactNode; ref?: unknown }
>;

interface LibraryHandle {
  closeRow: () => void;
  manuallySwipeRow: (toValue: number, onAnimationEnd?: () => void) => void;
}

export interface SwipeRowHandle {
  closeRow: () => void;
}

export type SwipeRowProps = Omit<LibraryProps, 'children'> & {
  /** The covered actions, then the row itself. */
  children: [ReactElement, ReactElement];
};

const SELECTOR = 'button, [tabindex], [role="button"], a[href], input';

/**
 * The layer of a swipe row's actions: while the row is shut they take no focus and are not announced
 * (`inert` in the browser, hidden descendants on a phone).
 */
export const CoveredActions = forwardRef<View, { open: boolean; children: ReactNode }>(
  function CoveredActions({ open, children }, ref) {
    const node = useRef<View>(null);
    useImperativeHandle(ref, () => node.current as View, []);
    useLayoutEffect(() => {
      if (Platform.OS !== 'web') return;
      const element = node.current as unknown as HTMLElement | null;
      if (element) element.inert = !open;
    }, [open]);
    const shut = open
      ? undefined
      : { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' as const };
    return (
      <View ref={node} style={styles.fill} {...shut}>
        {children}
      </View>
    );
  },
);

/**
 * A row that opens leftwards on actions it covers. While it is shut the covered actions take no focus
 * and are not announced; a keyboard opens it with the left arrow on the row (focus goes to the first
 * action) and shuts it with Escape or the right arrow (focus goes back to the row).
 */
export const SwipeRow = forwardRef<SwipeRowHandle, SwipeRowProps>(function SwipeRow(
  { children, onRowOpen, onRowClose, onRowDidClose, rightOpenValue, ...rest },
  ref,
) {
  const [hidden, front] = Children.toArray(children) as ReactElement[];
  const row = useRef<LibraryHandle | null>(null);
  const covered = useRef<View>(null);
  const container = useRef<View>(null);
  const focusedRow = useRef<HTMLElement | null>(null);
  const [isOpen, setOpen] = useState(false);
  const { t } = useTranslation('common');
  useImperativeHandle(ref, () => ({ closeRow: () => row.current?.closeRow() }), []);

  const open = () => {
    if (!rightOpenValue) return;
    setOpen(true);
    row.current?.manuallySwipeRow(rightOpenValue);
  };

  const coveredNode = () => covered.current as unknown as HTMLElement | null;

  /** The row's own control: the one the keyboard opened the row from, else the first outside the actions. */
  const frontControl = (): HTMLElement | null => {
    const node = container.current as unknown as HTMLElement | null;
    const actions = coveredNode();
    if (focusedRow.current?.isConnected && node?.contains(focusedRow.current)) return focusedRow.current;
    const controls = Array.from(node?.querySelectorAll<HTMLElement>(SELECTOR) ?? []);
    return controls.find((control) => !actions?.contains(control)) ?? null;
  };

  // The actions are given up the moment the row starts to shut, whatever shuts it, and the focus never
  // stays on one of them: it goes back to the row.
  const markShut = () => {
    setOpen(false);
    if (Platform.OS !== 'web') return;
    const actions = coveredNode();
    if (!actions) return;
    if (actions.contains(document.activeElement)) frontControl()?.focus();
    actions.inert = true;
  };

  const shutToRow = () => {
    markShut();
    row.current?.closeRow();
  };

  /** Opens the row with the focus on its first action at once; the row slides open meanwhile. */
  const openToActions = (from: HTMLElement, openValue: number) => {
    focusedRow.current = from;
    setOpen(true);
    const actions = coveredNode();
    if (actions) actions.inert = false;
    (actions?.querySelector(SELECTOR) as HTMLElement | null)?.focus();
    row.current?.manuallySwipeRow(openValue);
  };

  // On a pushed screen Escape is the back key, whose listeners hear it before the row: while the focus
  // is in the open row, the press shuts the row instead of leaving the screen.
  useEffect(() => {
    if (Platform.OS !== 'web' || !isOpen) return undefined;
    return hardwareBack.addListener(() => {
      const node = container.current as unknown as HTMLElement | null;
      const active = document.activeElement as HTMLElement | null;
      if (!node || !active || !node.contains(active)) return false;
      shutToRow();
      return true;
    });
  });

  const keys =
    Platform.OS === 'web' && rightOpenValue
      ? ({
          onKeyDown: (event: KeyboardEvent) => {
            const target = event.target as HTMLElement;
            const inActions = !!coveredNode()?.contains(target);
            if (event.key === 'ArrowLeft' && !inActions) {
              event.preventDefault();
              openToActions(target, rightOpenValue);
            } else if (
              (event.key === 'Escape' || event.key === 'ArrowRight') &&
              isOpen &&
              !event.defaultPrevented
            ) {
              event.preventDefault();
              shutToRow();
            }
          },
          onFocus: (event: FocusEvent) => {
            const target = event.target as HTMLElement;
            if (!coveredNode()?.contains(target) && target.matches(SELECTOR)) {
              target.setAttribute('aria-keyshortcuts', 'ArrowLeft');
            }
          },
        } as unknown as ViewProps)
      : undefined;

  return (
    <View ref={container} {...keys}>
      <LibraryRow
        ref={(handle: LibraryHandle | null) => {
          row.current = handle;
        }}
        rightOpenValue={rightOpenValue}
        {...rest}
        onRowOpen={(value: number) => {
          setOpen(true);
          onRowOpen?.(value);
        }}
        onRowClose={() => {
          markShut();
          onRowClose?.();
        }}
        onRowDidClose={() => {
          setOpen(false);
          onRowDidClose?.();
        }}
      >
        <CoveredActions ref={covered} open={isOpen}>
          {hidden}
        </CoveredActions>
        {Platform.OS === 'web' || !rightOpenValue
          ? front
          : withShowActions(front, t('accessibility.show-actions'), open)}
      </LibraryRow>
    </View>
  );
});

interface FrontProps {
  accessibilityActions?: readonly AccessibilityActionInfo[];
  onAccessibilityAction?: (event: AccessibilityActionEvent) => void;
}

// A screen reader on a phone cannot swipe the row: the row offers an action that opens it instead.
function withShowActions(front: ReactElement, label: string, open: () => void) {
  const props = front.props as FrontProps;
  return cloneElement(front as ReactElement<FrontProps>, {
    accessibilityActions: [...(props.accessibilityActions ?? []), { name: 'showActions', label }],
    onAccessibilityAction: (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'showActions') open();
      else props.onAccessibilityAction?.(event);
    },
  });
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
