/*
 * Draws two cards of badges: those of the star scale and the bonus ones. Both follow one path:
 * splitBadges cuts the list after the sixth badge, Cells draws the first part in the open grid,
 * and Rest puts the remainder behind a Collapsible. The item component travels down as a prop, so
 * Cells and Rest serve both kinds without knowing which pop-up a press opens.
 */
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { FIRST_BADGE_STARS_AMOUNT } from '../../constants';
import { BonusBadgeItem, EarnedBadgeItem, type BadgeItemProps } from './BadgeItems';
import { Collapsible } from './Collapsible';
import { BonusCard, BonusHeading, EarnedCard, EarnedHeading, EmptyText, Grid } from './styles';

export { Collapsible } from './Collapsible';
export { BonusBadgeItem, EarnedBadgeItem } from './BadgeItems';

/** Badges shown before the collapsible rest, whatever the column count. */
export const BADGES_SHOWN_FIRST = 6;

export interface GridBadge {
  id?: number;
  fileUrl?: string;
  dateEarned?: string | null;
}

/** The badges shown at once, and the rest kept in the collapsible section (empty when none). */
export function splitBadges<T>(badges: readonly T[]): { first: readonly T[]; rest: readonly T[] } {
  // Eight badges split into six and two. Exactly six leave the rest empty, so no chevron is drawn;
  // a list this short is handed back as it is, not copied.
  if (badges.length <= BADGES_SHOWN_FIRST) return { first: badges, rest: [] };
  return { first: badges.slice(0, BADGES_SHOWN_FIRST), rest: badges.slice(BADGES_SHOWN_FIRST) };
}

function Cells({
  badges,
  Item,
  offset,
  testID,
}: {
  badges: readonly GridBadge[];
  Item: ComponentType<BadgeItemProps>;
  /**
   * The position of this part's first badge in the whole list. It keeps the numbering of keys and
   * test ids running across both parts: the first collapsed badge gets 6, not 0.
   */
  offset: number;
  testID: string;
}) {
  // The position is part of the key, so keys stay unique when ids are missing or repeated.
  return badges.map((badge, index) => (
    <Item
      key={`${badge.id ?? 'badge'}-${offset + index}`}
      id={badge.id}
      fileUrl={badge.fileUrl}
      dateEarned={badge.dateEarned}
      testID={`${testID}-badge-${offset + index}`}
    />
  ));
}

function Rest({
  rest,
  Item,
  testID,
}: {
  rest: readonly GridBadge[];
  Item: ComponentType<BadgeItemProps>;
  testID: string;
}) {
  if (rest.length === 0) return null;
  return (
    <Collapsible testID={`${testID}-more`}>
      <Grid>
        <Cells badges={rest} Item={Item} offset={BADGES_SHOWN_FIRST} testID={testID} />
      </Grid>
    </Collapsible>
  );
}

/** The badges of the star scale the member holds; no list at all draws the heading alone. */
export function EarnedBadgesGrid({ earnedBadges }: { earnedBadges?: readonly GridBadge[] }) {
  const { t } = useTranslation('gamification');
  // A missing list is split like an empty one, which keeps Rest from drawing. The prop itself
  // still tells the two apart below: undefined draws no grid, while an empty array draws the text
  // naming the stars needed for a first badge.
  const { first, rest } = splitBadges(earnedBadges ?? []);
  return (
    <EarnedCard testID="earned-badges">
      <EarnedHeading accessibilityRole="header">{t('badgesAndStars.badges.earnedBadges')}</EarnedHeading>
      {earnedBadges ? (
        <Grid>
          {earnedBadges.length === 0 ? (
            <EmptyText testID="earned-badges-empty">
              {t('badgesAndStars.badges.emptyComponent', { value: FIRST_BADGE_STARS_AMOUNT })}
            </EmptyText>
          ) : (
            <Cells badges={first} Item={EarnedBadgeItem} offset={0} testID="earned-badges" />
          )}
        </Grid>
      ) : null}
      <Rest rest={rest} Item={EarnedBadgeItem} testID="earned-badges" />
    </EarnedCard>
  );
}

/** The bonus badges of finished challenges. */
export function BonusBadgesGrid({ earnedChalleges }: { earnedChalleges: readonly GridBadge[] }) {
  const { t } = useTranslation('gamification');
  // There is no text for an empty list here: it leaves the heading above an empty grid.
  const { first, rest } = splitBadges(earnedChalleges);
  return (
    <BonusCard testID="bonus-badges">
      <BonusHeading accessibilityRole="header">{t('badgesAndStars.bonusBadge.title')}</BonusHeading>
      <Grid>
        <Cells badges={first} Item={BonusBadgeItem} offset={0} testID="bonus-badges" />
      </Grid>
      <Rest rest={rest} Item={BonusBadgeItem} testID="bonus-badges" />
    </BonusCard>
  );
}
