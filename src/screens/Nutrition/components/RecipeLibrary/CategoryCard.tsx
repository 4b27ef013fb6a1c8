/*
 * Draws a pressable card from a live category model and reports a press with that same model
 * object. As an observer it redraws when an observable field it read while rendering changes, even
 * if its props stay the same. The picture and each text are left out when empty, and the dark text
 * band goes too when both texts are.
 */
import { observer } from 'mobx-react';
import { ProgressiveImage } from '@/components/ProgressiveImage';
import { PublishStatusPreview } from '@/components/PreviewAccess';
import type { RecipeCategoryInstance } from '@/screens/Nutrition/models';
import { Card, CARD_PICTURE_STYLE, CardSubTitle, CardTexts, CardTitle } from './styles';

export interface CategoryCardProps {
  /**
   * Pass the model instance, not a snapshot: the observer can follow only fields read from the
   * live object.
   */
  details: RecipeCategoryInstance;
  onPress: (category: RecipeCategoryInstance) => void;
}

/** One category of the recipe library: its picture with the title and the subtitle over it. */
export const CategoryCard = observer(function CategoryCard({ details, onPress }: CategoryCardProps) {
  return (
    <PublishStatusPreview isPublishStatusPreview={details.isPublishStatusPreview}>
      <Card
        activeOpacity={0.4}
        onPress={() => onPress(details)}
        accessibilityRole="button"
        testID={`category-card-${details.id}`}
      >
        {details.imageUrl ? (
          <ProgressiveImage
            imageUrl={details.imageUrl}
            images={details.images.slice()}
            big
            style={CARD_PICTURE_STYLE}
          />
        ) : null}
        {details.title || details.subTitle ? (
          <CardTexts>
            {details.title ? <CardTitle numberOfLines={2}>{details.title}</CardTitle> : null}
            {details.subTitle ? <CardSubTitle numberOfLines={2}>{details.subTitle}</CardSubTitle> : null}
          </CardTexts>
        ) : null}
      </Card>
    </PublishStatusPreview>
  );
});
