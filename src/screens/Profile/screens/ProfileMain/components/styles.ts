import styled from 'styled-components/native';

export const Card = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 16px;
  margin: 16px 16px 0;
  border-radius: 16px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const CardText = styled.View`
  flex: 1;
  margin-left: 16px;
  align-items: flex-start;
`;

export const Name = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 20px;
  line-height: 26px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Pill = styled.View`
  margin-top: 8px;
  padding: 4px 12px;
  border-radius: 12px;
  background-color: ${({ theme }) => theme.colors.primaryLight};
`;

export const PillText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 12px;
  letter-spacing: 0.6px;
  color: ${({ theme }) => theme.colors.text};
`;

export const MenuGroup = styled.View`
  margin: 16px 16px 0;
  border-radius: 16px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const Row = styled.TouchableOpacity<{ $last: boolean }>`
  flex-direction: row;
  align-items: center;
  min-height: 56px;
  padding: 12px 16px;
  border-bottom-width: ${({ $last }) => ($last ? 0 : 1)}px;
  border-bottom-color: ${({ theme }) => theme.colors.grays.four};
`;

export const IconBox = styled.View`
  width: 32px;
  height: 32px;
  align-items: center;
  justify-content: center;
`;

export const RowLabel = styled.Text`
  flex: 1;
  margin-left: 12px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Version = styled.Text`
  margin: 24px 16px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 13px;
  color: ${({ theme }) => theme.colors.blacks.nine};
`;
