import { Picture } from '@/components/ListItem';
import { formatDuration } from '@/core/utils/common';
import { ClockIcon } from '@/icons';
import { Caption, Card, DurationRow, DurationText, Name, pictureStyle } from './styles';

/** The fields of a workout list item that the card reads. */
export interface WorkoutCardItem {
  imageUrl?: string | null;
  label?: string | null;
  title?: string | null;
  duration?: number | null;
}

export interface WorkoutCardProps {
  item: WorkoutCardItem;
  testID?: string;
}

/** One workout in a collection strip: picture, name and duration; fills the size the strip gives it. */
export function WorkoutCard({ item, testID = 'workout-card' }: WorkoutCardProps) {
  return (
    <Card testID={testID}>
      <Picture uri={item.imageUrl} style={pictureStyle} testID={`${testID}-picture`} />
      <Caption>
        <Name>{item.label ?? ''}</Name>
        {item.duration ? (
          <DurationRow testID={`${testID}-duration`}>
            <ClockIcon />
            <DurationText>{formatDuration(item.duration)}</DurationText>
          </DurationRow>
        ) : null}
      </Caption>
    </Card>
  );
}

export default WorkoutCard;
