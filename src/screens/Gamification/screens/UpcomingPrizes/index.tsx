/*
 * Lists the prizes a member can still win, one row for each, with a note below them. On mount
 * `load` has the shared store fetch the list, copies it into component state and then drops the
 * loader; the rows are drawn from that copy. If the fetch fails, a view with a retry button
 * replaces the card and calls `load` again.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { getSnapshot, type SnapshotOut } from 'mobx-state-tree';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image } from 'react-native';
import { LoadFailed } from '@/components/LoadFailed';
import { Page } from '@/components/Page';
import { ChangeSizeImageUrl } from '../../badgeImageUrl';
import { BADGE_SIZE_TYPE } from '../../constants';
import { GiftIcon } from '../../icons';
import { BadgeImages, badgeSource } from '../../images';
import type { BadgesPrizesList } from '../../models';
import { gamificationStore } from '../../stores/GamificationStore';
import { Bold, Card, Note, Row, RowText, Separator, styles } from './styles';

type Prize = SnapshotOut<typeof BadgesPrizesList>;

export interface UpcomingPrizesProps {
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'setOptions'>;
}

/** One prize still to win: its badge and the stars it takes. */
export function UpcomingPrizeRow({ badge, testID }: { badge: Prize; testID?: string }) {
  // `count` lets i18next pick the plural form. A badge worth 50 gives a bold "50", the translated
  // word and a dash, then its text. Without a `starsValue` the number is left blank while the word
  // takes the form for 0.
  const { t } = useTranslation('gamification');
  return (
    <Row testID={testID}>
      <Image
        source={badgeSource(
          ChangeSizeImageUrl(badge.fileUrl, BADGE_SIZE_TYPE.MEDIUM.image),
          BadgeImages.placeholderMedium,
        )}
        style={styles.badge}
        accessibilityIgnoresInvertColors
        testID={testID ? `${testID}-${badge.fileUrl ? 'image' : 'placeholder'}` : undefined}
      />
      <RowText>
        <Bold>{`${badge.starsValue ?? ''} ${t('upcomingPrizes.stars', { count: badge.starsValue ?? 0 })} - `}</Bold>
        {badge.text ?? ''}
      </RowText>
    </Row>
  );
}

/** The prizes the member can still win, each with the stars it takes. */
export function UpcomingPrizes({ navigation }: UpcomingPrizesProps) {
  const { t } = useTranslation('gamification');
  const [prizes, setPrizes] = useState<Prize[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  // Turned off on unmount, so that a late answer is not written to the state of a screen that has
  // gone.
  const shown = useRef(true);

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('upcomingPrizes.title') });
  }, [navigation, t]);

  const load = useCallback(async () => {
    setIsLoading(true);
    const read = await gamificationStore.fetchBadgesPrizesList();
    if (!shown.current) return;
    setLoadFailed(!read);
    // Replaces the whole list, so an empty one clears the rows, unlike the badge list screen,
    // which keeps its old rows in that case.
    setPrizes(getSnapshot(gamificationStore.badgesPrizesList).map((prize) => ({ ...prize })));
    // Last on purpose: the card or the failure view appears when its data is already in place.
    setIsLoading(false);
  }, []);

  useEffect(() => {
    shown.current = true;
    void load();
    return () => {
      shown.current = false;
    };
  }, [load]);

  // A retry leaves `loadFailed` set but makes `isLoading` true, so the loader shows until the new
  // answer decides.
  if (loadFailed && !isLoading) {
    return (
      <Page>
        <LoadFailed
          text={t('upcomingPrizes.load-failed')}
          onRetry={() => void load()}
          testID="upcoming-prizes-failed"
        />
      </Page>
    );
  }

  // With no prizes the card still shows its icon, separator and note, just without rows.
  return (
    <Page isLoading={isLoading}>
      <Card testID="upcoming-prizes">
        <GiftIcon />
        {prizes.map((prize, index) => (
          <UpcomingPrizeRow
            key={prize.id ?? `prize-${index}`}
            badge={prize}
            testID={`upcoming-prize-${index}`}
          />
        ))}
        <Separator />
        <Note>
          <Bold>{t('upcomingPrizes.note')}</Bold>
          {`: ${t('upcomingPrizes.futurePrizes')}`}
        </Note>
      </Card>
    </Page>
  );
}

export default UpcomingPrizes;
