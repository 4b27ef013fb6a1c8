import styled from 'styled-components/native';

export const Content = styled.View`
  padding: 24px 16px;
`;

export const SearchRow = styled.View`
  margin-bottom: 32px;
  flex-direction: row;
  align-items: center;
`;

export const ClearAll = styled.TouchableOpacity`
  margin-left: 8px;
  padding: 8px 0;
`;

export const ClearAllText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.info.ten};
`;

export const Card = styled.View<{ $last: boolean }>`
  padding: 16px;
  margin-bottom: ${({ $last }) => ($last ? 0 : 24)}px;
  border-radius: 16px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const CardTitle = styled.Text`
  margin-bottom: 16px;
  font-family: ${({ theme }) => theme.fonts.black};
  font-size: 18px;
  color: ${({ theme }) => theme.colors.blacks.ten};
`;

export const Column = styled.View`
  gap: 16px;
`;

export const Wrap = styled.View<{ $spread?: boolean }>`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: ${({ $spread }) => ($spread ? 'space-between' : 'flex-start')};
`;

export const CheckLabel = styled.Text`
  margin-left: 10px;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.blacks.ten};
`;

export const BottomBar = styled.View`
  background-color: ${({ theme }) => theme.colors.background};
`;

export const ButtonBox = styled.View`
  padding: 0 16px 16px;
`;

export const HeaderRight = styled.View`
  flex-direction: row;
  align-items: center;
`;
