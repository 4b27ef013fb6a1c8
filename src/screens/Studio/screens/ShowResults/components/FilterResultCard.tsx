/*
 * Draws one workout of the filter results as a pressable card, with the title cut to two lines. It
 * keeps no state: ShowResults decides the cell's size and what a press opens.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Picture } from '@/components/ListItem';
import { formatDuration } from '@/core/utils/common';
import type { StudioWorkoutInstance } from '../../../stores/Studio';
import { Card, CardDuration, CardText, CardTitle } from '../styles';

export interface FilterResultCardProps {
  workout: StudioWorkoutInstance;
  onPress?: () => void;
  /**
   * ShowResults passes the column width and the row gap here, since the card sets no width of its
   * own.
   */
  style?: StyleProp<ViewStyle>;
}

/** One result: picture, title and duration. */
export function FilterResultCard({ workout, onPress, style }: FilterResultCardProps) {
  return (
    <Card style={style} onPress={onPress} accessibilityRole="button" testID={`filter-result-${workout.id}`}>
      <Picture uri={workout.imageUrl} style={{ height: 100, width: '100%', borderRadius: 8 }} />
      <CardText>
        <CardTitle numberOfLines={2}>{workout.title}</CardTitle>
        <CardDuration>{formatDuration(workout.duration)}</CardDuration>
      </CardText>
    </Card>
  );
}
