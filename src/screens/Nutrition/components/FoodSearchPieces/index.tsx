// What the food and ingredient searches draw alike around their lists of results.

import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Loader } from '@/components/Loader';
import { Placeholders } from '@/components/Placeholders';
import { openSubmitFoodForm, SubmitItemLink } from '../FoodPieces';
import {
  ListArea,
  ListFill,
  MoreLoader,
  NotFound,
  NotFoundPicture,
  NotFoundText,
  ReviewBar,
  ReviewText,
} from './styles';

export { useEndPaging } from './endPaging';

export interface SearchNotFoundProps {
  /** The translation key of what the submit link offers to send in; the link's own default when absent. */
  item?: string;
  testID: string;
}

/** A search that found nothing: the picture, the message and the link to submit the item. */
export function SearchNotFound({ item, testID }: SearchNotFoundProps) {
  const { t } = useTranslation('nutrition');
  return (
    <NotFound testID={testID}>
      <NotFoundPicture source={Placeholders.NotFound} resizeMode="contain" accessibilityIgnoresInvertColors />
      <NotFoundText>{t('my-items.search-no-matches')}</NotFoundText>
      <SubmitItemLink item={item} onPress={openSubmitFoodForm} />
    </NotFound>
  );
}

/** The bar under the results that offers to submit an item not found. */
export function SearchReviewBar({ testID }: { testID: string }) {
  const { t } = useTranslation('nutrition');
  return (
    <ReviewBar testID={testID}>
      <ReviewText>{t('my-items.didnt-find-item')}</ReviewText>
      <SubmitItemLink onPress={openSubmitFoodForm} />
    </ReviewBar>
  );
}

/** The list's footer while a further page loads. */
export function SearchMoreLoader({ testID }: { testID: string }) {
  return (
    <MoreLoader testID={testID}>
      <Loader withoutText />
    </MoreLoader>
  );
}

/** Holds the results list to the screen's height. */
export function SearchListArea({ children }: { children: ReactNode }) {
  return (
    <ListArea>
      <ListFill>{children}</ListFill>
    </ListArea>
  );
}
