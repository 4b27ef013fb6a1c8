/*
 * Draws one recipe as a white row: a fixed-size picture at the left, and beside it a centred title
 * that fills the remaining width and is cut after three lines.
 */
import styled from 'styled-components/native';
import { Picture } from '@/components/ListItem';

export interface TodayRecipeCardProps {
  item: { imageUrl?: string; title?: string };
}

const Card = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  background-color: ${({ theme }) => theme.colors.white};
`;

const Title = styled.Text`
  flex: 1;
  padding: 0 14px;
  text-align: center;
  font-size: 15px;
  line-height: 20px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  color: ${({ theme }) => theme.colors.text};
`;

/**
 * The same 116 as the itemHeight TodayMain gives its recipes strip; change the two together.
 */
const pictureStyle = { width: 116, height: 116 } as const;

/** One recipe of the day: its square picture and its title. */
export function TodayRecipeCard({ item }: TodayRecipeCardProps) {
  return (
    <Card testID="today-recipe-card">
      <Picture uri={item.imageUrl} style={pictureStyle} />
      <Title numberOfLines={3}>{item.title}</Title>
    </Card>
  );
}
