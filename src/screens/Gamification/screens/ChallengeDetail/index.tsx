/*
 * Shows one challenge, picked by the id in the route. `load` has the shared store fetch the
 * record, then copies its snapshot into component state, from which the badge, progress bar,
 * description, prize picture and claim button are drawn, each optional part only when its field is
 * filled. A failed fetch gives a retry view, while a successful one with an empty title shows the
 * not-found text. Leaving the screen or changing the id clears the store's record. The HTML
 * renderer is loaded apart from the screen, behind a `Suspense` fallback.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { getSnapshot, type SnapshotOut } from 'mobx-state-tree';
import { Suspense, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image } from 'react-native';
import { BottomActionBar } from '@/components/Buttons';
import { LoadFailed } from '@/components/LoadFailed';
import { Page } from '@/components/Page';
import { getWindowSize } from '@/core/deviceMetrics';
import { isOpenableLink, openLink } from '@/core/links';
import { THEME } from '@/core/theme';
import { RefreshControl } from '@/platform/RefreshControl';
import { retryableLazy } from '@/platform/codeLoad';
import type { HtmlDescriptionProps } from '@/screens/Resources/components/HtmlDescription';
import { BadgeImages } from '../../images';
import type { ChallengeDetailModel } from '../../models';
import { gamificationStore } from '../../stores/GamificationStore';
import {
  BadgeBox,
  BarFill,
  BarTrack,
  Card,
  Description,
  PrizeBox,
  Progress,
  ProgressText,
  styles,
  Title,
  TitleRow,
} from './styles';

/**
 * `challengeId` is optional because the screen can be reached without params; it then never starts
 * a fetch.
 */
export interface ChallengeDetailParams {
  challengeId?: number;
}

export interface ChallengeDetailProps {
  route: RouteProp<ParamListBase>;
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'setOptions'>;
}

/**
 * Plain snapshot data rather than a live store node, so clearing the store does not change a
 * record already held in state.
 */
type Challenge = SnapshotOut<typeof ChallengeDetailModel>;

/**
 * Width of the full bar, equal to the 300px of `BarTrack`; change both together. With 15 of 60
 * stars the fraction is 0.25 and the fill is 75 wide; with 90 of 60 the 1.5 is capped at 1 and the
 * fill stays at 300. The fraction divides by `starsValue`, so the bar is drawn only when that is
 * neither null nor 0.
 */
const BAR_WIDTH = 300;

// The HTML renderer is a large library: it loads with the first challenge shown, not with the
// subsystem's index (which the Today screen takes the stars banner from).
// A failed load shows in the screen's place with Try again, which draws the screen, and this, anew.
const htmlDescription = retryableLazy<HtmlDescriptionProps>(() =>
  import('@/screens/Resources/components/HtmlDescription').then((module) => ({
    default: module.HtmlDescription,
  })),
);

/** Stars collected over stars asked for, 0 to 1. */
export const challengeFraction = (starsEarned: number | null, starsValue: number) =>
  Math.min(1, Math.max(0, (starsEarned ?? 0) / starsValue));

