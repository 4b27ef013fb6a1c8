/*
 * Draws the card of the current challenge and opens its detail screen when pressed. It takes
 * nothing but the navigation from its host and reads the challenge from the store inside an
 * observer, so it redraws when the challenge changes even though the banner around it does not.
 * With both star figures present it shows them with a bar whose width comes from
 * challengeProgress; otherwise it shows the description, if there is one. It has to cope with the
 * challenge disappearing while it is mounted.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { Image } from 'react-native';
import { useTranslation } from 'react-i18next';
import { GAMIFICATION_CENTER } from '@/core/navigation/routes';
import { THEME } from '@/core/theme';
import { ChevronStrokeIcon } from '@/icons';
import { badgeSource, BadgeImages } from '../../images';
import { gamificationStore } from '../../stores/GamificationStore';
import {
  BAR_WIDTH,
  BarFill,
  BarTrack,
  ChallengeCard,
  ChallengeContent,
  ChallengeDescription,
  ChallengeTitle,
  imageStyles,
  ProgressRow,
  ProgressText,
} from './styles';

export interface ChallengeBannerProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

/** Part of a finished bar: stars collected over stars asked for; 0 while nothing is asked for. */
export function challengeProgress(starsEarned: number, starsValue: number): number {
  // Written as a negated comparison so that NaN ends here too, along with zero and negative
  // values.
  if (!(starsValue > 0)) return 0;
  // Kept between 0 and 1 so that the fill never outgrows its track: 2 of 5 gives 0.4, 7 of 5 gives
  // 1.
  return Math.min(1, Math.max(0, starsEarned / starsValue));
}

/** The running challenge under the stars banner; drawn from the store's current challenge every time. */
export const ChallengeBanner = observer(function ChallengeBanner({ navigation }: ChallengeBannerProps) {
  const { t } = useTranslation('gamification');
  const challenge = gamificationStore.todayStars.challenge;
  // The defaults turn a missing challenge or an undefined figure into null, leaving one kind of
  // "absent" to test for.
  const { starsEarned = null, starsValue = null } = challenge ?? {};
  // Compared with null rather than by truthiness, since 0 stars earned is a valid figure and must
  // still show the bar.
  const withProgress = starsEarned !== null && starsValue !== null;

  // The id is read from the store at the moment of the press, not taken from the last drawing.
  const open = () =>
    navigation.navigate(GAMIFICATION_CENTER.CHALLENGE_DETAIL, {
      challengeId: gamificationStore.todayStars.challenge?.id,
    });

  return (
    <ChallengeCard accessibilityRole="button" onPress={open} testID="challenge-banner">
      <Image
        source={badgeSource(challenge?.fileUrl, BadgeImages.placeholderSmall)}
        style={imageStyles.challenge}
        accessibilityIgnoresInvertColors
        testID="challenge-banner-picture"
      />
      <ChallengeContent>
        <ChallengeTitle numberOfLines={1} testID="challenge-banner-title">
          {challenge?.title ?? ''}
        </ChallengeTitle>
        {withProgress ? (
          <ProgressRow>
            <ProgressText testID="challenge-banner-progress">
              {`${starsEarned}/${starsValue} ${t('banner.stars', { count: starsValue })}`}
            </ProgressText>
            <BarTrack
              accessibilityRole="progressbar"
              accessibilityLabel={challenge?.title ?? t('banner.stars')}
              accessibilityValue={{ min: 0, max: starsValue, now: starsEarned }}
              testID="challenge-banner-bar"
            >
              <BarFill
                style={{ width: BAR_WIDTH * challengeProgress(starsEarned, starsValue) }}
                testID="challenge-banner-bar-fill"
              />
            </BarTrack>
          </ProgressRow>
        ) : challenge?.description ? (
          <ChallengeDescription numberOfLines={2} testID="challenge-banner-description">
            {challenge.description}
          </ChallengeDescription>
        ) : null}
      </ChallengeContent>
      <ChevronStrokeIcon rotated color={THEME.colors.blacks.twentyfive} />
    </ChallengeCard>
  );
});
