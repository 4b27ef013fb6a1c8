import { InlineButton } from '@/components/Buttons';
import { bottomSheetService } from '@/core/services/bottomSheet';
import { WorkoutVideoCard, type VideoCardItem } from '../WorkoutVideoCard';
import { CloseWrapper, HeaderContainer, Title, TopPanel } from './styles';

export const INSTRUCTIONS_TITLE = 'Instructions';
export const CLOSE_TEXT = 'Close';

export interface InstructionHeaderProps {
  /** Anything the video card plays: a movement, or a downloaded workout. */
  item: VideoCardItem;
  /** "Instructions" when absent or null; an empty text stays empty. */
  title?: string | null;
  withoutClose?: boolean;
  /** The member starts the sheet's video. */
  onPlayPress?: () => void;
}

/** The sheet's title row with its close button, over the item's video. */
export function InstructionHeader({
  item,
  title,
  withoutClose = false,
  onPlayPress,
}: InstructionHeaderProps) {
  return (
    <HeaderContainer testID="instruction-header">
      <TopPanel>
        <Title accessibilityRole="header" testID="instruction-title">
          {title ?? INSTRUCTIONS_TITLE}
        </Title>
        {withoutClose ? null : (
          <CloseWrapper>
            <InlineButton
              text={CLOSE_TEXT}
              onPress={() => bottomSheetService.close()}
              testID="instruction-close"
            />
          </CloseWrapper>
        )}
      </TopPanel>
      {/* The sheet's video reports no pauses and no seeks. */}
      <WorkoutVideoCard item={item} onPlayPress={onPlayPress} testID="instruction-video-card" />
    </HeaderContainer>
  );
}
