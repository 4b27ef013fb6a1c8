import { useTranslation } from 'react-i18next';
import BottomSheet, {
  BottomSheetFooter,
  BottomSheetScrollView,
  useBottomSheet,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetFooterProps,
} from '@gorhom/bottom-sheet';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { observer } from 'mobx-react';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  type ComponentRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { hasNotch } from '@/core/deviceMetrics';
import type {
  BottomSheetHandlePosition,
  BottomSheetHostHandle,
  BottomSheetOptions,
} from '@/core/services/bottomSheet';
import { THEME } from '@/core/theme';
import { hardwareBack } from '@/platform/hardwareBack';
import { holdBelowModal, holdDialogFocus, shutModalLayer } from '@/platform/modalLayer';
import {
  FooterContainer,
  HeaderArea,
  hostStyles,
  InsideHandleArea,
  InsideHandleBar,
  OUTSIDE_HANDLE_HEIGHT,
  OutsideHandleArea,
  OutsideHandleBar,
  Panel,
} from './styles';

export type { BottomSheetHostHandle } from '@/core/services/bottomSheet';

export interface BottomSheetHostProps {
  /** Receives the host; the root hands it to `bottomSheetService.setModalRef`. */
  ref?: Ref<BottomSheetHostHandle>;
}

/** The options with the defaults filled in, as the sheet is drawn with them. */
export interface ResolvedSheetOptions {
  handlePosition: BottomSheetHandlePosition;
  withHandle: boolean;
  snapPoint: number;
  modalTopOffset: number;
  adjustToContentHeight: boolean;
  disableScrollIfPossible: boolean;
  panGestureEnabled: boolean;
  tapGestureEnabled: boolean;
  closeOnOverlayTap: boolean;
  backgroundColor: string;
}

export function resolveSheetOptions(options: BottomSheetOptions | undefined): ResolvedSheetOptions {
  return {
    handlePosition: options?.handlePosition ?? 'outside',
    withHandle: options?.withHandle ?? true,
    snapPoint: options?.snapPoint ?? 0,
    modalTopOffset: options?.modalTopOffset ?? 0,
    adjustToContentHeight: options?.adjustToContentHeight ?? true,
    disableScrollIfPossible: options?.disableScrollIfPossible ?? false,
    panGestureEnabled: options?.panGestureEnabled ?? true,
    tapGestureEnabled: options?.tapGestureEnabled ?? true,
    closeOnOverlayTap: options?.closeOnOverlayTap ?? true,
    backgroundColor: options?.backgroundColor ?? THEME.colors.black50,
  };
}

/** The host's own state, observable so that the sheet redraws when it changes. */
class SheetState {
  options: BottomSheetOptions | undefined = undefined;
  /** The sheet component is mounted (from `open` until its closing animation has ended). */
  mounted = false;
  /** Opening or open, not closing. */
  showing = false;
  /** From the end of the opening animation until the end of the closing animation. */
  isOpened = false;
  /** A new key mounts a fresh sheet, which slides in from the bottom edge. */
  sheetKey = 0;
  /** How many times the sheet was asked to open; each ask snaps the sheet to its resting height. */
  openRequest = 0;
  /** The mounted sheet has started an animation; before that it is not on screen and cannot slide out. */
  animationStarted = false;

  constructor() {
    makeObservable(this, {
      options: observableRef,
      mounted: observable,
      showing: observable,
      isOpened: observable,
      sheetKey: observable,
      openRequest: observable,
      open: action,
      update: action,
      startClosing: action,
      opened: action,
      finishClosing: action,
    });
  }

  open(options: BottomSheetOptions) {
    const closingSheet = this.mounted && !this.showing;
    const dropped = closingSheet ? this.options : undefined;
    this.options = { ...options };
    if (!this.mounted || closingSheet) {
      // A sheet that is sliding out is replaced by a fresh one; the one sliding out has ended.
      this.sheetKey += 1;
      this.isOpened = false;
      this.animationStarted = false;
    }
    this.mounted = true;
    this.showing = true;
    this.openRequest += 1;
    dropped?.onClosed?.();
  }

