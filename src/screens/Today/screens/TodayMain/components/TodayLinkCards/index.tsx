/*
 * Draws three link cards from one local list and calls the parent's matching handler on a press;
 * where a link leads is the parent's choice.
 */
import { useTranslation } from 'react-i18next';
import type { ImageSourcePropType } from 'react-native';
import podcast from '@/assets/images/podcast.png';
import title from '@/assets/images/title.png';
import shoppingBag from '@/assets/images/shopping-bag.png';
import { Bitmap, Card, CardLabel, Row } from './styles';

/**
 * A card whose handler is missing is still drawn, and pressing it does nothing.
 */
export interface TodayLinkCardsProps {
  onShopPress?: () => void;
  onBlogPress?: () => void;
  onPodcastPress?: () => void;
}

/** The programme's shop, blog and podcast, side by side. */
export function TodayLinkCards({ onShopPress, onBlogPress, onPodcastPress }: TodayLinkCardsProps) {
  const { t } = useTranslation('today');
  // The list's order is the order on screen. It is built at each render, so labels follow the
  // language and handlers the latest props. The key also ends the testID, as in `today-link-shop`.
  const cards = [
    { key: 'shop', label: t('quicklinks.shop'), bitmap: shoppingBag, onPress: onShopPress },
    { key: 'blog', label: t('quicklinks.blog'), bitmap: title, onPress: onBlogPress },
    { key: 'podcast', label: t('quicklinks.podcast'), bitmap: podcast, onPress: onPodcastPress },
  ];
  // The arrow function keeps the press event back, so the handlers are called without arguments.
  return (
    <Row testID="today-link-cards">
      {cards.map((card) => (
        <Card
          key={card.key}
          accessibilityRole="link"
          onPress={() => card.onPress?.()}
          testID={`today-link-${card.key}`}
        >
          <Bitmap source={card.bitmap as ImageSourcePropType} resizeMode="contain" />
          <CardLabel>{card.label}</CardLabel>
        </Card>
      ))}
    </Row>
  );
}
