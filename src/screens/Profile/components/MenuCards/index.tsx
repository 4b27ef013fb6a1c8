import { THEME } from '@/core/theme';
import { ChevronRightIcon } from '@/icons';
import { Card, CardTitle, Cards } from './styles';

export interface MenuCard {
  /** Shown as given (translated by the caller). */
  title: string;
  onPress: () => void;
  testID?: string;
}

/** A column of pressable cards, each a title and a chevron; every card but the last has a bottom line. */
export function MenuCards({ cards, bold = false }: { cards: readonly MenuCard[]; bold?: boolean }) {
  return (
    <Cards>
      {cards.map((card, index) => (
        <Card
          key={card.testID ?? card.title}
          $last={index === cards.length - 1}
          onPress={card.onPress}
          activeOpacity={0.6}
          accessibilityRole="button"
          testID={card.testID}
        >
          <CardTitle $bold={bold}>{card.title}</CardTitle>
          <ChevronRightIcon color={THEME.colors.black50} />
        </Card>
      ))}
    </Cards>
  );
}
