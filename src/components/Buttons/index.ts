export { Button, type ButtonProps } from './Button';
export { BottomActionBar, type BottomActionBarProps } from './BottomActionBar';
export { BottomActionsBar, type BottomActionsBarProps } from './BottomActionsBar';
export { default as InlineButton, NegativeInlineButton, type InlineButtonProps } from './InlineButton';
export { IconButton, type IconButtonProps } from './IconButton';
export { TextButton, type TextButtonProps } from './TextButton';
export { TouchableArea, type TouchableAreaProps } from './TouchableArea';
export { useGuardedPress } from './guardedPress';
