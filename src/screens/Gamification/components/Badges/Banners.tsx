/*
 * Two pressable cards that share one layout of gift icon, text and chevron. The first only reports
 * the press to its parent, which owns the open state, while the second navigates by itself.
 * Neither checks whether it should appear; the Badges tab decides that before rendering them.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { GAMIFICATION_CENTER } from '@/core/navigation/routes';
import { THEME } from '@/core/theme';
import { ChevronStrokeIcon } from '@/icons';
import { GiftOutlineIcon } from '../../icons';
import { plural } from './CurrentBadges';
import { BannerCard, BannerSubtitle, BannerTexts, BannerTitle } from './styles';

/**
 * One element created at module load and rendered by both banners. Its colour comes from the
 * `THEME` constant, not from the styled-components theme the cards use.
 */
const chevron = <ChevronStrokeIcon rotated width={22} height={22} color={THEME.colors.blacks.twentyfive} />;

/** The prize the member has earned; a press opens its badge. */
export function EarnedPrizeBanner({ setModalVisible }: { setModalVisible: (visible: boolean) => void }) {
  const { t } = useTranslation('gamification');
  return (
    <BannerCard accessibilityRole="button" onPress={() => setModalVisible(true)} testID="earned-prize-banner">
      <GiftOutlineIcon />
      <BannerTexts>
        <BannerTitle>{t('badgesAndStars.badges.banner.title')}</BannerTitle>
        <BannerSubtitle>{t('badgesAndStars.badges.banner.subtitle')}</BannerSubtitle>
      </BannerTexts>
      {chevron}
    </BannerCard>
  );
}

/** The stars still missing to the next prize; a press opens the upcoming prizes. */
export function UpcomingPrizesBanner({
  nextPrize,
  navigation,
}: {
  /**
   * The number still missing, not the prize's own star value. A value of 1 gives an empty
   * `plural`, while 0 and 2 give 's'.
   */
  nextPrize: number;
  /**
   * Narrowed to `navigate`, so any object with that method will do.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}) {
  const { t } = useTranslation('gamification');
  return (
    <BannerCard
      accessibilityRole="button"
      onPress={() => navigation.navigate(GAMIFICATION_CENTER.UPCOMING_PRIZES)}
      testID="upcoming-prizes-banner"
    >
      <GiftOutlineIcon />
      <BannerTexts>
        <BannerTitle testID="upcoming-prizes-banner-text">
          {`${nextPrize} ${t('badgesAndStars.badges.prizeListBanner.title', {
            count: nextPrize,
            plural: plural(nextPrize),
          })}`}
        </BannerTitle>
      </BannerTexts>
      {chevron}
    </BannerCard>
  );
}
