export { PermissionPreview, type PermissionPreviewProps } from './PermissionPreview';
export {
  PublishStatusPreview,
  PreviewBadge,
  PREVIEW_BADGE_TEXT,
  type PublishStatusPreviewProps,
  type PreviewBadgeProps,
} from './PublishStatusPreview';
