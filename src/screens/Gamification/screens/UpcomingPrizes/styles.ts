/*
 * Styles for the prize card, its rows and the closing note.
 */
import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

export const Card = styled.View`
  align-items: center;
  padding: 20px 16px 24px;
  border-radius: 16px;
  background-color: ${({ theme }) => theme.colors.white};
`;

/**
 * Stretches across the card, which centres its children; otherwise a row would shrink to its
 * content and the badges would not line up.
 */
export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  align-self: stretch;
  margin-top: 14px;
`;

export const RowText = styled.Text`
  flex: 1;
  margin-left: 12px;
  font-size: 15px;
  line-height: 21px;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.blacks.ten};
`;

/**
 * Sets the font alone: nested in `RowText` or `Note`, it inherits their size, line height and
 * colour.
 */
export const Bold = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
`;

export const Separator = styled.View`
  width: 90%;
  height: 1px;
  margin: 24px 0 16px;
  background-color: ${({ theme }) => theme.colors.blacks.three};
`;

export const Note = styled.Text`
  font-size: 14px;
  line-height: 20px;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.blacks.ten};
  text-align: center;
`;

export const styles = StyleSheet.create({
  badge: { width: 48, height: 48, borderRadius: 24 },
});
