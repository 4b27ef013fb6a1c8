import { observer } from 'mobx-react';
import type { ReactElement } from 'react';
import { authStore } from '@/core/stores/AuthStore';
import { PreviewBadge } from './PreviewBadge';
import { PreviewBadgeBox, PublishStatusContainer } from './styles';

export { PreviewBadge, type PreviewBadgeProps } from './PreviewBadge';

// Built-in English, as on the programme's web site.
export const PREVIEW_BADGE_TEXT = 'Preview';

export interface PublishStatusPreviewProps {
  isPublishStatusPreview?: boolean;
  top?: number;
  left?: number;
  children: ReactElement;
}

/** Marks content published as a preview, for preview accounts only (an unknown account kind is not one). */
export const PublishStatusPreview = observer(function PublishStatusPreview({
  isPublishStatusPreview = false,
  top = 16,
  left = 20,
  children,
}: PublishStatusPreviewProps) {
  if (authStore.isPreviewAccount !== true || !isPublishStatusPreview) return children;
  return (
    <PublishStatusContainer testID="publish-status-preview">
      {children}
      <PreviewBadgeBox style={{ top, left }}>
        <PreviewBadge text={PREVIEW_BADGE_TEXT} />
      </PreviewBadgeBox>
    </PublishStatusContainer>
  );
});
