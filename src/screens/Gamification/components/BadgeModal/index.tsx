import { getSnapshot } from 'mobx-state-tree';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ChangeSizeImageUrl } from '../../badgeImageUrl';
import { BADGE_SIZE_TYPE } from '../../constants';
import { gamificationStore } from '../../stores/GamificationStore';
import { BadgeSheet, type ShownBadge } from './BadgeSheet';
import { useBadgeRecord } from './useBadgeRecord';

export interface BadgePopupProps {
  /** The pop-up shows while true; callers create it only while it is to be shown. */
  isVisible: boolean;
  /** The badge's id (for the bonus badge: the finished challenge's id). */
  badgeId: number;
  /** A badge the member has earned, or one still to earn. */
  isEarned: boolean;
  /** The close cross or the system back; the caller then removes the pop-up. */
  closeModal: () => void;
}

interface ShownStarBadge extends ShownBadge {
  starsValue: number;
}

const EMPTY: ShownStarBadge = { imageUrl: '', text: '', dateEarned: null, prize: null, starsValue: 0 };

async function readBadge(badgeId: number, isEarned: boolean): Promise<ShownStarBadge> {
  const store = gamificationStore;
  if (isEarned) await store.fetchEarnedBadgeDetail(badgeId);
  else await store.fetchNotEarnedBadgeDetail(badgeId);
  const record = getSnapshot(isEarned ? store.earnedBadgeDetail : store.notEarnedBadgeDetail);
  return {
    imageUrl: ChangeSizeImageUrl(record.fileUrl, BADGE_SIZE_TYPE.XLARGE.image),
    text: record.text,
    // A badge still to earn has no earned date, so it never shows the earned line or the redeem link.
    dateEarned: isEarned ? store.earnedBadgeDetail.dateEarned : null,
    prize: record.prize,
    starsValue: record.starsValue,
  };
}

/** One badge of the star scale in detail, earned or still to earn. */
export function BadgeModal({ isVisible, badgeId, isEarned, closeModal }: BadgePopupProps) {
  const { t } = useTranslation('gamification');
  const { record, isLoading } = useBadgeRecord(isVisible, badgeId, [isEarned], (id) =>
    readBadge(id, isEarned),
  );
  // However the caller removes the pop-up, its record leaves the store with it.
  useEffect(() => () => gamificationStore.clearBadgeDetail(), []);
  const shown = record ?? EMPTY;

  return (
    <BadgeSheet
      isVisible={isVisible}
      isLoading={isLoading}
      title={`${shown.starsValue} ${t('popup.stars', { count: shown.starsValue })}`}
      badge={shown}
      redeemLabel={t('popup.redeem')}
      closableWhileLoading={!badgeId}
      closeModal={closeModal}
      testID="badge-modal"
    />
  );
}

export default BadgeModal;
