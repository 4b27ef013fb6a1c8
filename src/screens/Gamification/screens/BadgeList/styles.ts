import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

export const Container = styled.View`
  padding: 8px 0 24px;
`;

export const Row = styled.View`
  flex-direction: row;
  margin-bottom: 10px;
  padding: 14px 4px 10px;
  border-radius: 16px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const Cell = styled.Pressable`
  width: 25%;
  align-items: center;
`;

export const BadgeBox = styled.View`
  width: 48px;
  height: 48px;
`;

export const PrizeMark = styled.View`
  position: absolute;
  top: 12px;
  right: -15px;
`;

export const StarsValue = styled.Text<{ earned: boolean }>`
  margin-top: 6px;
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme, earned }) => (earned ? theme.colors.blacks.ten : theme.colors.blacks.twentyfive)};
`;

export const DateText = styled.Text`
  margin-top: 2px;
  font-size: 12px;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.blacks.eight};
`;

export const styles = StyleSheet.create({
  badge: { width: 48, height: 48, borderRadius: 24 },
  notEarned: { opacity: 0.5 },
});
