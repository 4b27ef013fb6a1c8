/*
 * Styles for the challenge card, from the title row down to the prize picture. The two picture
 * boxes centre their content, which puts the absolutely placed `spinner` in the middle of the
 * picture it covers.
 */
import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

export const Card = styled.View`
  padding: 18px 16px 20px;
  border-radius: 16px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

/**
 * Has the same 48 by 48 size as `styles.badge`, so the title beside it does not move when the
 * picture arrives.
 */
export const BadgeBox = styled.View`
  width: 48px;
  height: 48px;
  align-items: center;
  justify-content: center;
`;

export const Title = styled.Text`
  flex: 1;
  margin-left: 12px;
  font-size: 20px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.blacks.ten};
`;

export const Progress = styled.View`
  align-items: center;
  margin-top: 20px;
`;

/**
 * The hidden overflow clips the fill to the track's rounded ends.
 */
export const BarTrack = styled.View`
  width: 300px;
  max-width: 100%;
  height: 10px;
  border-radius: 5px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.blacks.two};
`;

/**
 * Has no width of its own; the screen sets it inline from the share of stars collected.
 */
export const BarFill = styled.View`
  height: 10px;
  border-radius: 5px;
  background-color: ${({ theme }) => theme.colors.blacks.ten};
`;

export const ProgressText = styled.Text`
  margin-top: 8px;
  font-size: 15px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.blacks.ten};
`;

export const Description = styled.View`
  margin-top: 20px;
  align-items: center;
`;

/**
 * Its height equals that of `styles.prize`, so the space is reserved while the picture loads.
 */
export const PrizeBox = styled.View`
  height: 260px;
  margin-top: 12px;
  border-radius: 12px;
  overflow: hidden;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.black4};
`;

export const styles = StyleSheet.create({
  badge: { width: 48, height: 48, borderRadius: 24 },
  prize: { width: '100%', height: 260 },
  spinner: { position: 'absolute' },
  description: { textAlign: 'center' },
});
