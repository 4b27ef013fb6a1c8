/*
 * Styles of the badge cards, their grid cells and the collapsible section. The cells form three
 * columns because Grid wraps and each Cell takes about a third of its width.
 */
import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

export const EarnedCard = styled.View`
  padding: 16px 10px 12px;
  border-radius: 16px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.blacks.three};
  background-color: ${({ theme }) => theme.colors.white};
`;

export const BonusCard = styled.View`
  padding: 16px 10px 12px;
  border-radius: 16px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const EarnedHeading = styled.Text`
  margin-bottom: 12px;
  font-size: 16px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.blacks.ten};
  text-align: center;
`;

/**
 * Extends EarnedHeading, so a change of font or colour there shows here too.
 */
export const BonusHeading = styled(EarnedHeading)`
  padding-left: 6px;
  text-align: left;
`;

export const Grid = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
`;

/**
 * The full width gives the text a whole row of the wrapping Grid, so it is centred across the
 * card.
 */
export const EmptyText = styled.Text`
  width: 100%;
  padding: 8px 12px 12px;
  font-size: 14px;
  line-height: 20px;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.blacks.eight};
  text-align: center;
`;

/**
 * Three cells add up to 99.99%, which still fits one row.
 */
export const Cell = styled.Pressable`
  width: 33.33%;
  align-items: center;
  padding: 6px 0 10px;
`;

/**
 * The minimum height reserves the caption's line in cells without a date.
 */
export const CellDate = styled.Text`
  margin-top: 6px;
  min-height: 16px;
  font-size: 12px;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.blacks.eight};
`;

export const CollapsibleBox = styled.View`
  overflow: hidden;
`;

export const Toggle = styled.Pressable`
  align-self: center;
  margin-top: 32px;
  padding: 6px;
`;

/**
 * A radius of 24, half of the 48 side, makes the picture round.
 */
export const styles = StyleSheet.create({
  badge: { width: 48, height: 48, borderRadius: 24 },
});
