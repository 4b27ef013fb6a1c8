import styled from 'styled-components/native';
import { createGap } from '@/components/ActionSheet/createGap';

export const Container = styled.View`
  padding: 10px 15px 30px;
`;

export const Wrapper = styled.View`
  margin-bottom: 14px;
`;

export const Title = styled.Text`
  margin: 12px 0 2px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Content = styled.View`
  flex: 1;
  min-height: 420px;
  justify-content: center;
`;

/** Recipes: one column of rows, 15 px apart. */
export const RecipeGap = createGap(15, 1, 30);

/** A recipe result: the flat recipe row on a white card, like the other results' rows. */
export const RecipeCard = styled.TouchableOpacity`
  padding: 8px;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.white};
`;
