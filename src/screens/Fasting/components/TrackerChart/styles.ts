/*
 * Lays out the statistics card: a white rounded box with a centred title row, an even spacer and
 * the line for an empty range.
 */
import styled from 'styled-components/native';

export const ChartCard = styled.View`
  background-color: ${({ theme }) => theme.colors.white};
  border-radius: 14px;
  padding: 18px 14px 20px;
  margin-top: 15px;
  align-items: center;
`;

export const TitleRow = styled.View`
  width: 100%;
  min-height: 24px;
  align-items: center;
  justify-content: center;
  margin-bottom: 16px;
`;

/**
 * Absolute, because views stack in a column: in the flow the icon would push the title down.
 */
export const TitleIcon = styled.View`
  position: absolute;
  left: 4px;
`;

export const ChartTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Gap = styled.View`
  height: 20px;
`;

export const NoData = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 16px;
  margin-top: 8px;
  color: ${({ theme }) => theme.colors.textSecondary};
`;
