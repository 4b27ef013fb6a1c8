/*
 * Draws one row for a day's water from the record date and amount handed in, with month and
 * weekday names in the profile's language. It only formats; choosing the record is left to the
 * caller.
 */
import { observer } from 'mobx-react';
import { useTranslation } from 'react-i18next';
import { profileStore } from '@/core/stores/ProfileStore';
import { localDayOf } from '@/screens/Fasting';
import {
  DateBox,
  DateDay,
  DateMonth,
  IntakeCard,
  IntakeLabel,
  IntakeTexts,
  IntakeValue,
  IntakeWeekday,
} from './styles';
import { dateFormat } from '@/core/utils/dateFormat';

/**
 * Both date parts come from the same record: number is the day as printed, such as "07", and date
 * is the full text that month and weekday are derived from.
 */
export interface CurrentIntakeCardProps {
  date: { number: string; date: string };
  intake: string;
}

/** Today's water: the day in a dark box, its weekday, and the ounces drunk. */
export const CurrentIntakeCard = observer(function CurrentIntakeCard({
  date,
  intake,
}: CurrentIntakeCardProps) {
  const { t } = useTranslation('water');
  // Plain new Date("2024-03-07") would mean midnight UTC, which is still the 6th in American time
  // zones.
  const day = localDayOf(date.date);
  const locale = profileStore.localeId;
  const month = dateFormat(locale, { month: 'short' }).format(day);
  const weekday = dateFormat(locale, { weekday: 'long' }).format(day);
  // The amount arrives as text and is rounded to whole ounces for display: "48.6" shows as "49
  // oz".
  return (
    <IntakeCard testID="water-current-intake">
      <DateBox>
        <DateMonth>{` ${month}`}</DateMonth>
        <DateDay>{date.number}</DateDay>
      </DateBox>
      <IntakeTexts>
        <IntakeLabel>{t('tracker.current-intake')}</IntakeLabel>
        <IntakeWeekday>{weekday}</IntakeWeekday>
      </IntakeTexts>
      <IntakeValue testID="water-current-intake-value">{`${Math.round(Number(intake))} oz`}</IntakeValue>
    </IntakeCard>
  );
});
