import { addMonths } from 'date-fns/addMonths';
import { isAfter } from 'date-fns/isAfter';
import { subMonths } from 'date-fns/subMonths';
import { observer } from 'mobx-react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';
import { TouchableArea } from '@/components/Buttons';
import { profileStore } from '@/core/stores/ProfileStore';
import { ChevronStrokeIcon } from '@/icons';
import { MonthLabel, Row } from './styles';
import { dateFormat } from '@/core/utils/dateFormat';

export interface MonthSwitcherProps {
  /** The month shown, as any day of it. */
  active: Date;
  /** Called with `active` moved one calendar month back or on. */
  onChange: (date: Date) => void;
  /** Hides the next arrow where one month on is later than now; `maxDate` then plays no part. */
  disabledFuture?: boolean;
  /** Hides the next arrow where one month on is later than this moment. */
  maxDate?: Date;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Whether the next arrow shows: one month on from `active` must not be later than the limit in force. */
export function canSwitchToNextMonth(
  active: Date,
  { disabledFuture = false, maxDate }: Pick<MonthSwitcherProps, 'disabledFuture' | 'maxDate'>,
  now: Date = new Date(),
): boolean {
  const limit = disabledFuture ? now : maxDate;
  return !limit || !isAfter(addMonths(active, 1), limit);
}

/** The short month name and the year in the member's language, upper-cased. */
export function formatSwitcherMonth(date: Date, localeId: string): string {
  return dateFormat(localeId, { month: 'short', year: 'numeric' }).format(date).toUpperCase();
}

/** The month and year between a previous and a next arrow; it reports a chosen month through `onChange`. */
export const MonthSwitcher = observer(function MonthSwitcher({
  active,
  onChange,
  disabledFuture = false,
  maxDate,
  style,
  testID = 'month-switcher',
}: MonthSwitcherProps) {
  const { t } = useTranslation('calendar');
  return (
    <Row style={style} testID={testID}>
      <TouchableArea
        onPress={() => onChange(subMonths(active, 1))}
        accessibilityLabel={t('previousMonth')}
        testID={`${testID}-prev`}
      >
        <ChevronStrokeIcon />
      </TouchableArea>
      <MonthLabel testID={`${testID}-label`}>{formatSwitcherMonth(active, profileStore.localeId)}</MonthLabel>
      {canSwitchToNextMonth(active, { disabledFuture, maxDate }) ? (
        // date-fns puts a day that the next month lacks on its last day (31 January gives 28/29 February).
        <TouchableArea
          onPress={() => onChange(addMonths(active, 1))}
          accessibilityLabel={t('nextMonth')}
          testID={`${testID}-next`}
        >
          <ChevronStrokeIcon rotated />
        </TouchableArea>
      ) : null}
    </Row>
  );
});
