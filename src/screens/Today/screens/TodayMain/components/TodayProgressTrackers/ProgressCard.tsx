/*
 * Draws one tracker card from a finished description and keeps no state of its own. `circle` picks
 * the ring, while `isProgress`, `tracker` and `streak` pick the texts beside it. A press goes back
 * to the parent with the card's type.
 */
import { CircleSimple, WrapCircularProgress } from '@/components/ProgressRing';
// The two rings' own modules: the widgets' index would move the nutrition icons into the first route.
import { MacroCircles } from '@/screens/Nutrition/components/MacroCircles';
import { ProgressRing } from '@/screens/Nutrition/components/ProgressRing';
import type { ProgressCardDescription, ProgressCardType } from './progressCards';
import { Card, Figure, FigureExtra, FigureLine, IconOverRing, Label, RingBox, TextColumn } from './styles';

export interface ProgressCardProps {
  card: ProgressCardDescription;
  onPress?: (type: ProgressCardType) => void;
}

/**
 * The size of 54 used for the progress and macro rings matches the square of `RingBox`, over which
 * the icon is centred. Change them together.
 */
function Ring({ card }: { card: ProgressCardDescription }) {
  switch (card.circle) {
    case 'progress':
      return (
        <ProgressRing
          size={54}
          percentage={card.percentage}
          strokeWidth={card.strokeCircleWidth}
          strokeProgressColor={card.strokeProgressColor}
          testID={`tracker-${card.type}-ring`}
        />
      );
    case 'macro':
      return (
        <WrapCircularProgress style={{ height: 54, alignItems: 'center', justifyContent: 'center' }}>
          <MacroCircles
            carbs={card.carbs}
            fiber={card.fiber}
            fat={card.fat}
            protein={card.protein}
            size={card.size}
            strokeCircleWidth={card.strokeCircleWidth}
          />
        </WrapCircularProgress>
      );
    // Takes the 'simple' kind, a plain circle without a percentage; its colour is what tells a
    // finished streak day from an open one.
    default:
      return (
        <CircleSimple
          strokeWidth={card.strokeCircleWidth ?? 4}
          strokeColor={card.strokeCircleColor ?? ''}
          testID={`tracker-${card.type}-ring`}
        />
      );
  }
}

/** One tracker: its ring with an icon on the left, its label and figure on the right. */
export function ProgressCard({ card, onPress }: ProgressCardProps) {
  // The blank before the extra text is needed, since both are parts of one text line: '3' and
  // 'days' read as "3 days".
  const figure = (
    <FigureLine numberOfLines={2} ellipsizeMode="tail">
      <Figure testID={`tracker-${card.type}-figure`}>{card.textPorcentage ?? ''}</Figure>
      {card.textExtra ? <FigureExtra> {card.textExtra}</FigureExtra> : null}
    </FigureLine>
  );
  // `isProgress` is tested first, so water and fasting show label and figure. A streak finished
  // today shows the figure alone, "12 days streak", and one still open keeps its label above it.
  // With neither flag, as for the macros or a streak of 0, only the label is left.
  let content;
  if (card.isProgress) {
    content = (
      <>
        <Label numberOfLines={2}>{card.text}</Label>
        {figure}
      </>
    );
  } else if (card.tracker) {
    content = (
      <>
        {card.streak ? null : <Label numberOfLines={2}>{card.text}</Label>}
        {figure}
      </>
    );
  } else {
    content = <Label numberOfLines={2}>{card.text}</Label>;
  }

  // The icon lies over the ring but takes no touches, so a press on it still reaches the card.
  return (
    <Card
      accessibilityRole="button"
      onPress={onPress ? () => onPress(card.type) : undefined}
      testID={`tracker-${card.type}`}
    >
      <RingBox>
        <Ring card={card} />
        {card.icon ? <IconOverRing pointerEvents="none">{card.icon}</IconOverRing> : null}
      </RingBox>
      <TextColumn>{content}</TextColumn>
    </Card>
  );
}
