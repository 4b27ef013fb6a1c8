import { getStringDaysOfWeekBetweenDates } from '@/core/utils/date';
import { profileStore } from '@/core/stores/ProfileStore';
import { observer } from 'mobx-react';
import type { FastingBar, FastingInterval } from '../../../../helpers';
import { Bars, Column, DayLetter, Fill, Track, TRACK_HEIGHT } from './styles';

export interface FastingLogsChartProps {
  items: FastingBar[];
  type: string;
  interval: FastingInterval;
}

/** A filled part of the track; any fasting at all shows at least a fifth of it. */
export function fillHeight({ value, limit }: FastingBar): number {
  if (!(value > 0) || !(limit > 0)) return 0;
  return Math.max(TRACK_HEIGHT / 5, Math.min(1, value / limit) * TRACK_HEIGHT);
}

/** The week's bars side by side, each over the first letter of its weekday. */
export const FastingLogsChart = observer(function FastingLogsChart({
  items,
  interval,
}: FastingLogsChartProps) {
  const letters = getStringDaysOfWeekBetweenDates(interval.start, interval.end, 1, profileStore.localeId);
  return (
    <Bars testID="fasting-logs-chart">
      {items.map((bar, index) => (
        <Column
          key={bar.label || index}
          testID={`fasting-bar-${index}`}
          aria-label={`${bar.label}: ${bar.value} h`}
          role="img"
        >
          <Track>
            <Fill $height={fillHeight(bar)} testID={`fasting-bar-fill-${index}`} />
          </Track>
          <DayLetter aria-hidden>{(letters[index] ?? '').toUpperCase()}</DayLetter>
        </Column>
      ))}
    </Bars>
  );
});
