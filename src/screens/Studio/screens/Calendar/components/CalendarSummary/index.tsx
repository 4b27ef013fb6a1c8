import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';
import styled from 'styled-components/native';

const SMALL_WINDOW_HEIGHT = 700;

const Row = styled.View`
  flex-direction: row;
  justify-content: space-around;
  padding: 20px 8px 12px;
  background-color: ${({ theme }) => theme.colors.white};
`;

const Column = styled.View`
  width: 100px;
  align-items: center;
`;

const Count = styled.Text<{ $small: boolean }>`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ $small }) => ($small ? '30px' : '40px')};
  line-height: ${({ $small }) => ($small ? '36px' : '48px')};
  height: ${({ $small }) => ($small ? '36px' : '48px')};
  color: ${({ theme }) => theme.colors.black};
`;

const Legend = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 6px;
`;

const Label = styled.Text`
  margin-top: 6px;
  font-size: 13px;
  text-align: center;
  color: ${({ theme }) => theme.colors.blacks.eight};
`;

const Ring = styled.View`
  width: 14px;
  height: 14px;
  border-radius: 7px;
  border-width: 2px;
  border-color: ${({ theme }) => theme.colors.primary};
`;

const Disc = styled.View`
  width: 14px;
  height: 14px;
  border-radius: 7px;
  background-color: ${({ theme }) => theme.colors.primary};
`;

const Bar = styled.View`
  width: 28px;
  height: 14px;
  border-radius: 7px;
  background-color: ${({ theme }) => theme.colors.primary};
`;

export interface CalendarSummaryProps {
  scheduled: number;
  completed: number;
  streak: number;
}

/** The month's counts of scheduled and completed workouts, and the daily streak, with their legend. */
export function CalendarSummary({ scheduled, completed, streak }: CalendarSummaryProps) {
  const { t } = useTranslation('calendar');
  const small = useWindowDimensions().height < SMALL_WINDOW_HEIGHT;
  const columns = [
    {
      key: 'scheduled',
      count: scheduled,
      mark: <Ring />,
      label: t('workoutsScheduled', { count: scheduled }),
    },
    {
      key: 'completed',
      count: completed,
      mark: <Disc />,
      label: t('workoutsCompleted', { count: completed }),
    },
    { key: 'streak', count: streak, mark: <Bar />, label: t('dailyStreak') },
  ];
  return (
    <Row testID="calendar-summary">
      {columns.map(({ key, count, mark, label }) => (
        <Column key={key}>
          <Count $small={small} testID={`calendar-summary-${key}`}>
            {count}
          </Count>
          <Legend>{mark}</Legend>
          <Label>{label}</Label>
        </Column>
      ))}
    </Row>
  );
}
