import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Loader } from '@/components/Loader';
import { GAMIFICATION_CENTER } from '@/core/navigation/routes';
import { THEME } from '@/core/theme';
import { ChevronStrokeIcon } from '@/icons';
import { InfoCircleIcon } from '../../icons';
import type { ItemBadgeSnapshotOut } from '../../models';
import { gamificationStore } from '../../stores/GamificationStore';
import { BadgeModal } from '../BadgeModal';
import { BonusBadgesGrid, EarnedBadgesGrid } from '../BadgeGrids';
import { BadgesInfoModal } from './BadgesInfoModal';
import { EarnedPrizeBanner, UpcomingPrizesBanner } from './Banners';
import { CurrentBadges } from './CurrentBadges';
import {
  Container,
  CurrentCard,
  Gap,
  Heading,
  HeadingRow,
  InfoButton,
  LoaderArea,
  SeeAll,
  SeeAllText,
} from './styles';

export { badgeProgress, starsToGo, plural } from './CurrentBadges';

type Standing = Partial<ItemBadgeSnapshotOut>;

export interface BadgesProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

/** The Badges tab: the member's standing on the badge scale, read once when the tab opens. */
export function Badges({ navigation }: BadgesProps) {
  const { t } = useTranslation('gamification');
  const [record, setRecord] = useState<Standing | null>(null);
  const [isBusy, setIsBusy] = useState(true);
  const [isInfoOpen, setIsInfoOpen] = useState(false);
  const [isPrizeOpen, setIsPrizeOpen] = useState(false);

  useEffect(() => {
    let isOpen = true;
    setIsBusy(true);
    void gamificationStore.fetchBadges().then(() => {
      if (!isOpen) return;
      setRecord(gamificationStore.getBadges());
      setIsBusy(false);
    });
    return () => {
      isOpen = false;
    };
  }, []);

  if (isBusy) {
    return (
      <LoaderArea testID="badges-tab-loading">
        <Loader />
      </LoaderArea>
    );
  }

  const standing: Standing = record ?? {};
  const prizeBadgeId = standing.earnedPrize?.badgeId;
  const withUpcoming = record !== null && !prizeBadgeId && standing.nextPrize !== undefined;

  return (
    <Container testID="badges-tab">
      {prizeBadgeId ? <EarnedPrizeBanner setModalVisible={setIsPrizeOpen} /> : null}
      <HeadingRow>
        <Heading accessibilityRole="header">{t('badgesAndStars.badges.title')}</Heading>
        <InfoButton
          onPress={() => setIsInfoOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={t('badgesAndStars.badges.info')}
          testID="badges-info"
        >
          <InfoCircleIcon />
        </InfoButton>
        <SeeAll
          onPress={() => navigation.navigate(GAMIFICATION_CENTER.BADGES_LIST)}
          accessibilityRole="link"
          testID="badges-see-all"
        >
          <SeeAllText>{t('badgesAndStars.badges.seeAll')}</SeeAllText>
          <ChevronStrokeIcon rotated width={17} height={17} color={THEME.colors.info.ten} />
        </SeeAll>
      </HeadingRow>
      <CurrentCard>
        <CurrentBadges
          current={standing.currentBadge}
          next={standing.nextBadge}
          totalStars={standing.totalStars}
        />
      </CurrentCard>
      {withUpcoming && standing.nextPrize ? (
        <>
          <Gap />
          <UpcomingPrizesBanner nextPrize={standing.nextPrize.diffStarsValue} navigation={navigation} />
        </>
      ) : (
        <Gap />
      )}
      <EarnedBadgesGrid earnedBadges={standing.earnedBadges} />
      {standing.earnedChalleges ? (
        <>
          <Gap />
          <BonusBadgesGrid earnedChalleges={standing.earnedChalleges} />
        </>
      ) : null}
      {isInfoOpen ? <BadgesInfoModal close={() => setIsInfoOpen(false)} /> : null}
      {isPrizeOpen && prizeBadgeId ? (
        <BadgeModal isVisible badgeId={prizeBadgeId} isEarned closeModal={() => setIsPrizeOpen(false)} />
      ) : null}
    </Container>
  );
}

export default Badges;
