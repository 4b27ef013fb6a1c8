/*
 * Draws one recipe fact as a bordered row, at least 150 wide but kept within its parent. The label
 * may shrink, so long text does not push past the border.
 */
import styled from 'styled-components/native';

export const Tag = styled.View`
  flex-direction: row;
  align-items: center;
  min-width: 150px;
  max-width: 100%;
  margin: 0 8px 8px 0;
  padding: 6px 10px;
  border-width: 1px;
  border-radius: 10px;
  border-color: ${({ theme }) => theme.colors.blacks.three};
`;

export const Label = styled.Text`
  flex-shrink: 1;
  margin-left: 4px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 12px;
  color: ${({ theme }) => theme.colors.blacks.eight};
`;

export const Value = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 12px;
  color: ${({ theme }) => theme.colors.text};
`;
