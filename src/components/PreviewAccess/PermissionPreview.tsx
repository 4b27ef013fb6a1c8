import type { ReactElement } from 'react';
import { View, type ViewStyle } from 'react-native';
import { logger } from '@/core/logger';
import { loadCode } from '@/platform/codeLoad';
import { LockIcon } from '@/icons';
import { LockBadge, LockedTouchable } from './styles';

export interface PermissionPreviewProps {
  isPermissionPreview?: boolean;
  top?: number;
  left?: number;
  right?: number;
  children: ReactElement;
  testID?: string;
}

// The notice (and the header kit it draws) loads with the first press on locked content, not with every
// screen that lists content.
const openNotice = () =>
  void loadCode(() => import('./LimitContentModal')).then(
    (module) => module.openLimitContentModal(),
    (error: unknown) => logger.error('the limited-content notice could not load', error),
  );

function offsets(top?: number, left?: number, right?: number): ViewStyle {
  const style: ViewStyle = {};
  if (Number.isFinite(top)) style.top = top;
  if (Number.isFinite(left)) style.left = left;
  if (Number.isFinite(right)) style.right = right;
  return style;
}

/**
 * Locked content: drawn as usual but deaf to touches (so none of its own handlers run), with a lock
 * over it; a press anywhere on it opens the limited-content notice instead.
 */
export function PermissionPreview({
  isPermissionPreview,
  top,
  left,
  right,
  children,
  testID = 'permission-preview',
}: PermissionPreviewProps) {
  if (!isPermissionPreview) return children;
  return (
    <LockedTouchable activeOpacity={1} onPress={openNotice} testID={testID}>
      <View pointerEvents="none">{children}</View>
      <LockBadge style={offsets(top, left, right)} testID="permission-preview-lock">
        <LockIcon />
      </LockBadge>
    </LockedTouchable>
  );
}
