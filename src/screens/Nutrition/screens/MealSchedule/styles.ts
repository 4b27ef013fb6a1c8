/*
 * Lays out the two steps of the meal schedule, the calendar panel and the day with its meals, with
 * colours and fonts from the theme.
 */
import styled from 'styled-components/native';

/**
 * Pads only above and below; the blocks inside set their own side spacing.
 */
export const Container = styled.View`
  flex: 1;
  padding: 24px 0;
`;

export const Instruction = styled.Text`
  margin: 0 24px 16px;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 16px;
  line-height: 22px;
  text-align: center;
  color: ${({ theme }) => theme.colors.text};
`;

export const CalendarPanel = styled.View`
  padding: 8px 12px 16px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const DayLines = styled.View`
  align-items: center;
  margin-bottom: 14px;
`;

export const DayLine = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 18px;
  line-height: 26px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Meals = styled.View`
  padding: 0 24px;
`;
