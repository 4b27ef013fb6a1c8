import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { BottomSheetOptions } from '@/core/services/bottomSheet';

/** How an action is drawn. */
export const TypeAction = {
  /** A full-width row with an optional icon and a title. */
  DEFAULT: 'default',
  /** A kit button centred in a white box. */
  BUTTON: 'button',
} as const;
export type TypeAction = (typeof TypeAction)[keyof typeof TypeAction];

/** The spacing of a row against its neighbours. */
export const ACTION_SEPARATOR = {
  /** 16 px above, 8 px below. */
  TOP: 'top',
  /** 16 px below. */
  BOTTOM: 'bottom',
  /** No space; a 2 px line below instead of the thin one. */
  BETWEEN: 'between',
} as const;
export type ActionSeparator = (typeof ACTION_SEPARATOR)[keyof typeof ACTION_SEPARATOR];

export interface ActionSheetItem {
  /** A translation key or a plain text, shown through the sheet's `t`. */
  title: string;
  /** Drawn before the title in a row. */
  icon?: ReactNode;
  separator?: ActionSeparator;
  /** Default THEME `colors.text` for rows, white for buttons. */
  titleColor?: string;
  /** Default "flex-start"; "center" centres icon and title. */
  align?: 'flex-start' | 'center' | 'flex-end' | 'space-between' | 'space-around' | 'space-evenly';
  /** Default `TypeAction.DEFAULT`. */
  type?: TypeAction;
  /** The sheet stays open after this action (rows only). */
  withoutClose?: boolean;
  /** Background of a button; default the kit button's own. */
  background?: string;
  /** Width of a button row's button in px; default 300. */
  widthButton?: number;
  /** Added to a button. */
  style?: StyleProp<ViewStyle>;
}

export interface ActionSheetOptions {
  actions: readonly ActionSheetItem[];
  /** Receives the pressed action's position (0 for the first); the sheet waits for it to finish. */
  onAction: (position: number) => unknown;
  /** Turns the titles into texts; a plain text comes back unchanged. */
  t: (key: string) => string;
  /** Runs once after each action that finishes. */
  onClose?: () => void;
  /** Every action as a full-width button. */
  onlyButtons?: boolean;
  /** Laid over the sheet options that `show` sets. */
  modalConfig?: BottomSheetOptions;
}
