/*
 * Styled views and texts for stacking a product's title lines, badge, ring row, facts and
 * controls. Colours and fonts come from the styled-components theme, so a ThemeProvider has to
 * stand above them; sizes and gaps are fixed numbers.
 */
import styled from 'styled-components/native';

export const ControlsBlock = styled.View`
  background-color: ${({ theme }) => theme.colors.white};
  padding: 20px;
`;

export const ControlGap = styled.View`
  height: 32px;
`;

export const TitleBlock = styled.View`
  margin: 20px 20px 0;
`;

export const ProductLine = styled.Text`
  font-family: ${({ theme }) => theme.fonts.black};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.text};
`;

export const BrandLine = styled.Text`
  font-family: ${({ theme }) => theme.fonts.black};
  font-size: 14px;
  margin-top: 4px;
  color: ${({ theme }) => theme.colors.textSecondary};
`;

export const BadgeRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const BadgeText = styled.Text`
  margin-left: 10px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.textPrimary};
`;

export const RingsRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  padding: 20px;
`;

/**
 * There is no top padding, so space above the box has to come from whatever stands before it.
 */
export const FactsBox = styled.View`
  padding: 0 20px 24px;
`;
