/*
 * Draws a quick link as a picture above a centred title; it handles no press itself, so that is
 * left to whatever contains it.
 */
import styled from 'styled-components/native';
import { Picture } from '@/components/ListItem';

export interface QuickLinkCardProps {
  item: { imageUrl?: string; title?: string };
}

const Card = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

const Title = styled.Text`
  flex: 1;
  padding: 8px 10px;
  text-align: center;
  text-align-vertical: center;
  font-size: 13px;
  line-height: 17px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.text};
`;

/**
 * A title of two lines needs 2 × 17 + 2 × 8 = 50 below the picture, so the card wants a height of
 * at least 154.
 */
const pictureStyle = { width: '100%', height: 104 } as const;

/** One quick link: its picture across the card and its title below. */
export function QuickLinkCard({ item }: QuickLinkCardProps) {
  return (
    <Card testID="quick-link-card">
      <Picture uri={item.imageUrl} style={pictureStyle} />
      <Title numberOfLines={2}>{item.title}</Title>
    </Card>
  );
}
