/*
 * Loads the member's standing through the gamification store and renders one of three views: a
 * loader, a failure message with retry, or the tab's content. `load` runs on mount and again on
 * retry; it awaits the store's fetch, then copies the store's result into local state, from which
 * the banners, current badge and grids are drawn. The info dialog and the prize badge pop-up are
 * mounted only while their flags are set.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { LoadFailed } from '@/components/LoadFailed';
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

/**
 * Every field is optional, so an empty object can stand in when there is no record.
 */
type Standing = Partial<ItemBadgeSnapshotOut>;

export interface BadgesProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

/** The Badges tab: the member's standing on the badge scale, read once when the tab opens. */
export function Badges({ navigation }: BadgesProps) {
  const { t } = useTranslation('gamification');
  const [record, setRecord] = useState<Standing | null>(null);
  // Starts true, so the first render shows the loader rather than an empty standing before the
  // effect has begun the fetch.
  const [isBusy, setIsBusy] = useState(true);
  const [isInfoOpen, setIsInfoOpen] = useState(false);
  const [isPrizeOpen, setIsPrizeOpen] = useState(false);
  // The standing could not be read and none was read before: the tab says so rather than show zero
  // stars and no badges. A failed read after an earlier one shows that earlier one.
  const [loadFailed, setLoadFailed] = useState(false);
  // A ref, because `load` needs the value as it is after its await, and changing it needs no new
  // render.
  const isOpen = useRef(true);

  const load = useCallback(async () => {
    setIsBusy(true);
    const read = await gamificationStore.fetchBadges();
    // The tab may have been left during the fetch; its result is then dropped without touching
    // state.
    if (!isOpen.current) return;
    // Both conditions are needed: a failed fetch while `itemsBadge` still holds an earlier result
    // gives false, and that result is drawn.
    setLoadFailed(!read && gamificationStore.itemsBadge === undefined);
    setRecord(gamificationStore.getBadges());
    setIsBusy(false);
  }, []);

  useEffect(() => {
    // Set here as well as in `useRef`, since React may run an effect, its cleanup and the effect
    // again. Without this line the ref would stay false and `load` would return before ending the
    // loader.
    isOpen.current = true;
    void load();
    return () => {
      isOpen.current = false;
    };
  }, [load]);

  // Tested before `loadFailed`, which keeps its old value until a retry finishes; in this order a
  // retry shows the loader instead of the old failure.
  if (isBusy) {
    return (
      <LoaderArea testID="badges-tab-loading">
        <Loader />
      </LoaderArea>
    );
  }

  if (loadFailed) {
    return (
      <LoadFailed
        text={t('badgesAndStars.badges.load-failed')}
        onRetry={() => void load()}
        testID="badges-tab-failed"
      />
    );
  }

  const standing: Standing = record ?? {};
  // Undefined without an earned prize. It gates both the banner and the pop-up, so an id of 0
  // would count as no prize.
  const prizeBadgeId = standing.earnedPrize?.badgeId;
  // An earned prize takes the place of the upcoming one, so at most one of the two banners
  // appears.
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