  update(options: BottomSheetOptions) {
    this.options = { ...this.options, ...options };
  }

  startClosing() {
    this.showing = false;
  }

  opened() {
    if (this.showing) this.isOpened = true;
  }

  finishClosing() {
    if (!this.mounted) return;
    this.mounted = false;
    this.showing = false;
    this.isOpened = false;
    this.options?.onClosed?.();
  }
}

interface SheetParts {
  backgroundColor: string;
  closeOnOverlayTap: boolean;
  /** The overlay takes touches (the sheet is opening or open). */
  overlayActive: boolean;
  footer: ReactNode;
  onFooterLayout: (event: LayoutChangeEvent) => void;
  handlePosition: BottomSheetHandlePosition;
  withHandle: boolean;
  modalStyle: StyleProp<ViewStyle>;
}

// The sheet library draws footer, handle and background itself; they read what to draw from here, so that
// their component types stay the same from one redraw to the next.
const SheetPartsContext = createContext<SheetParts>({
  backgroundColor: THEME.colors.black50,
  closeOnOverlayTap: true,
  overlayActive: false,
  footer: null,
  onFooterLayout: () => undefined,
  handlePosition: 'outside',
  withHandle: true,
  modalStyle: undefined,
});

function SheetHandle() {
  const { handlePosition } = useContext(SheetPartsContext);
  if (handlePosition === 'inside') {
    return (
      <InsideHandleArea testID="bottom-sheet-handle-inside">
        <InsideHandleBar />
      </InsideHandleArea>
    );
  }
  return (
    <OutsideHandleArea testID="bottom-sheet-handle-outside">
      <OutsideHandleBar />
    </OutsideHandleArea>
  );
}

function SheetBackground({ style }: BottomSheetBackgroundProps) {
  const { handlePosition, withHandle, modalStyle } = useContext(SheetPartsContext);
  const top = withHandle && handlePosition === 'outside' ? OUTSIDE_HANDLE_HEIGHT : 0;
  return (
    <Panel
      $top={top}
      pointerEvents="none"
      style={[StyleSheet.flatten(style), { top }, modalStyle]}
      testID="bottom-sheet-panel"
    />
  );
}

function SheetFooter(props: BottomSheetFooterProps) {
  const { footer, onFooterLayout } = useContext(SheetPartsContext);
  if (footer === null || footer === undefined || footer === false) return null;
  return (
    <BottomSheetFooter {...props}>
      <FooterContainer $withNotch={hasNotch} onLayout={onFooterLayout} testID="bottom-sheet-footer">
        {footer}
      </FooterContainer>
    </BottomSheetFooter>
  );
}

/** The dimmed layer over the screen; it fades with the sheet and takes taps while the sheet is showing. */
function SheetBackdrop({ animatedIndex, style }: BottomSheetBackdropProps) {
  const { backgroundColor, closeOnOverlayTap, overlayActive } = useContext(SheetPartsContext);
  const { close } = useBottomSheet();
  const { t } = useTranslation('common', { useSuspense: false });
  const fade = useAnimatedStyle(
    () => ({ opacity: interpolate(animatedIndex.get(), [-1, 0], [0, 1], Extrapolation.CLAMP) }),
    [animatedIndex],
  );
  return (
    <Animated.View
      style={[style, { backgroundColor }, fade]}
      pointerEvents={overlayActive ? 'auto' : 'none'}
      testID="bottom-sheet-overlay"
    >
      {closeOnOverlayTap ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => close()}
          // A tap beside the sheet; the keyboard has Escape, and Tab goes straight to the sheet's rows.
          tabIndex={-1}
          accessibilityRole="button"
          accessibilityLabel={t('accessibility.close')}
          testID="bottom-sheet-overlay-tap"
        />
      ) : null}
    </Animated.View>
  );
}

/**
 * The app's one bottom sheet. Drawn once above the navigator; other code opens, updates and closes it through
 * `bottomSheetService`. Carries its own gesture-handler root, so it needs none around the app.
 */
