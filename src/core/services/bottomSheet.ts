import type { ReactNode } from 'react';
import type { ScrollViewProps, StyleProp, ViewStyle } from 'react-native';

export type BottomSheetHandlePosition = 'outside' | 'inside';

/** What a caller asks of the one bottom sheet; every field is optional. */
export interface BottomSheetOptions {
  /** The body, drawn afresh on every redraw of the sheet. */
  content?: () => ReactNode;
  /** Fixed header above the body. */
  header?: () => ReactNode;
  /** Fixed footer below the body. */
  footer?: () => ReactNode;
  /** Where the drag handle sits: above the sheet ("outside", the default) or inside its top edge. */
  handlePosition?: BottomSheetHandlePosition;
  /** Default true. */
  withHandle?: boolean;
  /** An intermediate resting height in px; 0 (the default) means none. */
  snapPoint?: number;
  /** Space in px kept free above the sheet at its full height; default 0. */
  modalTopOffset?: number;
  /** The sheet takes the height of its content instead of the full height; default true. */
  adjustToContentHeight?: boolean;
  /** The body does not scroll while it fits; default false. */
  disableScrollIfPossible?: boolean;
  /** Whether the sheet can be dragged (and dragged away); default true. */
  panGestureEnabled?: boolean;
  /** Whether taps on the sheet's own surface are caught by the sheet; default true. */
  tapGestureEnabled?: boolean;
  /** Whether a tap on the dimmed overlay closes the sheet; default true. */
  closeOnOverlayTap?: boolean;
  /** Handles the back key while the sheet is open: true keeps it open, false lets it close. */
  onBackButtonPress?: () => boolean;
  /** Colour of the overlay; default `THEME.colors.black50`. */
  backgroundColor?: string;
  /** Style of the sheet's panel (its background, corners and shadow). */
  modalStyle?: StyleProp<ViewStyle>;
  /** Passed on to the sheet's scroll container. */
  scrollViewProps?: Partial<ScrollViewProps>;
  /** Run by `bottomSheetService.close` before the sheet starts closing (not when the member closes it). */
  onClose?: () => void;
  /** Run when the sheet has finished closing, however it was closed. */
  onClosed?: () => void;
}

/** What the bottom-sheet host offers its service. */
export interface BottomSheetHostHandle {
  /** The options on screen (or last on screen); undefined until the first `open`. */
  readonly options: BottomSheetOptions | undefined;
  /** From the end of the opening animation until the end of the closing animation. */
  readonly isOpened: boolean;
  /** Asked to open and not asked (or dragged) to close since: opening or open. */
  readonly isShowing: boolean;
  open(options: BottomSheetOptions): void;
  update(options: BottomSheetOptions): void;
  close(): void;
}

class BottomSheetService {
  private host: BottomSheetHostHandle | null = null;

  setModalRef(host: BottomSheetHostHandle | null) {
    this.host = host;
  }

  /** Replaces every option of the sheet (nothing of an earlier `open` survives) and opens it. */
  open(options: BottomSheetOptions) {
    this.host?.open(options);
  }

  /** Lays the given fields over the current options; the sheet neither opens nor closes. */
  update(options: BottomSheetOptions) {
    this.host?.update(options);
  }

  /** Runs the sheet's `onClose`, then closes it; does nothing when no sheet is opening or open. */
  close() {
    const host = this.host;
    if (!host || !host.isShowing) return;
    host.options?.onClose?.();
    host.close();
  }

  /**
   * Closes the sheet without running its `onClose`: what the caller would do there belongs to a session
   * that has ended. `onClosed` still runs once it has slid away.
   */
  dismiss() {
    const host = this.host;
    if (!host || !host.isShowing) return;
    host.close();
  }

  /** True from the end of the sheet's opening animation until the end of its closing animation. */
  get isOpen(): boolean {
    return this.host?.isOpened ?? false;
  }
}

export const bottomSheetService = new BottomSheetService();
