import styled from 'styled-components/native';

export const Content = styled.View`
  flex: 1;
  padding-bottom: 24px;
`;

export const TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  min-height: 72px;
  padding: 16px 20px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const Title = styled.Text`
  flex-shrink: 1;
  margin-right: 10px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 20px;
  color: ${({ theme }) => theme.colors.text};
`;

export const TitleEnd = styled.View`
  margin-left: auto;
  padding-left: 10px;
`;

export const NameField = styled.View`
  flex: 1;
`;

export const Card = styled.View`
  margin: 12px 20px 0;
  border-radius: 12px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const RingsRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  padding: 20px;
`;

export const CardHeader = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 16px 20px;
`;

export const CardTitle = styled.Text`
  margin-right: 12px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.text};
`;

export const AddButton = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  width: 70px;
  min-height: 24px;
  border-radius: 12px;
  background-color: ${({ theme }) => theme.colors.complementary.ten};
`;

export const AddText = styled.Text`
  margin-left: 2px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 12px;
  color: ${({ theme }) => theme.colors.white};
`;

export const LineRow = styled.View<{ $last: boolean }>`
  flex-direction: row;
  align-items: center;
  padding: 14px 20px;
  background-color: ${({ theme }) => theme.colors.white};
  border-bottom-width: ${({ $last }) => ($last ? 0 : 1)}px;
  border-bottom-color: ${({ theme }) => theme.colors.grays.four};
`;

export const Dot = styled.View`
  width: 8px;
  height: 8px;
  margin-right: 12px;
  border-radius: 4px;
  border-width: 1.5px;
  border-color: ${({ theme }) => theme.colors.primary};
`;

export const LineName = styled.Text`
  flex: 1;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 15px;
  color: ${({ theme }) => theme.colors.text};
`;

export const LineAmount = styled.Text`
  margin-left: 12px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.textSecondary};
`;

export const FactsBox = styled.View`
  margin: 12px 20px 0;
`;
