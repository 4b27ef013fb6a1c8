/*
 * Lays out a row with its art taken out of the flow behind it.
 */
import styled from 'styled-components/native';

/**
 * The hidden overflow clips the art to the rounded corners, and the background colour fills the
 * box until its size has been measured.
 */
export const Banner = styled.Pressable`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  min-height: 88px;
  padding: 0 20px;
  border-radius: 12px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.textPrimary};
`;

export const Art = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
`;

export const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 24px;
  color: ${({ theme }) => theme.colors.white};
`;

export const ArrowBox = styled.View``;
