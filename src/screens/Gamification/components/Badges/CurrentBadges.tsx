import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image } from 'react-native';
import { ChangeSizeImageUrl } from '../../badgeImageUrl';
import { BADGE_SIZE_TYPE } from '../../constants';
import { StarIcon } from '../../icons';
import { BadgeImages, badgeSource } from '../../images';
import { BadgeModal } from '../BadgeModal';
import {
  BadgeLabel,
  Column,
  CurrentRow,
  EarnMore,
  NextColumn,
  PillFill,
  PillTrack,
  ProgressColumn,
  StarsLine,
  StarsValue,
  styles,
} from './styles';

export interface BadgeStep {
  id: number;
  fileUrl: string;
  starsValue: number;
}

export interface CurrentBadgesProps {
  current?: BadgeStep;
  next?: BadgeStep;
  totalStars?: number;
}

const PILL_WIDTH = 100;

/**
 * How far the member is from the current badge to the next, 0 to 1. A next badge that asks no more
 * stars than the current one (a span of 0 or less) is reached already: a full bar.
 */
export function badgeProgress(totalStars: number | undefined, next: BadgeStep, current?: BadgeStep): number {
  const total = totalStars ?? 0;
  let fraction: number;
  if (current) {
    const span = next.starsValue - current.starsValue;
    fraction = span > 0 ? Math.round(((total - current.starsValue) / span) * 1000) / 1000 : 1;
  } else if (next.starsValue > 0) {
    fraction = total === 0 ? 0 : total / next.starsValue;
  } else {
    fraction = 1;
  }
  return Math.min(1, Math.max(0, fraction));
}

/** Stars still to earn for the next badge; never below 0. */
export function starsToGo(totalStars: number | undefined, next: BadgeStep): number {
  return typeof totalStars === 'number' ? Math.max(0, next.starsValue - totalStars) : 0;
}

// For translation files without plural forms; those with them choose by `count`.
export const plural = (value: number) => (value === 1 ? '' : 's');

/** The current badge with the member's stars, and the progress to the next badge. */
export function CurrentBadges({ current, next, totalStars }: CurrentBadgesProps) {
  const { t } = useTranslation('gamification');
  const [isOpen, setIsOpen] = useState(false);
  const progress = next ? badgeProgress(totalStars, next, current) : 0;
  const toGo = next ? starsToGo(totalStars, next) : 0;
  const earnMore = t('badgesAndStars.badges.earnMore', { value: toGo, count: toGo, plural: plural(toGo) });

  return (
    <CurrentRow testID="current-badges">
      <Column
        onPress={() => {
          if (current) setIsOpen(true);
        }}
        disabled={!current}
        accessibilityRole={current ? 'button' : undefined}
        testID="current-badge"
      >
        <Image
          source={badgeSource(
            ChangeSizeImageUrl(current?.fileUrl, BADGE_SIZE_TYPE.LARGE.image),
            BadgeImages.placeholderMedium,
          )}
          style={styles.current}
          accessibilityIgnoresInvertColors
          testID={current?.fileUrl ? 'current-badge-image' : 'current-badge-placeholder'}
        />
        <BadgeLabel>{t('badgesAndStars.badges.current')}</BadgeLabel>
        <StarsLine>
          <StarIcon width={20} height={20} />
          <StarsValue testID="current-badge-stars">{totalStars ?? 0}</StarsValue>
        </StarsLine>
      </Column>
      {next ? (
        <>
          <ProgressColumn testID="badge-progress">
            <PillTrack
              accessibilityRole="progressbar"
              accessibilityLabel={earnMore}
              accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
              testID="badge-progress-bar"
            >
              <PillFill style={{ width: PILL_WIDTH * progress }} testID="badge-progress-fill" />
            </PillTrack>
            <EarnMore testID="badge-progress-text">{earnMore}</EarnMore>
          </ProgressColumn>
          {/* The next badge is not pressable; its picture is dimmed, its texts stay readable. */}
          <NextColumn testID="next-badge">
            <Image
              source={badgeSource(
                ChangeSizeImageUrl(next.fileUrl, BADGE_SIZE_TYPE.MEDIUM.image),
                BadgeImages.placeholderMedium,
              )}
              style={styles.next}
              accessibilityIgnoresInvertColors
            />
            <BadgeLabel>{t('badgesAndStars.badges.next')}</BadgeLabel>
            <StarsLine>
              <StarIcon width={20} height={20} />
              <StarsValue testID="next-badge-stars">{next.starsValue}</StarsValue>
            </StarsLine>
          </NextColumn>
        </>
      ) : null}
      {isOpen && current ? (
        <BadgeModal isVisible badgeId={current.id} isEarned closeModal={() => setIsOpen(false)} />
      ) : null}
    </CurrentRow>
  );
}
