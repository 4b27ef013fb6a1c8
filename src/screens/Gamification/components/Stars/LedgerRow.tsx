import { useTranslation } from 'react-i18next';
import { parseDateWithSlash } from '@/core/utils/date';
import { LedgerStarIcon } from '../../icons';
import type { StarDay } from './index';
import { Count, CountText, DateText, Goals, Row } from './styles';
import { backendText } from '@/core/i18n/backendText';

/** Past this many goals in a day the row only says "great job". */
const MAX_LISTED_GOALS = 3;

/** One day of the star ledger: the stars, the goals reached, the date. */
export function LedgerRow({ day, testID }: { day: StarDay; testID?: string }) {
  const { t } = useTranslation('gamification');
  const goals = day.starDescriptions ?? [];
  const text =
    goals.length > MAX_LISTED_GOALS
      ? t('badgesAndStars.stars.greatJob')
      : goals.map((code) => backendText(t, `ledger.goals.${code}`, code)).join(', ');
  return (
    <Row testID={testID}>
      <Count>
        <LedgerStarIcon />
        <CountText>{day.countStar ?? 0}</CountText>
      </Count>
      <Goals testID={testID ? `${testID}-goals` : undefined}>{text}</Goals>
      <DateText testID={testID ? `${testID}-date` : undefined}>{parseDateWithSlash(day.dateEarned)}</DateText>
    </Row>
  );
}
