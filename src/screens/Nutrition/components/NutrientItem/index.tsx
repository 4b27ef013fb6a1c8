import type { TFunction } from 'i18next';
import { ProgressRing } from '../ProgressRing';
import {
  gramsText,
  nutrientPercentage,
  nutrientTitleKey,
  nutrientValueColor,
  type NutrientRingItem,
} from './nutrientRing';
import { Container, Goal, RING_SIZE, RingBox, Title, Value, ValueOverlay } from './styles';
import { backendText } from '@/core/i18n/backendText';

export * from './nutrientRing';

export interface NutrientItemProps {
  item: NutrientRingItem;
  /** Leaves out the goal line under the ring. */
  withOutGoal?: boolean;
  /** Draws the ring full whatever the value and goal. */
  fullProgress?: boolean;
  /** The caller's translation function. */
  t: TFunction;
  testID?: string;
}

/** One nutrient as a ring of value against goal, the grams inside, the goal under it and its name. */
export function NutrientItem({
  item,
  withOutGoal = false,
  fullProgress = false,
  t,
  testID,
}: NutrientItemProps) {
  const { data } = item;
  const title = backendText(t, nutrientTitleKey(item.title), item.title);
  return (
    <Container testID={testID} accessible accessibilityLabel={accessibleText(title, item, withOutGoal)}>
      {data ? (
        <RingBox>
          <ProgressRing
            size={RING_SIZE}
            strokeWidth={4}
            strokeProgressColor={item.strokeProgressColor}
            percentage={nutrientPercentage(data, fullProgress)}
            testID={testID ? `${testID}-ring` : undefined}
          />
          <ValueOverlay>
            <Value $color={nutrientValueColor(data)} testID={testID ? `${testID}-value` : undefined}>
              {gramsText(data.value)}
            </Value>
          </ValueOverlay>
        </RingBox>
      ) : null}
      {data && !withOutGoal ? (
        <Goal testID={testID ? `${testID}-goal` : undefined}>{gramsText(data.goal)}</Goal>
      ) : null}
      <Title numberOfLines={2}>{title}</Title>
    </Container>
  );
}

/** One text for a screen reader: "Fiber, 12g of 25g". */
function accessibleText(title: string, item: NutrientRingItem, withOutGoal: boolean) {
  if (!item.data) return title;
  const value = gramsText(item.data.value);
  return withOutGoal ? `${title}, ${value}` : `${title}, ${value} / ${gramsText(item.data.goal)}`;
}

export default NutrientItem;
