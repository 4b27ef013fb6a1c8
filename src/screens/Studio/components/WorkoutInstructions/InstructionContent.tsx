/*
 * Draws the scrolling body of an instruction sheet from a single item, with the title trimmed and
 * the length in seconds put into words by `formatDuration`.
 */
import { formatDuration } from '@/core/utils/common';
import { Content, MovementDescription, MovementDuration, MovementTitle } from './styles';

export interface InstructionItem {
  title: string;
  /** Seconds. */
  duration: number;
  /**
   * When it is absent, the description's text element is still drawn, just without content.
   */
  description?: string;
}

/** A movement's title, length and description. */
export function InstructionContent({ item }: { item: InstructionItem }) {
  return (
    <Content contentContainerStyle={{ padding: 20 }} testID="instruction-content">
      <MovementTitle numberOfLines={2} testID="instruction-movement-title">
        {item.title.trim()}
      </MovementTitle>
      <MovementDuration testID="instruction-movement-duration">
        {formatDuration(item.duration)}
      </MovementDuration>
      <MovementDescription testID="instruction-movement-description">{item.description}</MovementDescription>
    </Content>
  );
}
