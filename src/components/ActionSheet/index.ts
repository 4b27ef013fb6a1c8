export { actionSheet } from './actionSheet';
export { createGap, useGap, type GapStyles } from './createGap';
export {
  ACTION_SEPARATOR,
  TypeAction,
  type ActionSeparator,
  type ActionSheetItem,
  type ActionSheetOptions,
} from './types';
