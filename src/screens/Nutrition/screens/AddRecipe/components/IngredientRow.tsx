import { Platform, type TextStyle } from 'react-native';
import styled from 'styled-components/native';
import type { NutritionalInfo } from '@/core/nutrition/helpers';
import { THEME } from '@/core/theme';
import { CheckSmallIcon } from '@/icons/RecipeIcons';
import { NutrientsLine } from '../../../components/NutrientsLine';

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 12px 20px;
  background-color: ${({ theme }) => theme.colors.white};
  border-bottom-width: 2px;
  border-bottom-color: ${({ theme }) => theme.colors.grays.four};
`;

const TextBlock = styled.View`
  width: 80%;
`;

const Title = styled.Text`
  margin-bottom: 6px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 15px;
  color: ${({ theme }) => theme.colors.text};
`;

// A browser folds runs of blanks into one, which would make "2   1/2 cup" read as two and a half cups;
// the title keeps its blanks as written (still on one line).
const KEEP_BLANKS = (Platform.OS === 'web' ? { whiteSpace: 'pre' } : undefined) as TextStyle | undefined;

const Mark = styled.View`
  margin-left: auto;
`;

export interface IngredientRowProps {
  title: string;
  macronutrients: NutritionalInfo;
}

/** One ingredient of the recipe being built: its amount on one line, its own nutrients under it. */
export function IngredientRow({ title, macronutrients }: IngredientRowProps) {
  return (
    <Row>
      <TextBlock>
        <Title numberOfLines={1} ellipsizeMode="tail" style={KEEP_BLANKS}>
          {title}
        </Title>
        <NutrientsLine nutrients={macronutrients} indent={false} />
      </TextBlock>
      <Mark>
        <CheckSmallIcon color={THEME.colors.primary} />
      </Mark>
    </Row>
  );
}
