/*
 * Styles of a food search row, its texts and the panel behind it, with colours and fonts from the
 * theme.
 */
import styled from 'styled-components/native';

/**
 * No padding on the left: RowIcon's 50px column makes the inset.
 */
export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  min-height: 64px;
  padding: 12px 16px 12px 0;
  background-color: ${({ theme }) => theme.colors.white};
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.grays.four};
`;

export const RowIcon = styled.View`
  width: 50px;
  align-items: center;
  justify-content: center;
`;

/**
 * Takes the width left over, which keeps the chevron at the right edge.
 */
export const RowText = styled.View`
  flex: 1;
  padding-right: 8px;
`;

export const RowTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 15px;
  color: ${({ theme }) => theme.colors.text};
`;

export const RowBrand = styled.Text`
  margin-top: 3px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 13px;
  color: ${({ theme }) => theme.colors.textSecondary};
`;

export const Hidden = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;
