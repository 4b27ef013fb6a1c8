/*
 * Draws a fixed row of four stars and colours them by the number passed in. The row is announced
 * as a single image whose label caps the value at four, so that label and picture agree.
 */
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { THEME } from '@/core/theme';
import { StarIcon } from '../../icons';
import { StarsRow } from './styles';

const STARS = [0, 1, 2, 3] as const;

/** Today's four stars: one gold star per goal reached, the rest grey; more than four leaves all four gold. */
export function TodayStarsRow({ starsEarnedToday }: { starsEarnedToday: number }) {
  const { t } = useTranslation('gamification');
  return (
    <StarsRow
      accessibilityRole="image"
      accessibilityLabel={t('banner.todayStarsLabel', { value: Math.min(starsEarnedToday, STARS.length) })}
      testID="today-stars-row"
    >
      {STARS.map((index) => {
        // With a count of 2, places 0 and 1 are gold and places 2 and 3 grey; a count of 0 leaves
        // the whole row grey.
        const gold = index < starsEarnedToday;
        return (
          <View key={index} testID={gold ? 'today-star-gold' : 'today-star-grey'}>
            <StarIcon
              width={24}
              height={24}
              color={gold ? THEME.colors.merigold.eleven : THEME.colors.blacks.twentyone}
            />
          </View>
        );
      })}
    </StarsRow>
  );
}
