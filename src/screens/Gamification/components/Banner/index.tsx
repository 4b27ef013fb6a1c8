/*
 * Draws a card with two halves, today's stars on the left and the all-time count with its badge on
 * the right, and below it the challenge card when there is one. The values are read once, at the
 * first drawing, and held in state, so later store changes do not reach the two halves; the
 * challenge card observes the store and does follow them. Two switches shape it: `chevron` turns
 * the halves into links to the two tabs, and `verticalLineSeparator` controls both the dividing
 * line and the challenge card.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { getSnapshot } from 'mobx-state-tree';
import { useState } from 'react';
import { Image } from 'react-native';
import { useTranslation } from 'react-i18next';
import { GAMIFICATION_CENTER } from '@/core/navigation/routes';
import { THEME } from '@/core/theme';
import { ChevronStrokeIcon } from '@/icons';
import { ChangeSizeImageUrl } from '../../badgeImageUrl';
import { BADGE_SIZE_TYPE, FIRST_BADGE_STARS_AMOUNT, GAMIFICATION_TABS } from '../../constants';
import { BadgeShadowIcon, StarIcon } from '../../icons';
import { BadgeImages } from '../../images';
import type { TotalStarsInstance } from '../../models';
import { gamificationStore } from '../../stores/GamificationStore';
import { ChallengeBanner } from './ChallengeBanner';
import {
  AllTimeLabel,
  AllTimeValue,
  BadgeColumn,
  Card,
  Container,
  Half,
  HalfTitle,
  imageStyles,
  RightHalf,
  Separator,
  StarsColumn,
  TextColumn,
} from './styles';
import { TodayStarsRow } from './TodayStarsRow';

export interface BannerProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  /** Today's stars; hosts pass the store's `todayStars`. */
  currentBadges: TotalStarsInstance;
  /** Chevrons on both halves, and both halves lead on. */
  chevron?: boolean;
  /** The line between the halves, and the challenge card below. */
  verticalLineSeparator?: boolean;
}

/** What the banner shows for as long as it stays on screen: the values of its first drawing. */
function firstValues(currentBadges: TotalStarsInstance) {
  // Only the badge comes from the prop; the counts and the challenge are read from the shared
  // store. A host that passed any other instance would get a mixture of the two.
  const { todayStars } = gamificationStore;
  return {
    currentBadge: currentBadges.currentBadge,
    goldStars: todayStars.starDescriptions?.length ?? 0,
    allTime: todayStars.historicalValues,
    challenge: todayStars.challenge ? getSnapshot(todayStars.challenge) : undefined,
  };
}

/** Today's stars, the all-time count and the current badge; on the Today screen it leads to the badges and stars. */
export function Banner({
  navigation,
  currentBadges,
  chevron = true,
  verticalLineSeparator = true,
}: BannerProps) {
  const { t } = useTranslation('gamification');
  // The initialiser runs on the first render only and the setter is not even taken, so new props
  // or store values show up only after a remount.
  const [{ currentBadge, goldStars, allTime, challenge }] = useState(() => firstValues(currentBadges));
  // Decides both whether the challenge card is mounted and whether the lower corners of the card
  // above are square to meet it. It rests on the first values, so a challenge that arrives later
  // adds no card until the banner is mounted again.
  const withChallenge = challenge !== undefined && verticalLineSeparator;

  // Returns the press handler for a tab key, so each half can be given its own target.
  const openTab = (key: string) => () => {
    if (chevron) navigation.navigate(GAMIFICATION_CENTER.BADGES_AND_STARS, { activeTab: key });
  };
  // Without chevrons the halves are plain text: no role and no press.
  const pressable = chevron ? { accessibilityRole: 'button' as const } : { disabled: true };
  const chevronIcon = chevron ? <ChevronStrokeIcon rotated color={THEME.colors.blacks.twentyfive} /> : null;

  // Anything but a string, including a missing badge or a null address, becomes an empty string,
  // and that selects the placeholder further down.
  const badgeUrl = typeof currentBadge?.fileUrl === 'string' ? currentBadge.fileUrl : '';
  // At 4 all-time stars a plain star is drawn; from 5 the badge picture or its placeholder takes
  // its place. The test id of the column below uses the same limit and must change along with it.
  const badge =
    allTime >= FIRST_BADGE_STARS_AMOUNT ? (
      <Image
        source={
          badgeUrl
            ? { uri: ChangeSizeImageUrl(badgeUrl, BADGE_SIZE_TYPE.SMALL.image) }
            : BadgeImages.placeholderSmall
        }
        style={imageStyles.badge}
        accessibilityIgnoresInvertColors
        testID={badgeUrl ? 'banner-badge' : 'banner-badge-placeholder'}
      />
    ) : (
      <StarIcon width={32} height={32} />
    );

  return (
    <Container testID="stars-banner">
      <Card joined={withChallenge}>
        <Half {...pressable} onPress={openTab(GAMIFICATION_TABS.STARS.key)} testID="banner-today">
          <StarsColumn>
            <HalfTitle>{t('banner.todayStars')}</HalfTitle>
            <TodayStarsRow starsEarnedToday={goldStars} />
          </StarsColumn>
          {chevronIcon}
        </Half>
        {verticalLineSeparator ? <Separator testID="banner-separator" /> : null}
        <RightHalf {...pressable} onPress={openTab(GAMIFICATION_TABS.BADGES.key)} testID="banner-all-time">
          <BadgeColumn
            testID={allTime >= FIRST_BADGE_STARS_AMOUNT ? 'banner-badge-column' : 'banner-star-column'}
          >
            {badge}
            <BadgeShadowIcon width={26} height={11} />
          </BadgeColumn>
          <TextColumn>
            <AllTimeLabel>{t('banner.allTime')}</AllTimeLabel>
            <AllTimeValue testID="banner-all-time-value">{allTime}</AllTimeValue>
          </TextColumn>
          {chevronIcon}
        </RightHalf>
      </Card>
      {withChallenge ? <ChallengeBanner navigation={navigation} /> : null}
    </Container>
  );
}

export default Banner;
