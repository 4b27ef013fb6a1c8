import styled from 'styled-components/native';

export const Card = styled.View`
  background-color: ${({ theme }) => theme.colors.white};
  border-radius: 15px;
  padding: 16px 15px;
`;

export const HeaderRow = styled.View<{ $spaced: boolean }>`
  flex-direction: row;
  align-items: flex-start;
  justify-content: space-between;
  margin-bottom: ${({ $spaced }) => ($spaced ? 12 : 0)}px;
`;

export const TitleColumn = styled.View`
  flex: 1;
  align-items: flex-start;
`;

export const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 18px;
  color: ${({ theme }) => theme.colors.blacks.ten};
`;

export const Pill = styled.View`
  margin-top: 6px;
  padding: 3px 12px;
  border-radius: 12px;
  background-color: ${({ theme }) => theme.colors.blacks.two};
`;

export const PillText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 12px;
  color: ${({ theme }) => theme.colors.blacks.ten};
`;

export const Buttons = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const ButtonGap = styled.View`
  width: 8px;
`;

export const Placeholder = styled.View`
  align-items: center;
  padding: 28px 24px 12px;
`;

export const PlaceholderTitle = styled.Text`
  margin-top: 16px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 24px;
  text-align: center;
  color: ${({ theme }) => theme.colors.blacks.ten};
`;

export const PlaceholderText = styled.Text`
  margin-top: 6px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 15px;
  text-align: center;
  color: ${({ theme }) => theme.colors.textSecondary};
`;

export const FailureText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
  text-align: center;
  color: ${({ theme }) => theme.colors.textError};
`;