/** One challenge: its badge, the member's progress, the description, the prize and the claim button. */
export function ChallengeDetail({ route, navigation }: ChallengeDetailProps) {
  const { t } = useTranslation('gamification');
  const challengeId = (route.params as ChallengeDetailParams | undefined)?.challengeId;
  const [challenge, setChallenge] = useState<Challenge | null>(null);
  // Starts true so that the loader, and not the not-found title, is what the first draw shows
  // before the effect has run.
  const [isLoading, setIsLoading] = useState(true);
  // This flag and the next keep a spinner over each picture until `onLoadEnd`, which React Native
  // calls after a failed load as well as a good one, so a broken picture does not leave it
  // spinning.
  const [isBadgeLoading, setIsBadgeLoading] = useState(true);
  const [isPrizeLoading, setIsPrizeLoading] = useState(true);
  // The read failed (a missing challenge is an answer: it shows the not-found title).
  const [loadFailed, setLoadFailed] = useState(false);
  const shown = useRef(true);
  // Held in state so that the component type stays the same across redraws; a new type on each
  // draw would make React unmount and rebuild the description.
  const [HtmlDescription] = useState(htmlDescription);

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('challenge.title') });
  }, [navigation, t]);

  const load = useCallback(async (id: number) => {
    setIsLoading(true);
    const read = await gamificationStore.fetchChallengeDetail(id);
    // If the screen has gone while the fetch was running, its answer is dropped without touching
    // state.
    if (!shown.current) return;
    setLoadFailed(!read);
    // The spread makes a new top-level object, kept apart from the store's own snapshot.
    setChallenge({ ...getSnapshot(gamificationStore.challengeDetail) });
    // Comes last, so that the outcome and the record are already set when the loader goes away.
    setIsLoading(false);
  }, []);

  useEffect(() => {
    shown.current = true;
    // Without an id there is nothing to ask for: the screen stays on its loader.
    if (challengeId) void load(challengeId);
    // React runs this cleanup before the effect for a new id, so the old record is cleared before
    // the next `load` starts, not after it.
    return () => {
      shown.current = false;
      gamificationStore.clearChallengeDetail();
    };
  }, [challengeId, load]);

  // During a retry `isLoading` is true again, which hides this view. The `challengeId` test also
  // narrows the type to a number for `retry`.
  if (loadFailed && !isLoading && challengeId) {
    const retry = () => void load(challengeId);
    return (
      <Page refreshControl={<RefreshControl refreshing={false} onRefresh={retry} />}>
        <LoadFailed text={t('challenge.load-failed')} onRetry={retry} testID="challenge-failed" />
      </Page>
    );
  }

  // Until the first `load` has finished, the store's current snapshot stands in, so the fields
  // below can be read on every draw.
  const record = challenge ?? getSnapshot(gamificationStore.challengeDetail);
  const { title, fileUrl, starsEarned, starsValue, description, prizeUrl, claimUrl, buttonText } = record;
  // Claim addresses come from the back-end: only web and mail addresses are offered.
  const claim = claimUrl && isOpenableLink(claimUrl) ? claimUrl : null;

  return (
    <Page
      isLoading={isLoading}
      bottomBar={
        !isLoading && claim ? (
          <BottomActionBar
            text={buttonText || t('challenge.claim')}
            onPress={() => void openLink(claim)}
            testID="challenge-claim"
          />
        ) : undefined
      }
    >
      <Card testID="challenge-detail">
        <TitleRow>
          <BadgeBox>
            <Image
              source={fileUrl ? { uri: fileUrl } : BadgeImages.placeholderSmall}
              style={styles.badge}
              onLoadEnd={() => setIsBadgeLoading(false)}
              accessibilityIgnoresInvertColors
              testID={fileUrl ? 'challenge-badge' : 'challenge-badge-placeholder'}
            />
            {isBadgeLoading ? (
              <ActivityIndicator size="large" color={THEME.colors.primary} style={styles.spinner} />
            ) : null}
          </BadgeBox>
          <Title accessibilityRole="header" testID="challenge-title">
            {title || t('challenge.notFound')}
          </Title>
        </TitleRow>
        {starsValue ? (
          <Progress testID="challenge-progress">
            <BarTrack
              accessibilityRole="progressbar"
              accessibilityLabel={t('challenge.progress', {
                value1: starsEarned ?? 0,
                value2: starsValue,
                count: starsValue,
              })}
              accessibilityValue={{ min: 0, max: starsValue, now: starsEarned ?? 0 }}
            >
              <BarFill
                style={{ width: BAR_WIDTH * challengeFraction(starsEarned, starsValue) }}
                testID="challenge-progress-fill"
              />
            </BarTrack>
            <ProgressText testID="challenge-progress-text">
              {t('challenge.progress', { value1: starsEarned ?? 0, value2: starsValue, count: starsValue })}
            </ProgressText>
          </Progress>
        ) : null}
        {description ? (
          <Description>
            <Suspense fallback={<ActivityIndicator color={THEME.colors.primary} />}>
              <HtmlDescription
                html={`<div style="text-align:center">${description}</div>`}
                contentWidth={getWindowSize().width - 62}
                testID="challenge-description"
              />
            </Suspense>
          </Description>
        ) : null}
        {prizeUrl ? (
          <PrizeBox>
            <Image
              source={{ uri: prizeUrl }}
              style={styles.prize}
              resizeMode="cover"
              onLoadEnd={() => setIsPrizeLoading(false)}
              accessibilityIgnoresInvertColors
              testID="challenge-prize"
            />
            {isPrizeLoading ? (
              <ActivityIndicator size="large" color={THEME.colors.primary} style={styles.spinner} />
            ) : null}
          </PrizeBox>
        ) : null}
      </Card>
    </Page>
  );
}

export default ChallengeDetail;
