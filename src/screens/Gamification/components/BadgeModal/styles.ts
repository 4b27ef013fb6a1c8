import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

export const Sheet = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const LoaderArea = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const CloseRow = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  padding: 20px 20px 0;
`;

export const Title = styled.Text`
  margin-top: 8px;
  font-size: 28px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.blacks.ten};
  text-align: center;
`;

export const BadgeArea = styled.View<{ lower: boolean }>`
  align-items: center;
  margin-top: ${({ lower }) => (lower ? 48 : 24)}px;
`;

export const BadgeFrame = styled.View`
  width: 128px;
  height: 128px;
  align-items: center;
  justify-content: center;
`;

export const Texts = styled.View`
  align-items: center;
  padding: 20px 32px 40px;
`;

export const Description = styled.Text`
  font-size: 16px;
  line-height: 22px;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.blacks.ten};
  text-align: center;
`;

export const EarnedLine = styled.Text`
  margin-top: 12px;
  font-size: 16px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.blacks.ten};
  text-align: center;
`;

export const Rule = styled.View`
  width: 128px;
  height: 1px;
  margin: 24px 0 16px;
  background-color: ${({ theme }) => theme.colors.blacks.twentyone};
`;

export const PrizeHeading = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

export const PrizeHeadingText = styled.Text`
  margin-left: 6px;
  font-size: 18px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.blacks.ten};
`;

export const PrizeText = styled.Text`
  margin-top: 8px;
  font-size: 16px;
  line-height: 22px;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.blacks.ten};
  text-align: center;
`;

export const RedeemLink = styled.Pressable`
  margin-top: 12px;
  padding: 6px 12px;
`;

export const RedeemText = styled.Text`
  font-size: 16px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  color: ${({ theme }) => theme.colors.info.ten};
  text-decoration-line: underline;
`;

export const styles = StyleSheet.create({
  safeArea: { flex: 1 },
  badge: { width: 128, height: 128, borderRadius: 64 },
  spinner: { position: 'absolute' },
  shadow: { width: 80, height: 14, marginTop: 6 },
});
