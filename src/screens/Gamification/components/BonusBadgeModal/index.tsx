/*
 * Loads one bonus badge through the store and hands it to the shared badge sheet. The reading hook
 * decides when to call readBonusBadge and supplies the record and the loading state.
 */
import { getSnapshot } from 'mobx-state-tree';
import { useEffect } from 'react';
import { gamificationStore } from '../../stores/GamificationStore';
import { BadgeSheet, type ShownBadge } from '../BadgeModal/BadgeSheet';
import type { BadgePopupProps } from '../BadgeModal';
import { useBadgeRecord } from '../BadgeModal/useBadgeRecord';

/**
 * Shown while there is no record, so that the sheet gets a complete badge in any case.
 */
const EMPTY: ShownBadge = { imageUrl: '', text: '', dateEarned: null, prize: null };

async function readBonusBadge(challengeId: number): Promise<ShownBadge> {
  // The fetch has to finish first: the result is not taken from the call but read from the store
  // right after it.
  await gamificationStore.fetchEarnedBonusBadgeDetail(challengeId);
  const record = getSnapshot(gamificationStore.earnedBadgeBonus);
  // Bonus badges come in one size: the address is used as it is.
  return { imageUrl: record.fileUrl, text: record.text, dateEarned: record.dateEarned, prize: record.prize };
}

/** The bonus badge of a finished challenge; `badgeId` is the challenge's id. */
export default function BonusBadgeModal({ isVisible, badgeId, closeModal }: BadgePopupProps) {
  const { record, isLoading } = useBadgeRecord(isVisible, badgeId, [], readBonusBadge);
  // Clears the bonus badge in the store on unmount only, not when the sheet is merely hidden.
  useEffect(() => () => gamificationStore.clearBadgeBonus(), []);

  return (
    <BadgeSheet
      isVisible={isVisible}
      isLoading={isLoading}
      title={null}
      badge={record ?? EMPTY}
      redeemLabel="Link"
      closableWhileLoading={!badgeId}
      closeModal={closeModal}
      testID="bonus-badge-modal"
    />
  );
}
