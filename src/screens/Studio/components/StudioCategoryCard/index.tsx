/*
 * Draws the card of a studio category in one of two looks, picked by the category's structure
 * type. Both looks take the same props and get their picture from `categoryPicture`, so the choice
 * of image stays the same whichever look is drawn. The cards hold no state and handle no presses;
 * a parent that needs a press wraps them.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { Picture } from '@/components/ListItem';
import { STRUCTURE_TYPE } from '@/core/constants';
import { THEME } from '@/core/theme';
import { CalendarIcon } from '@/icons';
import { IsotypeIcon } from '@/icons/artwork';
import type { StudioCategoryInstance } from '../../stores/Studio';
import {
  StandardFrame,
  StandardPicture,
  StandardTitle,
  StandardTitleRow,
  WeekFrame,
  WeekTitle,
  WeekTitleRow,
} from './styles';

/**
 * Only the four fields the card reads, so a plain object will do as well as a store instance.
 */
type CategoryFace = Pick<StudioCategoryInstance, 'title' | 'imageUrl' | 'cardImageUrl' | 'structureType'>;

export interface StudioCategoryCardProps {
  category: CategoryFace;
  /**
   * Applied after the title's own styles, so a caller can override single values such as the font
   * size.
   */
  titleStyle?: StyleProp<TextStyle>;
  /** The carousel's own picture, when the category has one. */
  hasCardImage?: boolean;
  testID?: string;
}

/**
 * Uses `||` so that an empty string falls through like a missing one. With `hasCardImage`, a
 * `cardImageUrl` of '' and an `imageUrl` of 'a.jpg' give 'a.jpg'; without the flag `cardImageUrl`
 * is never looked at. When nothing is left the result is undefined, not ''.
 */
export function categoryPicture(category: CategoryFace, hasCardImage = false): string | undefined {
  if (hasCardImage) return category.cardImageUrl || category.imageUrl || undefined;
  return category.imageUrl || undefined;
}

export function WeekCategoryCard({ category, titleStyle, hasCardImage, testID }: StudioCategoryCardProps) {
  return (
    <WeekFrame testID={testID}>
      <Picture
        uri={categoryPicture(category, hasCardImage)}
        style={{ height: 88, width: '100%', borderRadius: 8 }}
      />
      <WeekTitleRow>
        <CalendarIcon color={THEME.colors.blacks.ten} width={16} height={16} />
        <WeekTitle numberOfLines={1} style={titleStyle}>
          {category.title}
        </WeekTitle>
      </WeekTitleRow>
    </WeekFrame>
  );
}

/**
 * The picture's height of 122 repeats that of `StandardPicture` around it; change both together,
 * or the image leaves a gap or spills over the title row.
 */
export function StandardCategoryCard({
  category,
  titleStyle,
  hasCardImage,
  testID,
}: StudioCategoryCardProps) {
  return (
    <StandardFrame testID={testID}>
      <StandardPicture>
        <Picture uri={categoryPicture(category, hasCardImage)} style={{ height: 122, width: '100%' }} />
      </StandardPicture>
      <StandardTitleRow>
        <IsotypeIcon color={THEME.colors.primarys.ten} width={24} height={20} />
        <StandardTitle numberOfLines={1} style={titleStyle}>
          {category.title}
        </StandardTitle>
      </StandardTitleRow>
    </StandardFrame>
  );
}

/** A category's card: the week look for a week programme, the standard look otherwise. */
export function StudioCategoryCard(props: StudioCategoryCardProps) {
  // Only the week type is tested for, so any other structure type, or none, gets the standard
  // look.
  return props.category.structureType === STRUCTURE_TYPE.WEEK ? (
    <WeekCategoryCard {...props} />
  ) : (
    <StandardCategoryCard {...props} />
  );
}

export default StudioCategoryCard;
