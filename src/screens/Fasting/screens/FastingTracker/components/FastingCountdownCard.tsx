import { format } from 'date-fns/format';
import { observer } from 'mobx-react';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { onForeground } from '@/core/appState';
import { THEME } from '@/core/theme';
import { FoodLog } from '@/screens/Nutrition/stores/FoodLog';
import { CountdownText, type CountdownTextHandle } from '../../../components/CountdownText';
import { StopwatchIcon } from '../../../components/FastingIcons';
import { FastingTimer } from '../../../FastingTimer';
import { getCountdownValue } from '../../../helpers';
import { PercentageRing } from './PercentageRing';
import { CardRow, CardLabel, CardTexts, CardTime } from './styles';

/** The share of the goal that has passed, given the seconds left; 0 without a goal. */
export function countdownPercentage(goalSeconds: number, left: number | undefined): number {
  if (!(goalSeconds > 0) || left === undefined) return 0;
  return Math.min(100, Math.max(0, (100 * (goalSeconds - left)) / goalSeconds));
}

/** The time left as "hh:mm", or "00:00" once the goal is reached (overtime included). */
export function remainingText(seconds: number, percentage: number): string {
  if (seconds <= 0 || percentage >= 100) return '00:00';
  return getCountdownValue(seconds, false);
}

/** While a fast runs: a ring of the time passed and the hours and minutes left. */
export const FastingCountdownCard = observer(function FastingCountdownCard() {
  const { t } = useTranslation('fasting');
  const countdown = useRef<CountdownTextHandle>(null);
  const remaining = FastingTimer.getCountdown() ?? 0;

  useEffect(() => {
    void FoodLog.fetch(format(new Date(), 'yyyy-MM-dd'));
    const start = () => {
      const left = FastingTimer.getCountdown() ?? 0;
      if (left !== 0) countdown.current?.startTimer(left);
    };
    start();
    return onForeground(() => start());
  }, []);

  // The ring follows the countdown text's own ticks; the text beside it reads the store at each redraw.
  const ticking = countdown.current ? countdown.current.value : remaining;
  const percentage = FastingTimer.isFasting
    ? countdownPercentage(FastingTimer.durationInSeconds, ticking)
    : 0;

  return (
    <CardRow testID="fasting-countdown-card">
      <PercentageRing
        size={60}
        percentage={percentage}
        circleColor={THEME.colors.blacks.twelve}
        progressColor={THEME.colors.complementary.nine}
        nodeValue={
          <CountdownText ref={countdown} value={remaining} showSeconds={false} hasChildren aria-hidden>
            <StopwatchIcon width={24} height={22} />
          </CountdownText>
        }
        testID="fasting-countdown-ring"
      />
      <CardTexts>
        <CardLabel>{t('timer.title')}</CardLabel>
        <CardTime testID="fasting-countdown-left">{remainingText(remaining, percentage)}</CardTime>
        <CardLabel>{t('common:left')}</CardLabel>
      </CardTexts>
    </CardRow>
  );
});
