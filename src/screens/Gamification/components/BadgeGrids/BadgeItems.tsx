/*
 * Draws one badge as a pressable grid cell with its picture and date, and opens a detail pop-up on
 * a press. Both exported items share BadgeCell and differ in the picture address they prepare and
 * the modal they mount. Each item keeps its own open flag, so opening one leaves its neighbours
 * alone.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image } from 'react-native';
import { parseDateWithSlash } from '@/core/utils/date';
import { ChangeSizeImageUrl } from '../../badgeImageUrl';
import { BADGE_SIZE_TYPE } from '../../constants';
import { BadgeImages, badgeSource } from '../../images';
import { BadgeModal } from '../BadgeModal';
import BonusBadgeModal from '../BonusBadgeModal';
import { Cell, CellDate, styles } from './styles';

export interface BadgeItemProps {
  id?: number;
  fileUrl?: string;
  dateEarned?: string | null;
  testID?: string;
}

interface CellProps extends BadgeItemProps {
  imageUrl: string;
  onPress: () => void;
}

/**
 * Draws from imageUrl, which the item has already prepared; id and fileUrl are allowed by the
 * shared props but not read here.
 */
function BadgeCell({ imageUrl, dateEarned, onPress, testID }: CellProps) {
  const { t } = useTranslation('gamification');
  // Used twice: as the visible caption and, when not empty, inside the spoken label. Without a
  // date the label is the general badge text.
  const date = parseDateWithSlash(dateEarned);
  return (
    <Cell
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={
        date ? t('badgesAndStars.badges.badgeEarnedOn', { date }) : t('badgesAndStars.badges.badge')
      }
      testID={testID}
    >
      <Image
        source={badgeSource(imageUrl, BadgeImages.placeholderMedium)}
        style={styles.badge}
        accessibilityIgnoresInvertColors
        testID={testID ? `${testID}-image` : undefined}
      />
      <CellDate>{date}</CellDate>
    </Cell>
  );
}

/** A badge of the star scale in a grid; a press opens its pop-up. */
export function EarnedBadgeItem({ id, fileUrl, dateEarned, testID }: BadgeItemProps) {
  // The modal is mounted only while this is true, so each opening starts with fresh component
  // state and closing unmounts it.
  const [isOpen, setIsOpen] = useState(false);
  return (
    <>
      <BadgeCell
        imageUrl={ChangeSizeImageUrl(fileUrl, BADGE_SIZE_TYPE.MEDIUM.image)}
        dateEarned={dateEarned}
        onPress={() => setIsOpen(true)}
        testID={testID}
      />
      {isOpen ? (
        <BadgeModal isVisible badgeId={id ?? 0} isEarned closeModal={() => setIsOpen(false)} />
      ) : null}
    </>
  );
}

/** A bonus badge in a grid; bonus badges come in one size, so the address is used as it is. */
export function BonusBadgeItem({ id, fileUrl, dateEarned, testID }: BadgeItemProps) {
  // A bonus badge without an id opens its pop-up with badgeId 0, for which nothing is fetched and
  // the close cross stays available.
  const [isOpen, setIsOpen] = useState(false);
  return (
    <>
      <BadgeCell
        imageUrl={fileUrl ?? ''}
        dateEarned={dateEarned}
        onPress={() => setIsOpen(true)}
        testID={testID}
      />
      {isOpen ? (
        <BonusBadgeModal isVisible badgeId={id ?? 0} isEarned closeModal={() => setIsOpen(false)} />
      ) : null}
    </>
  );
}