export const BottomSheetHost = observer(function BottomSheetHost({ ref }: BottomSheetHostProps) {
  const [state] = useState(() => new SheetState());
  const sheetRef = useRef<ComponentRef<typeof BottomSheet>>(null);
  const containerLayout = useSharedValue({
    height: 0,
    offset: { top: 0, left: 0, right: 0, bottom: 0 },
  });

  const close = useCallback(() => {
    if (!state.showing) return;
    state.startClosing();
    if (state.animationStarted) {
      sheetRef.current?.close();
    } else {
      // Not measured yet, so not on screen yet: there is nothing to slide out.
      state.finishClosing();
    }
  }, [state]);

  useImperativeHandle(
    ref,
    (): BottomSheetHostHandle => ({
      get options() {
        return state.options;
      },
      get isOpened() {
        return state.isOpened;
      },
      get isShowing() {
        return state.showing;
      },
      open: (options) => state.open(options),
      update: (options) => state.update(options),
      close,
    }),
    [state, close],
  );

  const { openRequest, sheetKey } = state;
  useEffect(() => {
    // Asked to open while already in place: snap back to the resting height (a no-op when it is there).
    if (openRequest > 0 && state.animationStarted) sheetRef.current?.snapToIndex(0);
  }, [openRequest, state]);

  // The back key closes the sheet (or goes to the caller's handler) while the sheet is opening or open.
  const { showing } = state;
  useEffect(() => {
    if (!showing) return undefined;
    const removeListener = hardwareBack.addListener(() => {
      if (!state.showing) return false;
      const handler = state.options?.onBackButtonPress;
      if (handler?.()) return true;
      close();
      return true;
    });
    const releaseBrowserBack = hardwareBack.catchBrowserBack();
    return () => {
      removeListener();
      releaseBrowserBack();
    };
  }, [showing, state, close]);

  // While the sheet is opening or open it is a dialog: the focus is in it and the screens it covers are
  // out of reach. Sliding away it takes no more presses (a second Save on a sheet that is leaving).
  const root = useRef<View>(null);
  const { mounted } = state;
  useEffect(() => {
    if (!showing) return undefined;
    const releaseFocus = holdDialogFocus(root.current);
    const releaseBelow = holdBelowModal(root.current);
    return () => {
      releaseBelow();
      releaseFocus();
    };
  }, [showing]);
  useEffect(() => {
    if (!mounted || showing) return undefined;
    return shutModalLayer(root.current);
  }, [mounted, showing]);

  const onAnimate = useCallback(
    (_from: number, to: number) => {
      state.animationStarted = true;
      // A drag down, an overlay tap: the member closes the sheet, so `close` has nothing left to do.
      if (to === -1 && state.showing) state.startClosing();
      // The sheet re-measures its body while it slides in and snaps to the new height, which undoes a close
      // asked for in the meantime: ask again once that snap has begun.
      if (to >= 0 && !state.showing && state.mounted) {
        const closing = state.sheetKey;
        setTimeout(() => {
          // Unless a new sheet has opened since.
          if (state.sheetKey === closing && !state.showing) sheetRef.current?.close();
        }, 0);
      }
    },
    [state],
  );
  const onChange = useCallback(
    (index: number) => {
      if (index >= 0) state.opened();
    },
    [state],
  );
  const onClose = useCallback(() => state.finishClosing(), [state]);

  const onRootLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      containerLayout.set((current) => ({ ...current, height }));
    },
    [containerLayout],
  );

  // The footer lies over the end of the body; the body ends in a spacer of its height so that nothing hides
  // behind it (and so that the sheet, sized to its body, has room for it).
  const [footerHeight, setFooterHeight] = useState(0);
  const onFooterLayout = useCallback((event: LayoutChangeEvent) => {
    setFooterHeight(event.nativeEvent.layout.height);
  }, []);

  const [scrollFits, setScrollFits] = useState(true);
  const scrollSizes = useRef({ content: 0, frame: 0 });
  const measureScroll = useCallback((content?: number, frame?: number) => {
    if (content !== undefined) scrollSizes.current.content = content;
    if (frame !== undefined) scrollSizes.current.frame = frame;
    const { content: contentHeight, frame: frameHeight } = scrollSizes.current;
    setScrollFits(frameHeight <= 0 || contentHeight <= frameHeight + 0.5);
  }, []);

  const options = state.options;
  const resolved = resolveSheetOptions(options);
  // Drawn here, inside the observer's render, so that what the callers' functions read is tracked.
  const header = options?.header?.();
  const content = options?.content?.();
  const footer = options?.footer?.();
  const hasFooter = footer !== null && footer !== undefined && footer !== false;

  const parts: SheetParts = {
    backgroundColor: resolved.backgroundColor,
    // The overlay's tap is the sheet's tap gesture: without it a tap outside closes nothing either.
    closeOnOverlayTap: resolved.closeOnOverlayTap && resolved.tapGestureEnabled,
    overlayActive: state.showing,
    footer,
    onFooterLayout,
    handlePosition: resolved.handlePosition,
    withHandle: resolved.withHandle,
    modalStyle: options?.modalStyle,
  };

  const snapPoints: (number | string)[] = [];
  if (resolved.snapPoint > 0) snapPoints.push(resolved.snapPoint);
  if (!resolved.adjustToContentHeight) snapPoints.push('100%');

  const scrollViewProps = options?.scrollViewProps;
  const scrollEnabled =
    (scrollViewProps?.scrollEnabled ?? true) && !(resolved.disableScrollIfPossible && scrollFits);

  return (
    <GestureHandlerRootView
      // Its types leave the ref out, but it hands every prop to the view it draws.
      {...{ ref: root }}
      role={showing ? 'dialog' : undefined}
      aria-modal={showing || undefined}
      style={hostStyles.root}
      pointerEvents="box-none"
      onLayout={onRootLayout}
      testID="bottom-sheet-host"
    >
      {state.mounted ? (
        <SheetPartsContext.Provider value={parts}>
          <BottomSheet
            key={sheetKey}
            ref={sheetRef}
            index={0}
            animateOnMount
            containerLayoutState={containerLayout}
            snapPoints={snapPoints.length > 0 ? snapPoints : undefined}
            enableDynamicSizing={resolved.adjustToContentHeight}
            topInset={resolved.modalTopOffset}
            // A plain panel for screen readers: the library's default calls it an adjustable control (a
            // slider in a browser) around the buttons it holds.
            accessible={false}
            accessibilityRole={null as never}
            accessibilityLabel={null as never}
            enablePanDownToClose={resolved.panGestureEnabled}
            enableHandlePanningGesture={resolved.panGestureEnabled}
            enableContentPanningGesture={resolved.panGestureEnabled}
            handleComponent={resolved.withHandle ? SheetHandle : null}
            backgroundComponent={SheetBackground}
            backdropComponent={SheetBackdrop}
            footerComponent={hasFooter ? SheetFooter : undefined}
            onAnimate={onAnimate}
            onChange={onChange}
            onClose={onClose}
          >
            <BottomSheetScrollView
              bounces={false}
              // A long body must scroll from the keyboard too; one that fits is no stop of the tab key.
              focusable={!scrollFits}
              {...scrollViewProps}
              scrollEnabled={scrollEnabled}
              stickyHeaderIndices={header ? [0] : undefined}
              onLayout={(event: LayoutChangeEvent) => {
                measureScroll(undefined, event.nativeEvent.layout.height);
                scrollViewProps?.onLayout?.(event);
              }}
              onContentSizeChange={(width: number, height: number) => {
                measureScroll(height);
                scrollViewProps?.onContentSizeChange?.(width, height);
              }}
              testID="bottom-sheet-scroll"
            >
              {header ? <HeaderArea testID="bottom-sheet-header">{header}</HeaderArea> : null}
              {content}
              {hasFooter ? (
                <View style={{ height: footerHeight }} testID="bottom-sheet-footer-space" />
              ) : null}
            </BottomSheetScrollView>
          </BottomSheet>
        </SheetPartsContext.Provider>
      ) : null}
    </GestureHandlerRootView>
  );
});
