/*
 * Draws the given text in a small tinted box and keeps no state.
 */
import { BadgeBox, BadgeText } from './styles';

export interface PreviewBadgeProps {
  text: string;
}

export function PreviewBadge({ text }: PreviewBadgeProps) {
  return (
    <BadgeBox testID="preview-badge">
      <BadgeText>{text}</BadgeText>
    </BadgeBox>
  );
}
