/*
 * Shows the star scale as a grid of badges and opens a pop-up for one of them. On mount `load`
 * asks the shared store to fetch the list, takes a plain snapshot of it, cuts it into rows and
 * keeps those in component state, which is what the grid draws from. A failed fetch swaps the grid
 * for a retry view that runs the same `load`. A press on an earned or prize-carrying badge stores
 * its id and earned flag in `open`, and `BadgeModal` stays mounted while that is set.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { getSnapshot } from 'mobx-state-tree';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image } from 'react-native';
import { LoadFailed } from '@/components/LoadFailed';
import { Page } from '@/components/Page';
import { parseDateWithSlash } from '@/core/utils/date';
import { RefreshControl } from '@/platform/RefreshControl';
import { ChangeSizeImageUrl } from '../../badgeImageUrl';
import { BadgeModal } from '../../components/BadgeModal';
import { BADGE_SIZE_TYPE } from '../../constants';
import { PrizeGiftIcon } from '../../icons';
import { BadgeImages, badgeSource } from '../../images';
import type { ItemBadgeListInstance } from '../../models';
import { gamificationStore } from '../../stores/GamificationStore';
import { BadgeBox, Cell, Container, DateText, PrizeMark, Row, StarsValue, styles } from './styles';

/**
 * Just the fields the grid reads. They hold plain values, so snapshot entries fit this type
 * although it is picked from the instance type.
 */
type ScaleBadge = Pick<ItemBadgeListInstance, 'id' | 'fileUrl' | 'starsValue' | 'prize' | 'dateEarned'>;

export interface BadgeListProps {
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'setOptions'>;
}

/**
 * Goes together with the 25% width of `Cell`: four cells fill a row, so the two have to change
 * together.
 */
const PER_ROW = 4;

/** The badges cut in order into rows of four, the last row holding what is left. */
export function badgeRows<T>(badges: readonly T[]): T[][] {
  const rows: T[][] = [];
  // Ten badges give slices 0–4, 4–8 and 8–10, so rows of 4, 4 and 2; `slice` stops at the end of
  // the list, and an empty list gives no rows.
  for (let at = 0; at < badges.length; at += PER_ROW) rows.push(badges.slice(at, at + PER_ROW));
  return rows;
}

/**
 * What the pop-up needs to know about the pressed badge; null in the state below means that no
 * pop-up is open.
 */
interface OpenBadge {
  id: number;
  isEarned: boolean;
}

/** Every badge of the star scale, earned or still to earn, four to a row. */
export function BadgeList({ navigation }: BadgeListProps) {
  const { t } = useTranslation('gamification');
  const [isBusy, setIsBusy] = useState(true);
  const [rows, setRows] = useState<ScaleBadge[][]>([]);
  const [open, setOpen] = useState<OpenBadge | null>(null);
  const [loadFailed, setLoadFailed] = useState(false);
  // Tells a `load` that is still waiting whether the screen is still mounted when its answer
  // arrives.
  const shown = useRef(true);

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('badgesAndStars.badgesTab') });
  }, [navigation, t]);

  const load = useCallback(async () => {
    setIsBusy(true);
    const read = await gamificationStore.fetchBadgesList();
    if (!shown.current) return;
    setLoadFailed(!read);
    // The component does not observe the store, so the list has to be copied into state for the
    // screen to redraw with it.
    const list = getSnapshot(gamificationStore.itemsBadgeList);
    // An empty list leaves the rows as they were.
    if (list.length > 0) setRows(badgeRows(list));
    setIsBusy(false);
  }, []);

  useEffect(() => {
    // Set here as well as in `useRef`, because the cleanup turns it off and React may run an
    // effect again on the same component, as Strict Mode does in development.
    shown.current = true;
    void load();
    return () => {
      shown.current = false;
    };
  }, [load]);

  // `loadFailed` keeps its old value while a retry runs, so the `isBusy` test is what brings the
  // loader back in place of the failure view.
  if (loadFailed && !isBusy) {
    return (
      <Page refreshControl={<RefreshControl refreshing={false} onRefresh={() => void load()} />}>
        <LoadFailed text={t('badgeList.load-failed')} onRetry={() => void load()} testID="badge-list-failed" />
      </Page>
    );
  }

  const press = (badge: ScaleBadge) => {
    // A null, missing or empty date all count as not earned.
    const isEarned = Boolean(badge.dateEarned);
    // Only a badge with something to show opens: earned, or carrying a prize.
    if (badge.id === undefined || (!isEarned && !badge.prize)) return;
    // An id of 0 gets this far, since the guard above tests for undefined and not for a falsy id.
    setOpen({ id: badge.id, isEarned });
  };

  return (
    <Page isLoading={isBusy}>
      <Container testID="badge-list">
        {rows.map((row, rowIndex) => (
          <Row key={`row-${rowIndex}`} testID={`badge-list-row-${rowIndex}`}>
            {row.map((badge, index) => {
              const isEarned = Boolean(badge.dateEarned);
              // The same rule as in `press`, worked out here so that a cell that opens nothing is
              // disabled and is not announced as a button.
              const opens = isEarned || badge.prize === true;
              const date = isEarned ? parseDateWithSlash(badge.dateEarned) : '';
              return (
                <Cell
                  key={`${badge.id ?? 'badge'}-${index}`}
                  onPress={() => press(badge)}
                  disabled={!opens}
                  accessibilityRole={opens ? 'button' : undefined}
                  testID={`badge-list-badge-${badge.id ?? `${rowIndex}-${index}`}`}
                >
                  <BadgeBox>
                    <Image
                      source={badgeSource(
                        ChangeSizeImageUrl(badge.fileUrl, BADGE_SIZE_TYPE.MEDIUM.image),
                        BadgeImages.placeholderMedium,
                      )}
                      style={[styles.badge, isEarned ? null : styles.notEarned]}
                      accessibilityIgnoresInvertColors
                    />
                    {badge.prize ? (
                      <PrizeMark testID={`badge-list-prize-${badge.id ?? index}`}>
                        <PrizeGiftIcon />
                      </PrizeMark>
                    ) : null}
                  </BadgeBox>
                  <StarsValue earned={isEarned}>{badge.starsValue ?? 0}</StarsValue>
                  {isEarned ? <DateText>{date}</DateText> : null}
                </Cell>
              );
            })}
          </Row>
        ))}
      </Container>
      {open ? (
        <BadgeModal isVisible badgeId={open.id} isEarned={open.isEarned} closeModal={() => setOpen(null)} />
      ) : null}
    </Page>
  );
}

export default BadgeList;
