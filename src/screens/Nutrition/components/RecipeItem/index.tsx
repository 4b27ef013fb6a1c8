/*
 * Draws one row for any record that has the few display fields and hands that same record back
 * when the chevron is pressed. The record type is a parameter, so a caller's onPress receives its
 * own full type rather than the reduced row shape. The row itself is a plain view; the chevron is
 * the part that answers a press. Nothing is kept in state: missing data leaves a part out or puts
 * a placeholder in its place.
 */
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';
import { ProgressiveImage, type SizedImage } from '@/components/ProgressiveImage';
import type { NutritionalInfo } from '@/core/nutrition/helpers';
import { THEME } from '@/core/theme';
import { ChevronRightIcon } from '@/icons';
import { RecipeImagePlaceholder } from '@/icons/NutritionIcons';
import { NutrientsLine } from '../NutrientsLine';
import { PillLabel } from '../PillLabel';
import { Archived, Chevron, Picture, Row, TextColumn, Title } from './styles';

/** What a row shows; lists hand in recipes, food-log entries, favourites and custom recipes. */
export interface RecipeRowRecord {
  title?: string;
  /**
   * Chooses between picture and placeholder: when it is missing or empty the placeholder is drawn,
   * even if images has entries.
   */
  imageUrl?: string;
  images?: readonly SizedImage[];
  macronutrients?: NutritionalInfo;
  /**
   * Also keeps 76 px free at the right of the title, so that a long title is cut off before it
   * runs under the mark.
   */
  isArchived?: boolean;
}

export interface RecipeItemProps<T extends RecipeRowRecord> {
  recipe: T;
  /** Called with `recipe` when the chevron is pressed. */
  onPress?: (recipe: T) => void;
  /** No outer margins, no inner spacing and no divider. */
  flat?: boolean;
  /**
   * Leaves out the whole picture box, placeholder included, and gives the text column a right
   * margin of 84 px.
   */
  withoutImage?: boolean;
  /**
   * Without the chevron nothing in the row calls onPress.
   */
  withoutChevron?: boolean;
  /** Applied after the row's own style. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Default `THEME.fonts.medium`. */
  titleFont?: string;
  /**
   * Prefix for the ids of the parts: "row" gives "row-picture" and "row-chevron". The title's id
   * is fixed and so repeats in every row of a list.
   */
  testID?: string;
}

/**
 * Matches the 80 by 80 px of the Picture box, which clips the image to its rounded corners; change
 * the two together.
 */
const pictureStyle = { width: 80, height: 80 } as const;

/** One row of a recipe or food list: picture, title, main nutrients, chevron and an archived mark. */
export function RecipeItem<T extends RecipeRowRecord>({
  recipe,
  onPress,
  flat = false,
  withoutImage = false,
  withoutChevron = false,
  containerStyle,
  titleFont = THEME.fonts.medium,
  testID,
}: RecipeItemProps<T>) {
  const { t } = useTranslation('nutrition');
  const { title, imageUrl, images, macronutrients, isArchived } = recipe;
  return (
    <Row $flat={flat} style={containerStyle} testID={testID}>
      {withoutImage ? null : (
        <Picture testID={testID ? `${testID}-picture` : undefined}>
          {imageUrl ? (
            <ProgressiveImage
              imageUrl={imageUrl}
              images={images ?? []}
              small
              style={pictureStyle}
              testID={testID ? `${testID}-image` : undefined}
            />
          ) : (
            <RecipeImagePlaceholder />
          )}
        </Picture>
      )}
      <TextColumn $withoutImage={withoutImage}>
        <Title
          $font={titleFont}
          $archived={!!isArchived}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID="recipe-item-title"
        >
          {title}
        </Title>
        {macronutrients ? <NutrientsLine nutrients={macronutrients} indent={false} /> : null}
      </TextColumn>
      {withoutChevron ? null : (
        <Chevron
          onPress={() => onPress?.(recipe)}
          accessibilityRole="button"
          accessibilityLabel={t('recipe-item.open', { title: title ?? '' })}
          testID={testID ? `${testID}-chevron` : undefined}
        >
          <ChevronRightIcon color={THEME.colors.black25} />
        </Chevron>
      )}
      {isArchived ? (
        <Archived pointerEvents="none">
          <PillLabel text="Archived" testID={testID ? `${testID}-archived` : undefined} />
        </Archived>
      ) : null}
    </Row>
  );
}

export default RecipeItem;
