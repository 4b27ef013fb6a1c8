import { useTranslation } from 'react-i18next';
import { Pill, Row, Segment, SegmentLabel } from './styles';

/** One segment; callers may add fields of their own, and the whole item comes back to `onSelected`. */
export interface ToggleTabItem {
  /** The segment's number (1, 2). */
  id: number;
  /** Tells segments apart: the active one has the `range` of `active`. */
  range: number;
  /** A translation key with its namespace, or a text already translated. */
  text: string;
  /** Name of the panel, where the caller has one. */
  key?: string;
}

export interface ToggleTabsProps<T extends ToggleTabItem = ToggleTabItem> {
  dates?: readonly T[];
  active: T;
  /** Called on every press, the active segment's included. */
  onSelected?: (item: T) => void;
  testID?: string;
}

const nothing = () => undefined;

/** A two-segment toggle in a pill; the caller holds the active item. */
export function ToggleTabs<T extends ToggleTabItem = ToggleTabItem>({
  dates = [],
  active,
  onSelected = nothing,
  testID,
}: ToggleTabsProps<T>) {
  const { t } = useTranslation();
  return (
    <Row testID={testID}>
      <Pill accessibilityRole="tablist">
        {dates.map((item, index) => {
          const isActive = item.range === active.range;
          return (
            <Segment
              key={`${item.id}-${index}`}
              $active={isActive}
              onPress={() => onSelected(item)}
              accessibilityRole="tab"
              aria-selected={isActive}
              testID={testID ? `${testID}-${index}` : undefined}
            >
              <SegmentLabel $active={isActive}>{t(item.text)}</SegmentLabel>
            </Segment>
          );
        })}
      </Pill>
    </Row>
  );
}

export default ToggleTabs;
