/*
 * Styles the intake card as a single row: a dark date box on the left, two lines of text in the
 * middle and the amount on the right. Fonts and most colours come from the theme.
 */
import styled from 'styled-components/native';

export const IntakeCard = styled.View`
  flex-direction: row;
  align-items: center;
  background-color: ${({ theme }) => theme.colors.white};
  border-radius: 16px;
  padding: 14px 25px;
  margin-top: 15px;
`;

/**
 * The dark background is fixed instead of themed, and the month and day on it use the theme's
 * white, so the two must keep their contrast.
 */
export const DateBox = styled.View`
  min-width: 66px;
  padding: 8px 6px;
  border-radius: 12px;
  background-color: #363435;
  align-items: center;
`;

export const DateMonth = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 12px;
  color: ${({ theme }) => theme.colors.white};
`;

export const DateDay = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.white};
`;

/**
 * Takes up the free width, which pushes the amount to the right edge of the card.
 */
export const IntakeTexts = styled.View`
  flex: 1;
  margin-left: 14px;
`;

export const IntakeLabel = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.text};
`;

export const IntakeWeekday = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  margin-top: 2px;
  color: ${({ theme }) => theme.colors.textSecondary};
`;

export const IntakeValue = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.text};
`;
