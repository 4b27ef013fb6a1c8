import styled from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.bgBody};
`;

export const Title = styled.Text`
  padding: 16px 15px 4px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 20px;
  color: ${({ theme }) => theme.colors.text};
`;

export const SearchBox = styled.TextInput`
  margin: 10px 15px 0;
  padding: 10px 14px;
  border-radius: 10px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 15px;
  color: ${({ theme }) => theme.colors.text};
  background-color: ${({ theme }) => theme.colors.white};
`;

export const Tabs = styled.View`
  flex-direction: row;
  padding: 10px 15px 0;
`;

export const Tab = styled.TouchableOpacity<{ $active: boolean }>`
  margin-right: 10px;
  padding: 6px 14px;
  border-radius: 16px;
  background-color: ${({ theme, $active }) => ($active ? theme.colors.primary : theme.colors.white)};
`;

export const TabText = styled.Text<{ $active: boolean }>`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 14px;
  color: ${({ theme, $active }) => ($active ? theme.colors.textOnPrimary : theme.colors.text)};
`;

export const OneColumn = styled.View`
  flex: 1;
  padding: 0 15px;
`;

// The grid style of the route params lies inside, cancelling the cells' outer margins.
export const TwoColumns = styled.View`
  flex: 1;
  padding: 15px;
`;

export const Cell = styled.View`
  height: 150px;
  border-radius: 6px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.black4};
`;

export const CellCaption = styled.Text`
  position: absolute;
  left: 10px;
  right: 10px;
  bottom: 9px;
  z-index: 3;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.white};
`;

export const Footer = styled.View`
  height: 60px;
  align-items: center;
  justify-content: center;
`;
