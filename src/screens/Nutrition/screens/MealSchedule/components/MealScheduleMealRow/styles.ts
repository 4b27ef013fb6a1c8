import styled from 'styled-components/native';

export const Row = styled.TouchableOpacity<{ $selected: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  height: 56px;
  margin-top: 10px;
  padding: 0 16px;
  border-radius: 6px;
  border-width: 2px;
  border-color: ${({ theme, $selected }) => ($selected ? theme.colors.primary : theme.colors.white)};
  background-color: ${({ theme, $selected }) => ($selected ? theme.colors.primarys.two : theme.colors.white)};
`;

export const MealName = styled.Text`
  flex-shrink: 1;
  margin-right: 12px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Count = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.blacks.eight};
`;
