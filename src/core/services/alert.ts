import type { TFunction } from 'i18next';
import type { ReactElement, ReactNode } from 'react';
import { Keyboard } from 'react-native';
import { bottomSheetService } from './bottomSheet';

export type AlertButtonType = 'link-primary' | 'link-secondary';

export interface AlertButton {
  /** The label (the button upper-cases its first letter). */
  text: string;
  /** The action; a button without one only closes the alert. */
  onPress?: () => unknown;
  /** The alert stays open after the action. */
  withoutClose?: boolean;
  /** A filled button; wins over `buttonType`. */
  primary?: boolean;
  /** A text link in the primary or the secondary link colour. */
  buttonType?: AlertButtonType;
  /** A primary button shows no spinner while an action runs. */
  disableLoadingIcon?: boolean;
  /** Fill and border of a primary button. */
  color?: string;
  /** Label colour of a primary button; default `THEME.colors.blacks.one` (give `textOnPrimary` on a teal fill). */
  textColor?: string;
}

export interface AlertOptions {
  /** Not drawn when empty. */
  title?: string;
  /** A text is drawn in the alert's message style; an element as it is. */
  message?: string | ReactElement;
  /** Top to bottom; default one "Ok" button that closes the alert. */
  buttons?: AlertButton[];
  /** Drawn below the message, afresh on every redraw. */
  content?: () => ReactNode;
  /** While it returns true every primary button is disabled. */
  submitDisabled?: () => boolean;
  /** Shows the close cross in the top right corner. */
  withCross?: boolean;
  /** Moves the card up by this many px (room for the keyboard). */
  topOffset?: number;
  /** Translates the default button's label. */
  t?: TFunction;
}

/** What the alert host offers its service and callers. */
export interface AlertHostHandle {
  show(options: AlertOptions): void;
  /** Without a stamp hides any alert; with one only the alert that still carries it. */
  close(uuid?: number): void;
  readonly isVisible: boolean;
}

export const DEFAULT_BUTTON_TEXT = 'Ok';
export const ERROR_ALERT_TITLE = 'Error';
/** The sheet slides out first; then the alert appears. */
export const AFTER_SHEET_DELAY = 500;

/** The button list an alert gets when the caller gives none. */
export function defaultAlertButtons(t?: TFunction): AlertButton[] {
  return [{ text: t ? t('common:actions.ok') : DEFAULT_BUTTON_TEXT }];
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (error && typeof error === 'object' && typeof (error as { message?: unknown }).message === 'string') {
    return (error as { message: string }).message;
  }
  // Anything else cannot be drawn as a text (a reply body, say); the title alone still says what happened.
  return '';
}

class AlertService {
  /** The host, once the root component has drawn it. */
  alert: AlertHostHandle | undefined = undefined;
  /** Counts `closeAll` calls: an alert still waiting for a sheet to slide out shows only if none came since. */
  private closings = 0;

  setAlertRef(host: AlertHostHandle | null | undefined) {
    this.alert = host ?? undefined;
  }

  /** Shows an alert in place of any on screen; an open bottom sheet is closed first. */
  showAlert(options: AlertOptions) {
    if (!this.alert) return;
    if (bottomSheetService.isOpen) {
      bottomSheetService.close();
      const closings = this.closings;
      setTimeout(() => {
        if (closings === this.closings) this.alert?.show(options);
      }, AFTER_SHEET_DELAY);
      return;
    }
    this.alert.show(options);
  }

  closeAlert() {
    this.alert?.close();
  }

  /** Closes the alert on screen and drops any still waiting for a sheet to slide out. */
  closeAll() {
    this.closings += 1;
    this.alert?.close();
  }

  /** The "Error" alert with the error's message; nothing without an error. */
  showErrorAlert(error: unknown) {
    if (!error) return;
    Keyboard.dismiss();
    this.showAlert({ title: ERROR_ALERT_TITLE, message: messageOf(error) });
  }
}

export const alertService = new AlertService();
